// The state of a verification section's tile; views switch on the declaration order.
export enum ApplicationTileStatus {
  enabled,
  disabled,
  completed,
}
