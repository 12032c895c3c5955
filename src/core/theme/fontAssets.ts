import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { FONTS } from './fonts';

/** The shipped text fonts, under the family names of FONTS. */
export const TEXT_FONT_ASSETS = {
  [FONTS.FontePrincipal]: Lato_400Regular,
  [FONTS.FontePrincipalBold]: Lato_700Bold,
  [FONTS.FontLight]: Lato_300Light,
  [FONTS.FonteSecundaria]: Roboto_400Regular,
  [FONTS.FonteSecundariaBold]: Roboto_700Bold,
};

/**
 * The icon fonts the screens draw with. An icon set used before its font loads shows empty boxes
 * on web, so a screen that takes up another set adds it here.
 */
export const ICON_FONT_ASSETS = {
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
};

/** Everything loaded before the first draw. */
export const FONT_ASSETS = { ...TEXT_FONT_ASSETS, ...ICON_FONT_ASSETS };
