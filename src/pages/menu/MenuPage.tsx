/*
 * Shows the loaded categories on three levels: a row of primary tabs, a panel of secondary
 * categories with banners, and a panel of tertiary ones that slides in beside it. Taps on the
 * first two levels go to the bloc as events, and the state that comes back decides the selected
 * tab and the visible panel. A tap on a tertiary category or a banner leaves the bloc alone and
 * opens a product list.
 */
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { useBlocState } from '@/lib/bloc';
import type { MenuBannerModel } from '@/models/content/ContentModels';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import { ProductListArguments } from '@/navigation/arguments/ProductListArguments';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import { readCategoryId } from '../products/BannerActionManager';
import {
  MenuBloc,
  MenuFetchFailure,
  MenuFetchRequested,
  MenuFetchSuccess,
  MenuSelectPrimaryCategoryRequested,
  MenuSelectSecondaryCategoryRequested,
  MenuUnselectSecondaryCategoryRequested,
} from './MenuBloc';
import {
  MenuBannersSection,
  MenuLine,
  MenuPrimaryCategoryCell,
  MenuSearchSection,
  MenuSecondaryCategoryCell,
  MenuSelectedCategorySideCurve,
  MenuTertiaryCategoryCell,
} from './widgets/MenuCells';

/** The category menu of the menu tab. */
export function MenuPage() {
  const { bloc, pushNamed } = useBlocPage(MenuBloc, {
    pageName: 'MenuPage',
    fetchBaseData: (menu) => menu.add(new MenuFetchRequested()),
  });
  const state = useBlocState(bloc);
  // Has to come before the next check, which would show a failure as endless loading. Retrying
  // adds the same event as the first load.
  if (state instanceof MenuFetchFailure)
    return <FullErrorContainer error={state.error} onRetry={() => bloc.add(new MenuFetchRequested())} />;
  // Covers the initial and the in-progress state; below this line the menu data is present.
  if (!(state instanceof MenuFetchSuccess)) return <LoadingBody />;

  const openList = (listArguments: ProductListArguments) =>
    void pushNamed('products/list', { arguments: listArguments });
  // The category's name goes along as the initial title. A category without an id has no list to
  // open, so the tap does nothing.
  const onTertiary = (category: ProductCategoryModel) => {
    if (category.id !== undefined)
      openList(
        ProductListArguments.withStandardCategorySelectedContext(category.id, {
          initialTitle: category.name ?? '',
        }),
      );
  };
  // Only a banner whose orbelId yields a category id leads anywhere. Unlike a tertiary category it
  // passes no title.
  const onBanner = (banner: MenuBannerModel) => {
    const id = readCategoryId(banner.orbelId ?? '');
    if (id !== undefined) openList(ProductListArguments.withStandardCategorySelectedContext(id));
  };
  const selectedIndex = state.categories.findIndex(
    (category) => category.id === state.selectedPrimaryCategoryId,
  );
  // The corner under the selected tab is squared at either end of the row, so that tab and panel
  // run together. With three categories, index 0 gives radii of 0 and 8, index 1 gives 8 and 8,
  // and index 2 gives 8 and 0; a single category gives 0 and 0.
  const panelCorners = {
    borderTopLeftRadius: selectedIndex === 0 ? 0 : 8,
    borderTopRightRadius: selectedIndex === state.categories.length - 1 ? 0 : 8,
  };
  // Going back clears the selection at once, while the panel needs another 250 ms to slide out.
  // The previous category keeps the heading filled for that time.
  const tertiaryHeading = state.selectedSecondaryCategory ?? state.previousSecondaryCategory;
  // Follows the same rule as the heading, so the rows and the title above them belong to the same
  // category during the slide back.
  const tertiary = state.selectedSecondaryCategory
    ? state.currentTertiaryCategories
    : state.previousTertiaryCategories;
  return (
    <View style={styles.page} testID="menu-page">
      <MenuSearchSection
        onSearch={() =>
          void pushNamed('search/', { rootNavigator: true, arguments: { openingTab: DashboardTab.menu } })
        }
        onScanner={() => void pushNamed('search/code_search', { rootNavigator: true })}
      />
      <PrimaryRow state={state} onSelect={(id) => bloc.add(new MenuSelectPrimaryCategoryRequested(id))} />
      <View style={styles.backdrop}>
        <TwoPanelPager page={state.selectedSecondaryCategoryId !== undefined ? 1 : 0}>
          <View style={[styles.panel, panelCorners]} testID="menu-panel-0">
            <ScrollView>
              {state.currentSecondaryCategories.map((category, index) => (
                <Fragment key={`${category.id ?? 'x'}-${index}`}>
                  {index > 0 ? <MenuLine indent={20} /> : null}
                  <MenuSecondaryCategoryCell
                    category={category}
                    onTap={() => {
                      // An undefined secondary id in the state means that the first panel is
                      // showing, so a category without an id could not be represented as selected.
                      if (category.id !== undefined)
                        bloc.add(new MenuSelectSecondaryCategoryRequested(category.id));
                    }}
                  />
                </Fragment>
              ))}
              <MenuLine indent={20} />
              <View style={styles.bannersGap} />
              <MenuBannersSection banners={state.bannersForCurrentCategory} onTap={onBanner} />
            </ScrollView>
          </View>
          <View style={[styles.panel, panelCorners]} testID="menu-panel-1">
            <Pressable
              testID="menu-tertiary-heading"
              accessibilityRole="button"
              onPress={() => bloc.add(new MenuUnselectSecondaryCategoryRequested())}
              style={styles.heading}
            >
              <AppIcon path={AppImages.svgImages.arrowLeftShort} size={16} />
              <Text style={[AppTextStyles.title(), styles.headingText]}>{tertiaryHeading?.name ?? ''}</Text>
            </Pressable>
            <ScrollView>
              {tertiary.map((category, index) => (
                <Fragment key={`${category.id ?? 'x'}-${index}`}>
                  {index > 0 ? <MenuLine indent={40} /> : null}
                  <MenuTertiaryCategoryCell category={category} onTap={() => onTertiary(category)} />
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </TwoPanelPager>
      </View>
    </View>
  );
}

/**
 * Draws the tabs with a narrow joint between each two neighbours, and no joint after the last. The
 * joints beside the selected tab carry the curves that blend it into its surroundings. The id is
 * combined with the index in the keys, so missing or repeated ids do not clash.
 */
function PrimaryRow({ state, onSelect }: { state: MenuFetchSuccess; onSelect: (id: number) => void }) {
  const { categories, selectedPrimaryCategoryId: selected } = state;
  return (
    <View style={styles.primaryRow}>
      {categories.map((category, index) => {
        // Unselected tabs get a shadow strip along the bottom. It lies over the cell, so it
        // ignores touches and lets taps through.
        const isSelected = category.id === selected;
        // A joint has to look at both sides. With the second of three tabs selected, the first
        // joint finds it in next and draws the mirrored curve, and the second joint follows the
        // selected tab and draws the plain one.
        const next = categories[index + 1];
        return (
          <Fragment key={`${category.id ?? 'x'}-${index}`}>
            <View style={styles.flex}>
              <MenuPrimaryCategoryCell
                isSelected={isSelected}
                name={category.name ?? ''}
                onTap={() => {
                  if (category.id !== undefined) onSelect(category.id);
                }}
              />
              {isSelected ? null : <View pointerEvents="none" style={styles.tabShadow} />}
            </View>
            {next === undefined ? null : (
              <View style={styles.joint}>
                {isSelected ? <MenuSelectedCategorySideCurve /> : null}
                {!isSelected && next.id === selected ? <MenuSelectedCategorySideCurve isMirrored /> : null}
              </View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/** Two panels side by side that only the state moves (no swipe), in 250 ms with an ease-in curve. */
function TwoPanelPager({ page, children }: { page: 0 | 1; children: [ReactNode, ReactNode] }) {
  // Zero until the first layout. The panels need the width in pixels, as both their size and the
  // shift are computed from it.
  const [width, setWidth] = useState(0);
  // Starts at the given page, so mounting with the second panel open shows it in place without a
  // slide.
  const position = useSharedValue(page);
  // A page change in the middle of a slide starts the new animation from the current position, so
  // the panels turn round without a jump.
  useEffect(() => {
    position.value = withTiming(page, { duration: 250, easing: Easing.in(Easing.ease) });
  }, [page, position]);
  // The position is a fraction of the way between the panels, not a pixel offset. At a width of
  // 360, halfway gives a shift of -180 and the second panel rests at -360. When the width changes,
  // the resting panel stays aligned without a new animation.
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: -position.value * width }] }));
  return (
    <View
      style={styles.pager}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`menu-pager-${page}`}
    >
      <Animated.View style={[styles.pagerTrack, { width: width * 2 }, sliding]}>
        <View
          style={{ width }}
          accessibilityElementsHidden={page !== 0}
          importantForAccessibility={page === 0 ? 'auto' : 'no-hide-descendants'}
        >
          {children[0]}
        </View>
        <View
          style={{ width }}
          accessibilityElementsHidden={page !== 1}
          importantForAccessibility={page === 1 ? 'auto' : 'no-hide-descendants'}
        >
          {children[1]}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The joints keep a fixed width of 10 and the tabs share the rest of the row equally. The pager
 * hides its overflow, as the track inside is twice as wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.brandYellow },
  flex: { flex: 1 },
  primaryRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: AppPalette.brandYellow,
  },
  tabShadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 6,
    backgroundColor: 'rgba(96, 96, 96, 0.08)',
  },
  joint: { width: 10, height: 10, alignSelf: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: '#EBEBEB' },
  pager: { flex: 1, overflow: 'hidden' },
  pagerTrack: { flex: 1, flexDirection: 'row' },
  panel: { flex: 1, backgroundColor: AppPalette.white, overflow: 'hidden' },
  bannersGap: { height: 29 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  headingText: { marginLeft: 16 },
});
