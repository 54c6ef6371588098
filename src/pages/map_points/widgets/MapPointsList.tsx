/*
 * Renders the points in a FlatList and passes the user's shop data and the three callbacks
 * unchanged to every cell. The cells share one subject: a cell sends its key there when it opens,
 * and the others receive it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Subject } from 'rxjs';

import type { MapPointModel } from '@/models/map/MapPointModel';
import type { MapPointsType } from '@/models/map/MapTypes';
import { AppPalette } from '@/styles';

import { MapPointsListCell } from './MapPointsListCell';
import { useUserShop } from './useUserShop';

export interface MapPointsListProps {
  readonly isSelectionMode: boolean;
  readonly topPadding: number;
  readonly points: readonly MapPointModel[];
  readonly type: MapPointsType;
  /**
   * Matched by id and not by reference, so another copy of the same point still shows as selected.
   */
  readonly selectedPoint?: MapPointModel;
  readonly onNavigate: (point: MapPointModel) => void;
  readonly onSelect: (point: MapPointModel) => void;
  readonly onSetAsMyShop: (point: MapPointModel) => void;
}

/** The points as a list; opening one cell closes the others. */
export function MapPointsList({
  isSelectionMode,
  topPadding,
  points,
  type,
  selectedPoint,
  ...actions
}: MapPointsListProps) {
  // The initializer runs once per mounted list. A subject made on each render would reach the
  // cells as a new stream every time.
  const [expandStream] = useState(() => new Subject<string>());
  const user = useUserShop();
  return (
    <FlatList
      data={points}
      contentContainerStyle={{ paddingTop: topPadding }}
      keyExtractor={(point, index) => point.id ?? `point-${index}`}
      ItemSeparatorComponent={Separator}
      testID="map-points-list"
      renderItem={({ item }) => (
        <MapPointsListCell
          expandStream={expandStream}
          isSelectionMode={isSelectionMode}
          isSelected={selectedPoint !== undefined && selectedPoint.id === item.id}
          point={item}
          type={type}
          user={user}
          {...actions}
        />
      )}
    />
  );
}

/**
 * Declared outside the list so that its identity stays the same between renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, marginLeft: 20, backgroundColor: AppPalette.lightGrey },
});
