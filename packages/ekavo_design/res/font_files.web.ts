import latin300 from '@fontsource/noto-sans/files/noto-sans-latin-300-normal.woff2';
import latin400 from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2';
import latin500 from '@fontsource/noto-sans/files/noto-sans-latin-500-normal.woff2';
import latin600 from '@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff2';
import latin700 from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2';
import latin900 from '@fontsource/noto-sans/files/noto-sans-latin-900-normal.woff2';

import type { FontTable } from './font_families';

// A browser fetches its fonts: Latin-only WOFF2 files, about a fiftieth of the size of the TTFs. Only the
// weights the landing page draws hold back the first screen; the others follow it.
export const kFirstScreenFonts = {
  NotoSans_400Regular: latin400,
  NotoSans_600SemiBold: latin600,
  NotoSans_700Bold: latin700,
} satisfies FontTable;

export const kLaterFonts = {
  NotoSans_300Light: latin300,
  NotoSans_500Medium: latin500,
  NotoSans_900Black: latin900,
} satisfies FontTable;
