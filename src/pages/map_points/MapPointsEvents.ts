/*
 * Requests that the page sends to its bloc with `bloc.add`: loading, searching, choosing a point
 * or dropping the choice, sorting, setting the user's shop and narrowing by kind. An event with a
 * payload keeps it in a readonly field and returns it from `props`, the list that stands for the
 * event's content; an event without one returns an empty list.
 */
import { Equatable } from '@/lib/bloc';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { PointFilter } from '@/models/map/PointFilters';

export abstract class MapPointsEvent extends Equatable {}

export class MapPointsFetchRequested extends MapPointsEvent {
  /**
   * The page passes the point it was opened with on the first load and again on a retry, so a
   * failed load does not lose that choice.
   */
  constructor(readonly selectedPoint?: MapPointModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.selectedPoint];
  }
}

export class MapPointsFilterByQueryRequested extends MapPointsEvent {
  constructor(readonly query: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.query];
  }
}

export class MapPointsSelectPointRequested extends MapPointsEvent {
  constructor(readonly point: MapPointModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.point];
  }
}

export class MapPointsDeselectPointRequested extends MapPointsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MapPointsSortByLocationRequested extends MapPointsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MapPointsSortAlphabeticallyRequested extends MapPointsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MapPointsSetUserShopRequested extends MapPointsEvent {
  constructor(readonly point: MapPointModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.point];
  }
}

export class MapPointsFilterByInnerTypeRequested extends MapPointsEvent {
  constructor(readonly filters: readonly PointFilter[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.filters];
  }
}
