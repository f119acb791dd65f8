import type { EscapeKey } from './escape_key';

export const escapeKey: EscapeKey = {
  onPress(listener) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.repeat) listener();
    };
    // On the way down: a text field keeps its keys from bubbling up.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  },
};
