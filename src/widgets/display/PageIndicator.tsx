/*
 * Draws a row of outlined dots and fills the one whose index equals the notifier's value.
 * `PageIndicator` reads the notifier through a hook and passes each `Dot` a plain flag; the dot
 * animates its own fill. On a move from page 1 to page 2, one dot therefore fades out while the
 * next fades in.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ValueNotifier, useValueNotifier } from '@/commons/ValueNotifier';
import { AppPalette, useNativeAnimationDriver } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

export interface PageIndicatorProps {
  readonly currentPage: ValueNotifier<number>;
  readonly dotSize: number;
  readonly pageCount: number;
  readonly padding?: ViewStyle;
  /** As wide as possible; otherwise as narrow as the dots. */
  readonly isStretched?: boolean;
}

function Dot({ isCurrent, size }: { isCurrent: boolean; size: number }) {
  const fill = useState(() => new Animated.Value(isCurrent ? 1 : 0))[0];
  // A flag that flips back within the 150 ms turns the fade round from the opacity it has reached,
  // without a jump.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: isCurrent ? 1 : 0,
      duration: 150,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [fill, isCurrent]);
  return (
    <View
      testID={isCurrent ? 'page-dot-current' : 'page-dot'}
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.fill, { borderRadius: size / 2, opacity: fill }]}
      />
    </View>
  );
}

/** One dot per page, the current one filled. */
export function PageIndicator({
  currentPage,
  dotSize,
  pageCount,
  padding,
  isStretched = false,
}: PageIndicatorProps) {
  // Counts from 0, while the label is given a count from 1: page 0 of 3 passes 1 and 3. A value
  // outside 0 to `pageCount` - 1 matches no index and leaves all dots empty.
  const page = useValueNotifier(currentPage);
  return (
    <View style={padding}>
      <View
        accessibilityRole="adjustable"
        accessibilityLabel={ToolkitLabels.page(page + 1, pageCount)}
        style={[styles.row, { alignSelf: isStretched ? 'stretch' : 'center' }]}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <Dot key={index} isCurrent={index === page} size={dotSize} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { borderWidth: 1, borderColor: AppPalette.black, marginHorizontal: 5, overflow: 'hidden' },
  fill: { backgroundColor: AppPalette.black },
});
