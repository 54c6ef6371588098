import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TurningView } from './TurningView';

export interface CircularProgressProps {
  readonly color: string;
  readonly strokeWidth: number;
  /** The diameter; without it the ring fills the largest square its parent gives. */
  readonly size?: number;
}

// A three-quarter ring turning once a second.
const arc = 0.75;

/** The indeterminate circular progress ring, drawn with the stroke width it is given. */
export function CircularProgress({ color, strokeWidth, size }: CircularProgressProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);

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
        <TurningView style={{ width: diameter, height: diameter }}>
          <Ring color={color} strokeWidth={strokeWidth} diameter={diameter} />
        </TurningView>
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
