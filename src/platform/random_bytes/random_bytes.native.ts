import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './random_bytes';

// Hermes has no Web Crypto. expo-crypto fills the array in place, synchronously, from the
// system's generator and throws when that fails (iOS reports it); unlike its getRandomBytes it
// sets no 1024-byte cap.
export const randomBytes: RandomBytes = {
  draw: (count) => getRandomValues(new Uint8Array(count)),
};
