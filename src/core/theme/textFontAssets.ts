import { FONT_FILES } from './fontFiles';
import { FONTS } from './fonts';

const { Lato_300Light, Lato_400Regular, Lato_700Bold, Roboto_400Regular } = FONT_FILES;

/**
 * The text fonts of the first frame (the header, the tab bar, the branch choice), under the
 * family names of FONTS.
 */
export const TEXT_FONT_ASSETS = {
  [FONTS.FontePrincipal]: Lato_400Regular,
  [FONTS.FontePrincipalBold]: Lato_700Bold,
};

/** Home's information blocks (Roboto), drawn once its content has loaded. */
export const LATER_FONT_ASSETS = {
  [FONTS.FonteSecundaria]: Roboto_400Regular,
};

/**
 * The loyalty tab's heading (Lato-Light), which no screen of the start draws. `FonteSecundariaBold`
 * is drawn by no screen, so its font is not shipped.
 */
export const FIRST_USE_FONT_ASSETS = {
  [FONTS.FontLight]: Lato_300Light,
};
