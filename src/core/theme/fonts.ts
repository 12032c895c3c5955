/** Font family names; the fonts ship with the app and are loaded under these names at start. */
export const FONTS = {
  FontePrincipal: 'Lato-Regular',
  FontePrincipalBold: 'Lato-Bold',
  FonteSecundaria: 'Roboto-Regular',
  FonteSecundariaBold: 'Roboto-Bold',
  FontLight: 'Lato-Light',
} as const;
