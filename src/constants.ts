import type { BoxShadowValue, TextStyle } from 'react-native';

import {
  colorWithOpacity,
  kEkavoColors,
  notoSans as notoSansFamily,
  type NotoSansWeight,
} from '../packages/ekavo_design';
import { CountryCode } from './models/country_code';

export { colorWithOpacity, kEkavoColors };

function notoSans(fontSize: number, weight: NotoSansWeight, letterSpacing: number): TextStyle {
  return { ...notoSansFamily(weight), fontSize, letterSpacing };
}

const kSecondary = kEkavoColors.secondary;

export const kThemeData = {
  primaryColor: kEkavoColors.primary,
  colorScheme: {
    brightness: 'light',
    primary: kEkavoColors.primary,
    onPrimary: kEkavoColors.onPrimary,
    secondary: kSecondary,
    onSecondary: kEkavoColors.white,
    error: kEkavoColors.error,
    onError: colorWithOpacity(kEkavoColors.error, 0.08),
    background: kEkavoColors.background,
    onBackground: colorWithOpacity(kSecondary, 0.38),
    surface: kEkavoColors.surface,
    onSurface: colorWithOpacity(kSecondary, 0.6),
    primaryContainer: kEkavoColors.primaryContainer,
  },
  textTheme: {
    displayLarge: notoSans(95, '300', -1.5),
    displayMedium: notoSans(59, '300', -0.5),
    displaySmall: notoSans(48, '400', 0),
    headlineMedium: notoSans(34, '400', 0.25),
    headlineSmall: notoSans(24, '400', 0),
    titleLarge: notoSans(20, '500', 0.15),
    titleMedium: notoSans(16, '400', 0.15),
    titleSmall: notoSans(14, '500', 0.1),
    bodyLarge: notoSans(16, '400', 0.5),
    bodyMedium: notoSans(14, '400', 0.25),
    bodySmall: notoSans(13, '400', 0.4),
    labelLarge: notoSans(14, '500', 1.25),
    labelSmall: notoSans(10, '400', 1.5),
  },
  tooltip: {
    margin: { left: 60, right: 20, top: 0, bottom: 0 },
    backgroundColor: colorWithOpacity(kSecondary, 0.6),
    borderRadius: 4,
    showDurationMs: 30_000,
  },
  legacyButton: { minWidth: 88, height: 36, color: kEkavoColors.primary },
  themeAnimationDurationMs: 200,
} as const;

export type ThemeData = typeof kThemeData;

export const kCountryCodes: readonly CountryCode[] = [
  new CountryCode('Pakistan', '92'),
  new CountryCode('United States', '1'),
  new CountryCode('Canada', '1'),
  new CountryCode('United Kingdom', '44'),
  new CountryCode('U.A.E', '971'),
  new CountryCode('Singapore', '65'),
  new CountryCode('Australia', '61'),
  new CountryCode('Saudi Arabia', '966'),
  new CountryCode('Germany', '49'),
];

export interface TextInputFilter {
  apply(text: string): string;
}

// Lets through only runs of Latin letters and single white-space characters.
export const kAlphabets: TextInputFilter = {
  apply: (text) => (text.match(/[a-zA-Z]+|\s/g) ?? []).join(''),
};

export const kTextFieldOutlineColor = kEkavoColors.grey300;

export const kCustomElevationBoxShadow: readonly BoxShadowValue[] = [
  { color: kEkavoColors.grey300, offsetX: 0, offsetY: 12, blurRadius: 30 },
];

export const kButtonBorderRadius = 35;

// A bill or a logged payment sent without an answer back: it may have been made all the same,
// so the customer checks before paying again.
export const kUnconfirmedPaymentMessage =
  'We could not confirm your payment. Please check your transactions before trying again.';
