/*
 * Renders the Google map with one pin and one group and checks the props that reach the map view
 * and its markers. Events fired on the rendered elements must come back through the callbacks
 * given to buildMap or through a marker's own onTap. A last table compares the pin picture files
 * with the pixel sizes expected of them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { markerDisplay, type MapMarker, type MarkerIcon } from '@/models/map/MapCluster';
import { AppImages } from '@/styles/images';
import { pngImageSource } from '@/styles/pngImageSources';

import { GoogleMapProvider } from '../index.native';

/**
 * Each marker gets its own onTap mock, so a test can tell which marker was pressed.
 */
const marker = (id: string, icon: MarkerIcon): MapMarker => ({
  markerId: id,
  position: { latitude: 52.23, longitude: 21.01 },
  anchor: { x: 0.5, y: 1 },
  icon,
  onTap: jest.fn(),
  ...markerDisplay,
});

/**
 * Returns the mocks and the markers along with rendering, so that a test can fire an event and
 * then look at the function it should reach.
 */
function renderMap() {
  const callbacks = { onCameraIdle: jest.fn(), onMapCreated: jest.fn(), onTap: jest.fn() };
  const markers = [
    marker('pin', { kind: 'pin', asset: AppImages.pngImages.locationPinSelected, width: 90, height: 151 }),
    marker('7', { kind: 'group', count: 12, color: '#DB3830', textColor: '#FFFFFF', size: 100 }),
  ];
  render(
    new GoogleMapProvider().buildMap({
      initialCameraPosition: { bearing: 0, tilt: 0, target: { latitude: 51.9, longitude: 19.1 }, zoom: 20 },
      markers,
      ...callbacks,
    }),
  );
  return { callbacks, markers };
}

test('the Google map view with the fixed settings and the initial camera', () => {
  renderMap();
  // The initial zoom of 20 is passed on unchanged although maxZoomLevel is 18: GoogleMap does not
  // clamp it, it only hands both to the map view.
  expect(screen.getByTestId('clusters-map').props).toMatchObject({
    provider: 'google',
    initialCamera: { center: { latitude: 51.9, longitude: 19.1 }, zoom: 20, heading: 0, pitch: 0 },
    minZoomLevel: 5,
    maxZoomLevel: 18,
    showsCompass: true,
    toolbarEnabled: false,
    zoomControlEnabled: false,
    showsUserLocation: false,
    showsMyLocationButton: false,
    liteMode: false,
  });
});

test('markers show their pictures at their sizes, anchored at the bottom centre, and report taps', () => {
  const { markers } = renderMap();
  const pin = screen.getByTestId('map-pin-pin');
  // Compares by identity, so an equal copy of the source would not pass.
  expect(pin.props.source).toBe(pngImageSource(AppImages.pngImages.locationPinSelected));
  expect(pin.props.style).toMatchObject({ width: 90, height: 151 });
  const group = screen.getByTestId('map-cluster-7');
  expect(screen.getByText('12')).toBeTruthy();
  // The style is an array of the shared style and the group's own one, hence the search inside it.
  // The radius is half the size, 100 / 2 = 50, which makes the square a circle.
  expect(group.props.style).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ width: 100, height: 100, borderRadius: 50, backgroundColor: '#DB3830' }),
    ]),
  );
  // The views come in the order of the markers array: 0 is the pin, 1 the group.
  const views = screen.getAllByTestId('Marker');
  expect(views[0]!.props).toMatchObject({
    anchor: { x: 0.5, y: 1 },
    coordinate: { latitude: 52.23, longitude: 21.01 },
  });
  fireEvent(views[1]!, 'press');
  expect(markers[1]!.onTap).toHaveBeenCalledTimes(1);
});

test('a drawn group stops being redrawn', () => {
  renderMap();
  // A function, so that the props are read afresh after the layout event has changed the state.
  const groupMarker = () => screen.getAllByTestId('Marker')[1]!;
  expect(groupMarker().props.tracksViewChanges).toBe(true);
  // MarkerPicture takes a group's layout as the sign that it is drawn and calls onDrawn, which
  // turns tracksViewChanges off. A pin waits for its image's load event instead.
  fireEvent(screen.getByTestId('map-cluster-7'), 'layout', {
    nativeEvent: { layout: { width: 100, height: 100 } },
  });
  expect(groupMarker().props.tracksViewChanges).toBe(false);
});

test('camera rest, map creation and taps reach their callbacks', () => {
  const { callbacks } = renderMap();
  const map = screen.getByTestId('clusters-map');
  fireEvent(map, 'regionChangeComplete', {
    latitude: 52,
    longitude: 19,
    latitudeDelta: 1,
    longitudeDelta: 1,
  });
  expect(callbacks.onCameraIdle).toHaveBeenCalledTimes(1);
  fireEvent(map, 'mapReady');
  // onMapCreated is called only if the map's ref is set by the time the map is ready, so this also
  // shows that the ref was attached.
  expect(callbacks.onMapCreated).toHaveBeenCalledWith(
    expect.objectContaining({ animateCamera: expect.any(Function), getZoom: expect.any(Function) }),
  );
  fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 50.06, longitude: 19.94 } } });
  expect(callbacks.onTap).toHaveBeenCalledWith({ latitude: 50.06, longitude: 19.94 });
});

/**
 * Reads the size from the PNG header: after the 8 byte signature and the first chunk's length and
 * type, width and height stand at bytes 16 and 20 as big-endian 32-bit numbers.
 */
const pngSize = (name: string) => {
  const bytes = readFileSync(join(__dirname, '../../../../assets/png_images', `${name}.png`));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

// A replaced picture with other dimensions fails here; 90 by 151 is also the size renderMap gives
// its pin.
test.each([
  ['location_pin', [64, 108]],
  ['location_pin_selected', [90, 151]],
  ['location_orlen_pin', [112, 142]],
  ['location_orlen_selected_pin', [112, 142]],
])('the pin picture %s is drawn at %j', (name, size) => {
  expect(pngSize(name)).toEqual(size);
});
