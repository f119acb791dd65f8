import type { PointerDown } from './pointer_down';

const kCaught: AddEventListenerOptions = { capture: true, passive: true };
const down = new Set<number>();
const waiting = new Set<() => void>();

function lifted(pointerId?: number): void {
  if (pointerId === undefined) down.clear();
  else down.delete(pointerId);
  if (down.size > 0) return;
  const runs = [...waiting];
  waiting.clear();
  // After the press's mouseup and click, which the browser sends after pointerup.
  if (runs.length > 0) setTimeout(() => runs.forEach((run) => run()), 0);
}

// Heard from the first script on, so that a press begun before anyone asks is known.
window.addEventListener('pointerdown', (event) => down.add(event.pointerId), kCaught);
window.addEventListener('pointerup', (event) => lifted(event.pointerId), kCaught);
window.addEventListener('pointercancel', (event) => lifted(event.pointerId), kCaught);
// A button let go outside a window that lost the focus sends it nothing.
window.addEventListener('blur', () => lifted(), kCaught);

export const pointerDown: PointerDown = {
  whenUp(run) {
    let cancelled = false;
    const once = () => {
      if (!cancelled) run();
    };
    if (down.size === 0) {
      run();
      return () => undefined;
    }
    waiting.add(once);
    return () => {
      cancelled = true;
      waiting.delete(once);
    };
  },
};
