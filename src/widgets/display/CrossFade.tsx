import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeAnimationDriver } from '@/styles';

/**
 * Fades the body in over 250 ms whenever its kind (`contentKey`) changes. `fill` false keeps the
 * body's own height (inside a scroll view, a filling box would have none).
 */
export function CrossFade({
  contentKey,
  children,
  fill = true,
}: {
  contentKey: string;
  children: ReactNode;
  fill?: boolean;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shownKey = useRef(contentKey);
  useEffect(() => {
    if (shownKey.current === contentKey) return;
    shownKey.current = contentKey;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [contentKey, opacity]);
  return <Animated.View style={[fill ? styles.fill : null, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
