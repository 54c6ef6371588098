/*
 * Holds the markers shown on the map and regroups them as the camera or the marker set changes. A
 * camera rest stores its region and zoom and queries the cluster index; a new marker set rebuilds
 * the index and repeats the query for the last known view. Group icons may be drawn
 * asynchronously, so queries can overlap, and a generation counter lets only the latest one emit.
 * The loading flag of the location button lives in the same state and is carried through marker
 * updates.
 */
import { Bloc, Equatable, type Emitter } from '@/lib/bloc';
import { MapCluster, type MapMarker, type MarkerIcon } from '@/models/map/MapCluster';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { MapClusterMappers } from '@/mappers/PointMappers';
import { MapProvider, type ClusterIndex, type MapController, type VisibleRegion } from '@/platform/maps';

export class ClustersMapState extends Equatable {
  constructor(
    readonly markers: ReadonlySet<MapMarker>,
    readonly isLocationButtonLoading = false,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isLocationButtonLoading, this.markers];
  }
  loadingLocation = () => new ClustersMapState(this.markers, true);
  loadedLocation = () => new ClustersMapState(this.markers, false);
  /**
   * Keeps the loading flag, so a regrouping while the position is being looked up does not end the
   * button's spinner.
   */
  updateMarkers = (markers: readonly MapMarker[]) =>
    new ClustersMapState(new Set(markers), this.isLocationButtonLoading);
}

export class ClustersMapMoveCameraRequested extends Equatable {
  /**
   * The controller is passed as a promise, so an event can be added before the map has delivered
   * it.
   */
  constructor(
    readonly controller: Promise<MapController>,
    readonly visibleRegion: VisibleRegion,
    readonly zoom: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.controller, this.visibleRegion, this.zoom];
  }
}

export class ClustersMapUpdateMarkersRequested extends Equatable {
  constructor(
    readonly controller: Promise<MapController>,
    readonly markers: ReadonlySet<MapMarker>,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.controller, this.markers];
  }
}

export class ClustersMapUpdateLocationButton extends Equatable {
  constructor(readonly isLoading: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}

type ClustersMapEvent =
  ClustersMapMoveCameraRequested | ClustersMapUpdateMarkersRequested | ClustersMapUpdateLocationButton;

/** Draws a group's picture; may take its time. */
export type ClusterIconDrawer = (
  cluster: MapCluster,
) => MarkerIcon | Promise<MarkerIcon | undefined> | undefined;

/** Regroups the page's markers at every camera rest; the latest rest's groups are shown. */
export class ClustersMapBloc extends Bloc<ClustersMapEvent, ClustersMapState> {
  private clusterIndex: ClusterIndex;
  private lastVisibleRegion?: VisibleRegion;
  private lastZoom?: number;
  /**
   * Number of the latest query. A query compares its own number with this one before it emits.
   */
  private generation = 0;

  constructor(
    private readonly onCreateClusterIcon: ClusterIconDrawer,
    initialMarkers: ReadonlySet<MapMarker>,
    readonly points: readonly MapPointModel[],
    private readonly mapProvider: MapProvider,
  ) {
    super(new ClustersMapState(initialMarkers));
    this.clusterIndex = mapProvider.createClusters(initialMarkers);
    this.on(ClustersMapMoveCameraRequested, (event, emit) => {
      this.lastVisibleRegion = event.visibleRegion;
      this.lastZoom = event.zoom;
      return this.query(event.controller, event.visibleRegion, event.zoom, emit);
    });
    this.on(ClustersMapUpdateMarkersRequested, (event, emit) => {
      // Replaced before the check below, so the first camera rest already groups the new markers.
      this.clusterIndex = mapProvider.createClusters(event.markers);
      // Before the first camera report only the index changes; the first rest shows the markers.
      if (this.lastVisibleRegion === undefined || this.lastZoom === undefined) return undefined;
      return this.query(event.controller, this.lastVisibleRegion, this.lastZoom, emit);
    });
    this.on(ClustersMapUpdateLocationButton, (event, emit) =>
      emit(event.isLoading ? this.state.loadingLocation() : this.state.loadedLocation()),
    );
  }

  private async query(
    controller: Promise<MapController>,
    region: VisibleRegion,
    zoom: number,
    emit: Emitter<ClustersMapState>,
  ): Promise<void> {
    // For example, query 5 waits for its icons while a camera rest starts query 6. When 5 resumes
    // it finds 6 here and returns without emitting.
    const mine = ++this.generation;
    // Runs before the first await, so the query uses the index as it was when the query began.
    const found = MapProvider.queryClusters(this.clusterIndex, region, zoom);
    const clusters = await Promise.all(
      found.map(async (cluster) => {
        // A marker standing alone keeps its own icon and tap handler; only a group gets a drawn
        // picture and the zooming tap.
        if (!cluster.isCluster) return cluster;
        return cluster.copyWith({
          icon: await this.onCreateClusterIcon(cluster),
          onTap: () => void this.zoomInto(controller, cluster),
        });
      }),
    );
    // A query overtaken by a later camera rest or marker set is dropped.
    if (mine !== this.generation) return;
    // The state is read after the wait, so a loading flag that changed in the meantime is kept.
    emit(this.state.updateMarkers(clusters.map(MapClusterMappers.mapToMapMarker)));
  }

  /**
   * Two levels closer than the zoom at the time of the tap, centred on the group: from zoom 10 it
   * goes to 12. The camera rest that follows then regroups the markers.
   */
  private async zoomInto(controller: Promise<MapController>, cluster: MapCluster): Promise<void> {
    const zoom = await this.mapProvider.getCurrentZoom(controller);
    await this.mapProvider.animateCameraToPosition(controller, cluster.cameraPosition, zoom + 2);
  }
}
