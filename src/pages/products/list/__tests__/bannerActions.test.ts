/*
 * Checks two small decisions without rendering anything: whether a banner's category text opens a
 * product list through the dashboard, and which label the filter cell gets for a given filters
 * state.
 */
import {
  DashboardBloc,
  DashboardChangeTabAndPushPageWithoutAnimation,
} from '@/blocs/dashboard/DashboardBloc';
import { PriceFilterSection, SelectedPriceRange, SizeFilterSection } from '@/models/filters/FilterSection';
import { SizeFilterModel } from '@/models/filters/FilterValues';

import { BannerActionManager } from '../../BannerActionManager';
import { FiltersFetchInProgress, FiltersFetchSuccess } from '../../filters/FiltersBloc';
import { selectedFiltersLabel } from '../widgets/ProductListHeaders';

// Leading zeros are accepted, while "12a" is refused as a whole instead of being read as 12.
test.each`
  text      | opens
  ${'0012'} | ${true}
  ${'12'}   | ${true}
  ${'12a'}  | ${false}
  ${''}     | ${false}
`('a banner category "$text" opens a list in the menu tab: $opens', ({ text, opens }) => {
  const dashboard = { add: jest.fn() };
  const context = {
    // Stands in for the widget context: only DashboardBloc is found, and any other lookup gives
    // undefined.
    findBloc: <T>(blocClass: unknown) => (blocClass === DashboardBloc ? dashboard : undefined) as T,
  };
  BannerActionManager.displayProductsList(context, text, { isFromNewCollectionBanner: true });
  // A refused text must add no event at all, not merely a different one.
  expect(dashboard.add.mock.calls.length).toBe(opens ? 1 : 0);
  if (opens)
    expect(dashboard.add.mock.calls[0]?.[0]).toBeInstanceOf(DashboardChangeTabAndPushPageWithoutAnimation);
});

const size = (selected: boolean) =>
  new SizeFilterSection({
    id: 'size_eu',
    values: [new SizeFilterModel({ id: '38', name: '38', isSelected: selected })],
  });
/**
 * The section spans 100 to 900. A selection starting at 100 covers the full range and does not
 * count as a filter; one starting at 200 does, and with a chosen size the label becomes "(2)".
 */
const price = (min: number) => new PriceFilterSection(900, 100, new SelectedPriceRange(900, min));

test.each`
  name                             | state                                                 | label
  ${'a size and a narrowed price'} | ${new FiltersFetchSuccess([price(200), size(true)])}  | ${'(2)'}
  ${'nothing chosen'}              | ${new FiltersFetchSuccess([price(100), size(false)])} | ${''}
  ${'filters not loaded'}          | ${new FiltersFetchInProgress()}                       | ${''}
`('the filter cell for $name: "$label"', ({ state, label }) => {
  expect(selectedFiltersLabel(state)).toBe(label);
});
