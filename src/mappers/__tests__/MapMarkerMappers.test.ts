import type { MapMarker } from '@/models/map/MapCluster';
import { DeleteAccountRequirement } from '@/models/user/DeleteAccountRequirement';

import { MapMarkerMappers, MapMarkerSetMappers, toBase64 } from '../MapMarkerMappers';

const marker = (overrides: Partial<MapMarker> = {}): MapMarker => ({
  position: { latitude: 95, longitude: 200 },
  markerId: 'pos-1',
  anchor: { x: 0.5, y: 1 },
  alpha: 1,
  consumeTapEvents: false,
  draggable: false,
  flat: false,
  rotation: 0,
  visible: true,
  zIndex: 0,
  ...overrides,
});

test.each([
  [[], ''],
  [[77], 'TQ=='],
  [[77, 97], 'TWE='],
  [[77, 97, 110], 'TWFu'],
  [[0, 255, 16, 128], 'AP8QgA=='],
])('base64 of %j is %s', (bytes, expected) => {
  expect(toBase64(new Uint8Array(bytes))).toBe(expected);
});

test('a marker becomes the map view marker: clamped position, picture from the bytes, fixed display values', () => {
  const onTap = jest.fn();
  const mapped = MapMarkerMappers.mapToGoogleMarker(marker({ icon: new Uint8Array([77, 97, 110]), onTap }));
  expect(mapped).toMatchObject({
    identifier: 'pos-1',
    image: { uri: 'data:image/png;base64,TWFu' },
    anchor: { x: 0.5, y: 1 },
    coordinate: { latitude: 90, longitude: -160 },
    opacity: 1,
    stopPropagation: false,
    draggable: false,
    flat: false,
    rotation: 0,
    zIndex: 0,
  });
  mapped.onPress?.();
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(() => mapped.onDragEnd()).not.toThrow();
});

test('without icon bytes there is no picture; a set maps every marker', () => {
  expect(MapMarkerMappers.mapToGoogleMarker(marker()).image).toBeUndefined();
  const set = new Set([marker({ markerId: 'a' }), marker({ markerId: 'b' })]);
  expect(MapMarkerSetMappers.mapToGoogleMarkers(set).map((m) => m.identifier)).toEqual(['a', 'b']);
});

test('an account deletion check box starts unchecked and toggles, telling its listeners', () => {
  const requirement = new DeleteAccountRequirement(1, 'Usuń konto');
  const heard = jest.fn();
  requirement.isChecked.addListener(heard);
  requirement.toggle();
  expect(requirement.isChecked.value).toBe(true);
  requirement.toggle();
  expect(requirement.isChecked.value).toBe(false);
  expect(heard).toHaveBeenCalledTimes(2);
});
