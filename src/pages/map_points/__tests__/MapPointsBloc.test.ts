/*
 * Drives the bloc behind the map points page with faked collaborators for the points source, the
 * cart settings, the user data and the locator. A test builds a bloc with setUp, or with
 * loadedBloc when the points must already be there, then adds events and waits with settle. After
 * that it reads the current state or the recorded stream of states. Points and markers are checked
 * separately, because the group filter changes the markers while the points stay. Where an event
 * must change nothing, the state is compared by identity.
 */
import { UserDataFetchCartSettingsRequested } from '@/blocs/user_data/UserDataEvents';
import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import type { MapMarker } from '@/models/map/MapCluster';
import { MapPointInnerType, MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsSortStatus, MapPointsType } from '@/models/map/MapTypes';
import { PointFilter } from '@/networking/models/points/OrlenInnerPointType';

import { MapPointsBloc, type MarkerMaker } from '../MapPointsBloc';
import {
  MapPointsDeselectPointRequested,
  MapPointsFetchRequested,
  MapPointsFilterByInnerTypeRequested,
  MapPointsFilterByQueryRequested,
  MapPointsSelectPointRequested,
  MapPointsSetUserShopRequested,
  MapPointsSortAlphabeticallyRequested,
  MapPointsSortByLocationRequested,
} from '../MapPointsEvents';
import {
  MapPointsFetchFailure,
  MapPointsFetchSuccess,
  MapPointsFilterByQuerySuccess,
  MapPointsSetUserShopFailure,
  MapPointsSetUserShopInProgress,
  MapPointsSetUserShopSuccess,
  type MapPointsState,
} from '../MapPointsStates';

/**
 * Coordinates and kind are optional: without a kind the point has no innerType. The cast on the
 * kind lets a test pass it as a plain string.
 */
const point = (
  id: string,
  name: string,
  city: string,
  latitude?: number,
  longitude?: number,
  kind?: string,
) =>
  new MapPointModel({
    availabilityVariants: [],
    id,
    name,
    city,
    latitude,
    longitude,
    innerType: kind ? new MapPointInnerType(kind as never) : undefined,
  });

// Loaded order: Kraków, Warszawa, Gdańsk; a Warsaw user is nearest to the second.
const loaded = [
  point('1', 'Bonarka', 'Kraków', 50.03, 19.95),
  point('2', 'Arkadia', 'Warszawa', 52.257, 20.984),
  point('3', 'Oliwa', 'Gdańsk', 54.4, 18.57),
];
/**
 * Roughly 4 km from Arkadia, 256 km from Bonarka and 291 km from Oliwa, so a sort by distance from
 * here gives 2, 1, 3.
 */
const warsaw = { latitude: 52.2297, longitude: 21.0122 };

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already resolved fakes
 * has run to its end by then. A fake that stays pending, as in the out-of-order search test, is
 * not waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The casts on the defaults widen the option types, so a caller may pass an Error instead of
 * points, or null as the position. Without a markerMaker the bloc makes its markers in its own
 * way.
 */
function setUp({
  points = loaded as readonly MapPointModel[] | Error,
  allowed = true,
  position = warsaw as object | null | undefined,
  markerMaker = undefined as MarkerMaker | undefined,
  patch = jest.fn(async () => ({})),
  type = MapPointsType.shops as MapPointsType,
} = {}) {
  const fetch = jest.fn(async () => {
    // Thrown inside the async fake, so the failure reaches the bloc as a rejected fetch and not as
    // an exception during set-up.
    if (points instanceof Error) throw points;
    return points;
  });
  const userData = { add: jest.fn() };
  const bloc = new MapPointsBloc(
    MapPointsPageArguments({ isBottomSheet: false, isSelectionMode: false, type }),
    {
      source: { fetchMapPointsOfType: fetch },
      users: { updateCartSettings: patch as never },
      userData,
      locator: {
        requestLocationPermissions: jest.fn(async () => allowed),
        getCurrentLocation: jest.fn(async () => position as never),
      },
      markerMaker,
    },
  );
  const states: MapPointsState[] = [];
  // Subscribed before a test can add an event. Tests look at the last two entries, which keeps
  // them independent of how many states the fetch itself produced.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, fetch, userData, patch };
}

/**
 * Returns only after the fetch has been answered, so the next event finds loaded points. With an
 * Error as points, the bloc comes back in its failure state.
 */
async function loadedBloc(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  set.bloc.add(new MapPointsFetchRequested());
  await settle();
  return set;
}

/**
 * The cast is not checked at run time. It is also used on the search and shop states, which works
 * because they carry the same fields, such as points and selectedPoint.
 */
const current = (bloc: MapPointsBloc) => bloc.state as MapPointsFetchSuccess;
const ids = (bloc: MapPointsBloc) => current(bloc).points.map((p) => p.id);
/**
 * A Set iterates in insertion order, so comparing with an array checks the order of the markers as
 * well as their ids.
 */
const markerIds = (bloc: MapPointsBloc) => [...current(bloc).markers].map((m) => m.markerId);

test('a fetch gives the points with their markers; a failure gives the error view state', async () => {
  const { bloc } = await loadedBloc();
  expect(bloc.state).toBeInstanceOf(MapPointsFetchSuccess);
  expect(ids(bloc)).toEqual(['1', '2', '3']);
  expect(markerIds(bloc)).toEqual(['1', '2', '3']);
  const failed = await loadedBloc({ points: new Error('down') });
  expect(failed.bloc.state).toBeInstanceOf(MapPointsFetchFailure);
});

test('sorting by distance, then a search: the loaded order without distances', async () => {
  const { bloc } = await loadedBloc();
  bloc.add(new MapPointsSortByLocationRequested());
  await settle();
  expect(ids(bloc)).toEqual(['2', '1', '3']);
  expect(current(bloc).pointsSortStatus).toBe(MapPointsSortStatus.byUserLocation);
  // This query keeps all three points, so the order that follows shows that a search starts from
  // the loaded list and not from the sorted one.
  bloc.add(new MapPointsFilterByQueryRequested(' '));
  await settle();
  expect(bloc.state).toBeInstanceOf(MapPointsFilterByQuerySuccess);
  expect(ids(bloc)).toEqual(['1', '2', '3']);
  // The distances go together with the sorted order, and the status returns to byDefault so that
  // it matches the list on show.
  expect(current(bloc).points.every((p) => p.distanceFromUserInMeters === undefined)).toBe(true);
  expect(current(bloc).pointsSortStatus).toBe(MapPointsSortStatus.byDefault);
});

test.each<[string, { allowed?: boolean; position?: object | null }]>([
  ['permission refused', { allowed: false }],
  // null: the locator found nothing (undefined would take the default position).
  ['no position', { position: null }],
])('sorting by distance with %s: order kept, status back to default', async (_name, options) => {
  const { bloc, states } = await loadedBloc(options);
  bloc.add(new MapPointsSortByLocationRequested());
  await settle();
  // The sort first announces that it is in progress, so both ways of failing need a second state;
  // without it the status would stay at inProgress.
  const statuses = states.slice(-2).map((s) => (s as MapPointsFetchSuccess).pointsSortStatus);
  expect(statuses).toEqual([MapPointsSortStatus.inProgress, MapPointsSortStatus.byDefault]);
  expect(ids(bloc)).toEqual(['1', '2', '3']);
});

test('sorting by name makes a new list and leaves the previous state intact, distances kept', async () => {
  const { bloc } = await loadedBloc();
  bloc.add(new MapPointsSortByLocationRequested());
  await settle();
  // Keeps hold of the state from before the second sort, so a sort done in place on its array
  // would be noticed.
  const before = current(bloc);
  bloc.add(new MapPointsSortAlphabeticallyRequested());
  await settle();
  expect(ids(bloc)).toEqual(['2', '1', '3']);
  expect(current(bloc).points.map((p) => p.name)).toEqual(['Arkadia', 'Bonarka', 'Oliwa']);
  expect(before.points.map((p) => p.id)).toEqual(['2', '1', '3']);
  // By distance and by name the order is the same here, 2, 1, 3, so it takes the identity check to
  // show that a new list was made.
  expect(current(bloc).points).not.toBe(before.points);
  expect(current(bloc).points[0]!.distanceFromUserInMeters).toBeGreaterThan(0);
});

test('searches answered out of order: the later search is shown', async () => {
  // Each request for markers parks its resolver here, which lets the test choose when and in what
  // order the requests are answered.
  const pending: (() => void)[] = [];
  const markerMaker: MarkerMaker = {
    markers: (points) =>
      new Promise<Set<MapMarker>>((resolve) =>
        pending.push(() => resolve(new Set(points.map((p) => ({ markerId: p.id }) as MapMarker)))),
      ),
    selected: async () => undefined,
  };
  const { bloc } = setUp({ markerMaker });
  bloc.add(new MapPointsFetchRequested());
  await settle();
  // The fetch asks for markers too. Its request is answered first, so that the two left in the
  // queue later belong to the searches.
  pending.shift()!();
  await settle();
  bloc.add(new MapPointsFilterByQueryRequested('kraków'));
  bloc.add(new MapPointsFilterByQueryRequested('gdańsk'));
  await settle();
  const [first, second] = [pending.shift()!, pending.shift()!];
  second();
  await settle();
  // The answer for Kraków arrives last although that search was asked first. If it were still
  // accepted, the list would be point 1 instead of point 3.
  first();
  await settle();
  expect(ids(bloc)).toEqual(['3']);
});

test('selecting a point keeps the order, resets the sort and adds its selected-style marker', async () => {
  const { bloc } = await loadedBloc();
  bloc.add(new MapPointsSortByLocationRequested());
  await settle();
  // Point 1 is second in the distance order. It stays there when selected, although the sort
  // status goes back to byDefault.
  bloc.add(new MapPointsSelectPointRequested(loaded[0]!));
  await settle();
  expect(ids(bloc)).toEqual(['2', '1', '3']);
  expect(current(bloc)).toMatchObject({ pointsSortStatus: 'byDefault', selectedPoint: loaded[0] });
  const selected = [...current(bloc).markers].find((m) => m.markerId === '1');
  // The plain pin is 64 by 108; times 1.4 that is 89.6 by 151.2, rounded to 90 by 151. As find
  // takes the first marker with the id, the selected one must replace the plain one or come before
  // it.
  expect(selected?.icon).toMatchObject({ width: 90, height: 151 });
  bloc.add(new MapPointsDeselectPointRequested());
  await settle();
  expect(current(bloc).selectedPoint).toBeUndefined();
  expect([...current(bloc).markers].find((m) => m.markerId === '1')?.icon).toMatchObject({ width: 64 });
});

test('a tap on a marker selects its point; a point of an earlier list changes nothing', async () => {
  const { bloc } = await loadedBloc();
  // The second marker belongs to point 2. Its onTap leads back into the bloc, so no select event
  // is added by hand.
  [...current(bloc).markers][1]!.onTap!();
  await settle();
  expect(current(bloc).selectedPoint?.id).toBe('2');
  const before = bloc.state;
  bloc.add(new MapPointsSelectPointRequested(point('9', 'Stary', 'Opole')));
  await settle();
  // Identity, not equality: even a new state with the same content would fail here.
  expect(bloc.state).toBe(before);
});

test('the group filter narrows the markers only; no filter restores them all', async () => {
  const orlen = [point('a', 'A', 'X', 50, 19, 'apm'), point('b', 'B', 'Y', 51, 20, 'pkn')];
  const { bloc } = await loadedBloc({ points: orlen, type: MapPointsType.orlenPoint });
  // The filter names a group and lists the kinds in it. Point b has the kind pkn and keeps its
  // marker, while point a with apm loses it.
  bloc.add(new MapPointsFilterByInnerTypeRequested([new PointFilter('orlenFuelStation', ['pkn'])]));
  await settle();
  expect(markerIds(bloc)).toEqual(['b']);
  expect(ids(bloc)).toEqual(['a', 'b']);
  // An empty list of filters means no restriction; it does not mean that nothing matches.
  bloc.add(new MapPointsFilterByInnerTypeRequested([]));
  await settle();
  expect(markerIds(bloc)).toEqual(['a', 'b']);
});

test.each<[string, string, object]>([
  ['a numeric id', '112', { pos_id: 112 }],
  ['an id that is not a number', 'A12', {}],
])('storing the own shop with %s', async (_name, id, body) => {
  const { bloc, states, patch, userData } = await loadedBloc();
  bloc.add(new MapPointsSetUserShopRequested(point(id, 'S', 'C')));
  await settle();
  expect((patch.mock.calls[0] as unknown[])[0]).toMatchObject({ toJson: expect.any(Function) });
  // The id '112' is sent as the number 112, while 'A12' gives no pos_id. toEqual treats a key
  // holding undefined as absent, so the empty body would accept that form too.
  expect(((patch.mock.calls[0] as unknown[])[0] as { toJson(): object }).toJson()).toEqual(body);
  expect(states.slice(-2).map((s) => s.constructor)).toEqual([
    MapPointsSetUserShopInProgress,
    MapPointsSetUserShopSuccess,
  ]);
  // A stored shop makes the user data fetch the cart settings again; the failure test below shows
  // that this does not happen when the store is refused.
  expect(userData.add).toHaveBeenCalledWith(new UserDataFetchCartSettingsRequested());
});

test('a failed shop store keeps the points and selection and carries the error', async () => {
  const { bloc, userData } = await loadedBloc({
    patch: jest.fn(async () => Promise.reject(new Error('500'))),
  });
  bloc.add(new MapPointsSelectPointRequested(loaded[1]!));
  await settle();
  bloc.add(new MapPointsSetUserShopRequested(loaded[1]!));
  await settle();
  expect(bloc.state).toBeInstanceOf(MapPointsSetUserShopFailure);
  // The failure state has to bring the selection and the points along, otherwise a page drawn from
  // it would lose both.
  expect(current(bloc).selectedPoint?.id).toBe('2');
  expect(ids(bloc)).toEqual(['1', '2', '3']);
  expect(userData.add).not.toHaveBeenCalled();
});
