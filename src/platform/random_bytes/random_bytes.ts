// Cryptographically strong random bytes. Each platform has its own file beside this one; this
// file holds the type.
export interface RandomBytes {
  // `count` fresh bytes, at most 65536 (the most a browser gives in one call). Throws when the
  // platform's generator fails.
  draw(count: number): Uint8Array;
}

export declare const randomBytes: RandomBytes;
