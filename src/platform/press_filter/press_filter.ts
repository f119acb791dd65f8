import type { ViewProps } from 'react-native';

// Each platform has its own file beside this one; this file holds the types.

// A press as it starts: a finger or the mouse at a point of the window, or a key (held: the
// key's own repeat while it stays down).
export type Press =
  { kind: 'point'; x: number; y: number } | { kind: 'key'; key: string; held: boolean };

export interface PressWatcher {
  // True drops the press, with the rest of its gesture.
  pressed(press: Press): boolean;
  // A finger or a mouse button still down is now at this point of the window.
  moved(x: number, y: number): void;
}

export type RootPressHandlers = Pick<
  ViewProps,
  'onStartShouldSetResponderCapture' | 'onMoveShouldSetResponderCapture'
>;

export interface PressFilter {
  // Where presses have a window-wide hook (the web): shows the watcher every press and drops
  // what it says; the answer removes the hook.
  install(watcher: PressWatcher): () => void;
  // Where they have none (phones): the root view's handlers, which see each touch first.
  rootHandlers(watcher: PressWatcher): RootPressHandlers;
}

export declare const pressFilter: PressFilter;
