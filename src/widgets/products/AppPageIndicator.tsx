/*
 * Draws a row of outlined dots with one filled dot on top that slides to the active index. The
 * outlines are placed directly from their index, while the filled dot follows an animated value
 * that an effect moves whenever the index changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppPalette, useNativeAnimationDriver } from '@/styles';

const dotSize = 6;
const spacing = 10;

/** Outlined dots, one per item; the filled one moves to the active index. */
export function AppPageIndicator({ count, activeIndex }: { count: number; activeIndex: number }) {
  // Created once and started at the first index, so the first render shows no slide.
  const position = useState(() => new Animated.Value(activeIndex))[0];
  useEffect(() => {
    Animated.timing(position, {
      toValue: activeIndex,
      duration: 300,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [position, activeIndex]);
  // Must stay below the hooks, since they have to run in the same order on every render.
  if (count <= 0) return null;
  // One dot and its gap make 16, so three dots start at 0, 16 and 32 and the row is 3 * 16 - 10 =
  // 38 wide.
  const step = dotSize + spacing;
  return (
    <View testID="app-page-indicator" style={[styles.row, { width: count * step - spacing }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'app-page-indicator.active' : 'app-page-indicator.dot'}
          style={[styles.dot, { left: index * step }]}
        />
      ))}
      <Animated.View
        style={[
          styles.dot,
          styles.active,
          {
            transform: [{ translateX: Animated.multiply(position, step) }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: dotSize, alignSelf: 'center' },
  dot: {
    position: 'absolute',
    width: dotSize,
    height: dotSize,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppPalette.black,
  },
  active: { backgroundColor: AppPalette.black, left: 0 },
});
