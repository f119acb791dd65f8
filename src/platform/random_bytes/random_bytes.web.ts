import type { RandomBytes } from './random_bytes';

// Every browser has it, also on a page served over plain HTTP (unlike crypto.randomUUID).
export const randomBytes: RandomBytes = {
  draw: (count) => window.crypto.getRandomValues(new Uint8Array(count)),
};
