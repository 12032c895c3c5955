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
  Platform.select = ((spec: Record<string, unknown>) =>
    os in spec
      ? spec[os]
      : spec.native !== undefined && os !== 'web'
        ? spec.native
        : spec.default) as typeof Platform.select;
  return () => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => prevOs });
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => prevVersion });
    Platform.select = prevSelect;
  };
}
