/*
 * Checks how filter sections turn into query parameters and how changing a selection behaves.
 * Small builders make sections from a few values, and queries are compared as lists of pairs, so
 * the order of keys counts as well. Selection changes return new sections, which is why the tests
 * compare the result with the section they started from.
 */
import { FilterSectionListMapper } from '@/mappers/FilterSectionListMapper';
import {
  ButtonFilterSection,
  type FilterSection,
  PriceFilterSection,
  SelectedPriceRange,
  SizeFilterSection,
} from '@/models/filters/FilterSection';
import { ButtonFilterModel, SizeFilterModel } from '@/models/filters/FilterValues';

const button = (id: string, isSelected: boolean) => new ButtonFilterModel({ id, isSelected });
const buttons = (id: string | undefined, ...values: ButtonFilterModel[]) =>
  new ButtonFilterSection({ id, values });
/**
 * The limits are 20 to 500. The pair is given as minimum, maximum, while the range is constructed
 * maximum first, so the two are swapped here.
 */
const price = (selected?: [min: number | undefined, max: number | undefined]) =>
  new PriceFilterSection(500, 20, selected && new SelectedPriceRange(selected[1], selected[0]));
const query = (section: FilterSection) => [...section.mapToQuery()];

describe('filter query', () => {
  test.each<[string, FilterSection, [string, string | number][]]>([
    [
      'selected values joined in order',
      buttons('fit', button('a', true), button('b', false), button('c', true)),
      [['fit', 'a,c']],
    ],
    ['nothing selected', buttons('fit', button('a', false)), []],
    ['a section without id', buttons(undefined, button('a', true)), []],
    [
      'a narrowed price range widens to whole units',
      price([99.5, 300.99]),
      [
        ['max_price', 301],
        ['min_price', 99],
      ],
    ],
    [
      'only the lower bound narrowed',
      price([99.5, 500]),
      [
        ['max_price', 500],
        ['min_price', 99],
      ],
    ],
    ['the full range sends nothing', price([20, 500]), []],
    ['no selected range', price(), []],
  ])('%s', (_name, section, expected) => {
    // Bounds round outwards, 99.5 down to 99 and 300.99 up to 301, so the query never cuts into
    // the chosen range. Narrowing one bound sends both.
    expect(query(section)).toEqual(expected);
  });

  test('a key that comes again keeps its first place and takes the later value', () => {
    const merged = FilterSectionListMapper.mapToQueryParameters([
      buttons('12', button('a', true)),
      buttons('fit', button('b', true)),
      buttons('12', button('c', true)),
    ]);

    // Setting a key that a map already holds replaces its value but not its position, so 12 stays
    // first and ends as c, not as a,c.
    expect([...merged]).toEqual([
      ['12', 'c'],
      ['fit', 'b'],
    ]);
  });

  test('the price section counts and shows the chosen range', () => {
    const narrowed = price([99.5, 300.99]);

    expect(narrowed.selectedCount).toBe(1);
    // The label shows 99.5 as 100 where the query sends 99, so the two can differ by one.
    expect(narrowed.getRangeDisplay({ currencySymbol: 'zł' })).toBe('(100 - 301 zł)');
    expect(narrowed.unselectAll().selectedCount).toBe(0);
    expect(narrowed.updateValues({ start: 30, end: 40 }).selectedValuesRange).toEqual(
      new SelectedPriceRange(40, 30),
    );
    // A value that is no price range changes nothing and gives back the same instance.
    expect(narrowed.updateValues('other')).toBe(narrowed);
  });

  test('selection changes make copies and toggle only the very value given', () => {
    const a = new SizeFilterModel({ id: '38', name: '38', isSelected: false });
    const section = new SizeFilterSection({
      id: 'size',
      values: [a, new SizeFilterModel({ id: '39', isSelected: true })],
    });

    const toggled = section.updateValues(a);
    // Same id, but another instance: values are matched by identity, so callers must pass the
    // object the section holds.
    const fromOtherCopy = section.updateValues(new SizeFilterModel({ id: '38', isSelected: false }));

    // 39 was selected from the start and 38 joins it, making 2; the original section still counts
    // 1.
    expect(toggled.selectedCount).toBe(2);
    expect(section.selectedCount).toBe(1);
    expect(fromOtherCopy.sizes).toEqual(section.sizes);
    expect(toggled.unselectAll().selectedCount).toBe(0);
    expect(toggled.sizes).not.toBe(section.sizes);
  });
});
