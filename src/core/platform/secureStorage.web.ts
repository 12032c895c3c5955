// Web has no keychain: credentials live in the tab's sessionStorage and go when the tab closes.
export const secureStorage = {
  async get(key: string): Promise<string | null> {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // Storage disabled: not kept.
    }
  },
  async remove(key: string): Promise<void> {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing to do.
    }
  },
};
