/*
 * Runs the real bloc against a mocked repository and locator, and checks the resulting states and
 * the requests sent. Each test builds its own set through `setUp`, sends events or flips the
 * location switch, lets the pending work finish with `settle`, and then reads the state. Together
 * they fix the order of shops, the filter, the reuse of the size chart, the location fallbacks and
 * overlapping choices.
 */
import { AvailabilityArguments } from '@/navigation/arguments/AvailabilityArguments';
import { AvailabilityBloc, type Locator } from '../AvailabilityBloc';
import {
  AvailabilityFetchFailure,
  AvailabilityFetchRequested,
  AvailabilityFetchSuccess,
  AvailabilityFilterShopsByQueryRequested,
  AvailabilityInProgress,
  AvailabilityLocationDenied,
  AvailabilitySelectSizeRequested,
  type AvailabilityState,
} from '../AvailabilityState';

/**
 * The city matters to the filter test: of the three shops below only Bonarka keeps the default
 * Kraków.
 */
const shop = (id: number, name: string, city = 'Kraków') => ({
  pos: { id, name, city, street: 'Długa', houseNumber: '1' },
  sizeVariant: [{ availabilityName: 'Dużo', stock: 5 }],
});
const shops = [shop(1, 'Galeria Północ', 'Warszawa'), shop(2, 'Bonarka'), shop(3, 'Manufaktura', 'Łódź')];
const chart = {
  sizeEu: { M: { product_id: 21, value: '38' }, L: { product_id: 22, value: '40' } },
  sizeCm: {},
};

/**
 * `ownShop` uses null for missing user data, since passing undefined would bring back the default
 * of 3. `allowed` may also be a function, so that a test can make the permission request itself
 * fail.
 */
function setUp({
  ownShop = 3 as number | null,
  allowed = true as boolean | (() => Promise<boolean>),
  position = { latitude: 52.2, longitude: 21 } as object | undefined,
  sizes = chart as object,
} = {}) {
  const repository = {
    productSizes: jest.fn(async () => ({ data: sizes })),
    productAvailability: jest.fn(async () => ({ data: shops })),
  };
  const locator: jest.Mocked<Locator> = {
    requestLocationPermissions: jest.fn(typeof allowed === 'function' ? allowed : async () => allowed),
    getCurrentLocation: jest.fn(async () => position as never),
  };
  const bloc = new AvailabilityBloc(
    new AvailabilityArguments(10, 21),
    repository as never,
    { cartSettings: ownShop === null ? undefined : { posId: ownShop } },
    locator,
  );
  const states: AvailabilityState[] = [];
  // Records what is emitted from here on, so a list of states starts with the first change and not
  // with the initial state.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, repository, locator, states };
}

/**
 * Each zero timeout lets the promise callbacks already queued run first. Ten rounds leave room for
 * the chain of permission, position, chart and stock calls, whose mocks answer without timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const success = (bloc: AvailabilityBloc) => bloc.state as AvailabilityFetchSuccess;
const shopIds = (bloc: AvailabilityBloc) => success(bloc).availabilityInShops.map((entry) => entry.shop.id);
/**
 * The mock is declared without parameters, so its calls are typed as empty and need the cast
 * through `unknown`. `toEqual` passes over undefined keys, so a request without coordinates
 * matches an object that lacks them.
 */
const lastRequest = (repository: ReturnType<typeof setUp>['repository']) =>
  (repository.productAvailability.mock.calls.at(-1) as unknown as [{ toJson(): object }])[0].toJson();

test('a first fetch: the sizes with the shown one selected and the own shop first', async () => {
  const { bloc, repository } = setUp();
  bloc.add(new AvailabilityFetchRequested());
  await settle();
  expect(success(bloc).sizes.map((size) => [size.valueEu, size.isSelected])).toEqual([
    ['38', true],
    ['40', false],
  ]);
  // Shop 3 is the own one and moves to the front; the other two keep the backend order, giving 3,
  // 1, 2.
  expect(shopIds(bloc)).toEqual([3, 1, 2]);
  expect(lastRequest(repository)).toEqual({ product_id: 21 });
});

// In both cases there is nothing to move to the front: either no own shop is known, or id 9
// matches none of the three.
test.each<[string, number | null, number[]]>([
  ['user data not loaded', null, [1, 2, 3]],
  ['a saved shop not in the list', 9, [1, 2, 3]],
])('%s: the backend order', async (_name, ownShop, order) => {
  const { bloc } = setUp({ ownShop });
  bloc.add(new AvailabilityFetchRequested());
  await settle();
  expect(shopIds(bloc)).toEqual(order);
});

test('a filter narrows without a request and keeps the backend order; a size choice keeps the query', async () => {
  const { bloc, repository } = setUp({ ownShop: 2 });
  bloc.add(new AvailabilityFetchRequested());
  await settle();
  // The event does not fill the field, so the test writes the text itself. The later size choice
  // depends on it.
  bloc.searchField.textEditingController.text = 'krakow';
  // Capitals and a plain O still find Kraków, so the match ignores case and accents.
  bloc.add(new AvailabilityFilterShopsByQueryRequested('KRAKOW'));
  await settle();
  expect(shopIds(bloc)).toEqual([2]);
  bloc.add(new AvailabilityFilterShopsByQueryRequested(''));
  await settle();
  // Shop 2 is the own shop here, yet it stays second: clearing the filter gives the backend order,
  // not the own shop first.
  expect(shopIds(bloc)).toEqual([1, 2, 3]);
  expect(repository.productAvailability).toHaveBeenCalledTimes(1);

  // The last filter event was empty, but the field still holds 'krakow'. Getting only shop 2 shows
  // that a new fetch filters by the text in the field.
  bloc.add(new AvailabilitySelectSizeRequested(22));
  await settle();
  expect(shopIds(bloc)).toEqual([2]);
  expect(
    success(bloc)
      .sizes.filter((size) => size.isSelected)
      .map((size) => size.productId),
  ).toEqual([22]);
  expect(lastRequest(repository)).toEqual({ product_id: 22 });
});

// A chart with sizes is kept after the first fetch, so two fetches ask for it once. An empty one
// is not kept and is asked for again.
test.each<[string, object, number]>([
  ['a chart that came', chart, 1],
  ['an empty chart', { sizeEu: {} }, 2],
])('%s is asked for over two fetches', async (_name, sizes, calls) => {
  const { bloc, repository } = setUp({ sizes });
  bloc.add(new AvailabilityFetchRequested());
  await settle();
  bloc.add(new AvailabilitySelectSizeRequested(22));
  await settle();
  expect(repository.productSizes).toHaveBeenCalledTimes(calls);
});

describe('the location switch', () => {
  test('on and allowed: a fetch with the coordinates; off: no fetch', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new AvailabilityFetchRequested());
    await settle();
    bloc.useLocation.value = true;
    await settle();
    expect(lastRequest(repository)).toEqual({ product_id: 21, latitude: 52.2, longitude: 21 });
    bloc.useLocation.value = false;
    await settle();
    // One call from the first fetch and one from switching on; switching off adds none.
    expect(repository.productAvailability).toHaveBeenCalledTimes(2);
  });

  test.each<[string, boolean | (() => Promise<boolean>)]>([
    ['refused', false],
    ['a failing request', () => Promise.reject(new Error('no service'))],
  ])('%s: denied state, switch off, success without coordinates', async (_name, allowed) => {
    const { bloc, repository, states } = setUp({ allowed });
    // No fetch event is sent: flipping the switch is enough to start one. Exactly three states
    // follow, so the bloc's own reset of the switch to off does not start another.
    bloc.useLocation.value = true;
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([
      AvailabilityInProgress,
      AvailabilityLocationDenied,
      AvailabilityFetchSuccess,
    ]);
    expect(bloc.useLocation.value).toBe(false);
    expect(lastRequest(repository)).toEqual({ product_id: 21 });
  });

  // The permission is granted here and only the position fails, which must cost the coordinates
  // but not the list.
  test('no position obtainable: the list without coordinates, no failure', async () => {
    const { bloc, repository, locator } = setUp({ position: undefined });
    locator.getCurrentLocation.mockRejectedValue(new Error('timeout'));
    bloc.useLocation.value = true;
    await settle();
    expect(bloc.state).toBeInstanceOf(AvailabilityFetchSuccess);
    expect(lastRequest(repository)).toEqual({ product_id: 21 });
  });
});

test('a failing availability call fails the fetch; its retry keeps the chart it got', async () => {
  const { bloc, repository } = setUp();
  // Only the next call fails; the retry gets the usual answer. The chart had already arrived in
  // the failed fetch, so it is asked for once over both.
  repository.productAvailability.mockRejectedValueOnce(new Error('500'));
  bloc.add(new AvailabilityFetchRequested());
  await settle();
  expect(bloc.state).toBeInstanceOf(AvailabilityFetchFailure);
  bloc.add(new AvailabilityFetchRequested());
  await settle();
  expect(bloc.state).toBeInstanceOf(AvailabilityFetchSuccess);
  expect(repository.productSizes).toHaveBeenCalledTimes(1);
});

test('overlapping size choices: the latest one is shown', async () => {
  const { bloc, repository } = setUp();
  bloc.add(new AvailabilityFetchRequested());
  await settle();
  // Assigned only when the mock is called, which the compiler cannot see, hence the `!`.
  let releaseFirst!: () => void;
  repository.productAvailability
    .mockImplementationOnce(
      () => new Promise((resolve) => (releaseFirst = () => resolve({ data: [shops[0]!] }))),
    )
    .mockImplementationOnce(async () => ({ data: [shops[1]!] }));
  bloc.add(new AvailabilitySelectSizeRequested(21));
  bloc.add(new AvailabilitySelectSizeRequested(22));
  await settle();
  // The answer for size 21 arrives last, after that for 22 has been shown. Shop 1 must not replace
  // shop 2, and size 22 must stay selected.
  releaseFirst();
  await settle();
  expect(shopIds(bloc)).toEqual([2]);
  expect(success(bloc).sizes.find((size) => size.isSelected)?.productId).toBe(22);
});
