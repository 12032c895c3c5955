import * as SecureStore from 'expo-secure-store';

/** The keychain (iOS) or keystore (Android). Failures read as no value and never throw. */
export const secureStorage = {
  async get(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(secureName(key));
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await SecureStore.setItemAsync(secureName(key), value);
    } catch {
      // Not stored: the next start simply is not signed in silently.
    }
  },
  async remove(key: string): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(secureName(key));
    } catch {
      // Nothing to do.
    }
  },
};

/** The keychain accepts only [A-Za-z0-9._-] in names; "@email" is kept as "_email". */
function secureName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
