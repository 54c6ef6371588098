/*
 * Lays out the controls above the list and the map purely from props and reports each action
 * through a callback. Sorting by location is the one path with a step of its own: the location
 * permission is asked for first, and the parent hears of the press only once it is granted. Going
 * back to sorting by name needs no permission and calls the parent directly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TextFieldData } from '@/commons/forms/TextFieldData';
import { S } from '@/generated/l10n';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { MapPointsSortStatus, type MapPointsType } from '@/models/map/MapTypes';
import type { PointFilter } from '@/models/map/PointFilters';
import { AppPalette } from '@/styles';
import { LocationUtils } from '@/utils/LocationUtils';
import { MyLocationButton } from '@/widgets/buttons';
import { AnimatedExpand } from '@/widgets/expand/AnimatedExpand';
import { SizedAppProgressIndicator } from '@/widgets/display/progress';
import { AppSearchBar } from '@/widgets/forms';
import { PageViewHeaderButtonsSection } from '@/widgets/page_view_header/PageViewHeaderButtonsSection';

import { MapPointsTypeTexts } from '../MapPointsArguments';
import type { MapFiltersState } from '../MapFiltersCubit';
import { MapPointsFilterCell } from './MapPointsFilterCell';

/**
 * The selected button here and the page shown by the pager are both derived from this value, so
 * they stay in step as long as the parent gives both the same section.
 */
export type MapPointsSectionType = 'list' | 'map';

export interface MapPointsHeaderProps {
  readonly type: MapPointsType;
  readonly searchField: TextFieldData;
  readonly section: MapPointsSectionType;
  /**
   * While this is inProgress a spinner takes the button's place, so no second sort can be started
   * from here. With byUserLocation the button is drawn as selected and a press sorts by name.
   */
  readonly sortStatus: MapPointsSortStatus;
  /**
   * With no filters the whole chip row is left out, along with its 13 of padding above and below.
   */
  readonly filters: MapFiltersState;
  readonly onQuery: (query: string) => void;
  readonly onSortByLocation: () => void;
  readonly onSortByName: () => void;
  readonly onSection: (section: MapPointsSectionType) => void;
  readonly onFilter: (filter: PointFilter) => void;
}

/** Search, the my-location control (list only), the list/map switch and the ORLEN chips. */
export function MapPointsHeader({
  type,
  searchField,
  section,
  sortStatus,
  filters,
  onQuery,
  onSortByLocation,
  onSortByName,
  onSection,
  onFilter,
}: MapPointsHeaderProps) {
  // Runs only from the unselected button. A refusal leaves the current sort order alone and
  // explains itself in a dialog.
  const askAndSort = async () => {
    if (await LocationUtils.requestLocationPermissions()) onSortByLocation();
    else void AlertDialogFactory.showLocationUnavailable();
  };
  return (
    <View style={styles.header}>
      <View style={styles.search}>
        <AppSearchBar
          data={searchField}
          label={MapPointsTypeTexts.getSearchBarLabelText(type)}
          onQueryChanged={onQuery}
        />
      </View>
      {/* Folds away for the map; padding, not margins, so the fold measures the whole row. */}
      <AnimatedExpand expand={section === 'list'} testID="map-points-location-fold">
        <View style={styles.location}>
          {sortStatus === MapPointsSortStatus.inProgress ? (
            <SizedAppProgressIndicator size={20} />
          ) : (
            <MyLocationButton
              isSelected={sortStatus === MapPointsSortStatus.byUserLocation}
              onSelectedPressed={onSortByName}
              onUnselectedPressed={() => void askAndSort()}
            />
          )}
        </View>
      </AnimatedExpand>
      <PageViewHeaderButtonsSection
        leftTitle={MapPointsTypeTexts.getPointsListButtonTitle(type)}
        rightTitle={S.of().mapPointsMapButton}
        selectedIndex={section === 'map' ? 1 : 0}
        onLeftPressed={() => onSection('list')}
        onRightPressed={() => onSection('map')}
      />
      {filters.filters.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {filters.filters.map((filter) => (
            <MapPointsFilterCell
              key={filter.type}
              filter={filter}
              isSelected={filters.isSelected(filter)}
              onTap={onFilter}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In the location row, 24 and 8 of padding leave 20 of the minimum height of 52, which is the size
 * given to the spinner.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppPalette.white },
  search: { paddingHorizontal: 20, marginTop: 10 },
  location: { alignItems: 'flex-end', paddingTop: 24, paddingRight: 20, paddingBottom: 8, minHeight: 52 },
  chips: { paddingHorizontal: 20, paddingVertical: 13, gap: 10 },
});
