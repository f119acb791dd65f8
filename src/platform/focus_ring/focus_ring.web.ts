import type { FocusRing } from './focus_ring';

const kStyleId = 'focus-ring';

// react-native-web takes the browser's outline off its controls, and a filled button in the
// brand colour hid what was left: a ring outside the control, shown only for the keyboard.
export const focusRing: FocusRing = {
  show(color) {
    if (document.getElementById(kStyleId) !== null) return;
    const style = document.createElement('style');
    style.id = kStyleId;
    style.textContent =
      `[tabindex]:focus-visible, button:focus-visible, input:focus-visible, ` +
      `textarea:focus-visible, a:focus-visible ` +
      `{ outline: 3px solid ${color} !important; outline-offset: 2px; }`;
    document.head.appendChild(style);
  },
};
