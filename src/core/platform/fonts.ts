import { useFonts, type FontSource } from 'expo-font';

/** Loads the given font families; true once loaded, or once loading failed. */
export function useFontsReady(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
