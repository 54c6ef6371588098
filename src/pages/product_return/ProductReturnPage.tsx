/*
 * Shows the opening page of the returns sheet: an introduction, a folding legal text and one cell
 * per way of returning a product. The page builds the actions that the steps' buttons will need
 * and hands them to productReturnWays together with the shop cost. Pressing a cell makes that
 * way's steps and footer and pushes them to the steps page as route arguments. Day limits come
 * from Constants, and the only state kept here is whether the legal panel is open.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/constants/Constants';
import { S } from '@/generated/l10n';
import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import type { MapPointsType } from '@/models/map/MapTypes';
import { usePage } from '@/navigation/usePage';
import { AppIcon, AppImages, AppPalette, AppTextStyles, useNativeAnimationDriver } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { AnimatedExpand } from '@/widgets/expand/AnimatedExpand';

import type { ProductReturnActions } from './ProductReturnUtils';
import { productReturnWays } from './returnWays';
import type { ProductReturnStepsPageArguments } from './steps/ProductReturnStepsPageArguments';
import { ProductReturnOptionCell } from './widgets/ProductReturnWidgets';

function ExpandArrow({ expanded }: { expanded: boolean }) {
  // The function form of useState creates the animated value once and keeps the same object across
  // renders; a fresh value on each render would throw the arrow back to 0.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each change of expanded starts a new run from the value's present position, so a tap in
    // mid-turn reverses the arrow smoothly instead of making it jump. On mount the run goes from 0
    // to 0 and nothing moves.
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [expanded, turn]);
  // Maps the progress to an angle: 0 points the arrow down, 0.5 has it at 90 degrees, and 1 turns
  // it upside down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <AppIcon path={AppImages.svgImages.arrowDownShort} size={34} color={AppPalette.black} />
    </Animated.View>
  );
}

/**
 * One flag drives the arrow, the accessibility state and the folding text, so the three cannot
 * disagree. The toggle uses the updater form, so two presses handled before a render still cancel
 * each other out.
 */
function LegalPanel() {
  const texts = S.of();
  const [expanded, setExpanded] = useState(false);
  const { returnDays, clubMemberReturnDays } = Constants.productReturns;
  return (
    <View style={styles.panel}>
      <Pressable
        onPress={() => setExpanded((value) => !value)}
        style={styles.panelHeader}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID="product-return-details-header"
      >
        <View style={styles.bar} />
        <Text style={[AppTextStyles.contentWithMediumHeight({ fontSize: 14 }), styles.headerText]}>
          {texts.productReturnDetailsSectionHeader}
        </Text>
        <ExpandArrow expanded={expanded} />
      </Pressable>
      <AnimatedExpand expand={expanded} testID="product-return-details-text">
        <Text style={[AppTextStyles.contentWithMediumHeight(), styles.legal]}>
          {texts.productReturnDetailsSectionExpanded(returnDays, clubMemberReturnDays)}
        </Text>
      </AnimatedExpand>
    </View>
  );
}

/** The returns sheet's first page: the right to return and the three ways. */
export function ProductReturnPage({ shopReturnCost }: { shopReturnCost: number }) {
  const texts = S.of();
  const { pushNamed } = usePage();
  // These handlers travel inside the steps to the next page, so a button pressed there still
  // navigates through this page's pushNamed. Both discard the returned promise with void, as the
  // interface promises no result to wait for.
  const actions: ProductReturnActions = {
    // The map lies above the sheet, on the root stack; leaving it shows the sheet again.
    openMapPoints: (type: MapPointsType) =>
      void pushNamed('map_points/', {
        rootNavigator: true,
        arguments: MapPointsPageArguments({ type, isBottomSheet: false, isSelectionMode: false }),
      }),
    // The address is chosen by the step that calls this; the page only forwards it to the browser.
    openInBrowser: (address) => void ExternalActionsUtils.launchUrlInBrowser(address),
  };
  // Built again on each render, so titles and costs follow the current texts and the cost passed
  // in.
  const ways = productReturnWays(shopReturnCost, actions);
  return (
    <View style={styles.page} testID="product-return-page">
      <BottomSheetAppBar title={texts.productReturnAppBarTitle} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[AppTextStyles.contentWithMediumHeight({ fontSize: 14 }), styles.inset]}>
          {`${texts.productReturnHeaderPart1} `}
          <Text style={AppTextStyles.content({ fontSize: 14, fontWeight: 700, height: 1.4 })}>
            {texts.productReturnHeaderPart2(Constants.productReturns.clubMemberReturnDays)}
          </Text>
          {` ${texts.productReturnHeaderPart3}`}
        </Text>
        <LegalPanel />
        <Text style={styles.waysTitle} accessibilityRole="header">
          {texts.productReturnOptionsSectionHeader}
        </Text>
        {ways.map((way) => (
          <ProductReturnOptionCell
            key={way.key}
            title={way.title}
            cost={way.cost}
            testID={`product-return-way-${way.key}`}
            onTap={() => {
              // Steps and footer are made at the press, not when the list is drawn, so ways that
              // nobody opens cost nothing. The arguments hold React elements and callbacks rather
              // than plain data, which means they live only in memory and cannot be rebuilt from a
              // saved address.
              const stepsArguments: ProductReturnStepsPageArguments = {
                footer: way.footer(),
                steps: way.steps(),
                title: way.title,
              };
              // No rootNavigator here, unlike the map: the steps are pushed from the sheet's own
              // page without asking for the root stack.
              void pushNamed('product_return/steps', { arguments: stepsArguments });
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The scroll body has no side padding, so the introduction and the legal panel each add 20
 * themselves. waysTitle spreads a text style first, so the keys listed after it would win in a
 * clash.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { paddingTop: 20, paddingBottom: 30 },
  inset: { paddingHorizontal: 20 },
  panel: { marginTop: 23, paddingHorizontal: 20 },
  panelHeader: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  bar: { width: 1, height: 44, backgroundColor: AppPalette.informationBlue, marginRight: 16 },
  headerText: { flex: 1, marginRight: 4 },
  legal: { paddingBottom: 14 },
  waysTitle: {
    ...AppTextStyles.content({ fontSize: 15, fontWeight: 700 }),
    textAlign: 'center',
    marginTop: 42,
    marginBottom: 15,
  },
});
