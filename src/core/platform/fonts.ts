import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads the given font families; true once loaded, or once loading failed. The phones read the
 * fonts from the app's own files, so `later` is simply loaded with `first`.
 */
export function useFontsReady(
  first: Record<string, FontSource>,
  later: Record<string, FontSource> = {},
): boolean {
  const [loaded, error] = useFonts({ ...first, ...later });
  return loaded || error !== null;
}
