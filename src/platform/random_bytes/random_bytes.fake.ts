import { randomFillSync } from 'node:crypto';

import type { RandomBytes } from './random_bytes';

// Node's generator, unless a test makes it fail.
class FakeRandomBytes implements RandomBytes {
  failing = false;

  reset(): void {
    this.failing = false;
  }

  draw(count: number): Uint8Array {
    if (this.failing) throw new Error('The random generator failed');
    return randomFillSync(new Uint8Array(count));
  }
}

export const fakeRandomBytes = new FakeRandomBytes();
export const randomBytes: RandomBytes = fakeRandomBytes;

export function reset(): void {
  fakeRandomBytes.reset();
}
