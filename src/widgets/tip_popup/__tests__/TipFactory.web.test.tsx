/*
 * Renders both tips to a real DOM and compares every attribute of the svg and its paths, so an
 * extra attribute fails as surely as a missing one. The order of the paths counts too: area first,
 * edge second.
 */
import { attributesOf, renderDom } from '@/widgets/testing/renderDom';

import { TipFactory } from '../TipFactory';

const white = '#FFFFFF';
const border = '#E3E3E3';

// The 15-wide tail has its vertical side at 15 - 0.5 = 14.5, while the 20-wide triangle has its
// point at 20 / 2 = 10.
test.each([
  {
    tip: 'the triangle-tailed tip',
    ui: TipFactory.buildPositionedTipWithTriangleShapedTail(30, 40, 'Wskazówka'),
    testID: 'tip-triangle',
    box: { width: '20', height: '10' },
    area: 'M10 0 L20 10 L0 10 Z',
    edge: 'M0 10 L10 0 L20 10',
  },
  {
    tip: 'the right-angled tip',
    ui: TipFactory.buildPositionedTipWithRightRectangularTriangleShapedTail(40, true, 'Wskazówka'),
    testID: 'tip-right-angled',
    box: { width: '15', height: '10' },
    area: 'M14.5 0 L14.5 10 L0 10 Z',
    edge: 'M0 10 L14.5 0 L14.5 10',
  },
])('$tip draws its tail in white with a grey border', ({ ui, testID, box, area, edge }) => {
  const tip = renderDom(ui).querySelector(`[data-testid="${testID}"]`);
  const svg = tip!.querySelector('svg');
  expect(attributesOf(svg)).toEqual({ ...box, 'aria-hidden': 'true' });
  expect([...svg!.querySelectorAll('path')].map(attributesOf)).toEqual([
    { d: area, fill: white },
    { d: edge, stroke: border, 'stroke-width': '1', fill: 'none' },
  ]);
});
