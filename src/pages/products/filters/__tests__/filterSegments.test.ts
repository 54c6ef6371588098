/*
 * Checks the arithmetic behind the filter segments without rendering them: the height of a value
 * section, the slider positions of a price section and the range that a typed bound gives. Each
 * table feeds small sections to the pure helpers the widgets use.
 */
import {
  ColorFilterSection,
  PriceFilterSection,
  SelectedPriceRange,
  SizeFilterSection,
} from '@/models/filters/FilterSection';
import { ColorFilterModel, SizeFilterModel } from '@/models/filters/FilterValues';

import { segmentHeight } from '../widgets/filterSegmentHeight';
import { rangeOfTypedBound, sliderFractions } from '../widgets/priceRange';

/**
 * Each name serves as the id too, and nothing is selected at the start.
 */
const sizes = (names: string[]) =>
  new SizeFilterSection({
    id: 'size_eu',
    values: names.map((name) => new SizeFilterModel({ id: name, name, isSelected: false })),
  });
const colours = new ColorFilterSection({
  id: 'color',
  values: ['Czerwony', 'Żółty', 'Zielony'].map(
    (name) => new ColorFilterModel({ id: name, name, isSelected: false }),
  ),
});
/**
 * Seven is the smallest count that has something to collapse, as six values are shown without
 * expanding.
 */
const sevenSizes = sizes(['36', '37', '38', '39', '40', '41', '42']);

// One value takes 58, a 50 high cell and a gap of 8: three colours need 234 and one needs 118.
// Sizes have a search bar, which adds 68, so no match leaves 128 and two matches give 128 + 116 =
// 244. More than six matches add 22 for the expand row: 476 becomes 498, and 556 when the seventh
// value shows.
test.each`
  name                          | section                                        | query      | expanded | height
  ${'6 sizes'}                  | ${sizes(['36', '37', '38', '39', '40', '41'])} | ${''}      | ${false} | ${476}
  ${'7 sizes, collapsed'}       | ${sevenSizes}                                  | ${''}      | ${false} | ${498}
  ${'7 sizes, expanded'}        | ${sevenSizes}                                  | ${''}      | ${true}  | ${556}
  ${'3 colours'}                | ${colours}                                     | ${''}      | ${false} | ${234}
  ${'a query matching 2 sizes'} | ${sizes(['36', '38', '38½', '40'])}            | ${'38'}    | ${false} | ${244}
  ${'a query matching nothing'} | ${sevenSizes}                                  | ${'xl'}    | ${true}  | ${128}
  ${'a Polish letter'}          | ${colours}                                     | ${'zolty'} | ${false} | ${118}
`('$name: $height', ({ section, query, expanded, height }) => {
  // The height depends on the number of matches, not on the section's full count, so the query is
  // applied first. It ignores case and Polish marks: "zolty" finds "Żółty".
  expect(segmentHeight(section, section.filterValuesByQuery(query).length, expanded)).toBe(height);
});

/**
 * Takes the minimum first, while both constructors take the maximum first, so the arguments are
 * swapped here on purpose. Without a range the whole span is selected.
 */
const price = (min?: number, max?: number, range = new SelectedPriceRange(max, min)) =>
  new PriceFilterSection(max, min, range);

// With bounds 100 and 900 the span is 800, so 300 lies at 200 / 800 = 0.25 and 700 at 600 / 800 =
// 0.75. Equal or absent bounds have no span to divide by and give undefined.
test.each`
  name                         | section                                              | fractions
  ${'the full range'}          | ${price(100, 900)}                                   | ${{ start: 0, end: 1 }}
  ${'a narrowed range'}        | ${price(100, 900, new SelectedPriceRange(700, 300))} | ${{ start: 0.25, end: 0.75 }}
  ${'equal bounds: no slider'} | ${price(500, 500)}                                   | ${undefined}
  ${'no bounds: no slider'}    | ${price(undefined, undefined)}                       | ${undefined}
`('thumbs for $name', ({ section, fractions }) => {
  expect(sliderFractions(section)).toEqual(fractions);
});

// The bounds are 10 to 899 with 80 to 500 selected. A typed bound is held between the outer bound
// on its side and the other selected bound: an upper 5 becomes 80, an upper 100000 becomes 899.
// Text that is no number gives no range at all.
test.each`
  name                       | bound      | text        | range
  ${'upper below the lower'} | ${'upper'} | ${'5'}      | ${{ start: 80, end: 80 }}
  ${'upper above the max'}   | ${'upper'} | ${'100000'} | ${{ start: 80, end: 899 }}
  ${'lower below the min'}   | ${'lower'} | ${'1'}      | ${{ start: 10, end: 500 }}
  ${'a decimal comma'}       | ${'lower'} | ${'99,5'}   | ${{ start: 99.5, end: 500 }}
  ${'no number'}             | ${'upper'} | ${'abc'}    | ${undefined}
  ${'empty'}                 | ${'lower'} | ${''}       | ${undefined}
`('typing $name', ({ bound, text, range }) => {
  expect(rangeOfTypedBound(price(10, 899, new SelectedPriceRange(500, 80)), bound, text)).toEqual(range);
});
