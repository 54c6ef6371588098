/*
 * Animates the height of a clipping box between 0 and the measured height of its child. `progress`
 * runs from 0 to 1, `onLayout` supplies the height, and interpolation joins the two. Once
 * measured, the child is pinned to the bottom of the box, so it slides with the moving edge and
 * keeps its full height even while the box is shut.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

export interface AnimatedExpandProps {
  readonly children: ReactNode;
  readonly expand: boolean;
  readonly duration?: number;
  /** Called when an expansion begins (also at start when created expanded). */
  readonly onExpand?: () => void;
  readonly testID?: string;
}

/** Grows its child open and shrinks it shut, the child's far edge leading. */
export function AnimatedExpand({ children, expand, duration = 250, onExpand, testID }: AnimatedExpandProps) {
  const progress = useState(() => new Animated.Value(expand ? 1 : 0))[0];
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const previous = useRef<boolean | undefined>(undefined);
  const onExpandRef = useRef(onExpand);
  // Keeps the newest callback at hand without making it a dependency below, where an inline
  // function would restart the animation on each render. Declared first, it also runs first.
  useEffect(() => {
    onExpandRef.current = onExpand;
  });

  useEffect(() => {
    const wasExpanded = previous.current;
    previous.current = expand;
    // `undefined` marks the first run: `progress` already has its final value, so there is nothing
    // to animate.
    if (wasExpanded === undefined) {
      if (expand) onExpandRef.current?.();
      return;
    }
    // A new `duration` alone also re-runs this effect; comparing with the previous state keeps
    // that from counting as an expansion.
    if (expand && !wasExpanded) onExpandRef.current?.();
    Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expand, duration, progress]);

  // Until the child has been measured an open view keeps its natural height.
  const openHeight = useMemo(
    () =>
      measured === undefined
        ? undefined
        : progress.interpolate({ inputRange: [0, 1], outputRange: [0, measured] }),
    [progress, measured],
  );
  // With 120 measured and `progress` at 0.5 the box is 60 high and shows the child's lower half.
  // Unmeasured, a closed box is 0.
  const height = openHeight ?? (expand ? undefined : 0);
  return (
    <Animated.View
      testID={testID}
      style={{ height, overflow: 'hidden' }}
      accessibilityElementsHidden={!expand}
    >
      <View
        style={
          measured === undefined && expand
            ? undefined
            : { position: 'absolute', left: 0, right: 0, bottom: 0 }
        }
        onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
