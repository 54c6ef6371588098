/*
 * Draws a two-tab header with a bar that slides to the selected half of the window's width. The
 * selection belongs to the parent: a tap only calls back, and the text style and the bar change
 * once a new `selectedIndex` comes in. An animated value follows that index and is turned into the
 * bar's horizontal offset.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppPalette, AppTextStyles, useNativeAnimationDriver } from '@/styles';
import { AdaptiveButton } from '@/widgets/buttons';

/**
 * One tab, stateless: `isSelected` picks the text style and is also exposed as `aria-selected`, so
 * the choice is not told by looks alone.
 */
export function PageViewHeaderButton({
  isSelected,
  onPressed,
  title,
}: {
  isSelected: boolean;
  onPressed: () => void;
  title: string;
}) {
  return (
    <AdaptiveButton
      onPressed={onPressed}
      isFullWidth
      height={50}
      decoration={{ color: AppPalette.white }}
      accessibilityLabel={title}
    >
      <Text
        aria-selected={isSelected}
        style={isSelected ? AppTextStyles.viewTypeButton() : AppTextStyles.contentBiggerWithMediumHeight()}
      >
        {title}
      </Text>
    </AdaptiveButton>
  );
}

export interface PageViewHeaderButtonsSectionProps {
  readonly leftTitle: string;
  readonly rightTitle: string;
  /** 0: left, 1: right. The page passes the new index after a callback. */
  readonly selectedIndex: 0 | 1;
  /**
   * Called on every tap, also when the left tab is already selected.
   */
  readonly onLeftPressed: () => void;
  readonly onRightPressed: () => void;
}

/** Two tabs over a yellow bar that slides under the chosen one. */
export function PageViewHeaderButtonsSection({
  leftTitle,
  rightTitle,
  selectedIndex,
  onLeftPressed,
  onRightPressed,
}: PageViewHeaderButtonsSectionProps) {
  const { width } = useWindowDimensions();
  // The lazy initial state creates the value once and keeps it across renders. It starts at the
  // current index, so the bar appears in place on first render.
  const [position] = useState(() => new Animated.Value(selectedIndex));
  // Runs when the index changes and slides from wherever the bar is now; a new animation on the
  // same value stops the one still running.
  useEffect(() => {
    Animated.timing(position, {
      toValue: selectedIndex,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [position, selectedIndex]);
  // With a window 400 wide, index 0 gives 0, index 1 gives 200, and halfway through the slide the
  // offset is 100. A changed window width moves the bar at once, without a slide.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width / 2] });
  return (
    <View style={styles.box} accessibilityRole="tablist">
      <View style={styles.row}>
        <View style={styles.flex}>
          <PageViewHeaderButton
            isSelected={selectedIndex === 0}
            onPressed={onLeftPressed}
            title={leftTitle}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.flex}>
          <PageViewHeaderButton
            isSelected={selectedIndex === 1}
            onPressed={onRightPressed}
            title={rightTitle}
          />
        </View>
      </View>
      <View style={styles.border} pointerEvents="none" />
      <Animated.View
        testID="page-view-header-indicator"
        pointerEvents="none"
        style={[styles.indicator, { width: width / 2, transform: [{ translateX }] }]}
      />
    </View>
  );
}

/**
 * The row fills the box, and the border and bar are laid over its bottom edge. Both ignore
 * touches, so taps there still reach the tabs.
 */
const styles = StyleSheet.create({
  box: { height: 50, alignSelf: 'stretch', justifyContent: 'flex-end' },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  flex: { flex: 1 },
  divider: { width: 1, height: 20, backgroundColor: AppPalette.inactive, alignSelf: 'center' },
  border: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: AppPalette.inactive,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 5,
    backgroundColor: AppPalette.brandYellow,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
