/*
 * Shows the details of the point picked on the map, with actions that depend on the mode and the
 * user. The distance comes from the point itself or, failing that, from an asynchronous read of
 * the device's position, with a spinner in the meantime. The remember choice lives in a notifier
 * passed in by the parent: the panel flips it, renders from it and sends its value along with the
 * point. Both large buttons end in the same onSelect callback.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useValueNotifier, type ValueNotifier } from '@/commons/ValueNotifier';
import { ValueNotifierBoolExtension } from '@/extensions/ValueNotifierBoolExtension';
import { S } from '@/generated/l10n';
import type { MapPointSelectedResult } from '@/models/map/MapCluster';
import type { MapPointModel } from '@/models/map/MapPointModel';
import { AppPalette, AppTextStyles } from '@/styles';
import { DistanceUtils } from '@/utils/DistanceUtils';
import { LocationUtils } from '@/utils/LocationUtils';
import { AppButtonPrimary } from '@/widgets/buttons';
import { SizedAppProgressIndicator } from '@/widgets/display/progress';
import { AppCheckbox } from '@/widgets/forms';

import { NavigateButton } from './NavigateButton';
import type { UserShop } from './useUserShop';

export interface MapPointsSelectedPointInformationSheetProps {
  readonly isSelectionMode: boolean;
  /**
   * Decided by the parent, not worked out from user here. It adds the heading and hides the button
   * that sets the shop.
   */
  readonly isMyShop: boolean;
  /**
   * Hides only the select button; the remember row stays, so the choice can still be changed for a
   * point already chosen.
   */
  readonly isAlreadyChosen: boolean;
  readonly point: MapPointModel;
  /**
   * Written from here, so the parent sees each flip at once, even before a button is pressed.
   */
  readonly rememberChoice: ValueNotifier<boolean>;
  readonly user: UserShop;
  readonly onNavigate: (point: MapPointModel) => void;
  /**
   * Receives the point from both the select and the set-as-my-shop button. The result carries no
   * mark of which was pressed, so the receiver has to know the mode.
   */
  readonly onSelect: (result: MapPointSelectedResult<MapPointModel>) => void;
}

/**
 * Keeps "not known yet" apart from "not to be had": reading shows the spinner, none shows nothing.
 */
type Distance = { kind: 'reading' } | { kind: 'known'; text: string } | { kind: 'none' };

/** The point's own distance, else one worked out from the device's position (asking no permission). */
function useDistance(point: MapPointModel): Distance {
  const own = point.distanceFromUserInMeters;
  // Holds only the outcome of the device read; a distance that the point brings itself never
  // passes through this state.
  const [read, setRead] = useState<Distance>({ kind: 'reading' });
  useEffect(() => {
    // A point with its own distance starts no position read at all.
    if (own !== undefined) return undefined;
    // Belongs to a single run of the effect, so each point has its own flag and an earlier read
    // cannot be mistaken for the current one.
    let live = true;
    const { latitude, longitude } = point;
    LocationUtils.getCurrentLocation()
      .then((position) => {
        if (!live) return;
        // Without a position or with half a pair of coordinates nothing can be measured. The tests
        // are against undefined because 0 is a valid latitude and longitude.
        if (!position || latitude === undefined || longitude === undefined) setRead({ kind: 'none' });
        else {
          const meters = LocationUtils.calculateDistanceInMeters(position, { latitude, longitude });
          setRead({ kind: 'known', text: DistanceUtils.formatDistance(meters) });
        }
      })
      .catch(() => live && setRead({ kind: 'none' }));
    // Runs when the point changes or the panel unmounts. The read itself is not cancelled; its
    // late result is dropped, or it would put the previous point's distance under the new name.
    return () => {
      live = false;
    };
  }, [own, point]);
  // Worked out during render, so a distance of the point's own appears on the first frame without
  // a spinner. A distance of 0 counts as known.
  return own !== undefined ? { kind: 'known', text: DistanceUtils.formatDistance(own) } : read;
}

/** The selected point's panel over the map. */
export function MapPointsSelectedPointInformationSheet({
  isSelectionMode,
  isMyShop,
  isAlreadyChosen,
  point,
  rememberChoice,
  user,
  onNavigate,
  onSelect,
}: MapPointsSelectedPointInformationSheetProps) {
  const texts = S.of();
  // Subscribes the panel to the notifier, so that a flip redraws the checkbox.
  const remember = useValueNotifier(rememberChoice);
  const distance = useDistance(point);
  const kindName = point.innerType?.getName();
  // Reads the notifier at the moment of the press, so the result carries the latest flip.
  const select = () => onSelect({ point, rememberChoice: rememberChoice.value });
  // Given to both the row and the checkbox inside it, so a tap on the label works like one on the
  // box. The inner checkbox is hidden from accessibility, which leaves the row as the one control
  // announced.
  const flip = ValueNotifierBoolExtension.toggler(rememberChoice);
  return (
    <View style={styles.panel} testID="map-selected-point">
      {isMyShop && (
        <Text style={[AppTextStyles.titleBold(), styles.myShop]}>{texts.myShop.toUpperCase()}</Text>
      )}
      <View style={styles.row}>
        <Text style={[AppTextStyles.titleBold(), styles.name]}>{point.name ?? ''}</Text>
        {distance.kind === 'reading' && <SizedAppProgressIndicator size={20} />}
        {distance.kind === 'known' && <Text style={AppTextStyles.titleBold()}>{distance.text}</Text>}
      </View>
      <Text style={[AppTextStyles.content({ height: 1.4 }), styles.address]}>
        {point.completeAddressTwoLine}
      </Text>
      <View style={styles.gap12} />
      {kindName !== undefined && <Text style={AppTextStyles.content({ fontWeight: 600 })}>{kindName}</Text>}
      <View style={styles.gap12} />
      {point.openHours !== undefined && (
        <View style={styles.row}>
          <Text style={[AppTextStyles.content({ height: 1.4 }), styles.name]}>
            {`${texts.openHours}\n${point.openHoursDisplay}`}
          </Text>
          {!isSelectionMode && <NavigateButton onPressed={() => onNavigate(point)} />}
        </View>
      )}
      {isSelectionMode && user.isSignedIn && (
        <Pressable
          style={styles.remember}
          onPress={flip}
          accessibilityRole="checkbox"
          aria-checked={remember}
        >
          <AppCheckbox isChecked={remember} onTap={flip} size={30} isAccessibilityElement={false} />
          <Text style={[AppTextStyles.content(), styles.rememberText]}>{texts.rememberMyChoice}</Text>
        </Pressable>
      )}
      {isSelectionMode && !isAlreadyChosen && (
        <View style={styles.button}>
          <AppButtonPrimary
            title={texts.selectMapPointButtonTitle}
            onPressed={select}
            testID="map-panel-select"
          />
        </View>
      )}
      {!isSelectionMode && user.isSignedIn && !isMyShop && (
        <View style={[styles.button, styles.bottomGap]}>
          <AppButtonPrimary
            title={texts.selectedPointSheetSetAsMyShopButton}
            onPressed={select}
            testID="map-panel-set-my-shop"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppPalette.white,
    padding: 20,
    shadowColor: '#606060',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 4,
  },
  myShop: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  address: { marginTop: 4 },
  gap12: { height: 12 },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  rememberText: { marginLeft: 14 },
  button: { marginTop: 32 },
  bottomGap: { marginBottom: 20 },
});
