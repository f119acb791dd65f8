import type { EscapeKey } from './escape_key';

export const escapeKey: EscapeKey = {
  onPress(listener) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.repeat) listener();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
};
