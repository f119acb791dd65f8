// A colour at opacity o: alpha 255 × o, a half rounding up.
export function colorWithOpacity(hexColor: string, opacity: number): string {
  const alpha = Math.floor(255 * opacity + 0.5);
  return `${hexColor.slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

const kSecondary = '#2B4655';

// The brand palette. The package draws with it and the app's theme is built from it, so the
// package needs nothing of the app.
export const kEkavoColors = {
  primary: '#50C4CC',
  secondary: kSecondary,
  onPrimary: colorWithOpacity(kSecondary, 0.6),
  error: '#FF7877',
  background: '#F5F5F5',
  surface: '#FFFFFF',
  primaryContainer: '#FFA82D',
} as const;
