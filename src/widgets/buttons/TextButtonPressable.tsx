import {
  Keyboard,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
} from 'react-native';

import type { AppTextButtonProps } from './appTextButtonTypes';

/** The press target of the bare buttons: the keyboard goes away before the tap runs. */
export function TextButtonPressable({
  children,
  onTap,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  style,
}: AppTextButtonProps & { style?: PressableProps['style'] }) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        Keyboard.dismiss();
        onTap();
      }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const fading = StyleSheet.create({
  pressed: { opacity: 0.4 },
  resting: { opacity: 1 },
});

/** The iOS feedback of a bare button: it fades while a finger is down. */
export const fadeWhilePressed = ({ pressed }: PressableStateCallbackType) =>
  pressed ? fading.pressed : fading.resting;
