// The phones' text fonts: the faces cut down to Latin by scripts/make-fonts.mjs (run it again
// rather than editing them), as TrueType files.
export const FONT_FILES = {
  Lato_300Light: require('../../assets/fonts/Lato_300Light.ttf'),
  Lato_400Regular: require('../../assets/fonts/Lato_400Regular.ttf'),
  Lato_700Bold: require('../../assets/fonts/Lato_700Bold.ttf'),
  Roboto_400Regular: require('../../assets/fonts/Roboto_400Regular.ttf'),
};
