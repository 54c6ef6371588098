/*
 * Checks the coupon-edge path through its text: how many arcs it has, where they sit and which way
 * they bend.
 */
import { drawEdgeSemicircles, notchCount } from '../PathExtensions';

const arcsOf = (path: string) => path.match(/A [^A-Z]+/g) ?? [];

describe('notched coupon edges', () => {
  // With 26 taken off the width, 37 leaves exactly one slot of 11, and 10 leaves a negative rest
  // that must still count as 0.
  test.each([
    [300, 24],
    [26, 0],
    [10, 0],
    [37, 1],
  ])('an edge %i wide gets %i notches', (width, count) => {
    expect(notchCount(width)).toBe(count);
    expect(arcsOf(drawEdgeSemicircles(true, width, 50))).toHaveLength(count);
  });

  test('the notches sit centred and end before the right corner', () => {
    const path = drawEdgeSemicircles(true, 300, 80);
    const xs = [...path.matchAll(/L ([\d.]+) 80/g)].map((match) => Number(match[1]));

    // usable 274: 24 slots of 11 leave 10, so the row runs from 18 to 282, 18 from either end.
    expect(xs[0]).toBe(18);
    expect(xs[1]).toBe(21);
    expect(xs.at(-1)).toBe(282);
  });

  test('the arcs bend into the shape: clockwise on the bottom edge, the other way on the top', () => {
    // Width 60 leaves 34, so three slots with 1 over: the row starts at 13.5, and 3 of line plus a
    // 5 wide arc end at 21.5.
    expect(arcsOf(drawEdgeSemicircles(true, 60, 80))[0]).toBe('A 2.5 2.5 0 0 1 21.5 80 ');
    expect(arcsOf(drawEdgeSemicircles(false, 60, 80))[0]).toBe('A 2.5 2.5 0 0 0 21.5 0 ');
  });
});
