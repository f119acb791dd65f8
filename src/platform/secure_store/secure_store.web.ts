import type { SecureStore } from './secure_store';

// A browser has no secure store: values live in memory only, so nothing secret reaches
// localStorage and a reload starts logged out.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
