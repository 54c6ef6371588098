/*
 * Checks the joint as a DOM svg by comparing its complete attributes, so an added or lost one
 * fails the test.
 */
import { attributesOf, renderDom } from '@/widgets/testing/renderDom';

import { MenuSelectedCategorySideCurve } from '../MenuCells';

// Mirroring changes the test id and adds a flip; the path stays the same for both sides.
test.each([
  { isMirrored: false, testid: 'menu-joint-right', style: {} },
  { isMirrored: true, testid: 'menu-joint-left', style: { style: 'transform: scaleX(-1);' } },
])('the joint with isMirrored $isMirrored is a white 10 × 10 curve', ({ isMirrored, testid, style }) => {
  const svg = renderDom(<MenuSelectedCategorySideCurve isMirrored={isMirrored} />).querySelector('svg');
  expect(attributesOf(svg)).toEqual({
    width: '10',
    height: '10',
    'data-testid': testid,
    'aria-hidden': 'true',
    ...style,
  });
  expect(attributesOf(svg!.querySelector('path'))).toEqual({
    d: 'M0 0 C1 9 9 9 10 10 L0 10 Z',
    fill: '#FFFFFF',
  });
});
