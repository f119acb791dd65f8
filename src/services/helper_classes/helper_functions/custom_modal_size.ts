export enum CustomModalSize {
  half,
  quarter,
  full,
}

// The share of the screen's height a sheet takes; `half` may take nine sixteenths of it.
export const kCustomModalHeightFactors: Record<CustomModalSize, number> = {
  [CustomModalSize.half]: 9 / 16,
  [CustomModalSize.quarter]: 0.75,
  [CustomModalSize.full]: 0.95,
};
