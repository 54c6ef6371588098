import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircularProgressProps {
  readonly color: string;
  readonly strokeWidth: number;
  /** The diameter; without it the ring fills the largest square its parent gives. */
  readonly size?: number;
}

// A three-quarter ring turning once a second. The native driver runs the turn on the UI thread,
// so it keeps going while JavaScript is busy with whatever is loading. React Native's own
// animation keeps the animation library (a large part of the web bundle) out of the start.
const arc = 0.75;
const turnMs = 1000;
const degrees = { inputRange: [0, 1], outputRange: ['0deg', '360deg'] };

/** The indeterminate circular progress ring, drawn with the stroke width it is given. */
export function CircularProgress({ color, strokeWidth, size }: CircularProgressProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const turning = { transform: [{ rotate: turn.interpolate(degrees) }] };

  const diameter = size ?? measured;
  return (
    <View
      style={size !== undefined ? { width: size, height: size } : styles.fill}
      onLayout={
        size !== undefined
          ? undefined
          : ({ nativeEvent: { layout } }) => setMeasured(Math.min(layout.width, layout.height))
      }
    >
      {diameter !== undefined && diameter > strokeWidth ? (
        <Animated.View style={[{ width: diameter, height: diameter }, turning]}>
          <Ring color={color} strokeWidth={strokeWidth} diameter={diameter} />
        </Animated.View>
      ) : null}
    </View>
  );
}

function Ring({ color, strokeWidth, diameter }: { color: string; strokeWidth: number; diameter: number }) {
  const radius = (diameter - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={diameter} height={diameter}>
      <Circle
        cx={diameter / 2}
        cy={diameter / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * arc} ${circumference}`}
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
