// A colour at opacity o: alpha 255 × o, a half rounding up.
export function colorWithOpacity(hexColor: string, opacity: number): string {
  const alpha = Math.floor(255 * opacity + 0.5);
  return `${hexColor.slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

const kSecondary = '#2B4655';
const kWhite = '#FFFFFF';

// The brand palette and every other colour the app draws with: the app takes its colours from
// here only (lint refuses a hex colour anywhere else), and the package needs nothing of the app.
// A faded form is `colorWithOpacity(colour, opacity)`.
export const kEkavoColors = {
  primary: '#50C4CC',
  secondary: kSecondary,
  onPrimary: colorWithOpacity(kSecondary, 0.6),
  error: '#FF7877',
  background: '#F5F5F5',
  surface: kWhite,
  primaryContainer: '#FFA82D',

  // Material colours, by their Material names.
  white: kWhite,
  black: '#000000',
  grey: '#9E9E9E',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey900: '#212121',
  blueGrey700: '#455A64',
  red: '#F44336',
  green: '#4CAF50',
  yellow: '#FFEB3B',
  lightGreen50: '#F1F8E9',

  // The brand's own tints and shades.
  paleGrey: '#F0F3F4',
  paleBlueGrey: '#F5F8FA',
  lightSlate: '#CCD5DB',
  slate: '#556B77',
  charcoal: '#3A4242',
  paleCyan: '#EBF9FC',
  paleTeal: '#E2F7F7',
  lightCyan: '#83E6EC',
  softCyan: '#64CED4',
  darkTeal: '#102627',
  deepTeal: '#112122',
  mint: '#D5FFF3',
  peach: '#FFDCAB',
  cream: '#FFF3E2',
  indigo: '#252275',
} as const;
