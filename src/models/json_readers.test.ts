import {
  enumFromName,
  ParseError,
  readBool,
  readDateFromAny,
  readDateFromText,
  readInt,
  readList,
  readNumber,
  readRealFromAny,
  readText,
  readWholeFromText,
} from './json_readers';
import { Gender } from './personal_details';

describe('plain readers', () => {
  test('take the value of their type and leave absent or null values unset', () => {
    const json = { text: 'a', whole: 5, real: 5.5, flag: false, nothing: null };
    expect(readText(json, 'text')).toBe('a');
    expect(readInt(json, 'whole')).toBe(5);
    expect(readNumber(json, 'whole')).toBe(5);
    expect(readNumber(json, 'real')).toBe(5.5);
    expect(readBool(json, 'flag')).toBe(false);
    for (const key of ['nothing', 'missing']) {
      expect(readText(json, key)).toBeUndefined();
      expect(readInt(json, key)).toBeUndefined();
      expect(readBool(json, key)).toBeUndefined();
    }
  });

  test.each([
    ['a text', readText, 5],
    ['a whole number', readInt, '5'],
    ['a whole number', readInt, 5.5],
    ['a number', readNumber, '5.0'],
    ['a boolean', readBool, 'true'],
  ] as const)('fail with a parse error when %s is another type (%p)', (_, reader, value) => {
    expect(() => reader({ key: value }, 'key')).toThrow(ParseError);
  });
});

describe('readRealFromAny', () => {
  test.each([
    [5000, 5000],
    ['5000', 5000],
    ['2500.50', 2500.5],
    [' 12 ', 12],
    ['-3.5', -3.5],
  ])('reads %p as %p', (value, expected) => {
    expect(readRealFromAny({ amount: value }, 'amount')).toBe(expected);
  });

  test.each([['abc'], [null], [undefined], [true], [''], [[1]]])('fails for %p', (value) => {
    expect(() => readRealFromAny({ amount: value }, 'amount')).toThrow(ParseError);
  });
});

describe('readWholeFromText', () => {
  test('reads whole-number text and leaves other text unset', () => {
    expect(readWholeFromText({ amount: '12000' }, 'amount')).toBe(12000);
    expect(readWholeFromText({ amount: 'abc' }, 'amount')).toBeUndefined();
    expect(readWholeFromText({ amount: '12.5' }, 'amount')).toBeUndefined();
  });

  test('fails when the value is absent or not text', () => {
    expect(() => readWholeFromText({}, 'amount')).toThrow(ParseError);
    expect(() => readWholeFromText({ amount: 12000 }, 'amount')).toThrow(ParseError);
  });
});

describe('date readers', () => {
  test('date from text needs text and leaves a non-date unset', () => {
    expect(readDateFromText({ d: '2024-03-01' }, 'd')).toEqual(new Date(2024, 2, 1));
    expect(readDateFromText({ d: 'soon' }, 'd')).toBeUndefined();
    expect(() => readDateFromText({}, 'd')).toThrow(ParseError);
    expect(() => readDateFromText({ d: 20240301 }, 'd')).toThrow(ParseError);
  });

  test('date from any reads any value by its text and never fails', () => {
    expect(readDateFromAny({ d: 20240301 }, 'd')).toEqual(new Date(2024, 2, 1));
    expect(readDateFromAny({ d: '2024-03-01T00:00:00Z' }, 'd')?.toISOString()).toBe(
      '2024-03-01T00:00:00.000Z',
    );
    expect(readDateFromAny({ d: true }, 'd')).toBeUndefined();
    expect(readDateFromAny({}, 'd')).toBeUndefined();
  });
});

describe('readList', () => {
  test('parses each object in order and gives none when absent', () => {
    const json = { items: [{ n: 1 }, { n: 2 }] };
    expect(readList(json, 'items', (item) => readInt(item, 'n'))).toEqual([1, 2]);
    expect(readList({}, 'items', (item) => item)).toBeUndefined();
  });

  test('fails for a value that is no list or holds no objects', () => {
    expect(() => readList({ items: {} }, 'items', (item) => item)).toThrow(ParseError);
    expect(() => readList({ items: [1] }, 'items', (item) => item)).toThrow(ParseError);
  });
});

describe('enumFromName', () => {
  test('finds the value by its name ignoring case, and nothing otherwise', () => {
    expect(enumFromName(Gender, 'FEMALE')).toBe(Gender.female);
    expect(enumFromName(Gender, 'Other')).toBe(Gender.other);
    expect(enumFromName(Gender, 'unknown')).toBeUndefined();
    expect(enumFromName(Gender, '0')).toBeUndefined();
    expect(enumFromName(Gender, undefined)).toBeUndefined();
  });
});
