import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { appColumnWidth } from '../core/theme';

export const DRAWER_SHARE = 0.75;
export const DRAWER_WIDTH_DELAY_MS = 1;

/**
 * The drawer's width: the navigator's default on the first frame, three quarters of the window
 * (of the app's column, in a window wider than it) from 1 ms after the shell is first shown.
 */
export function useDrawerWidth(): number | undefined {
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), DRAWER_WIDTH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready ? appColumnWidth(width) * DRAWER_SHARE : undefined;
}
