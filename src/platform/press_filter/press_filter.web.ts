import type { PressFilter } from './press_filter';

// A press reaches the app's buttons as a click; caught on the way down, it never arrives. Only
// the person's own clicks are dropped: the app's (opening a file chooser) always go through.
export const pressFilter: PressFilter = {
  install(drop) {
    const onClick = (event: MouseEvent) => {
      if (!event.isTrusted || !drop()) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    window.addEventListener('click', onClick, { capture: true });
    return () => window.removeEventListener('click', onClick, { capture: true });
  },
};
