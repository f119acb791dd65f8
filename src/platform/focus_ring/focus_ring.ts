// Marks the control that has the keyboard's focus. Each platform has its own file beside this
// one; this file holds the type.

export interface FocusRing {
  // From now on, the focused control is ringed in this colour.
  show(color: string): void;
}

export declare const focusRing: FocusRing;
