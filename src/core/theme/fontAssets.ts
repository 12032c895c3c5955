import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import { FONTS } from './fonts';

/**
 * The text fonts the first screens draw (the shell, the tab bar, Home), under the family names of
 * FONTS. Nothing else holds up the first draw (icons are shapes, not a font).
 */
export const FONT_ASSETS = {
  [FONTS.FontePrincipal]: Lato_400Regular,
  [FONTS.FontePrincipalBold]: Lato_700Bold,
  [FONTS.FonteSecundaria]: Roboto_400Regular,
};

/**
 * The shipped fonts that only later screens draw: the loyalty tab's heading. `FonteSecundariaBold`
 * is drawn by no screen, so its font is not shipped.
 */
export const LATER_FONT_ASSETS = {
  [FONTS.FontLight]: Lato_300Light,
};
