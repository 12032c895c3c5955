import { TEXT_FONT_ASSETS } from './textFontAssets';

export { FIRST_USE_FONT_ASSETS, LATER_FONT_ASSETS } from './textFontAssets';

/** The family the phones draw icons in (src/components/Icon.tsx). */
export const ICON_FONT = 'AppIcons';

// The Ionicons glyphs the screens draw, cut out by scripts/make-icons.mjs.
const AppIcons = require('../../assets/fonts/AppIcons.ttf');

/**
 * The fonts of the first frame: its text faces, and the icon font, so that no icon is ever drawn
 * as a missing-glyph box.
 */
export const FONT_ASSETS = {
  ...TEXT_FONT_ASSETS,
  [ICON_FONT]: AppIcons,
};
