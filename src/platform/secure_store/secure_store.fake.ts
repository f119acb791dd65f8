import { memorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store';

// In-memory store for tests; `values` can be filled before and read after.
export const values = new Map<string, string>();

export const secureStore: SecureStore = memorySecureStore(values);

export function reset(): void {
  values.clear();
}
