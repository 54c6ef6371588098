/*
 * Builds the two tips, each an absolutely positioned area holding a text bubble and a small svg
 * tail laid over the bubble's top border. The tail shapes come from tipTailGeometry and are drawn
 * by TipTail, while this code decides sizes and positions. The triangle tip is static; the
 * right-angled one keeps an animated opacity that follows isVisible. TipFactory wraps both in
 * plain functions that return elements.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  AppDecorations,
  AppPalette,
  AppShadows,
  AppTextStyles,
  boxShadowText,
  useNativeAnimationDriver,
} from '@/styles';

import { TipTail } from './TipTail';
import { rightAngledTailOf, triangleTailOf, type TailSize } from './tipTailGeometry';

const border = AppPalette.borderGrey;

/** An upward tail: the two slanted sides are stroked, the base is left open. */
export function TrianglePainter(size: TailSize) {
  return <TipTail {...size} paths={triangleTailOf(size)} />;
}

/** A right-angled tail with the right angle at the bottom right. */
export function RightRectangularTrianglePainter(size: TailSize) {
  return <TipTail {...size} paths={rightAngledTailOf(size)} />;
}

function TipBody({
  text,
  shouldRoundTopRightCorner = true,
}: {
  text: string;
  shouldRoundTopRightCorner?: boolean;
}) {
  // The 40 taken off is the body's horizontal margin of 20 on both sides, so a 375-wide window
  // gives a 335-wide bubble. Reading the width through the hook keeps this right after a rotation
  // or resize.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="tip-body"
      accessibilityRole="text"
      style={[styles.body, { width: width - 40 }, !shouldRoundTopRightCorner && { borderTopRightRadius: 0 }]}
    >
      <Text style={AppTextStyles.contentBiggerWithMediumHeight()}>{text}</Text>
    </View>
  );
}

/** A tip for the last child of a page-covering stack, its tail pointing up at `left`. */
export function PositionedTipWithTriangleShapedTail({
  left,
  top,
  text,
}: {
  /**
   * Left edge of the 20-wide tail box, not its point: the point lies 10 further right, so left 120
   * points at 130.
   */
  left: number;
  top: number;
  text: string;
}) {
  return (
    <View style={[styles.area, { top }]} pointerEvents="box-none" testID="tip-triangle">
      <TipBody text={text} />
      <View style={[styles.tail, { left, width: 20 }]}>
        <TrianglePainter width={20} height={10} />
      </View>
    </View>
  );
}

/** A fading tip with its tail at the top right; invisible, it lets taps through. */
export function PositionedTipWithRightRectangularTriangleShapedTail({
  top,
  isVisible,
  text,
}: {
  /**
   * Distance from the top of the parent to the area; the bubble itself starts 10 lower, which
   * leaves room for the tail.
   */
  top: number;
  isVisible: boolean;
  text: string;
}) {
  // Created once and kept across renders. It starts at its final value, so a tip that mounts
  // visible shows at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // Runs on mount, where the value already equals its target, and again whenever isVisible
  // changes. A change in the middle of a fade starts from the current opacity, since a new
  // animation on the same value replaces the running one.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [opacity, isVisible]);
  return (
    <Animated.View
      style={[styles.area, { top, opacity }]}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      testID="tip-right-angled"
      accessibilityElementsHidden={!isVisible}
    >
      <TipBody text={text} shouldRoundTopRightCorner={false} />
      <View style={[styles.tail, { right: 20, width: 15 }]}>
        <RightRectangularTrianglePainter width={15} height={10} />
      </View>
    </Animated.View>
  );
}

export const TipFactory = Object.freeze({
  buildPositionedTipWithTriangleShapedTail: (left: number, top: number, text: string) => (
    <PositionedTipWithTriangleShapedTail left={left} top={top} text={text} />
  ),
  buildPositionedTipWithRightRectangularTriangleShapedTail: (
    top: number,
    isVisible: boolean,
    text: string,
  ) => <PositionedTipWithRightRectangularTriangleShapedTail top={top} isVisible={isVisible} text={text} />,
});

/**
 * The tail spans 1 to 11 while the body begins at 10, so the tail's white fill covers the body's
 * 1-wide top border and the two look like one shape. This needs the tail to be rendered after the
 * body. In the right-angled tip, right: 20 equals the body's margin, which puts the tail's
 * vertical side flush with the bubble's right side.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: {
    marginTop: 10,
    marginHorizontal: 20,
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderColor: border,
    borderRadius: AppDecorations.defaultBorderRadius,
    boxShadow: boxShadowText(AppShadows.defaultBoxShadow),
    paddingHorizontal: 31,
    paddingVertical: 20,
  },
  tail: { position: 'absolute', top: 1, height: 10 },
});
