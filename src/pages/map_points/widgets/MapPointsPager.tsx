import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeAnimationDriver } from '@/styles';

import type { MapPointsSectionType } from './MapPointsHeader';

export interface MapPointsPagerProps {
  readonly section: MapPointsSectionType;
  readonly listPage: ReactNode;
  /** Absent until the map is first asked for. */
  readonly mapPage?: ReactNode;
}

/**
 * The list and map pages side by side, turned only by the section buttons (no swiping). Both
 * pages sit in the strip only while it turns; at rest the hidden one leaves the layout, so web
 * scrolling and screen readers never reach it.
 */
export function MapPointsPager({ section, listPage, mapPage }: MapPointsPagerProps) {
  const index = section === 'map' ? 1 : 0;
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(index));
  const [isTurning, setTurning] = useState(false);
  const shownIndex = useRef(index);

  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    setTurning(true);
    Animated.timing(offset, {
      toValue: index,
      duration: 250,
      easing: Easing.in(Easing.ease),
      useNativeDriver: useNativeAnimationDriver,
    }).start(() => {
      // A press mid-turn starts the next turn; only the last one settles the pager.
      if (shownIndex.current === index) setTurning(false);
    });
  }, [index, offset]);

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  const page = (pageIndex: 0 | 1, testID: string, content: ReactNode) => {
    const isShown = pageIndex === index;
    return (
      <View
        style={[isTurning ? styles.turningPage : styles.restingPage, !isTurning && !isShown && styles.gone]}
        testID={testID}
        accessibilityElementsHidden={!isShown}
        importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
        pointerEvents={isShown ? 'auto' : 'none'}
      >
        {content}
      </View>
    );
  };
  return (
    <View style={styles.viewport} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[
          styles.strip,
          isTurning ? { width: '200%', transform: [{ translateX }] } : styles.restingStrip,
        ]}
      >
        {page(0, 'map-points-list-section', listPage)}
        {mapPage !== undefined && page(1, 'map-points-map-section', mapPage)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  restingStrip: { width: '100%' },
  turningPage: { width: '50%' },
  restingPage: { flex: 1 },
  gone: { display: 'none' },
});
