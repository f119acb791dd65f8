// The Escape key of a keyboard. Each platform has its own file beside this one; this file holds
// the types.
export interface EscapeKey {
  // The listener runs at each press; the answer removes it.
  onPress(listener: () => void): () => void;
}

export declare const escapeKey: EscapeKey;
