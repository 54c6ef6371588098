import { Keyboard, Pressable, View } from 'react-native';

import { AppIcon, AppPalette } from '@/styles';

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
  const side = iconSize + 2 * padding;
  return (
    <View style={{ width: side, height: side }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          Keyboard.dismiss();
          onPressed();
        }}
        style={({ pressed }) => ({ padding, opacity: pressed ? 0.4 : 1 })}
        testID={testID}
      >
        <AppIcon path={iconPath} height={iconSize} width={iconSize} color={AppPalette.black} />
      </Pressable>
    </View>
  );
}
