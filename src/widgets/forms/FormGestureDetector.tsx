import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

/** Wraps a form page: a tap that no control takes closes the keyboard. */
export function FormGestureDetector({ children }: { children: ReactNode }) {
  return (
    <View
      style={{ flex: 1 }}
      accessible={false}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}
