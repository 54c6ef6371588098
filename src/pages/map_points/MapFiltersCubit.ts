/*
 * Keeps the filter chips of the pick-up point page: those on offer and those chosen. The page
 * reports the loaded points through `setFilters` and a tapped chip through `setFilter`; both
 * become events, and each handler replaces one list and carries the other over. Readers that
 * narrow the points should use `effectiveFilters`, since the chosen list may hold chips that are
 * not on offer.
 */
import { Bloc, Equatable } from '@/lib/bloc';
import { MapPointsType } from '@/models/map/MapTypes';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { orlenPointGroups, PointFilter } from '@/models/map/PointFilters';

export class MapFiltersState extends Equatable {
  constructor(
    readonly filters: readonly PointFilter[] = [],
    readonly selectedFilters: readonly PointFilter[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filters, this.selectedFilters];
  }

  /**
   * Compares with `equals`, because every `setFilters` call builds new filter objects and identity
   * would lose the choice.
   */
  isSelected(filter: PointFilter): boolean {
    return this.selectedFilters.some((chosen) => chosen.equals(filter));
  }

  /** The chosen chips that are offered now: a chosen chip no longer offered narrows nothing. */
  get effectiveFilters(): readonly PointFilter[] {
    return this.selectedFilters.filter((chosen) => this.filters.some((offered) => offered.equals(chosen)));
  }
}

class FiltersOffered {
  constructor(readonly filters: readonly PointFilter[]) {}
}
class FilterToggled {
  constructor(readonly filter: PointFilter) {}
}
type MapFiltersEvent = FiltersOffered | FilterToggled;

function orlenFilters(points: readonly MapPointModel[]): PointFilter[] {
  // The distinct inner types found among the points; points without one are ignored.
  const kinds = new Set(points.flatMap((point) => (point.innerType ? [point.innerType.type] : [])));
  // A group is offered when at least one of its names occurs, and its filter then carries all of
  // them: names [a, b] with only b present still give a filter for [a, b]. The chips keep the
  // order of `orlenPointGroups`.
  return orlenPointGroups
    .filter(([, names]) => names.some((name) => kinds.has(name)))
    .map(([type, names]) => new PointFilter(type, names));
}

/** The ORLEN group chips of the pick-up point page: offered ones and chosen ones. */
export class MapFiltersCubit extends Bloc<MapFiltersEvent, MapFiltersState> {
  constructor() {
    super(new MapFiltersState());
    // The choice survives a new offer, so a chip that disappears and later returns is still
    // chosen.
    this.on(FiltersOffered, (event, emit) =>
      emit(new MapFiltersState(event.filters, this.state.selectedFilters)),
    );
    this.on(FilterToggled, (event, emit) => {
      const chosen = this.state.selectedFilters;
      const next = this.state.isSelected(event.filter)
        ? chosen.filter((filter) => !filter.equals(event.filter))
        : [...chosen, event.filter];
      emit(new MapFiltersState(this.state.filters, next));
    });
  }

  setFilters(type: MapPointsType, points: readonly MapPointModel[]): void {
    // Other point types offer no chips, which also empties `effectiveFilters`.
    this.add(new FiltersOffered(type === MapPointsType.orlenPoint ? orlenFilters(points) : []));
  }

  setFilter(filter: PointFilter): void {
    this.add(new FilterToggled(filter));
  }
}
