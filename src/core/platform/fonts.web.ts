import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

/**
 * Loads the given font families; true once `first` is loaded, or once loading it failed. A
 * browser downloads every font over the network: only `first` (what the first screen draws)
 * holds up the first draw, and `later` is fetched once it is in. A text drawn in a later family
 * before it has arrived waits for it, as the browser does for any web font.
 */
export function useFontsReady(
  first: Record<string, FontSource>,
  later: Record<string, FontSource> = {},
): boolean {
  const [loaded, error] = useFonts(first);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready && Object.keys(later).length > 0) loadAsync(later).catch(() => {});
    // The font tables are fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready;
}
