import { useFonts } from 'expo-font';

import { FONT_ASSETS } from '../theme/fontAssets';

/**
 * Whether the app may draw: once the fonts are loaded, or failed to load (the system fonts then
 * stand in rather than the splash staying up for ever).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error !== null;
}
