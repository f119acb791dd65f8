import type { PressFilter } from './press_filter';

// Touches have no window-wide hook: the root view takes a dropped one itself, before any button.
export const pressFilter: PressFilter = {
  install: () => () => undefined,
  rootHandlers: (watcher) => ({
    onStartShouldSetResponderCapture: ({ nativeEvent }) =>
      watcher.pressed({ kind: 'point', x: nativeEvent.pageX, y: nativeEvent.pageY }),
    onMoveShouldSetResponderCapture: ({ nativeEvent }) => {
      watcher.moved(nativeEvent.pageX, nativeEvent.pageY);
      return false;
    },
  }),
};
