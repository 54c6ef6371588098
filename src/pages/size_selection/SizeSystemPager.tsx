/*
 * Lays two pages side by side in a strip twice as wide as the viewport and slides the strip to
 * show one of them. The parent owns the selection: a tab press calls onSizeTypeChanged, and the
 * slide starts when the new sizeType comes back as a prop. Layout events supply the width and the
 * height of each page. The hidden page stays mounted but is closed to touches and screen readers.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { S } from '@/generated/l10n';
import { ProductSizeType } from '@/models/product/ProductSmallModels';
import { useNativeAnimationDriver } from '@/styles';
import { PageViewHeaderButtonsSection } from '@/widgets/page_view_header/PageViewHeaderButtonsSection';

export interface SizeSystemPagerProps {
  readonly sizeType: ProductSizeType;
  readonly onSizeTypeChanged: (sizeType: ProductSizeType) => void;
  readonly euPage: ReactNode;
  readonly usPage: ReactNode;
  /** Moves to the shown system at once instead of sliding (a rebuilt list). */
  readonly jumpKey?: unknown;
}

/**
 * The EU and US tabs over two pages that only the tabs move (no swiping); the pager is as high
 * as the page it shows.
 */
export function SizeSystemPager({
  sizeType,
  onSizeTypeChanged,
  euPage,
  usPage,
  jumpKey,
}: SizeSystemPagerProps) {
  const texts = S.of();
  const index = sizeType === ProductSizeType.us ? 1 : 0;
  // Zero until the first layout event, so the pages have no width in the first render.
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<readonly [number, number]>([0, 0]);
  // Created once, at the selected page, so a pager that opens on US does not slide over from EU.
  const [offset] = useState(() => new Animated.Value(index));
  // The last key acted on. It is a ref because changing it needs no new render.
  const lastJump = useRef(jumpKey);
  useEffect(() => {
    // A new key places the strip at once, even when the system changed in the same render. Without
    // a jumpKey both values stay undefined, and a change of system slides.
    if (lastJump.current !== jumpKey) {
      lastJump.current = jumpKey;
      offset.setValue(index);
      return;
    }
    Animated.timing(offset, {
      toValue: index,
      duration: 250,
      easing: Easing.in(Easing.ease),
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [index, jumpKey, offset]);
  const measure = (page: 0 | 1) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // An unchanged height returns the same array, so React can skip the update. Otherwise the
    // other page's height is carried over: [300, 0] with 420 for page 1 becomes [300, 420].
    setHeights((current) =>
      current[page] === height ? current : page === 0 ? [height, current[1]] : [current[0], height],
    );
  };
  // At a width of 360, offset 0 gives 0 and shows EU, 0.5 gives -180 in mid-slide, and 1 gives
  // -360 and shows US.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  // A height of 0 counts as not measured yet, so the viewport is sized by its content until the
  // shown page reports its own. A press on the tab already selected is ignored.
  return (
    <View>
      <PageViewHeaderButtonsSection
        leftTitle={texts.sizesEu}
        rightTitle={texts.sizesUs}
        selectedIndex={index}
        onLeftPressed={() => sizeType !== ProductSizeType.eu && onSizeTypeChanged(ProductSizeType.eu)}
        onRightPressed={() => sizeType !== ProductSizeType.us && onSizeTypeChanged(ProductSizeType.us)}
      />
      <View
        style={[styles.viewport, heights[index] > 0 ? { height: heights[index] } : undefined]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View style={[styles.strip, { width: width * 2, transform: [{ translateX }] }]}>
          <View
            style={[styles.page, { width }]}
            onLayout={measure(0)}
            testID="size-page-eu"
            accessibilityElementsHidden={index !== 0}
            importantForAccessibility={index === 0 ? 'auto' : 'no-hide-descendants'}
            pointerEvents={index === 0 ? 'auto' : 'none'}
          >
            {euPage}
          </View>
          <View
            style={[styles.page, { width }]}
            onLayout={measure(1)}
            testID="size-page-us"
            accessibilityElementsHidden={index !== 1}
            importantForAccessibility={index === 1 ? 'auto' : 'no-hide-descendants'}
            pointerEvents={index === 1 ? 'auto' : 'none'}
          >
            {usPage}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * flex-start lets each page keep its own height; stretched pages would both report the taller one.
 * The hidden overflow cuts off the page beside the shown one.
 */
const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
  page: { flexShrink: 0 },
});
