import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store. A missing or unreadable key reads as null; failures never throw. */
export const keyValue = {
  async get(key: string): Promise<string | null> {
    try {
      const v = await AsyncStorage.getItem(key);
      return typeof v === 'string' ? v : null;
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // A full or broken store loses the value; the next read sees none.
    }
  },
  async remove(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Nothing to do: the key stays as it was.
    }
  },
};
