// A browser's text fonts: the same cut faces as the phones' (scripts/make-fonts.mjs), as WOFF2
// files, a quarter smaller over the network.
export const FONT_FILES = {
  Lato_300Light: require('../../assets/fonts/Lato_300Light.woff2'),
  Lato_400Regular: require('../../assets/fonts/Lato_400Regular.woff2'),
  Lato_700Bold: require('../../assets/fonts/Lato_700Bold.woff2'),
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.woff2'),
};
