/*
 * Renders icons into a DOM and compares the attributes of the svg and of its paths with exact
 * expected values. Each table row pairs the props with the expected box and the expected paths in
 * drawing order, so a changed size rule, tint or stroke default fails here.
 */
import { AppIcon, AppImages, type AppIconProps } from '@/styles';
import { attributesOf, renderDom } from '@/widgets/testing/renderDom';

/**
 * Builds the attributes of a stroked path under their DOM names, with numbers as text; "2" is the
 * width used when a drawing sets none.
 */
const stroked = (d: string, stroke: string, strokeWidth = '2') => ({
  d,
  fill: 'none',
  stroke,
  'stroke-width': strokeWidth,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

test.each<[string, AppIconProps, { width: string; height: string; testid: string }, object[]]>([
  [
    'a stroked drawing by name, tinted',
    { name: 'arrow_down_short', size: 19, color: '#56958C' },
    { width: '19', height: '19', testid: 'icon-arrow_down_short' },
    [stroked('M6 9l6 6 6-6', '#56958C')],
  ],
  [
    'an asset path in black by default, its width keeping the square',
    { path: AppImages.svgImages.basket, width: 12 },
    { width: '12', height: '12', testid: 'icon-basket' },
    [stroked('M3 9h18l-2 11H5zM8 9l4-6 4 6', '#000000')],
  ],
  [
    'width and height apart, with its own test id',
    { name: 'arrow_right_short', width: 30, height: 20, testID: 'next' },
    { width: '30', height: '20', testid: 'next' },
    [stroked('M9 6l6 6-6 6', '#000000')],
  ],
  [
    'a drawing with a tinted fill beside its stroke',
    { name: 'current_promotions', size: 16, color: '#56958C' },
    { width: '16', height: '16', testid: 'icon-current_promotions' },
    [
      stroked('M3 3h8l10 10-8 8L3 11z', '#56958C'),
      { d: 'M6 7.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0z', fill: '#56958C' },
    ],
  ],
  [
    'a flag whose fixed colours and thin border ignore the tint',
    { path: AppImages.svgImages.plFlag, size: 24, color: '#56958C' },
    { width: '24', height: '24', testid: 'icon-pl_flag' },
    [
      { d: 'M1 5h22v7H1z', fill: '#FFFFFF' },
      { d: 'M1 12h22v7H1z', fill: '#DC143C' },
      stroked('M1 5h22v14H1z', '#C4C4C4', '0.5'),
    ],
  ],
  [
    'a bold drawing with its own stroke width',
    { name: 'coupon_bold' },
    { width: '24', height: '24', testid: 'icon-coupon_bold' },
    [
      stroked('M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z', '#000000', '3'),
      stroked('M14 6v12', '#000000', '3'),
    ],
  ],
])('draws %s', (_, props, box, paths) => {
  // The root is found by tag rather than by test id, since the id is itself one of the compared
  // attributes.
  const svg = renderDom(<AppIcon {...props} />).querySelector('svg');
  // `toEqual` on the whole attribute set also fails on an extra attribute.
  expect(attributesOf(svg)).toEqual({
    width: box.width,
    height: box.height,
    viewBox: '0 0 24 24',
    'data-testid': box.testid,
    'aria-hidden': 'true',
  });
  // Paths are compared in order because later ones paint over earlier ones, as the flag's border
  // does over its two stripes.
  expect([...svg!.querySelectorAll('path')].map(attributesOf)).toEqual(paths);
});

test('an unknown path draws nothing', () => {
  expect(renderDom(<AppIcon path="assets/svg_images/nothing.svg" />).innerHTML).toBe('');
});
