import type { PointerDown } from './pointer_down';

// On a phone the root view's code is in the bundle: it takes over in the frame after the first
// screen is drawn, before a touch on that screen could have ended.
export const pointerDown: PointerDown = {
  whenUp(run) {
    run();
    return () => undefined;
  },
};
