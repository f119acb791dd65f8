import { memorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store';

// A browser has no secure store: values live in memory only, so nothing secret reaches
// localStorage and a reload starts logged out.
export const secureStore: SecureStore = memorySecureStore(new Map());
