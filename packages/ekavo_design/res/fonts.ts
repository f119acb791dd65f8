import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';
import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_900Black } from '@expo-google-fonts/noto-sans/900Black';

// Android picks a custom font's weight by its family name only, so each weight is a family.
export const kNotoSansFonts = {
  NotoSans_300Light,
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_600SemiBold,
  NotoSans_700Bold,
  NotoSans_900Black,
};

export type NotoSansWeight = '300' | '400' | '500' | '600' | '700' | '900';

const kFamilies: Record<NotoSansWeight, keyof typeof kNotoSansFonts> = {
  '300': 'NotoSans_300Light',
  '400': 'NotoSans_400Regular',
  '500': 'NotoSans_500Medium',
  '600': 'NotoSans_600SemiBold',
  '700': 'NotoSans_700Bold',
  '900': 'NotoSans_900Black',
};

export function notoSans(weight: NotoSansWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: kFamilies[weight], fontWeight: weight };
}

// Loads every weight under its own family name; the app awaits it before its first screen.
export function loadAppFonts(): Promise<void> {
  return loadAsync(kNotoSansFonts);
}
