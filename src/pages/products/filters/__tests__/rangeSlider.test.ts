/*
 * Checks the slider geometry as plain numbers on a slider 375 wide: which thumb a touch takes, and
 * which range a drag gives.
 */
import { grabbedThumb, movedRange } from '../widgets/rangeSliderGeometry';

// The middle is 187.5, equally far from 0.4 and 0.6, and such a tie goes to the end thumb. With
// both thumbs at 1 the side of the touch decides, so the start thumb can still be taken and pulled
// left.
test.each`
  name                                    | x        | start  | end    | thumb
  ${'halfway between the shifted thumbs'} | ${187.5} | ${0.4} | ${0.6} | ${'end'}
  ${'nearer the start thumb'}             | ${150}   | ${0.4} | ${0.6} | ${'start'}
  ${'both at 1, just left'}               | ${353}   | ${1}   | ${1}   | ${'start'}
  ${'both at 1, just right'}              | ${356}   | ${1}   | ${1}   | ${'end'}
`('a touch $name grabs the $thumb thumb', ({ x, start, end, thumb }) => {
  expect(grabbedThumb(x, start, end, 375)).toBe(thumb);
});

// Results are rounded to thousandths. The 21 gives 0.003 rather than 21 / 375, since the track
// begins at an inset. A thumb stops at the other one and never swaps with it.
test.each`
  name                      | x        | thumb      | start  | end    | moved
  ${'to the middle'}        | ${187.5} | ${'end'}   | ${0}   | ${1}   | ${{ start: 0, end: 0.5 }}
  ${'in thousandths'}       | ${21}    | ${'start'} | ${0}   | ${1}   | ${{ start: 0.003, end: 1 }}
  ${'start past the end'}   | ${300}   | ${'start'} | ${0.2} | ${0.5} | ${{ start: 0.5, end: 0.5 }}
  ${'end past the start'}   | ${30}    | ${'end'}   | ${0.2} | ${0.5} | ${{ start: 0.2, end: 0.2 }}
  ${'beyond the left end'}  | ${-50}   | ${'start'} | ${0.2} | ${0.5} | ${{ start: 0, end: 0.5 }}
  ${'beyond the right end'} | ${500}   | ${'end'}   | ${0.2} | ${0.5} | ${{ start: 0.2, end: 1 }}
`('dragging $name', ({ x, thumb, start, end, moved }) => {
  expect(movedRange(x, thumb, start, end, 375)).toEqual(moved);
});
