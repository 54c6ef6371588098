import { Keyboard, Pressable } from 'react-native';

import type { AppTextButtonProps } from './appTextButtonTypes';

export type { AppTextButtonProps } from './appTextButtonTypes';

/** A bare tappable view without visual feedback. */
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
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
