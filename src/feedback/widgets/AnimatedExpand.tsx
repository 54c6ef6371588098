/*
 * Animates the height of a clipped box between 0 and its child's measured height. The child stays
 * mounted while collapsed but is hidden from screen readers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

const durationMs = 250;

/** Shows its child by growing it vertically from nothing, and hides it the same way back. */
export function AnimatedExpand({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  // Created once, already at its end value, so the first render does not animate.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [height, setHeight] = useState(0);

  // The native driver cannot animate height, so it is switched off.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);

  // Absolute positioning lets the child be measured at full height even inside a box of height 0.
  // At progress 0.5 a child of 200 gets 100.
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
    >
      <View
        style={{ position: 'absolute', left: 0, right: 0 }}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
