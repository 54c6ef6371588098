/*
 * Places a padded icon in a fixed square and hands presses to AdaptiveButton, which also closes
 * the keyboard first. The infinite height tells it to set none, so the content decides.
 */
import { View } from 'react-native';

import { AppIcon, AppPalette } from '@/styles';

import { AdaptiveButton } from './AdaptiveButton';
import type { AppIconButtonProps } from './appIconButtonTypes';

export type { AppIconButtonProps } from './appIconButtonTypes';

/** A round icon button with Material ink. */
export function AppIconButton({
  iconPath,
  iconSize,
  padding,
  onPressed,
  accessibilityLabel,
  testID,
}: AppIconButtonProps) {
  // An icon of 20 with padding 10 gives 20 + 2 * 10 = 40.
  const side = iconSize + 2 * padding;
  return (
    <View style={{ width: side, height: side }}>
      <AdaptiveButton
        decoration={{ shape: 'circle' }}
        height={Infinity}
        isDimmedWhenDisabled
        onPressed={onPressed}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View style={{ padding }}>
          <AppIcon path={iconPath} size={iconSize} color={AppPalette.black} />
        </View>
      </AdaptiveButton>
    </View>
  );
}
