export enum CustomButtonStyle {
  primary,
  outline,
  error,
  errorOutline,
}
