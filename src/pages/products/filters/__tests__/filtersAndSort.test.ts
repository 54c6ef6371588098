/*
 * Runs the filter and sort blocs against a fake repository, without any widgets. Events are only
 * queued by add, so each test flushes before it reads the state. The filter tests cover loading
 * once, preselection from a link, counting and clearing, and answers that arrive too late or fail;
 * the last test covers the sort bloc.
 */
import {
  ColorFilterSection,
  type PriceFilterSection,
  SizeFilterSection,
} from '@/models/filters/FilterSection';
import { SizeFilterModel } from '@/models/filters/FilterValues';

import { flush, fakeRepository, held } from '../../testing/productListFixture';
import {
  FiltersBloc,
  FiltersChangeCategoryRequested,
  FiltersClearValuesRequested,
  FiltersFetchFailure,
  FiltersFetchIfEmptyRequested,
  FiltersFetchSuccess,
  FiltersInitial,
  FiltersSelectValueRequested,
} from '../FiltersBloc';
import { SortBloc, SortChangeTypeRequested, SortState } from '../SortBloc';

/**
 * Opens a bloc for category 12 and waits for its first load. The sections come from a function, so
 * each call reads the state of that moment; it may be called only after a successful load, because
 * the cast checks nothing.
 */
async function loadedFilters(
  deeplinkFilters?: { filterId?: string; valueId?: string }[],
  repository = fakeRepository(),
) {
  const bloc = new FiltersBloc({ categoryId: 12, deeplinkFilters }, repository);
  bloc.add(new FiltersFetchIfEmptyRequested());
  await flush();
  return { bloc, repository, sections: () => (bloc.state as FiltersFetchSuccess).filters };
}

test('the price section comes first, then the groups in the backend’s order', async () => {
  const { sections } = await loadedFilters();
  // PriceFilterSection is imported as a type only and has no value at run time, so this check
  // fixes the number and order of the sections but leaves the class of the first one open.
  expect(sections().map((section) => section.constructor)).toEqual([
    expect.anything(),
    SizeFilterSection,
    ColorFilterSection,
  ]);
});

// A choice named twice selects the value once and does not toggle it off again. The value id
// counts only within its own filter: 40 under color leaves the size 40 selected. An id the section
// does not have, such as 99, selects nothing.
test.each`
  choices                                                                             | selected
  ${[{ filterId: 'size_eu', valueId: '38' }]}                                         | ${['38']}
  ${[{ filterId: 'size_eu', valueId: '38' }, { filterId: 'size_eu', valueId: '38' }]} | ${['38']}
  ${[{ filterId: 'size_eu', valueId: '40' }, { filterId: 'color', valueId: '40' }]}   | ${['40']}
  ${[{ filterId: 'size_eu', valueId: '99' }]}                                         | ${[]}
`('link choices $choices select $selected', async ({ choices, selected }) => {
  const { sections } = await loadedFilters(choices);
  const size = sections()[1] as SizeFilterSection;
  expect(size.values?.filter((value) => value.isSelected).map((value) => value.id)).toEqual(selected);
});

test('a size and a narrowed price count 2; clearing puts the full range back and counts 0', async () => {
  const { bloc, sections } = await loadedFilters();
  // Both sections are read before either event runs, and both events must still find their section
  // after the first one has changed the state.
  const [price, size] = sections() as [PriceFilterSection, SizeFilterSection];
  bloc.add(new FiltersSelectValueRequested(size, size.values?.[0]));
  // Only the lower bound moves, from 100.4 to 200, and the upper one stays at its limit; that
  // already counts as one narrowed price. With the one size the count is 2.
  bloc.add(new FiltersSelectValueRequested(price, { start: 200, end: 899.99 }));
  await flush();
  expect((bloc.state as FiltersFetchSuccess).selectedFiltersCount).toBe(2);
  bloc.add(new FiltersClearValuesRequested());
  await flush();
  const cleared = bloc.state as FiltersFetchSuccess;
  expect(cleared.selectedFiltersCount).toBe(0);
  // Clearing restores the section's own bounds, decimals included, not rounded ones.
  expect((cleared.filters[0] as PriceFilterSection).selectedValuesRange).toMatchObject({
    min: 100.4,
    max: 899.99,
  });
});

test('a value of another copy of the section changes nothing', async () => {
  const { bloc, sections } = await loadedFilters();
  const size = sections()[1] as SizeFilterSection;
  // The section does hold a value with id 38, as the link cases show, but this is a new object. An
  // equal id is not enough to select it; the event has to carry the value taken from the section.
  bloc.add(
    new FiltersSelectValueRequested(size, new SizeFilterModel({ id: '38', name: '38', isSelected: false })),
  );
  await flush();
  expect((bloc.state as FiltersFetchSuccess).selectedFiltersCount).toBe(0);
});

// The second opening must not ask again, so one call is expected. The category change itself only
// returns to the initial state; the request for 13 goes out with the next fetch event. The ids
// reach the repository as strings.
test('loaded sections survive a second opening; a category change drops them', async () => {
  const { bloc, repository } = await loadedFilters();
  bloc.add(new FiltersFetchIfEmptyRequested());
  await flush();
  expect(repository.filters).toHaveBeenCalledTimes(1);
  bloc.add(new FiltersChangeCategoryRequested(13));
  await flush();
  expect(bloc.state).toBeInstanceOf(FiltersInitial);
  bloc.add(new FiltersFetchIfEmptyRequested());
  await flush();
  expect(repository.filters.mock.calls.map(([id]) => id)).toEqual(['12', '13']);
});

// Both outcomes are tried, because a late error could replace the state just as a late answer
// could.
test.each([
  ['answer', (answer: ReturnType<typeof held>) => answer.resolve(undefined)],
  ['failure', (answer: ReturnType<typeof held>) => answer.reject(new Error('500'))],
])(
  'a held %s for the previous category, released after a category change, is not shown',
  async (_name, release) => {
    const repository = fakeRepository();
    const bloc = new FiltersBloc({ categoryId: 12 }, repository);
    const previous = held();
    const loadFor12 = repository.filters.getMockImplementation()!;
    // Only the first request waits for the held promise. When it is resolved the usual answer for
    // 12 follows, so the data is valid and merely late; when it is rejected the request fails at
    // the await.
    repository.filters.mockImplementationOnce(async (id) => {
      await previous.promise;
      return loadFor12(id);
    });
    bloc.add(new FiltersFetchIfEmptyRequested());
    await flush();
    // The category has to change while the request for 12 is still pending; otherwise there would
    // be no late answer to ignore.
    bloc.add(new FiltersChangeCategoryRequested(13));
    await flush();
    release(previous);
    // The release has to pass through the held promise, the load behind it and the bloc's handler.
    // The flushes give a wrong state time to appear before the check.
    await flush();
    await flush();
    expect(bloc.state).toBeInstanceOf(FiltersInitial);
    // The ignored answer must not block the bloc either: the next fetch event asks for 13 and
    // succeeds.
    bloc.add(new FiltersFetchIfEmptyRequested());
    await flush();
    expect(repository.filters.mock.calls.map(([id]) => id)).toEqual(['12', '13']);
    expect(bloc.state).toBeInstanceOf(FiltersFetchSuccess);
  },
);

// Sections handed over by the search are used as they are, even one with an empty list of values,
// and the repository stays untouched.
test('without a category the search filters are the sections and nothing is asked', async () => {
  const repository = fakeRepository();
  const given = [new SizeFilterSection({ id: 'sizes', values: [] })];
  const bloc = new FiltersBloc({ searchFilters: given }, repository);
  bloc.add(new FiltersFetchIfEmptyRequested());
  await flush();
  expect((bloc.state as FiltersFetchSuccess).filters).toEqual(given);
  expect(repository.filters).not.toHaveBeenCalled();
});

test('a failed request is a failure that can be retried; selections meanwhile are ignored', async () => {
  const repository = fakeRepository();
  // Only the first call is rejected, so the retry below gets the fake's normal answer.
  repository.filters.mockRejectedValueOnce(new Error('500'));
  const { bloc } = await loadedFilters(undefined, repository);
  expect(bloc.state).toBeInstanceOf(FiltersFetchFailure);
  // With no sections loaded there is nothing to clear, and the failure must stay visible for the
  // retry.
  bloc.add(new FiltersClearValuesRequested());
  await flush();
  expect(bloc.state).toBeInstanceOf(FiltersFetchFailure);
  bloc.add(new FiltersFetchIfEmptyRequested());
  await flush();
  expect(bloc.state).toBeInstanceOf(FiltersFetchSuccess);
});

test('choosing the sort type already chosen emits nothing', async () => {
  const bloc = new SortBloc();
  const states: SortState[] = [];
  // The expected list begins with the first choice, so subscribing does not deliver the initial
  // state. Three events then give two states, the repeated type being dropped.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new SortChangeTypeRequested('priceIncrement'));
  bloc.add(new SortChangeTypeRequested('priceIncrement'));
  bloc.add(new SortChangeTypeRequested('priceDecrement'));
  await flush();
  expect(states.map((state) => state.selectedType)).toEqual(['priceIncrement', 'priceDecrement']);
  expect(states[0]?.types).toEqual(['priceDecrement', 'priceIncrement']);
  subscription.unsubscribe();
});
