import { deepEquals, Equatable } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

class OtherPoint extends Point {}

describe('value equality', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', NaN, NaN, true],
    ['different texts', 'a', 'b', false],
    ['equal lists', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['equal dates', new Date(5), new Date(5), true],
    ['different dates', new Date(5), new Date(6), false],
    ['equal maps', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['equal plain objects', { a: { b: 1 } }, { a: { b: 1 } }, true],
    ['objects with other keys', { a: 1 }, { b: 1 }, false],
    ['a missing and an undefined key', { a: undefined }, { b: undefined }, false],
    ['null and an object', null, {}, false],
    ['equal value objects', new Point(1, 2), new Point(1, 2), true],
    ['value objects with other props', new Point(1, 2), new Point(2, 1), false],
    ['value objects of other classes', new Point(1, 2), new OtherPoint(1, 2), false],
    ['lists of equal value objects', [new Point(1, 2)], [new Point(1, 2)], true],
  ])('%s', (_label, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    expect(deepEquals(b, a)).toBe(expected);
  });
});
