/*
 * Renders the spinner to DOM and compares the attributes of its svg and circle with values worked
 * out from size and stroke. A last case covers a box with no room for a ring.
 */
import { attributesOf, renderDom } from '@/widgets/testing/renderDom';

import { CircularProgress } from '../CircularProgress';

// The ring's stroke lies inside the square; three quarters of its circumference are drawn.
test.each([
  { size: 36, strokeWidth: 4, color: '#000000', r: 16 },
  { size: 20, strokeWidth: 2, color: '#56958C', r: 9 },
  { size: 7, strokeWidth: 1, color: '#FFFFFF', r: 3 },
])('a ring of $size with stroke $strokeWidth', ({ size, strokeWidth, color, r }) => {
  const container = renderDom(<CircularProgress color={color} strokeWidth={strokeWidth} size={size} />);
  const svg = container.querySelector('svg');
  expect(attributesOf(svg)).toEqual({ width: String(size), height: String(size), 'aria-hidden': 'true' });
  // For size 36 and stroke 4, r is (36 - 4) / 2 = 16 and the circumference about 100.5, so the
  // dash is about 75.4. The gap is a whole circumference, which leaves no room for a second dash.
  const circumference = 2 * Math.PI * r;
  expect(attributesOf(svg!.querySelector('circle'))).toEqual({
    cx: String(size / 2),
    cy: String(size / 2),
    r: String(r),
    stroke: color,
    'stroke-width': String(strokeWidth),
    'stroke-dasharray': `${circumference * 0.75} ${circumference}`,
    fill: 'none',
  });
});

// Size 4 with stroke 4 would give a radius of 0.
test('a box no wider than the stroke draws no ring', () => {
  expect(
    renderDom(<CircularProgress color="#000000" strokeWidth={4} size={4} />).querySelector('svg'),
  ).toBeNull();
});
