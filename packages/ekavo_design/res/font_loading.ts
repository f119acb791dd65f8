import { loadAsync } from 'expo-font';

import type { FontTable } from './font_families';

// Phones register the fonts they carry with expo-font.
export function loadFontTable(table: FontTable): Promise<void> {
  return loadAsync(table);
}
