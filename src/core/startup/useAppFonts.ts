import { useFontsReady } from '../platform/fonts';
import { FIRST_USE_FONT_ASSETS, FONT_ASSETS, LATER_FONT_ASSETS } from '../theme/fontAssets';

/**
 * Whether the app may draw: once the fonts are loaded, or failed to load (the system fonts then
 * stand in rather than the splash staying up for ever).
 */
export function useAppFonts(): boolean {
  return useFontsReady(FONT_ASSETS, LATER_FONT_ASSETS, FIRST_USE_FONT_ASSETS);
}
