import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_900Black } from '@expo-google-fonts/noto-sans/900Black';

import type { FontTable } from './font_families';

// Phones read the full fonts from the app itself: every weight is there before the first screen.
export const kFirstScreenFonts = {
  NotoSans_300Light,
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_600SemiBold,
  NotoSans_700Bold,
  NotoSans_900Black,
} satisfies FontTable;

export const kLaterFonts = {} satisfies FontTable;
