// Drops pointer presses before any view sees them. Each platform has its own file beside this
// one; this file holds the types.
export interface PressFilter {
  // While drop() answers true presses go nowhere; the answer removes the filter.
  install(drop: () => boolean): () => void;
}

export declare const pressFilter: PressFilter;
