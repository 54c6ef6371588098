import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import { Constants } from '@/constants/Constants';
import { MapMarkerSetMappers, type MapViewMarker } from '@/mappers/MapMarkerMappers';
import { GoogleLatLngMappers, MapLatLngMappers } from '@/models/map/MapTypes';

import { MapProvider } from './MapProvider';
import { MarkerPicture } from './MarkerPicture';
import type { BuildMapOptions, MapController, NavigationApp, NavigationLauncher } from './types';

export type * from './types';
export { MapProvider, type ClusterIndex } from './MapProvider';

function controllerOf(map: MapView): MapController {
  return {
    animateCamera: (target, zoom) =>
      map.animateCamera({ center: MapLatLngMappers.mapToGoogleLatLng(target), zoom, heading: 0, pitch: 0 }),
    fitBounds: ({ northeast, southwest }, padding) =>
      map.fitToCoordinates([northeast, southwest], {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      }),
    getZoom: async () => (await map.getCamera()).zoom ?? Constants.locations.defaultZoom,
    async getVisibleRegion() {
      const { northEast, southWest } = await map.getMapBoundaries();
      return {
        northeast: GoogleLatLngMappers.mapToMapLatLng(northEast),
        southwest: GoogleLatLngMappers.mapToMapLatLng(southWest),
      };
    },
  };
}

/** A marker redrawn by the map only until its picture is on screen (a group's view stays frozen). */
function MapMarkerView({ marker }: { marker: MapViewMarker }) {
  const [tracks, setTracks] = useState(true);
  return (
    <Marker
      identifier={marker.identifier}
      coordinate={marker.coordinate}
      anchor={marker.anchor}
      onPress={marker.onPress}
      opacity={marker.opacity}
      stopPropagation={marker.stopPropagation}
      draggable={marker.draggable}
      flat={marker.flat}
      rotation={marker.rotation}
      zIndex={marker.zIndex}
      tracksViewChanges={tracks}
    >
      <MarkerPicture marker={marker} onDrawn={() => setTracks(false)} />
    </Marker>
  );
}

function GoogleMap({ initialCameraPosition, markers, onCameraIdle, onMapCreated, onTap }: BuildMapOptions) {
  const ref = useRef<MapView>(null);
  const onMapReady = useCallback(() => {
    if (ref.current) onMapCreated(controllerOf(ref.current));
  }, [onMapCreated]);
  const { target, zoom } = initialCameraPosition;
  return (
    <MapView
      ref={ref}
      style={{ flex: 1 }}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center: MapLatLngMappers.mapToGoogleLatLng(target), zoom, heading: 0, pitch: 0 }}
      minZoomLevel={Constants.locations.minZoom}
      maxZoomLevel={Constants.locations.maxZoom}
      showsCompass
      toolbarEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      liteMode={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={onCameraIdle}
      onPress={(event: MapPressEvent) =>
        onTap(GoogleLatLngMappers.mapToMapLatLng(event.nativeEvent.coordinate))
      }
      testID="clusters-map"
    >
      {MapMarkerSetMappers.mapToGoogleMarkers(markers).map((marker) => (
        <MapMarkerView key={marker.identifier} marker={marker} />
      ))}
    </MapView>
  );
}

/** The Google map of react-native-maps on both platforms. */
export class GoogleMapProvider extends MapProvider {
  buildMap(options: BuildMapOptions) {
    return <GoogleMap {...options} />;
  }
}

export const mapProvider: MapProvider = new GoogleMapProvider();

// Apple Maps answers only on iOS; Google Maps has its own scheme on iOS and its navigation one on Android.
const probes: Readonly<Record<NavigationApp, readonly string[]>> = {
  appleMaps: ['maps://'],
  googleMaps: ['comgooglemaps://', 'google.navigation:q=0,0'],
};

const directions = (app: NavigationApp, { latitude, longitude }: { latitude: number; longitude: number }) => {
  const at = `${latitude},${longitude}`;
  if (app === 'appleMaps') return [`maps://?daddr=${at}`];
  return [`comgooglemaps://?daddr=${at}`, `google.navigation:q=${at}`];
};

const canOpen = async (url: string) => Linking.canOpenURL(url).catch(() => false);

export const navigationLauncher: NavigationLauncher = {
  async installedMaps() {
    const apps: NavigationApp[] = [];
    for (const app of ['appleMaps', 'googleMaps'] as const) {
      const found = await Promise.all(probes[app].map(canOpen));
      if (found.some(Boolean)) apps.push(app);
    }
    return apps;
  },
  isAvailable: async (app) => (await Promise.all(probes[app].map(canOpen))).some(Boolean),
  async showDirections(app, destination) {
    for (const url of directions(app, destination)) {
      if (await canOpen(url)) {
        await Linking.openURL(url);
        return;
      }
    }
  },
};
