/*
 * Shows the map with its grouped markers and a round button that moves the camera to the user's
 * position. The provider creates the bloc from the initial markers and points; later sets arrive
 * through the clusters controller and become bloc events. A camera rest is reported to the bloc,
 * whose new state gives the map its markers. Camera calls go through a promise of the map
 * controller, so they can be made before the map exists and wait for it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocProvider, useBlocState } from '@/lib/bloc';
import { MapPointModelListMapper } from '@/mappers/PointMappers';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import type { MapMarker } from '@/models/map/MapCluster';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { GoogleLatLngMappers, type MapCameraPosition, type MapLatLng } from '@/models/map/MapTypes';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import type { MapController, MapProvider } from '@/platform/maps';
import { AppIcon, AppImages, AppPalette } from '@/styles';
import { LocationUtils } from '@/utils/LocationUtils';
import { SizedAppProgressIndicator } from '@/widgets/display/progress';

import { MapUtils } from '../MapUtils';
import {
  ClustersMapBloc,
  ClustersMapMoveCameraRequested,
  ClustersMapUpdateLocationButton,
  ClustersMapUpdateMarkersRequested,
  type ClusterIconDrawer,
} from './ClustersMapBloc';
import type { ClustersController } from './ClustersController';

export interface ClustersMapPageProps {
  readonly clustersController: ClustersController;
  readonly initialCameraPosition: MapCameraPosition;
  readonly mapProvider: MapProvider;
  readonly onMapTap: (position: MapLatLng) => void;
  readonly performInitialAnimation: boolean;
  readonly onCreateClusterIcon: ClusterIconDrawer;
  /**
   * Only the starting set, from which the bloc is created; later markers come through
   * clustersController.
   */
  readonly initialMarkers: ReadonlySet<MapMarker>;
  readonly points: readonly MapPointModel[];
}

const initialFitDelayMs = 700;

/**
 * A promise whose resolve can be called from outside. The executor runs at once, so the
 * placeholder function is already replaced when the pair is returned. A second call to resolve has
 * no effect, so the first controller delivered is the one that stays.
 */
function deferredController() {
  let resolve: (controller: MapController) => void = () => undefined;
  const promise = new Promise<MapController>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The map section: markers grouped at every camera rest, a tap on a group zooms in. */
export function ClustersMapPage(props: ClustersMapPageProps) {
  const { onCreateClusterIcon, initialMarkers, points, mapProvider } = props;
  return (
    <BlocProvider
      blocClass={ClustersMapBloc}
      create={() => new ClustersMapBloc(onCreateClusterIcon, initialMarkers, points, mapProvider)}
    >
      <ClustersMapView {...props} />
    </BlocProvider>
  );
}

function ClustersMapView({
  clustersController,
  initialCameraPosition,
  mapProvider,
  onMapTap,
  performInitialAnimation,
}: ClustersMapPageProps) {
  const { bloc } = useBlocPage(ClustersMapBloc, { pageName: 'ClustersMapPage' });
  const state = useBlocState(bloc);
  // The initialiser runs once per mount, which keeps one promise across renders. With a new
  // promise on each render, events added earlier would wait on one that the map never resolves.
  const [mapController] = useState(deferredController);
  // True until the first camera rest. Until then the map gets an empty set instead of the initial
  // markers, which are not grouped yet.
  const [isFirstBuild, setIsFirstBuild] = useState(true);

  useEffect(() => {
    const fit = (shown: readonly MapPointModel[]) => {
      const bounds = MapUtils.calculateMapBoundsBasedOnPoints(
        MapPointModelListMapper.mapToMapLatLngList(shown),
      );
      // No points give no bounds, and the camera then stays where it is.
      if (bounds) void mapProvider.animateCameraToPositionUsingBounds(mapController.promise, bounds);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Uses the points the bloc was created with, even if another set has been handed over during
    // the delay.
    if (performInitialAnimation) timer = setTimeout(() => fit(bloc.points), initialFitDelayMs);
    const stop = clustersController.setOnUpdateMarkers(({ isPointSelected, markers, points }) => {
      bloc.add(new ClustersMapUpdateMarkersRequested(mapController.promise, markers));
      // With a selected point the camera stays put and only the markers change. Otherwise the move
      // waits for the next frame, after the event with the new markers has been added.
      if (!isPointSelected) requestAnimationFrame(() => fit(points));
    });
    // Without the initial animation the timer is undefined, which clearTimeout accepts. stop
    // removes the receiver, so later hand-overs no longer reach this bloc.
    return () => {
      clearTimeout(timer);
      stop();
    };
    // Set up once, when the map is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCameraIdle = useCallback(() => {
    void mapProvider.onCameraMove(mapController.promise, (region, zoom) => {
      // The region and zoom are reported through a callback that may come after the page has
      // closed its bloc, so this is checked before adding.
      if (!bloc.isClosed) bloc.add(new ClustersMapMoveCameraRequested(mapController.promise, region, zoom));
    });
    setIsFirstBuild(false);
  }, [bloc, mapController, mapProvider]);

  const onLocationPressed = async () => {
    // Sets the flag that disables the button, so a second press cannot start another lookup while
    // this one runs.
    bloc.add(new ClustersMapUpdateLocationButton(true));
    try {
      if (await LocationUtils.requestLocationPermissions()) {
        const position = await LocationUtils.getCurrentLocation();
        // Without a position the camera stays and no dialog appears; the dialog is for a refused
        // permission only.
        if (position) {
          const target = GoogleLatLngMappers.mapToMapLatLng(position);
          await mapProvider.animateCameraToPosition(mapController.promise, {
            bearing: 0,
            target,
            tilt: 0,
            zoom: 0,
          });
        }
      } else {
        void AlertDialogFactory.showLocationUnavailable();
      }
    } finally {
      // Runs after success, refusal and errors alike, so the button does not stay disabled. The
      // waits above may outlast the page, hence the check for a closed bloc.
      if (!bloc.isClosed) bloc.add(new ClustersMapUpdateLocationButton(false));
    }
  };

  return (
    <View style={styles.fill}>
      {mapProvider.buildMap({
        initialCameraPosition,
        markers: isFirstBuild ? emptyMarkers : state.markers,
        onCameraIdle,
        onMapCreated: mapController.resolve,
        onTap: onMapTap,
      })}
      <Pressable
        style={({ pressed }) => [styles.locationButton, pressed && styles.locationButtonPressed]}
        disabled={state.isLocationButtonLoading}
        onPress={() => void onLocationPressed()}
        accessibilityRole="button"
        accessibilityLabel={S.of().mapPointsMyLocationButton}
        testID="map-location-button"
      >
        {state.isLocationButtonLoading ? (
          <SizedAppProgressIndicator size={24} />
        ) : (
          <AppIcon path={AppImages.svgImages.gpsCircular} size={34} color={AppPalette.black} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * One shared set, so renders before the first camera rest pass the map the same object. It is
 * declared below the component but read only during a render, when the module has already been
 * evaluated.
 */
const emptyMarkers: ReadonlySet<MapMarker> = new Set();

/**
 * The button is a circle because its radius of 37.5 is half its side of 75. Its absolute position
 * lays it over the map, which fills the container.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  locationButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: AppPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  locationButtonPressed: { backgroundColor: '#FFCD50' },
});
