import type { Preferences } from './preferences';

// In-memory preferences for tests; `values` can be filled before and read after.
export const values = new Map<string, boolean>();

export const preferences: Preferences = {
  getBool: async (key) => values.get(key),
  setBool: async (key, value) => {
    values.set(key, value);
  },
};

export function reset(): void {
  values.clear();
}
