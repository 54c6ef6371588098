/*
 * Runs the menu bloc against fake repositories and checks the state it ends in. The fakes pass raw
 * records through BaseListResponse.read, so reading the records is covered along with the
 * selection logic. Tests add events, wait with flush for the asynchronous handlers and only then
 * look at the state. The tree and the banners are shared by the tests and are not changed by them.
 */
import { BaseListResponse } from '@/networking/envelopes/BaseListResponse';

import { flush } from '../../products/testing/productListFixture';
import {
  MenuBloc,
  MenuFetchFailure,
  MenuFetchRequested,
  MenuFetchSuccess,
  MenuSelectPrimaryCategoryRequested,
  MenuSelectSecondaryCategoryRequested,
  MenuUnselectSecondaryCategoryRequested,
} from '../MenuBloc';

// A (1) > S (11) > T (111); B (2) with no children.
const tree = [
  {
    id: 1,
    name: 'Kobieta',
    children: [{ id: 11, name: 'Odzież', children: [{ id: 111, name: 'Sukienki' }] }],
  },
  { id: 2, name: 'Mężczyzna' },
];
/**
 * The third banner points to category 99, which the tree does not have, so it must not turn up
 * under category 1 or 2.
 */
const banners = [
  { orbel_id: '12', image: 'https://cdn.example.pl/a.jpg', main_category_id: 1, text: 'Nowości' },
  { orbel_id: '13', image: 'https://cdn.example.pl/b.jpg', main_category_id: 2, text: 'Buty' },
  { orbel_id: '14', image: 'https://cdn.example.pl/c.jpg', main_category_id: 99, text: 'Nigdzie' },
];

/**
 * Without options both requests succeed. Banners can be made to fail on their own, which keeps the
 * two sources apart in the failure cases.
 */
function build({
  categories = tree,
  bannersFail = false,
}: { categories?: unknown[]; bannersFail?: boolean } = {}) {
  return new MenuBloc(
    {
      menuBanners: jest.fn(async () => {
        if (bannersFail) throw new Error('500');
        return BaseListResponse.read('MenuBanner', banners);
      }),
    },
    { categoriesTree: jest.fn(async () => BaseListResponse.read('ProductCategory', categories)) },
  );
}

/**
 * Returns once the fetch has settled, so a test starts from a finished success or failure state.
 */
async function loaded(options?: Parameters<typeof build>[0]) {
  const bloc = build(options);
  bloc.add(new MenuFetchRequested());
  await flush();
  return bloc;
}

/**
 * The cast is not checked at run time. On a failure state the fields read as undefined, so a wrong
 * state shows up as a failed expectation on its values.
 */
const success = (bloc: MenuBloc) => bloc.state as MenuFetchSuccess;

test('a fetch selects the first primary category and lists its banners only', async () => {
  const state = success(await loaded());
  expect([
    state.selectedPrimaryCategoryId,
    state.selectedSecondaryCategoryId,
    state.previousPrimaryCategoryId,
  ]).toEqual([1, undefined, undefined]);
  expect(state.currentSecondaryCategories.map((category) => category.id)).toEqual([11]);
  expect(state.bannersForCurrentCategory.map((banner) => banner.orbelId)).toEqual(['12']);
});

// The first event gives selected (1, 11); the second moves that pair to previous and selects (2,
// undefined). Category 111 is then reachable through the previous pair, while category 2 has no
// children to list.
test('selecting B while S of A is selected keeps A and S as the previous selection', async () => {
  const bloc = await loaded();
  bloc.add(new MenuSelectSecondaryCategoryRequested(11));
  bloc.add(new MenuSelectPrimaryCategoryRequested(2));
  await flush();
  const state = success(bloc);
  expect([state.selectedPrimaryCategoryId, state.selectedSecondaryCategoryId]).toEqual([2, undefined]);
  expect([state.previousPrimaryCategoryId, state.previousSecondaryCategoryId]).toEqual([1, 11]);
  expect(state.previousTertiaryCategories.map((category) => category.name)).toEqual(['Sukienki']);
  expect(state.currentSecondaryCategories).toEqual([]);
  expect(state.bannersForCurrentCategory.map((banner) => banner.orbelId)).toEqual(['13']);
});

// The state goes from selected (1, 11) to selected (1, undefined), with 11 kept as the previous
// secondary id.
test('unselecting keeps the primary category and moves the secondary one to the previous', async () => {
  const bloc = await loaded();
  bloc.add(new MenuSelectSecondaryCategoryRequested(11));
  bloc.add(new MenuUnselectSecondaryCategoryRequested());
  await flush();
  const state = success(bloc);
  expect([
    state.selectedPrimaryCategoryId,
    state.selectedSecondaryCategoryId,
    state.previousSecondaryCategoryId,
  ]).toEqual([1, undefined, 11]);
  expect(state.previousSecondaryCategory?.name).toBe('Odzież');
});

// The two sources weigh differently: an empty tree is a failure, whereas failed banners still give
// a success with zero banners.
test.each`
  name                | options                  | failed   | bannerCount
  ${'an empty tree'}  | ${{ categories: [] }}    | ${true}  | ${undefined}
  ${'failed banners'} | ${{ bannersFail: true }} | ${false} | ${0}
`('$name: failure $failed', async ({ options, failed, bannerCount }) => {
  const bloc = await loaded(options);
  expect(bloc.state instanceof MenuFetchFailure).toBe(failed);
  if (!failed) expect(success(bloc).banners).toHaveLength(bannerCount);
});

// Primary 2 is requested before the fetch and secondary 11 before its answer has been waited for.
// Neither is kept for later, so the state ends with the default selection of category 1.
test('selections before the first success change nothing', async () => {
  const bloc = build();
  bloc.add(new MenuSelectPrimaryCategoryRequested(2));
  bloc.add(new MenuFetchRequested());
  bloc.add(new MenuSelectSecondaryCategoryRequested(11));
  await flush();
  expect([success(bloc).selectedPrimaryCategoryId, success(bloc).selectedSecondaryCategoryId]).toEqual([
    1,
    undefined,
  ]);
});
