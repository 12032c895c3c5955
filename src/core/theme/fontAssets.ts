import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { FONTS } from './fonts';

/**
 * The shipped text fonts, under the family names of FONTS: every one of them is drawn by some
 * screen, and nothing else is loaded before the first draw (icons are shapes, not a font).
 */
export const FONT_ASSETS = {
  [FONTS.FontePrincipal]: Lato_400Regular,
  [FONTS.FontePrincipalBold]: Lato_700Bold,
  [FONTS.FontLight]: Lato_300Light,
  [FONTS.FonteSecundaria]: Roboto_400Regular,
  [FONTS.FonteSecundariaBold]: Roboto_700Bold,
};
