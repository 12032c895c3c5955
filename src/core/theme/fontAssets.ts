import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import { FONTS } from './fonts';

/**
 * The text fonts of the first frame (the header, the tab bar, the branch choice), under the
 * family names of FONTS. Nothing else holds up the first draw (icons are shapes, not a font).
 */
export const FONT_ASSETS = {
  [FONTS.FontePrincipal]: Lato_400Regular,
  [FONTS.FontePrincipalBold]: Lato_700Bold,
};

/**
 * The other shipped fonts: Home's information blocks (Roboto), drawn once its content has loaded,
 * and the loyalty tab's heading (Lato-Light). `FonteSecundariaBold` is drawn by no screen, so its
 * font is not shipped.
 */
export const LATER_FONT_ASSETS = {
  [FONTS.FonteSecundaria]: Roboto_400Regular,
  [FONTS.FontLight]: Lato_300Light,
};
