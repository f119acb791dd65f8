// The contained button draws no icon.
export enum IconPlacement {
  noIcon,
}
