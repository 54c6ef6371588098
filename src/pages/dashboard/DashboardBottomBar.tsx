/*
 * Draws the dashboard's tab bar: a pressable item for each tab, a count badge on the basket and an
 * indicator that slides to the selected tab. The selection belongs to the parent; a press is only
 * reported, and the indicator moves once the new tab comes back as a prop. The badge reads the
 * cart bloc by itself, so the bar does not have to pass the count down.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { DashboardTab, dashboardTabsInBarOrder } from '@/blocs/dashboard/DashboardBloc';
import { S, type Messages } from '@/generated/l10n';
import { useBlocState, useOptionalBloc } from '@/lib/bloc';
import { AppIcon, AppPalette, AppTextStyles, useNativeAnimationDriver } from '@/styles';
import { RippleRemover } from '@/widgets/display/RippleRemover';

import { basketBadgeCount } from './basketCount';

const inactiveColour = AppPalette.secondaryText;
const indicatorColour = AppPalette.brandYellow;
const badgeColour = AppPalette.green;

/**
 * The switch has no default, so under strict null checks a new tab without a label fails to
 * compile.
 */
export const DashboardTabExtensions = {
  getLabel(tab: DashboardTab, texts: Messages): string {
    switch (tab) {
      case DashboardTab.basket:
        return texts.basketTab;
      case DashboardTab.card:
        return texts.cardTab;
      case DashboardTab.home:
        return texts.homeTab;
      case DashboardTab.menu:
        return texts.menuTab;
      case DashboardTab.profile:
        return texts.profileTab;
    }
  },
  // The tab's value is used as the file name, so renaming a value also needs its drawing renamed.
  iconPath: (tab: DashboardTab): string => `assets/svg_images/${tab}.svg`,
};

/**
 * The cart bloc may be absent, and hooks cannot be called conditionally, so the counting part is a
 * component of its own that is mounted only when there is a cart.
 */
function BasketBadge() {
  const cart = useOptionalBloc(CartDataBloc);
  return cart ? <BasketBadgeCount cart={cart} /> : null;
}

function BasketBadgeCount({ cart }: { cart: CartDataBloc }) {
  // The count shown before, kept across renders the React way (adjusted while rendering).
  const [shownBefore, setShownBefore] = useState(0);
  const count = basketBadgeCount(useBlocState(cart).cart, shownBefore);
  // Setting state while rendering makes React render again at once. The comparison ends this: as
  // soon as the count equals the stored one, nothing more is set.
  if (count !== shownBefore) setShownBefore(count);
  const [slide] = useState(() => new Animated.Value(0));
  const native = useNativeAnimationDriver;
  const shown = count > 0;
  // The effect follows whether the badge is shown, not the count. Going from 1 to 2 only changes
  // the number, while going from 2 to 0 and back to 1 plays the entrance again.
  useEffect(() => {
    if (!shown) return;
    // After an earlier entrance the value rests at 1, so without this reset a returning badge
    // would appear without moving.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: native }).start();
  }, [shown, slide, native]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shown) return null;
  // The badge starts 6 lower and rises as it fades in; halfway through it is 3 below its place at
  // half opacity.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [6, 0] });
  return (
    <Animated.View
      style={[styles.badge, { opacity: slide, transform: [{ translateY }] }]}
      testID="basket-badge"
    >
      <Text style={AppTextStyles.badgeCount()}>{count}</Text>
    </Animated.View>
  );
}

/** One item of the bar: the tab's icon over its label. */
export function BottomNavigationBarItemBody({ tab, isActive }: { tab: DashboardTab; isActive: boolean }) {
  const texts = S.of();
  const colour = isActive ? AppPalette.black : inactiveColour;
  // The item has a fixed height and the flexible gap takes what is left, so labels line up
  // although the home icon is 20 high and the others 19.
  return (
    <View style={styles.item}>
      <View>
        {/* The tab carries the name; its drawing would only be read out as a nameless image. */}
        <View aria-hidden>
          <AppIcon
            path={DashboardTabExtensions.iconPath(tab)}
            size={tab === DashboardTab.home ? 20 : 19}
            color={colour}
          />
        </View>
        {tab === DashboardTab.basket ? <BasketBadge /> : null}
      </View>
      <View style={styles.flexibleGap} />
      <Text style={[styles.label, { color: colour, fontWeight: isActive ? '700' : '400' }]}>
        {DashboardTabExtensions.getLabel(tab, texts)}
      </Text>
    </View>
  );
}

export interface DashboardBottomBarProps {
  readonly selectedTab: DashboardTab;
  readonly onTabPressed: (tab: DashboardTab) => void;
}

/** The bar with the sliding indicator over the selected tab. */
export function DashboardBottomBar({ selectedTab, onTabPressed }: DashboardBottomBarProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const texts = S.of();
  const native = useNativeAnimationDriver;
  // With five tabs in a window 400 wide each item gets 80. This matches the items only while the
  // bar spans the whole window.
  const itemWidth = width / dashboardTabsInBarOrder.length;
  const position = dashboardTabsInBarOrder.indexOf(selectedTab);
  // Starting at the current position keeps the indicator from sliding in when the bar first
  // appears.
  const [left] = useState(() => new Animated.Value(position));
  useEffect(() => {
    Animated.timing(left, { toValue: position, duration: 200, useNativeDriver: native }).start();
  }, [left, position, native]);
  // The animated value is a tab position, not a distance: position 2 with items 80 wide gives 160.
  // When the window's width changes, the indicator therefore lands on its tab at once, without an
  // animation.
  const translateX = useMemo(() => Animated.multiply(left, itemWidth), [left, itemWidth]);

  // The indicator takes 0.8 of an item and starts 0.1 in, so for an item of 80 it is 64 wide with
  // 8 free on each side. It lets touches through, so it does not block the tabs under it.
  return (
    <RippleRemover>
      <View
        style={[styles.bar, { paddingBottom: insets.bottom }]}
        testID="dashboard-bottom-bar"
        role="tablist"
      >
        {dashboardTabsInBarOrder.map((tab) => {
          const isActive = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              style={styles.pressable}
              onPress={() => onTabPressed(tab)}
              role="tab"
              aria-selected={isActive}
              accessibilityLabel={DashboardTabExtensions.getLabel(tab, texts)}
              testID={`dashboard-tab-${tab}`}
            >
              <BottomNavigationBarItemBody tab={tab} isActive={isActive} />
            </Pressable>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            { width: itemWidth * 0.8, left: itemWidth * 0.1, transform: [{ translateX }] },
          ]}
          testID="dashboard-tab-indicator"
        />
      </View>
    </RippleRemover>
  );
}

/**
 * Equal flex gives the items the same widths the indicator is computed with, so uneven items would
 * put it off its tab. An item's 39 plus paddings of 8 and 6 makes the bar 53 high before the
 * bottom inset.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppPalette.white,
    elevation: 2,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  pressable: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  item: { height: 39, alignItems: 'center' },
  flexibleGap: { flex: 1 },
  label: { ...AppTextStyles.content(), fontSize: 10 },
  indicator: { position: 'absolute', top: 0, height: 3, borderRadius: 2, backgroundColor: indicatorColour },
  // Beside the icon's upper right corner and below the indicator, so neither covers the other.
  badge: {
    position: 'absolute',
    left: 18,
    top: -4,
    backgroundColor: badgeColour,
    borderRadius: 20,
    padding: 4,
    minWidth: 18,
    alignItems: 'center',
    elevation: 2,
  },
});
