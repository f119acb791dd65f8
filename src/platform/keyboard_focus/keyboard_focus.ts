// Where the keyboard's focus is, and moving it. Each platform has its own file beside this one;
// this file holds the types.

// A drawn view as its ref gives it.
export type FocusNode = object;

export interface KeyboardFocus {
  // Calls `listener` with each key pressed while the focus is on `node` or inside it; a listener
  // that answers true has used the key, and the key does nothing else. The answer removes it.
  onKey(node: FocusNode, listener: (key: string, shift: boolean) => boolean): () => void;
  focus(node: FocusNode): void;
  // The control that has the focus lets go of it.
  release(): void;
  // The control that has the focus, when one has.
  focused(): FocusNode | undefined;
  // Whether `node` is drawn and open to assistive technology: not gone, not hidden.
  isShown(node: FocusNode): boolean;
  contains(container: FocusNode, node: FocusNode): boolean;
  // The first text field inside `container`, else its first heading, else its first control
  // takes the focus; false when it has none of them yet.
  focusFirstIn(container: FocusNode): boolean;
  // Tab and Shift+Tab go round the controls inside `container` only. The answer ends it.
  trapTab(container: FocusNode): () => void;
  // `container` is named after its first heading, else its first text outside its controls.
  nameAfterTitle(container: FocusNode): void;
  // Calls `listener` with each control inside `container` that takes the focus.
  onFocusIn(container: FocusNode, listener: (node: FocusNode) => void): () => void;
  // Calls `listener` whenever what `container` holds is drawn again. The answer ends it.
  onRedrawn(container: FocusNode, listener: () => void): () => void;
  // For a page about to be drawn anew: the answer gives the focus, if it has been lost meanwhile,
  // to the control drawn in place of `node` (the same role and name).
  twinOf(node: FocusNode): () => void;
}

export declare const keyboardFocus: KeyboardFocus;
