import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressRing } from './ProgressRing';
import { TurningView } from './TurningView';

export interface CircularProgressProps {
  readonly color: string;
  readonly strokeWidth: number;
  /** The diameter; without it the ring fills the largest square its parent gives. */
  readonly size?: number;
}

/** The indeterminate circular progress ring (three quarters of a circle turning once a second), drawn
 * with the stroke width it is given. */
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
          <ProgressRing color={color} strokeWidth={strokeWidth} diameter={diameter} />
        </TurningView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
