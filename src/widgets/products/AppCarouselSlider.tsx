/*
 * Shows items as full-width pages and moves between them by swipe, by timer and through a
 * controller that the arrows use too. Timer and controller moves go through one function that
 * records the page, scrolls and reports; a swipe scrolls by itself and is recorded once it
 * settles. The current page lives in a ref shared by all three paths. Timed paging runs while the
 * route is on top, no drag is in progress and there are at least two pages.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppIcon, AppImages, withOpacity } from '@/styles';

import { type CarouselController, carouselTarget } from './CarouselController';
import { useIsTopRoute } from './useIsTopRoute';

export type CarouselPageChangeReason = 'manual' | 'timed' | 'controller';

export interface AppCarouselSliderProps {
  readonly controller: CarouselController;
  /**
   * Governs controller and arrow moves. The timer goes from the last page to the first in either
   * case.
   */
  readonly isInfinite: boolean;
  readonly items: readonly ReactNode[];
  readonly onTap: () => void;
  /**
   * Should keep its identity between renders: a new function rebuilds `show`, which attaches the
   * controller again and restarts the 8 s wait.
   */
  readonly onPageChanged: (index: number, reason: CarouselPageChangeReason) => void;
  readonly testID?: string;
}

export const carouselAutoPlayInterval = 8000;
const arrowTint = withOpacity(0xffffffff, 0.3);

/** A full-width banner pager (375 : 130), paging itself every 8 s while its screen is shown. */
export function AppCarouselSlider({
  controller,
  isInfinite,
  items,
  onTap,
  onPageChanged,
  testID = 'app-carousel-slider',
}: AppCarouselSliderProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // A ref, so the timer and the controller callback read the latest page without being rebuilt on
  // each page change.
  const index = useRef(0);
  const [holdCount, setHoldCount] = useState(0);
  // Its value has no meaning; a change makes the timer effect run again.
  const [timerEpoch, setTimerEpoch] = useState(0);
  const isTop = useIsTopRoute();
  const count = items.length;

  const show = useCallback(
    (target: number, reason: CarouselPageChangeReason) => {
      if (target === index.current) return;
      // Recorded before scrolling, so a scroll-end event from this move finds the page unchanged
      // and does not report it again as 'manual'.
      index.current = target;
      scroll.current?.scrollTo({ x: target * width, animated: true });
      onPageChanged(target, reason);
    },
    [onPageChanged, width],
  );

  // `attach` returns the function that detaches, and React runs it as the cleanup. A controller
  // holds one mover, so it drives one slider at a time.
  useEffect(
    () =>
      controller.attach((direction) => {
        show(carouselTarget(index.current, direction, count, isInfinite), 'controller');
        // Gives the page reached by an arrow a full interval before the timer moves on.
        setTimerEpoch((epoch) => epoch + 1);
      }),
    [controller, count, isInfinite, show],
  );

  useEffect(() => {
    // A drag raises the count and stops the timer; releasing it starts a fresh interval.
    if (!isTop || holdCount > 0 || count < 2) return undefined;
    const timer = setInterval(
      () => show(index.current + 1 >= count ? 0 : index.current + 1, 'timed'),
      carouselAutoPlayInterval,
    );
    return () => clearInterval(timer);
  }, [isTop, holdCount, count, show, timerEpoch]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width is 0 until the first layout, and dividing by it would give no usable page.
    if (width <= 0) return;
    // With a width of 375, an offset of 750 is page 2. Rounding absorbs small deviations, and the
    // range check below drops positions outside the items.
    const target = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target !== index.current && target >= 0 && target < count) {
      index.current = target;
      onPageChanged(target, 'manual');
    }
  };

  // The arrows lie outside the tappable pager, and their container lets touches between them
  // through to it.
  return (
    <View testID={testID} style={styles.area} onLayout={onLayout}>
      <Pressable testID={`${testID}.tap`} style={StyleSheet.absoluteFill} onPress={onTap}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => setHoldCount((held) => held + 1)}
          onScrollEndDrag={() => setHoldCount((held) => Math.max(0, held - 1))}
          onMomentumScrollEnd={onScrollEnd}
          scrollEventThrottle={16}
        >
          {items.map((item, position) => (
            <View key={position} style={{ width, height: '100%' }}>
              {item}
            </View>
          ))}
        </ScrollView>
      </Pressable>
      {count > 1 ? (
        <View style={styles.arrows} pointerEvents="box-none">
          <Pressable
            testID={`${testID}.previous`}
            accessibilityRole="button"
            onPress={() => controller.previousPage()}
            hitSlop={12}
          >
            <AppIcon path={AppImages.svgImages.arrowLeftShort} width={9} height={17} color={arrowTint} />
          </Pressable>
          <Pressable
            testID={`${testID}.next`}
            accessibilityRole="button"
            onPress={() => controller.nextPage()}
            hitSlop={12}
          >
            <AppIcon path={AppImages.svgImages.arrowRightShort} width={9} height={17} color={arrowTint} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 375 / 130, overflow: 'hidden' },
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
