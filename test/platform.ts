/*
 * Overrides the shared Platform object and returns an undo function; nested calls must be undone
 * in reverse order.
 */
import { Platform } from 'react-native';

/** Runs the rest of the test as if on this platform; restore with the returned function. */
export function setPlatform(os: 'ios' | 'android' | 'web', version?: string | number): () => void {
  const prevOs = Platform.OS;
  const prevVersion = Platform.Version;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  if (version !== undefined) {
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  }
  const prevSelect = Platform.select;
  // The exact platform key wins, then native except on web, then default: { native: 1, default: 2
  // } gives 1 on 'ios' but 2 on 'web'.
  Platform.select = ((choices: Record<string, unknown>) =>
    os in choices
      ? choices[os]
      : choices.native !== undefined && os !== 'web'
        ? choices.native
        : choices.default) as typeof Platform.select;
  return () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => prevOs });
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => prevVersion });
    Platform.select = prevSelect;
  };
}
