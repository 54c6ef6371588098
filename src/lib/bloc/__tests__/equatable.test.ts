/*
 * Checks the structural comparison of `equals` and the base class `Equatable`, whose subclasses
 * list the fields that count in `props`. Most cases sit in one table and are compared in both
 * directions, since equality has to be symmetric. `Basket` mixes nested lists, objects and
 * decimals to show that the comparison goes all the way down, and `UniquePropProvider` supplies
 * values that switch equality off on purpose.
 */
import { Big } from 'big.js';

import { Equatable, UniquePropProvider, equals } from '../equatable';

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

class LabelledPoint extends Point {
  constructor(
    x: number,
    y: number,
    readonly label: string,
  ) {
    super(x, y);
  }
  get props(): readonly unknown[] {
    // The base fields must be spread in; with the label alone, points at x 1 and x 9 with the same
    // label would be equal.
    return [...super.props, this.label];
  }
}

/**
 * Has the same props as `Point`, so only the class can tell the two apart.
 */
class OtherPoint extends Point {}

class Basket extends Equatable {
  constructor(
    readonly lines: readonly { sku: string; sizes: string[] }[],
    readonly total: Big,
    readonly unique?: unknown,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.lines, this.total, this.unique];
  }
}

/**
 * The total is given as text so that "10.50" and "10.5" can be compared as the same decimal; `sku`
 * sits inside an object in a list, for differences deep down.
 */
const basket = (sku: string, total: string, unique?: unknown) =>
  new Basket([{ sku, sizes: ['S', 'M'] }], new Big(total), unique);

describe('equals', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal fields', new Point(1, 2), new Point(1, 2), true],
    ['different field', new Point(1, 2), new Point(1, 3), false],
    ['subclass field counts', new LabelledPoint(1, 2, 'a'), new LabelledPoint(1, 2, 'b'), false],
    [
      'base field still counts in a subclass',
      new LabelledPoint(1, 2, 'a'),
      new LabelledPoint(9, 2, 'a'),
      false,
    ],
    ['same props, other class', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested lists and objects', basket('A1', '10.50'), basket('A1', '10.50'), true],
    ['nested difference deep down', basket('A1', '10.50'), basket('A2', '10.50'), false],
    ['decimals by value, not by text', basket('A1', '10.50'), basket('A1', '10.5'), true],
    ['arrays by element', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays of other length', [1, 2], [1, 2, 3], false],
    ['plain objects by keys', { a: 1, b: { c: 2 } }, { b: { c: 2 }, a: 1 }, true],
    ['missing key against undefined', { a: undefined }, { b: undefined }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with object keys', new Map([[{ id: 1 }, 'v']]), new Map([[{ id: 1 }, 'v']]), true],
    ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets of values', new Set([new Point(1, 2)]), new Set([new Point(1, 2)]), true],
    ['sets that differ', new Set([1, 2]), new Set([1, 3]), false],
    ['NaN equals itself', NaN, NaN, true],
    ['array against object', [], {}, false],
    ['null against object', null, {}, false],
    ['functions by identity', () => 1, () => 1, false],
  ])('%s', (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The swapped call catches a comparison that looks at one side only, such as checking just the
    // keys or elements of the first value.
    expect(equals(b, a)).toBe(expected);
  });

  test('class instances without props or equals compare by identity', () => {
    // Both instances hold `value = 1`, so a field-by-field comparison would wrongly report them
    // equal.
    class Plain {
      value = 1;
    }
    const one = new Plain();
    expect(equals(one, one)).toBe(true);
    expect(equals(one, new Plain())).toBe(false);
  });
});

describe('UniquePropProvider', () => {
  test('makes otherwise equal values distinct, and each stays equal to itself', () => {
    const unique = UniquePropProvider.get();
    expect(equals(UniquePropProvider.get(), UniquePropProvider.get())).toBe(false);
    // The same unique value on both sides leaves the baskets equal; below, a new one for each
    // makes them differ although all else matches.
    expect(equals(basket('A1', '1', unique), basket('A1', '1', unique))).toBe(true);
    expect(
      equals(basket('A1', '1', UniquePropProvider.get()), basket('A1', '1', UniquePropProvider.get())),
    ).toBe(false);
  });
});
