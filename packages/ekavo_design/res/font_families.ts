import type { FontSource } from 'expo-font';

// Android picks a custom font's weight by its family name only, so each weight is a family.
export const kNotoSansFamilies = {
  '300': 'NotoSans_300Light',
  '400': 'NotoSans_400Regular',
  '500': 'NotoSans_500Medium',
  '600': 'NotoSans_600SemiBold',
  '700': 'NotoSans_700Bold',
  '900': 'NotoSans_900Black',
} as const;

export type NotoSansWeight = keyof typeof kNotoSansFamilies;
export type NotoSansFamily = (typeof kNotoSansFamilies)[NotoSansWeight];

// Fonts to load, by family.
export type FontTable = Partial<Record<NotoSansFamily, FontSource>>;
