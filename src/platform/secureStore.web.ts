import type { SecureStore as Store } from './secureStore.types';

// A browser has no secure store: credentials live in this tab's memory only and
// are never written to localStorage or any other persistent place.
const memory = new Map<string, string>();

export const secureStore: Store = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
