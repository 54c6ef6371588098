/*
 * Describes the page's states: waiting, failed, or loaded with markers, points, a sort status and
 * perhaps a selected point. Query results and the steps of setting a shop extend the loaded state,
 * so one `instanceof MapPointsFetchSuccess` check covers them and the points stay available. A
 * next state is built by copying `fields` and replacing some of them; an existing state is not
 * changed.
 */
import type { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { Equatable } from '@/lib/bloc';
import type { MapMarker } from '@/models/map/MapCluster';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsSortStatus } from '@/models/map/MapTypes';
import { UniquePropProvider } from '@/utils/UniquePropProvider';

export abstract class MapPointsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MapPointsInitial extends MapPointsState {}
export class MapPointsFetchInProgress extends MapPointsState {}

export class MapPointsFetchFailure extends MapPointsState {
  constructor(readonly error: ContainerError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * Groups the loaded values in one argument, so a subclass can take them together with one extra
 * value of its own.
 */
export interface LoadedFields {
  readonly markers: ReadonlySet<MapMarker>;
  readonly points: readonly MapPointModel[];
  readonly pointsSortStatus: MapPointsSortStatus;
  readonly selectedPoint?: MapPointModel;
}

/** The loaded family: this class and its subclasses. */
export class MapPointsFetchSuccess extends MapPointsState implements LoadedFields {
  readonly markers: ReadonlySet<MapMarker>;
  readonly points: readonly MapPointModel[];
  readonly pointsSortStatus: MapPointsSortStatus;
  readonly selectedPoint?: MapPointModel;

  constructor(fields: LoadedFields) {
    super();
    this.markers = fields.markers;
    this.points = fields.points;
    this.pointsSortStatus = fields.pointsSortStatus;
    this.selectedPoint = fields.selectedPoint;
  }

  /**
   * The selected point counts too, so choosing another point gives a different state even when the
   * points and markers are the same.
   */
  get props(): readonly unknown[] {
    return [this.markers, this.points, this.pointsSortStatus, this.selectedPoint];
  }

  /**
   * Picks just these four values. Extras of a subclass, such as `error` or `shop`, do not travel
   * into the next state.
   */
  get fields(): LoadedFields {
    const { markers, points, pointsSortStatus, selectedPoint } = this;
    return { markers, points, pointsSortStatus, selectedPoint };
  }

  /**
   * Returns the plain loaded class even when called on a subclass. Sorting after a failed attempt
   * to set a shop therefore does not produce another failure state, and the page does not repeat
   * its alert.
   */
  pointsSortingInProgress(): MapPointsFetchSuccess {
    return new MapPointsFetchSuccess({ ...this.fields, pointsSortStatus: MapPointsSortStatus.inProgress });
  }

  /**
   * Replaces the points and the status together, so the new order and its label arrive in one
   * state. The markers are kept as they are.
   */
  pointsSortedByUserLocation(points: readonly MapPointModel[]): MapPointsFetchSuccess {
    return new MapPointsFetchSuccess({
      ...this.fields,
      points,
      pointsSortStatus: MapPointsSortStatus.byUserLocation,
    });
  }

  withSortStatus(pointsSortStatus: MapPointsSortStatus): MapPointsFetchSuccess {
    return new MapPointsFetchSuccess({ ...this.fields, pointsSortStatus });
  }
}

/** Every query result counts as new, so a repeated query still reaches the listeners. */
export class MapPointsFilterByQuerySuccess extends MapPointsFetchSuccess {
  /**
   * Taken once for each instance: the value stays the same through the state's life but sets it
   * apart from another result with equal points.
   */
  private readonly unique = UniquePropProvider.get();
  get props(): readonly unknown[] {
    return [...super.props, this.unique];
  }
}

export class MapPointsSetUserShopInProgress extends MapPointsFetchSuccess {}

export class MapPointsSetUserShopSuccess extends MapPointsFetchSuccess {
  constructor(
    fields: LoadedFields,
    readonly shop: MapPointModel,
  ) {
    super(fields);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.shop];
  }
}

/**
 * Carries the loaded values beside the error, so the page can go on drawing the points while it
 * reports the failure.
 */
export class MapPointsSetUserShopFailure extends MapPointsFetchSuccess {
  constructor(
    fields: LoadedFields,
    readonly error: AlertDialogError,
  ) {
    super(fields);
  }
  get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}
