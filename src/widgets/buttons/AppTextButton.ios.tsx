import { Keyboard, Pressable } from 'react-native';

import type { AppTextButtonProps } from './appTextButtonTypes';

export type { AppTextButtonProps } from './appTextButtonTypes';

/** A bare tappable view that fades while pressed. */
export function AppTextButton({
  children,
  onTap,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: AppTextButtonProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        Keyboard.dismiss();
        onTap();
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.4 : 1 })}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
