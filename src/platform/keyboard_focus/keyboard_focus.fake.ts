import type { FocusNode, KeyboardFocus } from './keyboard_focus';

type KeyListener = (key: string, shift: boolean) => boolean;

// Keys pressed by the test on a node reach its listeners; focus moves where the code puts it.
class FakeKeyboardFocus implements KeyboardFocus {
  private readonly listeners = new Map<FocusNode, Set<KeyListener>>();
  private current?: FocusNode;

  reset(): void {
    this.listeners.clear();
    this.current = undefined;
  }

  // The nodes that listen for keys now, in the order they started to.
  keyTargets(): FocusNode[] {
    return [...this.listeners].filter(([, listeners]) => listeners.size > 0).map(([node]) => node);
  }

  // As a key pressed while `node` has the focus: true when a listener used it.
  press(node: FocusNode, key: string, shift = false): boolean {
    this.current = node;
    return [...(this.listeners.get(node) ?? [])].some((listener) => listener(key, shift));
  }

  onKey(node: FocusNode, listener: KeyListener): () => void {
    const listeners = this.listeners.get(node) ?? new Set<KeyListener>();
    listeners.add(listener);
    this.listeners.set(node, listeners);
    return () => listeners.delete(listener);
  }

  focus(node: FocusNode): void {
    this.current = node;
  }

  release(): void {
    this.current = undefined;
  }

  focused(): FocusNode | undefined {
    return this.current;
  }

  isShown(): boolean {
    return true;
  }

  contains(): boolean {
    return false;
  }

  focusFirstIn(): boolean {
    return false;
  }

  trapTab(): () => void {
    return () => undefined;
  }

  nameAfterTitle(): void {}

  onFocusIn(): () => void {
    return () => undefined;
  }

  onRedrawn(): () => void {
    return () => undefined;
  }

  twinOf(): () => void {
    return () => undefined;
  }
}

export const fakeKeyboardFocus = new FakeKeyboardFocus();
export const keyboardFocus: KeyboardFocus = fakeKeyboardFocus;

export function reset(): void {
  fakeKeyboardFocus.reset();
}
