/*
 * Fixes a square around a padded icon and leaves presses to AppTextButton, whose iOS variant
 * supplies the fade.
 */
import { View } from 'react-native';

import { AppIcon, AppPalette } from '@/styles';

import { AppTextButton } from './AppTextButton';
import type { AppIconButtonProps } from './appIconButtonTypes';

export type { AppIconButtonProps } from './appIconButtonTypes';

/** An icon button that fades when pressed. */
export function AppIconButton({
  iconPath,
  iconSize,
  padding,
  onPressed,
  accessibilityLabel,
  testID,
}: AppIconButtonProps) {
  // Padding counts on both sides: a 24 icon with padding 12 makes a 48 square.
  const side = iconSize + 2 * padding;
  return (
    <View style={{ width: side, height: side }}>
      <AppTextButton onTap={onPressed} accessibilityLabel={accessibilityLabel} testID={testID}>
        <View style={{ padding }}>
          <AppIcon path={iconPath} size={iconSize} color={AppPalette.black} />
        </View>
      </AppTextButton>
    </View>
  );
}
