/*
 * Draws a sliding switch with an optional label. It keeps its own isActive, which a tap may flip
 * and a changed value prop may overwrite, depending on the two flags. The track colour fades over
 * 250 ms, while the knob changes sides at once because its place comes from justifyContent.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPalette, AppTextStyles } from '@/styles';

export interface AppSwitchProps {
  value: boolean;
  /**
   * Gets the flipped value when togglesLocally is set; otherwise it gets the current one
   * unchanged, and the parent has to work out the new state.
   */
  onChanged: (isActive: boolean) => void;
  /** Also the track's height. */
  knobSize?: number;
  trackWidth?: number;
  /** Ignores later values from the parent. */
  keepsLocalState?: boolean;
  /** Flips itself on a tap instead of waiting for the parent's new value. */
  togglesLocally?: boolean;
  label?: string;
  accessibilityLabel?: string;
}

const knobGap = 2.5;

export function AppSwitch({
  value,
  onChanged,
  knobSize = 30,
  trackWidth = 52,
  keepsLocalState = false,
  togglesLocally = true,
  label,
  accessibilityLabel,
}: AppSwitchProps) {
  const [isActive, setIsActive] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  // Compares with the previous prop, not with isActive: after a tap turns the switch on, a parent
  // render that still passes false does not turn it off.
  if (seenValue !== value) {
    // Must be recorded here, or the comparison would stay unequal and setIsActive would trigger
    // renders until React throws.
    setSeenValue(value);
    if (!keepsLocalState) setIsActive(value);
  }

  // Colours cannot run on the native driver.
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  const onPress = () => {
    const next = togglesLocally ? !isActive : isActive;
    if (togglesLocally) setIsActive(next);
    onChanged(next);
  };
  // A size of 30 gives a knob of 25, leaving 2.5 above and below; the track's horizontal padding
  // keeps the same gap at the ends.
  const knob = knobSize - 2 * knobGap;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        aria-checked={isActive}
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={onPress}
      >
        <Animated.View
          style={[
            styles.track,
            {
              width: trackWidth,
              height: knobSize,
              backgroundColor: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [AppPalette.separator, AppPalette.brandYellow],
              }),
              justifyContent: isActive ? 'flex-end' : 'flex-start',
            },
          ]}
        >
          <View style={[styles.knob, { width: knob, height: knob, borderRadius: knob / 2 }]} />
        </Animated.View>
      </Pressable>
      {label !== undefined ? (
        <Text style={[AppTextStyles.content({ fontSize: 11 }), styles.label]}>{label}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  track: { borderRadius: 24, flexDirection: 'row', alignItems: 'center', paddingHorizontal: knobGap },
  knob: { backgroundColor: AppPalette.white },
  label: { marginLeft: 12 },
});
