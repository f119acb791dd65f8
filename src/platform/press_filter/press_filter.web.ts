import type { PressFilter } from './press_filter';

// What a pointer press sends after it starts, each dropped with the start: a field takes the
// focus on mousedown, a button acts on click.
const kPointerRest = [
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'contextmenu',
] as const;

const kListening: AddEventListenerOptions = { capture: true, passive: false };

// Caught on the way down; returns the undo.
function listen<K extends keyof WindowEventMap>(
  type: K,
  listener: (event: WindowEventMap[K]) => void,
): () => void {
  window.addEventListener(type, listener, kListening);
  return () => window.removeEventListener(type, listener, kListening);
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

// Presses are caught on the way down, before any view sees them, and told apart at their start:
// what the watcher says then holds for the rest of the press. Only the person's own presses are
// shown to it: the app's (opening a file chooser) always go through.
export const pressFilter: PressFilter = {
  install(watcher) {
    let pointerDropped = false;
    let droppedKey: string | undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (!event.isTrusted) return;
      pointerDropped = watcher.pressed({ kind: 'point', x: event.clientX, y: event.clientY });
      if (pointerDropped) swallow(event);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.isTrusted && event.buttons !== 0) watcher.moved(event.clientX, event.clientY);
    };
    // A finger's drag goes on as touches once the browser has taken it for a scroll.
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!event.isTrusted || touch === undefined) return;
      watcher.moved(touch.clientX, touch.clientY);
      if (pointerDropped) swallow(event);
    };
    const onPointerRest = (event: Event) => {
      // A click from a key (Enter on a link) has no pointer behind it.
      const dropped =
        event instanceof MouseEvent && event.type === 'click' && event.detail === 0
          ? droppedKey !== undefined
          : pointerDropped;
      if (event.isTrusted && dropped) swallow(event);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!event.isTrusted) return;
      const dropped = watcher.pressed({ kind: 'key', key: event.key, held: event.repeat });
      droppedKey = dropped ? event.key : undefined;
      if (dropped) swallow(event);
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.isTrusted && event.key === droppedKey) swallow(event);
    };
    const removers = [
      listen('pointerdown', onPointerDown),
      listen('pointermove', onPointerMove),
      listen('touchmove', onTouchMove),
      ...kPointerRest.map((type) => listen(type, onPointerRest)),
      listen('keydown', onKeyDown),
      listen('keyup', onKeyUp),
    ];
    return () => removers.forEach((remove) => remove());
  },
  rootHandlers: () => ({}),
};
