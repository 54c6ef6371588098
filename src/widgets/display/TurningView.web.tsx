import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { turnMs } from './turning';

// The browser turns it (a CSS animation, as react-native-web's own activity indicator does):
// no JavaScript runs per frame, and the animation library stays out of the start bundle.
export function TurningView({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[style, styles.turning]}>{children}</View>;
}

const styles = StyleSheet.create({
  turning: {
    animationDuration: `${turnMs}ms`,
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
