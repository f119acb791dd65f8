import type { TextStyle } from 'react-native';

import { kNotoSansFamilies, type NotoSansWeight } from './font_families';
import { kFirstScreenFonts, kLaterFonts } from './font_files';
import { loadFontTable } from './font_loading';

export type { NotoSansWeight } from './font_families';

export function notoSans(weight: NotoSansWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: kNotoSansFamilies[weight], fontWeight: weight };
}

// The weights the first screen draws; the app awaits them before showing it.
export function loadAppFonts(): Promise<void> {
  return loadFontTable(kFirstScreenFonts);
}

// The remaining weights (on the web only), fetched once the first screen is drawn.
export function loadRemainingFonts(): Promise<void> {
  return loadFontTable(kLaterFonts);
}
