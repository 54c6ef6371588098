/*
 * Checks how map markers are converted for the map view, for pins, groups, markers without an icon
 * and whole sets, and how an account deletion check box notifies its listeners. The marker tests
 * build their input through one helper whose defaults hold an out-of-range position, so each
 * overrides just what it is about.
 */
import { markerDisplay, type MapMarker } from '@/models/map/MapCluster';
import { DeleteAccountRequirement } from '@/models/user/DeleteAccountRequirement';

import { AppImages } from '@/styles/images';
import { pngImageSource } from '@/styles/pngImageSources';

import { MapMarkerMappers, MapMarkerSetMappers } from '../MapMarkerMappers';

/**
 * Overrides are spread last, so they win over both the defaults and the shared display values.
 */
const marker = (overrides: Partial<MapMarker> = {}): MapMarker => ({
  position: { latitude: 95, longitude: 200 },
  markerId: 'pos-1',
  anchor: { x: 0.5, y: 1 },
  ...markerDisplay,
  ...overrides,
});

test('a pin marker becomes the map view marker: clamped position, bundled picture at its size, fixed display values', () => {
  const onTap = jest.fn();
  const icon = { kind: 'pin', asset: AppImages.pngImages.locationPin, width: 64, height: 108 } as const;
  const mapped = MapMarkerMappers.mapToGoogleMarker(marker({ icon, onTap }));
  // Latitude 95 is clamped to 90, while longitude 200 wraps around to 200 - 360 = -160 instead of
  // stopping at 180.
  expect(mapped).toMatchObject({
    identifier: 'pos-1',
    image: pngImageSource(AppImages.pngImages.locationPin),
    imageSize: { width: 64, height: 108 },
    anchor: { x: 0.5, y: 1 },
    coordinate: { latitude: 90, longitude: -160 },
    opacity: 1,
    stopPropagation: false,
    draggable: false,
    flat: false,
    rotation: 0,
    zIndex: 0,
  });
  expect(mapped.group).toBeUndefined();
  mapped.onPress?.();
  expect(onTap).toHaveBeenCalledTimes(1);
  // The drag handler must be callable even though the marker was given none.
  expect(() => mapped.onDragEnd()).not.toThrow();
});

test('a group marker carries its picture to draw; without an icon there is none; a set maps every marker', () => {
  const group = { kind: 'group', count: 7, color: '#FFCD50', textColor: '#000000', size: 100 } as const;
  const mapped = MapMarkerMappers.mapToGoogleMarker(marker({ icon: group }));
  // The "kind" tag is not passed on; toEqual would reject the extra key.
  expect(mapped.group).toEqual({ count: 7, color: '#FFCD50', textColor: '#000000', size: 100 });
  expect(mapped.image).toBeUndefined();
  expect(MapMarkerMappers.mapToGoogleMarker(marker()).image).toBeUndefined();
  // A Set iterates in insertion order, which is why the identifiers can be compared as an ordered
  // list.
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
  // One call per toggle: adding the listener does not itself trigger a call.
  expect(heard).toHaveBeenCalledTimes(2);
});
