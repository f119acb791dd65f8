import {
  enumFromName,
  ParseError,
  readBool,
  readDateFromAny,
  readDateFromText,
  readInt,
  readList,
  readListInSlices,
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

describe('readListInSlices', () => {
  // What was parsed when each pause came, and every item parsed, in order.
  async function sliced(items: unknown, perSlice: number) {
    const parsed: unknown[] = [];
    const pauses: number[] = [];
    const list = await readListInSlices(
      { items },
      'items',
      (item) => {
        parsed.push(item.n);
        return readInt(item, 'n');
      },
      {
        perSlice,
        pause: async () => {
          pauses.push(parsed.length);
        },
      },
    );
    return { list, parsed, pauses };
  }

  const numbered = (count: number) => Array.from({ length: count }, (_, n) => ({ n }));

  test.each([
    ['fewer than a slice', 3, 5, []],
    ['exactly one slice', 5, 5, []],
    ['a slice and a bit', 6, 5, [5]],
    ['several slices', 12, 5, [5, 10]],
    ['one at a time', 3, 1, [1, 2]],
  ])('parses %s once each, in order, pausing between slices', async (_, count, perSlice, at) => {
    const { list, parsed, pauses } = await sliced(numbered(count), perSlice);

    const all = numbered(count).map(({ n }) => n);
    expect(list).toEqual(all);
    expect(parsed).toEqual(all);
    expect(pauses).toEqual(at);
  });

  test('gives none when absent and an empty list without pausing', async () => {
    expect((await sliced(undefined, 5)).list).toBeUndefined();
    expect(await sliced([], 5)).toEqual({ list: [], parsed: [], pauses: [] });
  });

  test('fails on a wrong item past the first slice, naming it, and parses nothing after it', async () => {
    const items: unknown[] = numbered(9);
    items[7] = 'row';
    const parsed: unknown[] = [];

    const reading = readListInSlices({ items }, 'items', (item) => parsed.push(item.n), {
      perSlice: 3,
      pause: async () => undefined,
    });

    await expect(reading).rejects.toThrow(
      new ParseError('"items[7]" should be an object, found a string'),
    );
    expect(parsed).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  test('fails for a value that is no list before parsing anything', async () => {
    await expect(sliced({ n: 1 }, 5)).rejects.toThrow(ParseError);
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
