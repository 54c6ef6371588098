/*
 * Checks how the clusters bloc groups markers after a camera rest, after a change of markers and
 * after a tap on a group. `setUp` joins a bloc to a fake provider and a mocked map controller;
 * each test adds events, waits with `settle` and then reads the outcome, mostly through `shown`.
 * The shared markers hold two close neighbours and one distant point, so the zoom and the region
 * decide what is seen.
 */
import { markerDisplay, type MapMarker } from '@/models/map/MapCluster';
import { MapProvider, type MapController, type VisibleRegion } from '@/platform/maps';

import {
  ClustersMapBloc,
  ClustersMapMoveCameraRequested,
  ClustersMapUpdateMarkersRequested,
  type ClusterIconDrawer,
} from '../clusters/ClustersMapBloc';
import { MapUtils } from '../MapUtils';

/**
 * Only the drawing of the map is replaced, and it throws if reached. Creating the cluster index is
 * left to the base class, so the tests run against its real grouping.
 */
class FakeProvider extends MapProvider {
  buildMap(): never {
    throw new Error('not drawn in these tests');
  }
}

const marker = (id: string, latitude: number, longitude: number): MapMarker => ({
  markerId: id,
  position: { latitude, longitude },
  anchor: { x: 0.5, y: 1 },
  icon: { kind: 'pin', asset: 'pin', width: 64, height: 108 },
  ...markerDisplay,
});

// Two crowded near Warsaw, one alone in Gdańsk.
const markers = new Set([
  marker('w1', 52.23, 21.01),
  marker('w2', 52.231, 21.011),
  marker('g', 54.35, 18.64),
]);
/**
 * The order is west, south, east, north: longitudes 14 to 24.2 and latitudes 49 to 54.9, which
 * holds all three markers.
 */
const poland: VisibleRegion = [14, 49, 24.2, 54.9];
/**
 * A timer of zero fires after the promise callbacks already queued, which gives the bloc's
 * asynchronous handlers time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  zoom = 10,
  initial = markers,
  drawer,
}: { zoom?: number; initial?: Set<MapMarker>; drawer?: ClusterIconDrawer } = {}) {
  const controller: jest.Mocked<MapController> = {
    animateCamera: jest.fn(),
    fitBounds: jest.fn(),
    getZoom: jest.fn(async () => zoom),
    getVisibleRegion: jest.fn(),
  };
  const provider = new FakeProvider();
  const index = jest.spyOn(provider, 'createClusters');
  const draw: ClusterIconDrawer =
    drawer ?? ((cluster) => MapUtils.prepareClusterIcon('#FFCD50', cluster.pointsSize ?? 0, '#000000'));
  const bloc = new ClustersMapBloc(draw, initial, [], provider);
  // The events take a promise of the controller, so an already resolved one stands for a map that
  // is ready.
  return { bloc, controller, ready: Promise.resolve(controller), index };
}

/**
 * Sorting removes any dependence on the order of the set. A group is shown by its count and a
 * single marker by its id.
 */
const shown = (bloc: ClustersMapBloc) =>
  [...bloc.state.markers]
    .map((m) => (m.icon?.kind === 'group' ? `group of ${m.icon.count}` : m.markerId))
    .sort();

// The spy is placed on the index inside the bloc before the event is added. Expecting 12 shows
// that the fraction is dropped, since rounding 12.7 would give 13.
test('a camera at zoom 12.7 asks the index for zoom 12', async () => {
  const { bloc, ready } = setUp();
  const index = (bloc as unknown as { clusterIndex: { getClusters: jest.Mock } }).clusterIndex;
  const query = jest.spyOn(index, 'getClusters');
  bloc.add(new ClustersMapMoveCameraRequested(ready, poland, 12.7));
  await settle();
  expect(query).toHaveBeenCalledWith(poland, 12);
});

test('a camera rest shows groups with their counts and single points as they were', async () => {
  const { bloc, ready } = setUp();
  bloc.add(new ClustersMapMoveCameraRequested(ready, poland, 6));
  await settle();
  // The two Warsaw markers lie about 0.001 degrees apart, which merges them at zoom 6 but not at
  // zoom 18 further down. Gdańsk stays a single marker in both.
  expect(shown(bloc)).toEqual(['g', 'group of 2']);
  const group = [...bloc.state.markers].find((m) => m.icon?.kind === 'group')!;
  expect(group.anchor).toEqual({ x: 0.5, y: 1 });
  bloc.add(new ClustersMapMoveCameraRequested(ready, poland, 18));
  await settle();
  expect(shown(bloc)).toEqual(['g', 'w1', 'w2']);
});

// The controller reports zoom 10 while the last camera event said 6. The expected 12 is thus two
// levels above the controller's zoom; counting from the event would give 8.
test('a tap on a group at zoom 10 animates to it at zoom 12', async () => {
  const { bloc, ready, controller } = setUp({ zoom: 10 });
  bloc.add(new ClustersMapMoveCameraRequested(ready, poland, 6));
  await settle();
  [...bloc.state.markers].find((m) => m.icon?.kind === 'group')!.onTap!();
  await settle();
  const [target, zoom] = controller.animateCamera.mock.calls[0]!;
  expect(zoom).toBe(12);
  // Two digits allow a difference below 0.005, enough for a group centre anywhere between 52.23
  // and 52.231.
  expect(target.latitude).toBeCloseTo(52.23, 2);
});

test('markers handed over before the first camera rest are shown after it', async () => {
  const { bloc, ready } = setUp({ initial: new Set() });
  bloc.add(new ClustersMapUpdateMarkersRequested(ready, markers));
  await settle();
  // No region is known before the first camera rest, so the markers are held back instead of being
  // shown ungrouped.
  expect(bloc.state.markers.size).toBe(0);
  bloc.add(new ClustersMapMoveCameraRequested(ready, poland, 18));
  await settle();
  expect(shown(bloc)).toEqual(['g', 'w1', 'w2']);
});

test('a new marker set after a camera rest is grouped for the last region at once', async () => {
  const { bloc, ready } = setUp();
  bloc.add(new ClustersMapMoveCameraRequested(ready, poland, 18));
  await settle();
  // No camera event follows this one, so the result can only come from the region and zoom
  // remembered from the earlier rest.
  bloc.add(new ClustersMapUpdateMarkersRequested(ready, new Set([marker('g', 54.35, 18.64)])));
  await settle();
  expect(shown(bloc)).toEqual(['g']);
});

test('camera rests answered out of order: the latest rest is shown', async () => {
  // Collects the drawings' resolvers so the test decides when each one finishes: index 0 belongs
  // to the first rest, index 1 to the second.
  const pending: (() => void)[] = [];
  const drawer: ClusterIconDrawer = (cluster) =>
    new Promise((resolve) =>
      pending.push(() => resolve(MapUtils.prepareClusterIcon('#FFCD50', cluster.pointsSize ?? 0, '#000000'))),
    );
  const { bloc, ready } = setUp({ drawer });
  bloc.add(new ClustersMapMoveCameraRequested(ready, poland, 6));
  await settle();
  // This smaller region reaches only to latitude 53 and leaves out Gdańsk at 54.35. If the first
  // rest's late answer replaced the second's, `g` would appear in the result.
  bloc.add(new ClustersMapMoveCameraRequested(ready, [20, 52, 22, 53], 6));
  await settle();
  pending[1]!();
  await settle();
  pending[0]!();
  await settle();
  expect(shown(bloc)).toEqual(['group of 2']);
});
