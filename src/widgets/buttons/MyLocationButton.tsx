/*
 * Switches between two button builds according to isSelected, which the parent owns; a press only
 * calls the callback for the current state. Both share the title and icon, and both report a
 * checked value to screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppDecorations, AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

import { AdaptiveButton } from './AdaptiveButton';
import { AppButtonSecondary } from './AppButtonSecondary';
import { AppButtonType } from './buttonTypes';

export interface MyLocationButtonProps {
  isSelected: boolean;
  onSelectedPressed: () => void;
  onUnselectedPressed: () => void;
}

/** The map's location toggle: outlined while off, filled black while on. */
export function MyLocationButton({
  isSelected,
  onSelectedPressed,
  onUnselectedPressed,
}: MyLocationButtonProps) {
  const title = S.of().mapPointsMyLocationButton;
  // The explicit false matters: the button forms choose the checkbox role whenever a value is
  // given, so leaving it out would announce a plain button while off.
  if (!isSelected) {
    return (
      <AppButtonSecondary
        type={AppButtonType.small}
        isFullWidth={false}
        isTextCentered={false}
        fontSize={11}
        title={title}
        trailingIconPath={AppImages.svgImages.gpsCircular}
        onPressed={onUnselectedPressed}
        accessibilityChecked={false}
      />
    );
  }
  // Spreading the outlined decoration keeps its other settings and replaces just the fill. No
  // pressed colour is passed, so the box stays black under a finger.
  return (
    <AdaptiveButton
      decoration={{ ...AppDecorations.secondaryButtonBoxDecoration(), color: AppPalette.black }}
      height={40}
      onPressed={onSelectedPressed}
      accessibilityLabel={title}
      accessibilityChecked
    >
      <View style={styles.row}>
        <Text style={AppTextStyles.appButtonSecondary({ color: AppPalette.white, fontSize: 11 })}>
          {title.toUpperCase()}
        </Text>
        <View style={styles.gap} />
        <AppIcon path={AppImages.svgImages.gpsCircular} size={17} color={AppPalette.white} />
      </View>
    </AdaptiveButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13 },
  gap: { width: 10 },
});
