// The app's return to the foreground, for screens that act on it beside the root view's own
// lifecycle handling. Each platform has its own file beside this one; this file holds the types.

export interface AppStateEvents {
  // The listener runs at each return to the foreground; the answer removes it.
  onResume(listener: () => void): () => void;
}

export declare const appStateEvents: AppStateEvents;
