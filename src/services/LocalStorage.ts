import { platform } from '@/platform';

/**
 * JSON access to the key-value store. No operation ever reports a failure: a failed `set`
 * leaves the old value, a failed `get` gives null exactly as an absent key does.
 */
export const LocalStorage = {
  async set(key: string, value: unknown): Promise<void> {
    try {
      // undefined, functions and symbols have no JSON text; circular values and BigInts throw.
      const text = JSON.stringify(value);
      if (text === undefined) return;
      await platform().kv.setItem(key, text);
    } catch {
      // Nothing stored; the caller is not told.
    }
  },

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await platform().kv.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await platform().kv.removeItem(key);
    } catch {
      // Reported to no one.
    }
  },

  async clear(): Promise<void> {
    try {
      await platform().kv.clear();
    } catch {
      // Reported to no one.
    }
  },
};

export default LocalStorage;
