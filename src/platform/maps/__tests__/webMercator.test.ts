/*
 * Checks the projection by round trips, by points whose pixels are easy to compute, and by fitting
 * two cities and looking at the bounds that result.
 */
import { fitBounds, project, unproject, visibleBounds } from '../webMercator';

const warsaw = { latitude: 52.2297, longitude: 21.0122 };
const krakow = { latitude: 50.0647, longitude: 19.945 };

test('a coordinate comes back from its pixels at any zoom', () => {
  // Includes a fractional zoom, which fitBounds can return.
  for (const zoom of [0, 6, 12.5, 18]) {
    const { x, y } = project(warsaw, zoom);
    const back = unproject(x, y, zoom);
    expect(back.latitude).toBeCloseTo(warsaw.latitude, 9);
    expect(back.longitude).toBeCloseTo(warsaw.longitude, 9);
  }
});

test('the world is 256 pixels wide at zoom 0 and doubles with each zoom', () => {
  // Longitude 180 is the right edge: (180 + 180) / 360 * 256 = 256. At zoom 3 the world is 2048
  // pixels wide, so its middle is 1024.
  expect(project({ latitude: 0, longitude: 180 }, 0).x).toBe(256);
  expect(project({ latitude: 0, longitude: 0 }, 3)).toEqual({ x: 1024, y: 1024 });
});

test('fitting two cities shows both inside the padding, within the zoom limits', () => {
  const bounds = {
    northeast: { latitude: warsaw.latitude, longitude: warsaw.longitude },
    southwest: { latitude: krakow.latitude, longitude: krakow.longitude },
  };
  const { center, zoom } = fitBounds(bounds, 390, 600, 30, { min: 5, max: 18 });
  // The view is reduced by 30 pixels on each side, leaving 330 by 540. The tighter axis fits
  // exactly, so 1e-9 allows for rounding.
  const view = visibleBounds({ center, zoom, width: 390 - 60, height: 600 - 60 });
  expect(view.northeast.latitude).toBeGreaterThanOrEqual(warsaw.latitude - 1e-9);
  expect(view.southwest.latitude).toBeLessThanOrEqual(krakow.latitude + 1e-9);
  expect(view.southwest.longitude).toBeLessThanOrEqual(krakow.longitude + 1e-9);
  expect(view.northeast.longitude).toBeGreaterThanOrEqual(warsaw.longitude - 1e-9);
  // One coordinate alone fits at the closest zoom allowed.
  expect(fitBounds({ northeast: warsaw, southwest: warsaw }, 390, 600, 30, { min: 5, max: 18 }).zoom).toBe(
    18,
  );
});
