import type { MapMarker } from '@/models/map/MapCluster';
import { MapLatLngMappers } from '@/models/map/MapTypes';

/** A marker as the map view draws it (react-native-maps `Marker` props). */
export interface MapViewMarker {
  readonly identifier: string;
  readonly image?: { readonly uri: string };
  readonly anchor: { readonly x: number; readonly y: number };
  readonly coordinate: { readonly latitude: number; readonly longitude: number };
  readonly onPress?: () => void;
  readonly onDragEnd: () => void;
  readonly opacity: 1;
  readonly stopPropagation: false;
  readonly draggable: false;
  readonly flat: false;
  readonly rotation: 0;
  readonly zIndex: 0;
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Hand-rolled: neither Buffer nor a guaranteed btoa exists on every engine the app runs on.
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += base64Alphabet[(triple >> 18) & 63]! + base64Alphabet[(triple >> 12) & 63]!;
    out += i + 1 < bytes.length ? base64Alphabet[(triple >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? base64Alphabet[triple & 63]! : '=';
  }
  return out;
}

const doNothing = () => undefined;

export const MapMarkerMappers = Object.freeze({
  mapToGoogleMarker: (marker: MapMarker): MapViewMarker => {
    const position = MapLatLngMappers.mapToGoogleLatLng(marker.position);
    const icon = marker.icon ?? new Uint8Array();
    return {
      identifier: marker.markerId ?? '',
      image: icon.length > 0 ? { uri: `data:image/png;base64,${toBase64(icon)}` } : undefined,
      anchor: marker.anchor,
      coordinate: { latitude: position.latitude, longitude: position.longitude },
      onPress: marker.onTap,
      onDragEnd: doNothing,
      opacity: 1,
      stopPropagation: false,
      draggable: false,
      flat: false,
      rotation: 0,
      zIndex: 0,
    };
  },
});

export const MapMarkerSetMappers = Object.freeze({
  mapToGoogleMarkers: (markers: ReadonlySet<MapMarker> | readonly MapMarker[]): MapViewMarker[] =>
    [...markers].map(MapMarkerMappers.mapToGoogleMarker),
});
