import type { SecureStore } from './secure_store';

// A secure store whose values live in the given map only, for as long as the process runs.
export function memorySecureStore(values: Map<string, string>): SecureStore {
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}
