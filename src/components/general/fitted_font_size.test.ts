import { fittedFontSize, kCapitalWidth } from './fitted_font_size';

describe('fittedFontSize', () => {
  it.each<[string, number | undefined, number, number, number | undefined, number]>([
    ['keeps the size where the digits fit', 300, 6, 24, undefined, 24],
    ['shrinks "1,080,000" to a zoomed tile', 88, 9, 24, undefined, 15],
    ['keeps the size before the width is known', undefined, 9, 24, undefined, 24],
    ['keeps the size of an empty text', 10, 0, 24, undefined, 24],
    ['counts capitals wider than digits', 80, 11, 12, kCapitalWidth, 9],
  ])('%s', (_, width, characters, fontSize, share, expected) => {
    expect(fittedFontSize(width, characters, fontSize, share)).toBe(expected);
  });
});
