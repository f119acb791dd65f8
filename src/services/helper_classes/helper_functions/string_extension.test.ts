import { StringExtension } from './string_extension';

describe('StringExtension.normalizeDigits', () => {
  it.each([
    ['Urdu (Extended Arabic-Indic)', '۰۱۲۳۴۵۶۷۸۹'],
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩'],
    ['Devanagari', '०१२३४५६७८९'],
    ['full-width', '０１２３４５６７８９'],
    ['ASCII', '0123456789'],
  ])('reads the %s digits as 0 to 9', (_, digits) => {
    expect(StringExtension.normalizeDigits(digits)).toBe('0123456789');
  });

  it('leaves every other character, a separator and a surrogate pair included, as it is', () => {
    expect(StringExtension.normalizeDigits('Rs. ۲,۵۰۰٫۵ 😀 abc')).toBe('Rs. 2,500٫5 😀 abc');
  });
});

describe('StringExtension.digitsOnly', () => {
  it.each([
    ['+92 300 1234567', '923001234567'],
    ['۰۳۰۰-۱۲۳۴۵۶۷', '03001234567'],
    ['کوڈ: ٤٨٢١', '4821'],
    ['PIN ２４६८', '2468'],
    // Digits of a script no keyboard here types are not taken for others.
    ['১২৩', ''],
    ['', ''],
  ])('"%s" gives "%s"', (text, digits) => {
    expect(StringExtension.digitsOnly(text)).toBe(digits);
  });
});
