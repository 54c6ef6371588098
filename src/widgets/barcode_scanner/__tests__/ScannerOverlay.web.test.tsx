import { attributesOf, renderDom } from '@/widgets/testing/renderDom';

import { ScannerOverlay } from '../ScannerOverlay';

test('the overlay dims all but a centred 167 : 91 window and marks its corners, letting taps through', () => {
  const svg = renderDom(<ScannerOverlay width={207} height={300} />).querySelector('svg');
  expect(attributesOf(svg)).toMatchObject({ width: '207', height: '300', 'aria-hidden': 'true' });
  expect(svg!.style).toMatchObject({ position: 'absolute', top: '0px', left: '0px', pointerEvents: 'none' });
  // 167 wide, so 91 high: from 104.5 to 195.5.
  const [dim, ...corners] = [...svg!.querySelectorAll('path')].map(attributesOf);
  expect(dim).toEqual({
    d: 'M0 0H207V300H0Z M20 104.5V195.5H187V104.5Z',
    fill: 'rgba(0, 0, 0, 0.69)',
    'fill-rule': 'evenodd',
  });
  expect(corners.map(({ d }) => d)).toEqual([
    'M20 125.5V114.5Q20 104.5 30 104.5H41',
    'M166 104.5H177Q187 104.5 187 114.5V125.5',
    'M187 174.5V185.5Q187 195.5 177 195.5H166',
    'M41 195.5H30Q20 195.5 20 185.5V174.5',
  ]);
  for (const corner of corners)
    expect(corner).toMatchObject({ stroke: '#E5E5E5', 'stroke-width': '5', fill: 'none' });
});
