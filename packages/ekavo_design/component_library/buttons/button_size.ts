// The catalogue of button sizes, before scaling to the screen.
export enum ButtonSize {
  large,
  medium,
  small,
  extraSmall,
  icon48,
  icon20,
  icon24,
  icon28,
  icon32,
  icon36,
  icon40,
  wide,
}

// Square sizes scale both sides with the width so that they stay square.
export const kButtonSizes: Record<ButtonSize, { width: number; height: number; square: boolean }> =
  {
    [ButtonSize.large]: { width: 158, height: 36, square: false },
    [ButtonSize.medium]: { width: 88, height: 32, square: false },
    [ButtonSize.small]: { width: 80, height: 28, square: false },
    [ButtonSize.extraSmall]: { width: 80, height: 24, square: false },
    [ButtonSize.icon48]: { width: 48, height: 48, square: true },
    [ButtonSize.icon20]: { width: 20, height: 20, square: true },
    [ButtonSize.icon24]: { width: 24, height: 24, square: true },
    [ButtonSize.icon28]: { width: 28, height: 28, square: true },
    [ButtonSize.icon32]: { width: 32, height: 32, square: true },
    [ButtonSize.icon36]: { width: 36, height: 36, square: true },
    [ButtonSize.icon40]: { width: 40, height: 40, square: true },
    [ButtonSize.wide]: { width: 88, height: 36, square: false },
  };
