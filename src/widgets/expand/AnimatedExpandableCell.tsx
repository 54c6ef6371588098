/*
 * Joins a pressable header, a turning arrow and a content box into one accordion cell. All changes
 * of state go through `toggle`, whether a press or the shared stream asks for them. Content is
 * mounted on opening and dropped after the closing animation. The cell listens to the stream but
 * does not emit: it calls `onExpanded`, and publishing its key is left to the owner.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Observable } from 'rxjs';

import { AppIcon, AppImages, AppPalette } from '@/styles';
import { AdaptiveButton } from '@/widgets/buttons';

import { AnimatedExpand } from './AnimatedExpand';

export interface AnimatedExpandableCellProps<K> {
  readonly header: ReactNode;
  readonly content: ReactNode;
  /**
   * Compared by identity with the keys on the stream, so an equal but newly created object would
   * count as another cell and close this one.
   */
  readonly cellKey: K;
  readonly expandedColor: string;
  /** Absent: as high as the header's content. */
  readonly headerHeight?: number;
  readonly arrowSize?: number;
  readonly contentPadding?: ViewStyle;
  readonly headerPadding?: ViewStyle;
  readonly isHeaderBelow?: boolean;
  /** The list's shared stream of the key of the cell that opened; another key closes this one. */
  readonly expansionStream?: Observable<K>;
  readonly onExpanded?: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const defaultContentPadding: ViewStyle = {
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 0,
  paddingBottom: 20,
};
const defaultHeaderPadding: ViewStyle = { paddingHorizontal: 20, paddingVertical: 10 };

/** An accordion cell: the header toggles the content, which is built only once opened. */
export function AnimatedExpandableCell<K>({
  header,
  content,
  cellKey,
  expandedColor,
  headerHeight,
  arrowSize = 10,
  contentPadding = defaultContentPadding,
  headerPadding = defaultHeaderPadding,
  isHeaderBelow = false,
  expansionStream,
  onExpanded,
  accessibilityLabel,
  testID = 'expandable-cell',
}: AnimatedExpandableCellProps<K>) {
  const [isExpanded, setExpanded] = useState(false);
  // Differs from `isExpanded` only during closing, when the cell is already shut but its content
  // must stay mounted to shrink.
  const [isContentBuilt, setContentBuilt] = useState(false);
  const rotation = useState(() => new Animated.Value(0))[0];
  // Mirrors `isExpanded` for the timer, the subscription and the animation callback, which outlive
  // a render and would otherwise see an old state.
  const expandedRef = useRef(false);
  const onExpandedRef = useRef(onExpanded);
  useEffect(() => {
    onExpandedRef.current = onExpanded;
  });

  // Reads refs instead of state, so it keeps its identity between renders and the stream
  // subscription is not renewed each time.
  const toggle = useCallback(() => {
    const expanding = !expandedRef.current;
    expandedRef.current = expanding;
    setExpanded(expanding);
    if (expanding) setContentBuilt(true);
    // Lasts 250 ms like the default of `AnimatedExpand`. The end of this turn removes the content,
    // so a shorter time here would cut the shrinking off.
    const animation = Animated.timing(rotation, {
      toValue: expanding ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    if (expanding) {
      animation.start();
      // Closing makes no call, so a cell closed by the stream does not announce itself in turn.
      onExpandedRef.current?.();
    } else {
      // The content leaves only after it has shrunk away, unless the cell reopened meanwhile.
      animation.start(() => {
        // Also runs when a reopening interrupts the turn. `toggle` sets the ref before it starts
        // the new animation, so the ref is already true then and the content stays.
        if (!expandedRef.current) setContentBuilt(false);
      });
    }
  }, [rotation]);

  useEffect(() => {
    if (expansionStream === undefined) return;
    const subscription = expansionStream.subscribe((key) => {
      // The cell's own key is ignored, so opening does not close it again. The timeout lets the
      // current emission finish before this cell changes, and the ref is read once more because a
      // press may have closed the cell meanwhile; toggling blindly would reopen it.
      if (expandedRef.current && key !== cellKey) setTimeout(() => expandedRef.current && toggle(), 0);
    });
    return () => subscription.unsubscribe();
  }, [expansionStream, cellKey, toggle]);

  // Half a turn points the arrow the other way: `rotation` 0.5 gives 90 degrees.
  const spin = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [rotation],
  );
  const headerView = (
    <AdaptiveButton
      testID={`${testID}-header`}
      onPressed={toggle}
      isFullWidth
      height={headerHeight ?? Infinity}
      accessibilityLabel={accessibilityLabel}
      accessibilityExpanded={isExpanded}
    >
      <View style={[styles.headerRow, headerPadding]}>
        <View style={styles.flex}>{header}</View>
        <Animated.View style={{ transform: [{ rotate: spin }] }}>
          <AppIcon path={AppImages.svgImages.arrowDownShort} size={arrowSize} />
        </Animated.View>
      </View>
    </AdaptiveButton>
  );
  return (
    <View testID={testID} style={{ backgroundColor: isExpanded ? expandedColor : AppPalette.white }}>
      {isHeaderBelow ? null : headerView}
      {isContentBuilt ? (
        <AnimatedExpand expand={isExpanded} testID={`${testID}-content`}>
          <View style={contentPadding}>{content}</View>
        </AnimatedExpand>
      ) : null}
      {isHeaderBelow ? headerView : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
});
