/*
 * Drives the points page: loads the points of one type, builds their markers and answers searches,
 * filters, sorts and selection with a new state each time. The full list and its search index are
 * set by a successful fetch; the other handlers start from the current state and do nothing until
 * points are loaded. Marker building and location are asynchronous, so handlers take a ticket
 * first and check it after waiting, before they emit. Saving the user's shop runs beside this
 * without a ticket, since it changes neither the list nor the markers.
 */
import type { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { UserDataFetchCartSettingsRequested } from '@/blocs/user_data/UserDataEvents';
import { ValueNotifier } from '@/commons/ValueNotifier';
import { TextFieldData } from '@/commons/forms/TextFieldData';
import { NoneTextFieldError } from '@/commons/forms/TextFieldError';
import { AppErrorFactory } from '@/errors/AppErrorFactory';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { MapPointModelListExtensions } from '@/extensions/MapPointModelExtensions';
import { Injector } from '@/injector/Injector';
import { DeliveryPointsService } from '@/managers/DeliveryPointsService';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import type { MapMarker } from '@/models/map/MapCluster';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { GoogleLatLngMappers, MapPointsSortStatus, type MapPointsType } from '@/models/map/MapTypes';
import { CartSettingsRequest } from '@/networking/requests/CartSettingsRequest';
import { RemoteOrdersRepository } from '@/repositories/RemoteOrdersRepository';
import { RemoteShopsRepository } from '@/repositories/RemoteShopsRepository';
import { RemoteUsersRepository, type UsersRepository } from '@/repositories/RemoteUsersRepository';
import { LocationUtils } from '@/utils/LocationUtils';

import {
  MapPointsDeselectPointRequested,
  MapPointsFetchRequested,
  MapPointsFilterByInnerTypeRequested,
  MapPointsFilterByQueryRequested,
  MapPointsSelectPointRequested,
  MapPointsSetUserShopRequested,
  MapPointsSortAlphabeticallyRequested,
  MapPointsSortByLocationRequested,
  type MapPointsEvent,
} from './MapPointsEvents';
import {
  MapPointsFetchFailure,
  MapPointsFetchInProgress,
  MapPointsFetchSuccess,
  MapPointsFilterByQuerySuccess,
  MapPointsInitial,
  MapPointsSetUserShopFailure,
  MapPointsSetUserShopInProgress,
  MapPointsSetUserShopSuccess,
  type LoadedFields,
  type MapPointsState,
} from './MapPointsStates';
import { MapUtils } from './MapUtils';
import { pointSearchIndex, searchPoints, type PointSearchIndex } from './pointSearch';

/** Where the page's points come from; asks the backend every time. */
export interface MapPointsSource {
  fetchMapPointsOfType(type: MapPointsType, isSelectionMode: boolean): Promise<readonly MapPointModel[]>;
}

export type Locator = Pick<typeof LocationUtils, 'getCurrentLocation' | 'requestLocationPermissions'>;

/** Builds marker sets; may take its time (pictures), so answers can come back out of order. */
export interface MarkerMaker {
  markers(points: readonly MapPointModel[], onTap: (point: MapPointModel) => void): Promise<Set<MapMarker>>;
  selected(point: MapPointModel, onTap: (point: MapPointModel) => void): Promise<MapMarker | undefined>;
}

/**
 * The default maker; the `async` wrappers turn the results of `MapUtils` into the promises the
 * interface asks for.
 */
const mapUtilsMarkers: MarkerMaker = {
  markers: async (points, onTap) => MapUtils.prepareMapMarkers(points, onTap),
  selected: async (point, onTap) => MapUtils.prepareSingleMapMarker(point, onTap),
};

export interface MapPointsDependencies {
  readonly source: MapPointsSource;
  readonly users: Pick<UsersRepository, 'updateCartSettings'>;
  readonly userData: Pick<UserDataBloc, 'add'>;
  readonly locator?: Locator;
  readonly markerMaker?: MarkerMaker;
}

/** Names compared by code units; an absent one as the text "null". */
const byName = (a: MapPointModel, b: MapPointModel) => {
  // Code units put capitals before small letters, so "Zoo" comes before a missing name, and "zoo"
  // after it.
  const left = a.name ?? 'null';
  const right = b.name ?? 'null';
  if (left === right) return 0;
  return left < right ? -1 : 1;
};

/** The points of one source with their markers: searched, narrowed, sorted, one selected. */
export class MapPointsBloc extends Bloc<MapPointsEvent, MapPointsState> {
  static fromRegistry(args: MapPointsPageArguments, userData: UserDataBloc): MapPointsBloc {
    return new MapPointsBloc(args, {
      source: new DeliveryPointsService(
        Injector.resolve(RemoteOrdersRepository),
        Injector.resolve(RemoteShopsRepository),
      ),
      users: Injector.resolve(RemoteUsersRepository),
      userData,
    });
  }

  readonly searchField = new TextFieldData(() => NoneTextFieldError);
  readonly rememberChoice = new ValueNotifier(false);
  /**
   * The list as last fetched, untouched by searches and sorts.
   */
  private allPoints: readonly MapPointModel[] = [];
  /**
   * Built from the same points as `allPoints` and replaced together with it, so a search never
   * covers an older list.
   */
  private searchIndex: PointSearchIndex = [];
  // Every handler that replaces the list or its markers takes a number; only the latest one's
  // answer is shown (queries typed quickly, a sort overtaken by a search).
  private generation = 0;
  private readonly locator: Locator;
  private readonly markerMaker: MarkerMaker;

  constructor(
    readonly arguments_: MapPointsPageArguments,
    private readonly dependencies: MapPointsDependencies,
  ) {
    super(new MapPointsInitial());
    // The optional dependencies fall back to the real location and marker helpers.
    this.locator = dependencies.locator ?? LocationUtils;
    this.markerMaker = dependencies.markerMaker ?? mapUtilsMarkers;
    this.on(MapPointsFetchRequested, (event, emit) => this.fetch(event, emit));
    this.on(MapPointsFilterByQueryRequested, (event, emit) => this.filterByQuery(event, emit));
    this.on(MapPointsSelectPointRequested, (event, emit) => this.select(event, emit));
    this.on(MapPointsDeselectPointRequested, (_event, emit) => this.deselect(emit));
    this.on(MapPointsFilterByInnerTypeRequested, (event, emit) => this.filterByInnerType(event, emit));
    this.on(MapPointsSortByLocationRequested, (_event, emit) => this.sortByLocation(emit));
    this.on(MapPointsSortAlphabeticallyRequested, (_event, emit) => this.sortAlphabetically(emit));
    this.on(MapPointsSetUserShopRequested, (event, emit) => this.setUserShop(event, emit));
  }

  async close(): Promise<void> {
    this.rememberChoice.dispose();
    await super.close();
  }

  /**
   * An arrow property, so it keeps `this` when handed to the marker maker. Markers can outlive the
   * bloc on the map, hence the check before adding an event.
   */
  private readonly onMarkerTap = (point: MapPointModel) => {
    if (!this.isClosed) this.add(new MapPointsSelectPointRequested(point));
  };

  /**
   * The guard for handlers that need a list: undefined in any state that is not a
   * `MapPointsFetchSuccess`.
   */
  private loaded(): MapPointsFetchSuccess | undefined {
    return this.state instanceof MapPointsFetchSuccess ? this.state : undefined;
  }

  /**
   * Taking a ticket makes all earlier ones stale. If one query takes 5 and the next takes 6, the
   * first finds 5 !== 6 when its markers arrive and drops its answer, even if it finishes last.
   */
  private ticket(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  private markersOf(points: readonly MapPointModel[]): Promise<Set<MapMarker>> {
    return this.markerMaker.markers(points, this.onMarkerTap);
  }

  private async fetch(event: MapPointsFetchRequested, emit: Emitter<MapPointsState>): Promise<void> {
    // Taken before the progress state, so a search or sort still waiting cannot replace the
    // loading view with old points.
    const isLatest = this.ticket();
    emit(new MapPointsFetchInProgress());
    try {
      const { type, isSelectionMode } = this.arguments_;
      const points = await this.dependencies.source.fetchMapPointsOfType(type, isSelectionMode);
      const markers = await this.markersOf(points);
      // Checked before the fields are written as well: an overtaken fetch must not leave its list
      // and index behind the newer one's state.
      if (!isLatest()) return;
      this.allPoints = points;
      this.searchIndex = pointSearchIndex(points);
      emit(
        new MapPointsFetchSuccess({
          markers,
          points,
          pointsSortStatus: MapPointsSortStatus.byDefault,
          selectedPoint: event.selectedPoint,
        }),
      );
    } catch (error) {
      // An overtaken fetch also keeps quiet about its error, which would otherwise cover the newer
      // result.
      if (isLatest()) emit(new MapPointsFetchFailure(new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async filterByQuery(event: MapPointsFilterByQueryRequested, emit: Emitter<MapPointsState>) {
    // Without this a query typed during loading would take the ticket and make the running fetch
    // drop its points.
    if (!this.loaded()) return;
    const isLatest = this.ticket();
    // Always from the loaded list: distances and a distance order are not carried over.
    const points = searchPoints(this.searchIndex, event.query);
    // The answer replaces the shown points too, so later selecting and sorting work on the search
    // result. An empty set of hits passes through the same way.
    const markers = await this.markersOf(points);
    if (!isLatest()) return;
    emit(
      new MapPointsFilterByQuerySuccess({ markers, points, pointsSortStatus: MapPointsSortStatus.byDefault }),
    );
  }

  private async select(event: MapPointsSelectPointRequested, emit: Emitter<MapPointsState>) {
    const state = this.loaded();
    // Found by id, because the event may carry another object for the same point. A point that is
    // not in the current list, such as one searched away, is ignored before a ticket is taken.
    const chosen = state?.points.find((point) => point.id === event.point.id);
    if (!state || !chosen) return;
    const isLatest = this.ticket();
    // The chosen point is left out here because it gets a marker of its own; otherwise it would
    // have two.
    const others = state.points.filter((point) => point !== chosen);
    // Both are built in parallel and shown in one state, so the map does not show the point
    // missing in between.
    const [markers, selected] = await Promise.all([
      this.markersOf(others),
      this.markerMaker.selected(chosen, this.onMarkerTap),
    ]);
    if (!isLatest()) return;
    // Changes the set the maker returned, so a maker must hand out a new set for each call.
    // Without a selected marker the point has none on the map.
    if (selected) markers.add(selected);
    emit(
      new MapPointsFetchSuccess({
        markers,
        points: state.points,
        pointsSortStatus: MapPointsSortStatus.byDefault,
        selectedPoint: event.point,
      }),
    );
  }

  private async deselect(emit: Emitter<MapPointsState>) {
    const state = this.loaded();
    if (!state) return;
    const isLatest = this.ticket();
    // Builds the markers for the full current list again, which gives the formerly selected point
    // its ordinary marker back.
    const markers = await this.markersOf(state.points);
    if (isLatest())
      emit(
        new MapPointsFetchSuccess({
          markers,
          points: state.points,
          pointsSortStatus: MapPointsSortStatus.byDefault,
        }),
      );
  }

  private async filterByInnerType(event: MapPointsFilterByInnerTypeRequested, emit: Emitter<MapPointsState>) {
    const state = this.loaded();
    if (!state) return;
    const isLatest = this.ticket();
    // Flattens the chosen groups to their type names, so a point passes when it matches any one of
    // them.
    const names = new Set(event.filters.flatMap((filter) => filter.pointTypes));
    // No names means no narrowing. Otherwise points without an inner type drop out.
    const kept =
      names.size === 0
        ? state.points
        : state.points.filter((point) => point.innerType !== undefined && names.has(point.innerType.type));
    const markers = await this.markersOf(kept);
    // Only the markers are narrowed; `points` stays whole, so a later filter starts from the same
    // list and removing the filters brings the markers back.
    if (isLatest())
      emit(
        new MapPointsFetchSuccess({
          markers,
          points: state.points,
          pointsSortStatus: MapPointsSortStatus.byDefault,
        }),
      );
  }

  private async sortByLocation(emit: Emitter<MapPointsState>) {
    const state = this.loaded();
    if (!state) return;
    const isLatest = this.ticket();
    // Emitted before the permission question, which can wait on the user, so the control shows as
    // busy meanwhile.
    emit(state.pointsSortingInProgress());
    // The position is requested only once permission is given; a refusal and a missing position
    // both end up as undefined.
    const position = (await this.locator.requestLocationPermissions())
      ? await this.locator.getCurrentLocation()
      : undefined;
    if (!isLatest()) return;
    // Read again after the wait, since the state has been replaced at least by the progress one.
    const current = this.loaded();
    if (!current) return;
    // No permission or no position: the list stays, and the my-location control must not stay busy.
    if (!position) {
      emit(current.withSortStatus(MapPointsSortStatus.byDefault));
      return;
    }
    // Distances have to be set first, because the sort below orders by them.
    const withDistances = MapPointModelListExtensions.updateWithDistanceFromUser(
      current.points,
      GoogleLatLngMappers.mapToMapLatLng(position),
    );
    emit(
      current.pointsSortedByUserLocation(MapPointModelListExtensions.sortByDistanceFromUser(withDistances)),
    );
  }

  private sortAlphabetically(emit: Emitter<MapPointsState>) {
    const state = this.loaded();
    if (!state) return;
    // Nothing is awaited here, so the ticket is not checked; taking it stops a slower search or
    // location sort from replacing this order later.
    this.ticket();
    // A new list: the previous state keeps its own order.
    const points = [...state.points].sort(byName);
    // The same points are shown, only in another order, so their markers can be used again.
    emit(
      new MapPointsFetchSuccess({
        markers: state.markers,
        points,
        pointsSortStatus: MapPointsSortStatus.byDefault,
      }),
    );
  }

  private async setUserShop(event: MapPointsSetUserShopRequested, emit: Emitter<MapPointsState>) {
    const before = this.loaded();
    if (!before) return;
    emit(new MapPointsSetUserShopInProgress(before.fields));
    // The list may change while the request runs, so the closing state takes the fields of that
    // moment and not those from the start, which would undo a search made meanwhile. The earlier
    // fields serve only when no list is loaded by then.
    const fieldsNow = (): LoadedFields => this.loaded()?.fields ?? before.fields;
    try {
      // An id that is not a whole number leaves the body empty.
      const id = event.point.id ?? '';
      // "12" gives 12 and "007" gives 7, while "12a", "-1" and a missing id give undefined. The
      // request is sent in each case.
      const posId = /^\d+$/.test(id) ? Number(id) : undefined;
      await this.dependencies.users.updateCartSettings(new CartSettingsRequest({ posId }));
      emit(new MapPointsSetUserShopSuccess(fieldsNow(), event.point));
      // Asks for the cart settings again only after the update has succeeded, so the user data
      // picks up the new shop.
      this.dependencies.userData.add(new UserDataFetchCartSettingsRequested());
    } catch (error) {
      // The failure keeps the list on the page and carries the error as an alert, unlike a failed
      // fetch, which has no points to show.
      emit(
        new MapPointsSetUserShopFailure(fieldsNow(), new AlertDialogError(AppErrorFactory.prepare(error))),
      );
    }
  }
}
