import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { kMaterialIconGlyphs, MaterialIcon, type MaterialIconName } from './material_icons';

describe('the Material icon set', () => {
  it('draws each of its names with the glyph the full MaterialIcons set gives that name', () => {
    const full = MaterialIcons.getRawGlyphMap();
    const names = Object.keys(kMaterialIconGlyphs) as MaterialIconName[];
    expect(Object.fromEntries(names.map((name) => [name, full[name]]))).toEqual(
      kMaterialIconGlyphs,
    );
  });

  it('loads the same font file under the same family', () => {
    expect(MaterialIcon.getFontFamily()).toBe(MaterialIcons.getFontFamily());
    expect(MaterialIcon.font).toEqual(MaterialIcons.font);
  });
});
