/*
 * Builds a header and a content element for one point and hands both to an expandable cell. What
 * is offered depends on two things: selection mode, which adds a checkbox and removes the action
 * buttons, and the user's state, which decides between the actions that remain. The cell owns
 * neither the selection nor the open state of its neighbours; it reports a choice through
 * callbacks and its opening through the shared stream.
 */
import type { Subject } from 'rxjs';
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { MapPointsType } from '@/models/map/MapTypes';
import { AppPalette, AppTextStyles } from '@/styles';
import { AppButtonPrimary } from '@/widgets/buttons';
import { AnimatedExpandableCell } from '@/widgets/expand/AnimatedExpandableCell';
import { AppCheckbox } from '@/widgets/forms';

import { NavigateButton } from './NavigateButton';
import type { UserShop } from './useUserShop';

export interface MapPointsListCellProps {
  /**
   * Shared by all cells of one list; a separate subject per cell would leave the others unaware
   * that this one opened.
   */
  readonly expandStream: Subject<string>;
  readonly isSelectionMode: boolean;
  /**
   * Read only in selection mode, where it drives the checkbox.
   */
  readonly isSelected: boolean;
  readonly point: MapPointModel;
  readonly type: MapPointsType;
  readonly user: UserShop;
  readonly onNavigate: (point: MapPointModel) => void;
  readonly onSelect: (point: MapPointModel) => void;
  readonly onSetAsMyShop: (point: MapPointModel) => void;
}

/** One point of the list: name, address and distance; opened, its kind, hours and actions. */
export function MapPointsListCell({
  expandStream,
  isSelectionMode,
  isSelected,
  point,
  type,
  user,
  onNavigate,
  onSelect,
  onSetAsMyShop,
}: MapPointsListCellProps) {
  const texts = S.of();
  const isMyShop = user.isMyShop(point);
  const kindName = point.innerType?.getName();
  // A guest can navigate to any point, a signed-in user to any but their own shop. While the user
  // data is in neither state, for example still loading, both flags are false and the button stays
  // hidden.
  const showsNavigate = !isSelectionMode && (user.isGuest || (user.isSignedIn && !isMyShop));
  // Needs a signed-in user, since only then is there a shop setting to compare with, and
  // disappears once the point is that shop.
  const showsSetAsMyShop = !isSelectionMode && type === MapPointsType.shops && user.isSignedIn && !isMyShop;
  // An empty string stands for no distance, so the check in the header is against '' and not
  // undefined.
  const distance = point.distanceFromUserDisplay;

  // The checkbox sits in the header, so a point can be picked without opening its cell.
  const header = (
    <View style={[styles.header, isSelectionMode && styles.headerWithCheckbox]}>
      {isSelectionMode && (
        <View style={styles.checkbox}>
          <AppCheckbox
            isChecked={isSelected}
            onTap={() => onSelect(point)}
            shape="circle"
            size={36}
            accessibilityLabel={point.name ?? ''}
          />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={AppTextStyles.contentBigger({ fontWeight: 500 })}>{point.name ?? ''}</Text>
        <Text style={[AppTextStyles.content(), styles.address]}>{point.completeAddress}</Text>
      </View>
      {distance !== '' && (
        <Text style={AppTextStyles.content()} testID="map-point-distance">
          {distance}
        </Text>
      )}
    </View>
  );

  const content = (
    <View style={[styles.content, isSelectionMode && styles.contentIndented]}>
      {kindName !== undefined && <Text style={AppTextStyles.content({ fontWeight: 600 })}>{kindName}</Text>}
      <View style={styles.hoursRow}>
        <View style={styles.texts}>
          {point.hasOpenHours && (
            <Text
              style={AppTextStyles.content({ height: 1.4 })}
            >{`${texts.openHours}\n${point.openHoursDisplay}`}</Text>
          )}
        </View>
        {showsNavigate && <NavigateButton onPressed={() => onNavigate(point)} />}
      </View>
      {showsSetAsMyShop && (
        <View style={styles.setAsMyShop}>
          <AppButtonPrimary
            title={texts.selectedPointSheetSetAsMyShopButton}
            onPressed={() => onSetAsMyShop(point)}
          />
        </View>
      )}
    </View>
  );

  // The value sent on opening has to equal cellKey, because it is how a cell tells its own opening
  // from that of another.
  return (
    <AnimatedExpandableCell
      cellKey={point.id ?? ''}
      header={header}
      content={content}
      expandedColor={AppPalette.lightGrey}
      expansionStream={expandStream}
      onExpanded={() => expandStream.next(point.id ?? '')}
      testID={`map-point-${point.id ?? ''}`}
    />
  );
}

/**
 * The indent of 56 is the checkbox size of 36 plus its right margin of 20, which lines the opened
 * content up with the name above. A change to either number has to be made here too.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 20 },
  headerWithCheckbox: {},
  checkbox: { marginRight: 20 },
  texts: { flex: 1 },
  address: { marginTop: 4 },
  content: { paddingTop: 4 },
  contentIndented: { paddingLeft: 56 },
  hoursRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  setAsMyShop: { marginTop: 22 },
});
