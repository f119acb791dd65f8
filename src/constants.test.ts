import { colorWithOpacity, kAlphabets, kCountryCodes } from './constants';

describe('colorWithOpacity', () => {
  test.each([
    [0.2, '#2B465533'],
    [0.3, '#2B46554D'],
    [0.5, '#2B465580'],
    [0.6, '#2B465599'],
    [0.38, '#2B465561'],
    [0.08, '#2B465514'],
  ])('at opacity %p sets the alpha rounding halves up', (opacity, expected) => {
    expect(colorWithOpacity('#2B4655', opacity)).toBe(expected);
  });
});

describe('kAlphabets', () => {
  test.each([
    ['Ayesha Khan', 'Ayesha Khan'],
    ['Ali-Raza 2nd', 'AliRaza nd'],
    ['Zoë', 'Zo'],
    ['  two  spaces', '  two  spaces'],
  ])('lets %p through as %p', (typed, kept) => {
    expect(kAlphabets.apply(typed)).toBe(kept);
  });
});

test('Pakistan is the first country, every picker’s default', () => {
  expect(kCountryCodes[0]).toMatchObject({ name: 'Pakistan', dialCode: '92' });
  expect(kCountryCodes.map((country) => country.dialCode)).toEqual([
    '92',
    '1',
    '1',
    '44',
    '971',
    '65',
    '61',
    '966',
    '49',
  ]);
});
