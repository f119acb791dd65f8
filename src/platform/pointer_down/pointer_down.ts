// Whether a finger or a mouse button is down on the window. Each platform has its own file
// beside this one; this file holds the types.
export interface PointerDown {
  // Runs `run` once no pointer is down, after the press's own events; the answer cancels it.
  whenUp(run: () => void): () => void;
}

export declare const pointerDown: PointerDown;
