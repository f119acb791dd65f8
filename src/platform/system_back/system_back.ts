// The system back action: the phone's back button or gesture, the browser's back button. Each
// platform has its own file beside this one; this file holds the types.
export interface SystemBack {
  // The handler answers whether the app used the back action; one it did not use leaves the
  // app. The answer removes the handler.
  setHandler(handler: () => boolean): () => void;
}

export declare const systemBack: SystemBack;
