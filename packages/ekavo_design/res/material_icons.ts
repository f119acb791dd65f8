import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The Material icons the app draws, from the font @expo/vector-icons ships under the same family
// name: the font loads as before, while the scripts carry these names instead of the font's
// two thousand. A new icon gets its name and codepoint here.
export const kMaterialIconGlyphs = {
  'arrow-back': 0xe5c4,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  'error-outline': 0xe001,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  info: 0xe88e,
  'notifications-active': 0xe7f7,
  'open-in-new': 0xe89e,
  'report-problem': 0xe8b2,
  'sync-problem': 0xe629,
  warning: 0xe002,
};

export type MaterialIconName = keyof typeof kMaterialIconGlyphs;

export const MaterialIcon = createIconSet(kMaterialIconGlyphs, 'material', font);
