import type { ReactElement } from 'react';
import Supercluster, { type ClusterProperties } from 'supercluster';

import { Constants } from '@/constants/Constants';
import { MapCluster, type MapMarker } from '@/models/map/MapCluster';
import type { MapBounds, MapCameraPosition } from '@/models/map/MapTypes';
import { MapMarkerMappers } from '@/mappers/PointMappers';

import type { BuildMapOptions, MapController, VisibleRegion } from './types';

type LeafProperties = { cluster: MapCluster };
type GroupProperties = { childMarkerId?: string };
export type ClusterIndex = Supercluster<LeafProperties, GroupProperties>;

/** The map layer: a map view and its camera, whatever draws it. */
export abstract class MapProvider {
  abstract buildMap(options: BuildMapOptions): ReactElement;

  /** The position's own zoom is not used. */
  async animateCameraToPosition(
    controller: Promise<MapController>,
    position: MapCameraPosition,
    zoom = 13,
  ): Promise<void> {
    (await controller).animateCamera(position.target, zoom);
  }

  async animateCameraToPositionUsingBounds(
    controller: Promise<MapController>,
    bounds: MapBounds,
  ): Promise<void> {
    (await controller).fitBounds(bounds, 30);
  }

  async getCurrentZoom(controller: Promise<MapController> | undefined): Promise<number> {
    if (controller === undefined) return Constants.locations.defaultZoom;
    return (await controller).getZoom();
  }

  async onCameraMove(
    controller: Promise<MapController>,
    callback: (region: VisibleRegion, zoom: number) => void,
  ): Promise<void> {
    const map = await controller;
    const [{ northeast, southwest }, zoom] = await Promise.all([map.getVisibleRegion(), map.getZoom()]);
    callback([southwest.longitude, southwest.latitude, northeast.longitude, northeast.latitude], zoom);
  }

  createClusters(markers: ReadonlySet<MapMarker> | readonly MapMarker[]): ClusterIndex {
    const index: ClusterIndex = new Supercluster<LeafProperties, GroupProperties>({
      minZoom: 1,
      maxZoom: 19,
      radius: 150,
      extent: 512,
      nodeSize: 64,
      // A group remembers one of its points (the first one the index met).
      map: (leaf) => ({ childMarkerId: leaf.cluster.markerId }),
      reduce: (group, leaf) => {
        group.childMarkerId ??= leaf.childMarkerId;
      },
    });
    index.load([...markers].map((marker) => MapMarkerMappers.mapToMapCluster(marker).toFeature()));
    return index;
  }

  /** The index's answer for a region at a whole zoom: single points as indexed, groups as new clusters. */
  static queryClusters(index: ClusterIndex, region: VisibleRegion, zoom: number): MapCluster[] {
    return index.getClusters([...region], Math.trunc(zoom)).map((feature) => {
      // A leaf carries its MapCluster under "cluster"; a group has `cluster: true` there.
      const leaf: unknown = (feature.properties as { cluster?: unknown }).cluster;
      if (leaf instanceof MapCluster) return leaf;
      const properties = feature.properties as Partial<ClusterProperties> & GroupProperties;
      const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
      return new MapCluster(
        { bearing: 0, target: { latitude, longitude }, tilt: 0, zoom: 0 },
        `${feature.id}`,
        {
          isCluster: true,
          clusterId: properties.cluster_id,
          childMarkerId: properties.childMarkerId,
          pointsSize: properties.point_count,
        },
      );
    });
  }
}
