import type { SecureStore } from './secure_store';

// In-memory store for tests; `values` can be filled before and read after.
export const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};

export function reset(): void {
  values.clear();
}
