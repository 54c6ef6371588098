import type { MapMarker } from '@/models/map/MapCluster';
import type { MapPointModel } from '@/models/map/MapPointModel';

export interface MarkersHandOver {
  readonly isPointSelected: boolean;
  readonly markers: ReadonlySet<MapMarker>;
  readonly points: readonly MapPointModel[];
}

/** How the page hands new markers to the map; a hand-over before the map exists has no receiver. */
export class ClustersController {
  private receiver?: (handOver: MarkersHandOver) => void;

  /** Set once by the map when it starts; the returned function removes it. */
  setOnUpdateMarkers(receiver: (handOver: MarkersHandOver) => void): () => void {
    this.receiver = receiver;
    return () => {
      if (this.receiver === receiver) this.receiver = undefined;
    };
  }

  onUpdateMarkers(handOver: MarkersHandOver): void {
    this.receiver?.(handOver);
  }
}
