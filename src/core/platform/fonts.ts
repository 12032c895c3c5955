import { useFonts, type FontSource } from 'expo-font';

/** The phones read the fonts from the app's own files: there is nothing to fetch ahead. */
export function loadFontsAhead(_first: Record<string, FontSource>): void {}

/**
 * Loads the given font families; true once loaded, or once loading failed. The phones read the
 * fonts from the app's own files, so `later` and `onFirstUse` are simply loaded with `first`.
 */
export function useFontsReady(
  first: Record<string, FontSource>,
  later: Record<string, FontSource> = {},
  onFirstUse: Record<string, FontSource> = {},
): boolean {
  const [loaded, error] = useFonts({ ...first, ...later, ...onFirstUse });
  return loaded || error !== null;
}
