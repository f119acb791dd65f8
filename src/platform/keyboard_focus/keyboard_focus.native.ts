import type { KeyboardFocus } from './keyboard_focus';

// A phone's screen reader moves to a new page or dialog by itself and keeps to a modal view
// (accessibilityViewIsModal, importantForAccessibility); its fields take the focus through
// autoFocus.
export const keyboardFocus: KeyboardFocus = {
  onKey: () => () => undefined,
  focus: () => undefined,
  release: () => undefined,
  focused: () => undefined,
  isShown: () => true,
  contains: () => false,
  focusFirstIn: () => false,
  trapTab: () => () => undefined,
  nameAfterTitle: () => undefined,
  onFocusIn: () => () => undefined,
  onRedrawn: () => () => undefined,
  twinOf: () => () => undefined,
};
