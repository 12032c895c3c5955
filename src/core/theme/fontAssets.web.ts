// The browser's fonts are the text faces alone: its icons are the page's own <svg> outlines
// (src/components/Icon.web.tsx), so the icon font is never downloaded.
export {
  FIRST_USE_FONT_ASSETS,
  TEXT_FONT_ASSETS as FONT_ASSETS,
  LATER_FONT_ASSETS,
} from './textFontAssets';
