/*
 * Times the pick-up point map's work on 5,000 generated points, each step beside a simple baseline
 * over the same data. The points are built once at load, as JSON records, as models and as
 * markers. The test then goes through building the cluster index, querying it at three zoom
 * levels, text search, and reading a list answer.
 */
import { InPostListMapper, MapClusterMappers } from '@/mappers/PointMappers';
import type { MapMarker } from '@/models/map/MapCluster';
import { MapPointModel } from '@/models/map/MapPointModel';
import { BaseListResponse } from '@/networking/envelopes';
import { MapUtils } from '@/pages/map_points/MapUtils';
import { pointSearchIndex, searchPoints } from '@/pages/map_points/pointSearch';
import { MapProvider } from '@/platform/maps';
import { visibleBounds } from '@/platform/maps/webMercator';

import { report, timeMs } from '../jest/figures';

/**
 * Supplies an instance to call createClusters on; nothing is drawn here, so buildMap throws if
 * reached.
 */
class BenchProvider extends MapProvider {
  buildMap(): never {
    throw new Error('not drawn here');
  }
}

// 5,000 points spread over Poland, more of them around its big cities; a fixed seed.
let seed = 7;
/**
 * Each call advances the shared seed: 7 becomes 337897 and yields about 0.00016. The products stay
 * below 2^53, so the arithmetic is exact and every run gets the same points. An extra call
 * anywhere shifts all later values.
 */
const random = () => {
  seed = (seed * 48271) % 2147483647;
  return seed / 2147483647;
};
const cities = [
  ['Warszawa', 52.23, 21.01],
  ['Kraków', 50.06, 19.94],
  ['Łódź', 51.76, 19.46],
  ['Wrocław', 51.11, 17.03],
  ['Poznań', 52.41, 16.93],
  ['Gdańsk', 54.35, 18.65],
] as const;
/**
 * Three draws per record, in the order near, latitude, longitude. About 60% land within 0.15° of
 * latitude and 0.225° of longitude of their city; the others fall anywhere in a box around the
 * country but keep the city's name.
 */
const records = Array.from({ length: 5000 }, (_, i) => {
  const [town, lat, lng] = cities[i % cities.length]!;
  const near = random() < 0.6;
  return {
    description: `Paczkomat ${town} ${i}`,
    id: `P${String(i).padStart(5, '0')}`,
    latitude: near ? lat + (random() - 0.5) * 0.3 : 49.2 + random() * 5.5,
    longitude: near ? lng + (random() - 0.5) * 0.45 : 14.2 + random() * 9.8,
    number: `${1 + (i % 150)}`,
    opening_hours: '24/7',
    payment_type: 'Płatność kartą',
    post_code: '00-001',
    street: `ul. Długa`,
    town,
  };
});
const body = JSON.stringify({ count: 5000, next: null, previous: null, results: records });
const points: MapPointModel[] = records.map(
  (r) =>
    new MapPointModel({
      availabilityVariants: [],
      id: r.id,
      name: r.description,
      city: r.town,
      street: r.street,
      latitude: r.latitude,
      longitude: r.longitude,
    }),
);
const markers = MapUtils.prepareMapMarkers(points, () => undefined);
const markerList = [...markers];
const provider = new BenchProvider();

const ratio = (label: string, measured: number, baseline: number, baselineName: string) =>
  report(
    label,
    { ms: measured, baselineMs: baseline, ratio: measured / baseline },
    `${(measured / baseline).toFixed(1)}× ${baselineName} (${measured.toFixed(2)} ms vs ${baseline.toFixed(2)} ms)`,
  );

test('map points over 5,000 generated points', () => {
  // The baseline covers extracting the coordinate pairs as well as sorting them by longitude.
  const sortCoordinates = timeMs(20, () => {
    markerList.map((m) => [m.position.longitude, m.position.latitude]).sort((a, b) => a[0]! - b[0]!);
  });
  const build = timeMs(20, () => provider.createClusters(markers));
  ratio('clustering index built', build, sortCoordinates, 'sorting the coordinates');

  // Built once more outside the timer, then shared by the three zoom levels.
  const index = provider.createClusters(markers);
  const icon = (count: number) => MapUtils.prepareClusterIcon('#FFCD50', count, '#000000');
  for (const zoom of [6, 10, 14]) {
    const { northeast, southwest } = visibleBounds({
      center: { latitude: 52.23, longitude: 21.01 },
      zoom,
      width: 390,
      height: 700,
    });
    // West, south, east, north: the linear filter below reads these by position, so the order
    // matters.
    const region = [
      southwest.longitude,
      southwest.latitude,
      northeast.longitude,
      northeast.latitude,
    ] as const;
    // One rest includes the query, an icon for each cluster and the conversion to markers; single
    // points skip the icon.
    const rest = timeMs(50, () => {
      MapProvider.queryClusters(index, region, zoom).map((cluster) =>
        MapClusterMappers.mapToMapMarker(
          cluster.isCluster ? cluster.copyWith({ icon: icon(cluster.pointsSize ?? 0) }) : cluster,
        ),
      );
    });
    // Checks all 5,000 markers against the same region, whatever the zoom.
    const linear = timeMs(50, () => {
      markerList.filter(
        (m: MapMarker) =>
          m.position.longitude >= region[0] &&
          m.position.longitude <= region[2] &&
          m.position.latitude >= region[1] &&
          m.position.latitude <= region[3],
      );
    });
    ratio(`one camera rest at zoom ${zoom}`, rest, linear, 'a linear bounding-box filter');
  }

  const searchIndex = pointSearchIndex(points);
  // The index is built before the timer starts, so only the lookup counts. The includes baseline
  // finds 834 names, those of every sixth point.
  const search = timeMs(50, () => searchPoints(searchIndex, 'warsz'));
  const includes = timeMs(50, () => points.filter((p) => (p.name ?? '').toLowerCase().includes('warsz')));
  ratio('search filter ("warsz")', search, includes, 'a lower-case includes over the names');

  const parse = timeMs(20, () => JSON.parse(body));
  const readAndMap = timeMs(20, () =>
    InPostListMapper.mapToDeliveryPointModelList(BaseListResponse.read('InPostPoint', JSON.parse(body)).data),
  );
  // Confirms outside the timings that no record is dropped on the way to a model.
  expect(
    InPostListMapper.mapToDeliveryPointModelList(BaseListResponse.read('InPostPoint', JSON.parse(body)).data),
  ).toHaveLength(5000);
  ratio('reading and mapping a 5,000-point InPost answer', readAndMap, parse, 'JSON.parse');
});
