/*
 * Shows points as a searchable list and a clustered map and, in selection mode, hands one chosen
 * point back to the caller. User actions become events for the bloc, and its state comes back
 * twice: through `useBlocState` for drawing, and through a listener that passes markers and points
 * on to the cluster controller and the filter cubit. Changes in the filter cubit travel the other
 * way, through a second listener that sends the bloc a narrowing event. The list and the map are
 * both given the same `shown` points, which the page narrows itself on each render.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocListener, equals, useBloc, useBlocState } from '@/lib/bloc';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/sheetCloser';
import type { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import type { MapCluster, MapPointSelectedResult } from '@/models/map/MapCluster';
import { MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsType, type MapCameraPosition } from '@/models/map/MapTypes';
import type { PointFilter } from '@/models/map/PointFilters';
import { Constants } from '@/constants/Constants';
import { mapProvider } from '@/platform/maps';
import { AppPalette, AppTextStyles } from '@/styles';
import { BottomSheetAppBar, DefaultAppBar } from '@/widgets/app_bars';
import { AppButtonPrimary } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container';

import { LoadingBody, useBlocPage } from '../bloc_page_state/useBlocPage';
import { ClustersController } from './clusters/ClustersController';
import { ClustersMapPage } from './clusters/ClustersMapPage';
import { MapFiltersCubit } from './MapFiltersCubit';
import { MapPointsTypeTexts } from './MapPointsArguments';
import { MapPointsBloc } from './MapPointsBloc';
import {
  MapPointsDeselectPointRequested,
  MapPointsFetchRequested,
  MapPointsFilterByInnerTypeRequested,
  MapPointsFilterByQueryRequested,
  MapPointsSelectPointRequested,
  MapPointsSetUserShopRequested,
  MapPointsSortAlphabeticallyRequested,
  MapPointsSortByLocationRequested,
} from './MapPointsEvents';
import { MapPointsFetchFailure, MapPointsFetchSuccess, MapPointsSetUserShopFailure } from './MapPointsStates';
import { MapUtils, navigateToPoint } from './MapUtils';
import { MapPointsHeader, type MapPointsSectionType } from './widgets/MapPointsHeader';
import { MapPointsList } from './widgets/MapPointsList';
import { MapPointsPager } from './widgets/MapPointsPager';
import { MapPointsSelectedPointInformationSheet } from './widgets/MapPointsSelectedPointInformationSheet';
import { useUserShop } from './widgets/useUserShop';

/**
 * Each coordinate falls back on its own, and `??` replaces only a missing value, so a latitude or
 * longitude of 0 is kept. Without a point the camera starts at the default place.
 */
function initialCamera(point: MapPointModel | undefined): MapCameraPosition {
  const { defaultLatitude, defaultLongitude, defaultZoom } = Constants.locations;
  return {
    bearing: 0,
    tilt: 0,
    target: { latitude: point?.latitude ?? defaultLatitude, longitude: point?.longitude ?? defaultLongitude },
    zoom: defaultZoom,
  };
}

/** Pick-up points or shops in a list and on a clustered map; in checkout one is chosen. */
export function MapPointsPage({ pageArguments }: { pageArguments: MapPointsPageArguments }) {
  const texts = S.of();
  const { type, isSelectionMode } = pageArguments;
  const { bloc, popBack, showErrorAlert } = useBlocPage(MapPointsBloc, {
    pageName: 'MapPointsPage',
    fetchBaseData: (holder) => holder.add(new MapPointsFetchRequested(pageArguments.selectedPoint)),
  });
  const filtersCubit = useBloc(MapFiltersCubit);
  const state = useBlocState(bloc);
  const filters = useBlocState(filtersCubit);
  const user = useUserShop();
  const closeSheet = useCloseBottomSheet();
  const [section, setSection] = useState<MapPointsSectionType>('list');
  // Turns true on the first switch to the map and is not set back. The map is therefore not
  // created for a user who stays in the list, and its page stays defined after a return to the
  // list.
  const [isMapBuilt, setIsMapBuilt] = useState(false);
  // The initializer function runs once, so the same controller serves every render. Creating it
  // directly in the body would give the map and the state listener a new one each time.
  const [clustersController] = useState(() => new ClustersController());
  // A ref changes at once, while a state value would still read false in a second tap handled
  // before the next render.
  const hasChosen = useRef(false);
  // The narrowing last sent to the bloc. It starts empty, so a first filter change that leaves
  // nothing in effect sends no event.
  const sentFilters = useRef<readonly PointFilter[]>([]);

  // Chosen once: a second tap while the sheet closes must not close the page below it.
  const onSelectPressed = (result: MapPointSelectedResult<MapPointModel>) => {
    // Outside selection mode the same button handler sets the user's shop. The page stays open and
    // `rememberChoice` is not used.
    if (!isSelectionMode) {
      bloc.add(new MapPointsSetUserShopRequested(result.point));
      return;
    }
    if (hasChosen.current) return;
    hasChosen.current = true;
    // Closing is asked for before the callback runs. If `onSelect` opened another page first,
    // `popBack` would be called with that page on top.
    if (closeSheet) closeSheet();
    else popBack();
    pageArguments.onSelect?.(result);
  };

  // Depends on `type` alone, so the map gets the same function on every render until the type
  // changes. A cluster without a size is drawn with the number 0.
  const drawClusterIcon = useCallback(
    (cluster: MapCluster) =>
      type === MapPointsType.orlenPoint
        ? MapUtils.prepareClusterIcon(AppPalette.clusterRed, cluster.pointsSize ?? 0, AppPalette.white)
        : MapUtils.prepareClusterIcon(AppPalette.brandYellow, cluster.pointsSize ?? 0, AppPalette.black),
    [type],
  );

  // The check also lets the subclasses of the loaded state through, so query results and the steps
  // of setting a shop refresh the markers too. Loading and failure states leave the markers and
  // chips as they were.
  const onStateChanged = (next: unknown) => {
    if (!(next instanceof MapPointsFetchSuccess)) return;
    clustersController.onUpdateMarkers({
      isPointSelected: next.selectedPoint !== undefined,
      markers: next.markers,
      points: next.points,
    });
    // The chips are worked out from the state's points, not from `shown`, so the page's own
    // narrowing by one chip does not take the other chips away.
    filtersCubit.setFilters(type, next.points);
    // This failure belongs to the loaded family: the points stay on screen and the error appears
    // as an alert over them, unlike a failed fetch, which replaces the body.
    if (next instanceof MapPointsSetUserShopFailure) void showErrorAlert(next.error);
  };

  // A chosen chip that is not offered narrows nothing; only a change of the narrowing is sent.
  const onFiltersChanged = () => {
    // For example, with one chosen chip the bloc has been sent that filter. When new points no
    // longer offer it, the effective list becomes empty and an empty list is sent; when it is
    // offered again, the filter is sent again. A change in the offer alone, with nothing chosen,
    // compares equal and sends nothing.
    const effective = filtersCubit.state.effectiveFilters;
    if (equals(effective, sentFilters.current)) return;
    sentFilters.current = effective;
    bloc.add(new MapPointsFilterByInnerTypeRequested(effective));
  };

  let body;
  if (state instanceof MapPointsFetchSuccess) {
    // One filter can cover several kinds of point, so the filters in effect are flattened into a
    // single list of kinds.
    const kinds = filters.effectiveFilters.flatMap((filter) => filter.pointTypes);
    const shown = MapPointModel.filterByInnerType(state.points, type, kinds);
    const selected = state.selectedPoint;
    const showSection = (next: MapPointsSectionType) => {
      // React batches both updates into one render, so the map section does not appear first
      // without its map.
      if (next === 'map') setIsMapBuilt(true);
      setSection(next);
    };
    body = (
      <View style={styles.fill} testID="map-points-loaded">
        <MapPointsHeader
          type={type}
          searchField={bloc.searchField}
          section={section}
          sortStatus={state.pointsSortStatus}
          filters={filters}
          onQuery={(query) => bloc.add(new MapPointsFilterByQueryRequested(query))}
          onSortByLocation={() => bloc.add(new MapPointsSortByLocationRequested())}
          onSortByName={() => bloc.add(new MapPointsSortAlphabeticallyRequested())}
          onSection={showSection}
          onFilter={(filter) => filtersCubit.setFilter(filter)}
        />
        <MapPointsPager
          section={section}
          listPage={
            <>
              {shown.length === 0 ? (
                <Text style={[AppTextStyles.contentBold({ fontSize: 17 }), styles.empty]}>
                  {texts.mapPointsPageEmptySearchList.toUpperCase()}
                </Text>
              ) : (
                <MapPointsList
                  isSelectionMode={isSelectionMode}
                  topPadding={0}
                  points={shown}
                  type={type}
                  selectedPoint={selected}
                  onNavigate={navigateToPoint}
                  onSelect={(point) => bloc.add(new MapPointsSelectPointRequested(point))}
                  onSetAsMyShop={(point) => bloc.add(new MapPointsSetUserShopRequested(point))}
                />
              )}
              {isSelectionMode && (
                <View style={styles.selectButton}>
                  <AppButtonPrimary
                    title={texts.selectMapPointButtonTitle}
                    isActive={selected !== undefined}
                    onPressed={() => {
                      // The check also narrows `selected` to a defined point for the result.
                      // `rememberChoice` is read at the moment of the press, so the latest setting
                      // goes along.
                      if (selected)
                        onSelectPressed({ point: selected, rememberChoice: bloc.rememberChoice.value });
                    }}
                    testID="map-points-select"
                  />
                </View>
              )}
            </>
          }
          mapPage={
            isMapBuilt ? (
              <>
                <ClustersMapPage
                  clustersController={clustersController}
                  initialCameraPosition={initialCamera(state.selectedPoint)}
                  mapProvider={mapProvider}
                  onMapTap={() => bloc.add(new MapPointsDeselectPointRequested())}
                  performInitialAnimation={pageArguments.selectedPoint === undefined}
                  onCreateClusterIcon={drawClusterIcon}
                  initialMarkers={state.markers}
                  points={shown}
                />
                {selected !== undefined && (
                  <View style={styles.panel}>
                    {user.isLoading ? (
                      <View style={styles.panelLoading}>
                        <LoadingBody />
                      </View>
                    ) : (
                      <MapPointsSelectedPointInformationSheet
                        isSelectionMode={isSelectionMode}
                        isMyShop={user.isMyShop(selected)}
                        isAlreadyChosen={pageArguments.selectedPoint?.id === selected.id}
                        point={selected}
                        rememberChoice={bloc.rememberChoice}
                        user={user}
                        onNavigate={navigateToPoint}
                        onSelect={onSelectPressed}
                      />
                    )}
                  </View>
                )}
              </>
            ) : undefined
          }
        />
      </View>
    );
  } else if (state instanceof MapPointsFetchFailure) {
    // Retrying sends the same event as the first load, with the same starting point.
    body = (
      <FullErrorContainer
        error={state.error}
        onRetry={() => bloc.add(new MapPointsFetchRequested(pageArguments.selectedPoint))}
      />
    );
  } else {
    // Reached by the states that are neither loaded nor failed, such as the initial one and a
    // fetch in progress.
    body = <LoadingBody />;
  }

  // A title given by the caller wins; the text for the type is used only when none was passed.
  const title = pageArguments.title ?? MapPointsTypeTexts.getAppBarTitle(type);
  // Both listeners wrap the whole page and not just the loaded body, so they stay in place while
  // the body changes between loading, failure and content.
  return (
    <BlocListener bloc={bloc} listener={onStateChanged}>
      <BlocListener bloc={filtersCubit} listener={onFiltersChanged}>
        <View style={styles.page} testID="page-map-points">
          {pageArguments.isBottomSheet ? (
            <BottomSheetAppBar title={title} />
          ) : (
            <DefaultAppBar title={title} />
          )}
          <CrossFade contentKey={phaseOf(state)}>{body}</CrossFade>
        </View>
      </BlocListener>
    </BlocListener>
  );
}

/**
 * Reduces the many state classes to three keys for the cross-fade. A search, a sort or a selection
 * makes a new state but keeps the key `loaded`, so the key changes only when the page moves
 * between phases. The constant is declared below the component because it is first read at render,
 * after the module has been evaluated.
 */
const phaseOf = (state: unknown) => {
  if (state instanceof MapPointsFetchSuccess) return 'loaded';
  return state instanceof MapPointsFetchFailure ? 'failure' : 'loading';
};

/**
 * The panel is placed absolutely over the bottom of the map, so showing or hiding it does not
 * change the map's own size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  selectButton: { padding: 20 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panelLoading: { height: 300, backgroundColor: AppPalette.white },
});
