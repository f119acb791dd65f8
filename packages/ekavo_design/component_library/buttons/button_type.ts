export enum ButtonType {
  containedButton,
  iconButton,
  iconButtonWithLabel,
}
