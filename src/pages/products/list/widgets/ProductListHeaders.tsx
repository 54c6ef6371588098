/*
 * Draws the parts around the product rows: the category strip, the records and layout bar, the
 * sort and filter bar, the floating counter, the empty body and the footer. They load nothing and
 * report taps through callbacks, leaving navigation and requests to the caller. Most get their
 * data as props; the layout bar reads a notifier, and the sort and filter bar reads SortBloc and
 * FiltersBloc, so those two must be provided above it.
 */
import { type Ref, useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ValueNotifier, useValueNotifier } from '@/commons/ValueNotifier';
import type { ContainerError } from '@/errors/AppUiError';
import { S } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import { SortTypes } from '@/models/product/ProductSmallModels';
import {
  AppDecorations,
  AppIcon,
  AppImages,
  AppPalette,
  AppShadows,
  AppTextStyles,
  boxShadowText,
  useNativeAnimationDriver,
} from '@/styles';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { SmallErrorContainer } from '@/widgets/error_container/SmallErrorContainer';

import { FiltersBloc, FiltersFetchSuccess } from '../../filters/FiltersBloc';
import { SortBloc } from '../../filters/SortBloc';
import { isCounterVisible, ProductListType } from '../productListLayout';

const lightGrey = AppPalette.lightGrey;
const borderGrey = AppPalette.borderGrey;

/**
 * Horizontal strip of category tabs. Cells are keyed by position, so categories with equal or
 * missing names do not collide.
 */
export function ProductListCategoriesHeader({
  categories,
  listRef,
  onCategoryTapped,
}: {
  categories: readonly ProductCategoryModel[];
  /**
   * Lets the caller scroll the strip to a category. A FlatList throws when asked for an index it
   * has not measured yet, unless a failure handler is set; the empty handler below turns that case
   * into no scroll.
   */
  listRef: Ref<FlatList<ProductCategoryModel>>;
  onCategoryTapped: (category: ProductCategoryModel) => void;
}) {
  // Without categories the strip takes no space, instead of leaving an empty grey band 68 high.
  if (categories.length === 0) return null;
  return (
    // Tabs: the one role whose chosen state a screen reader announces on every platform.
    <View style={styles.strip} testID="product-list-categories" accessibilityRole="tablist">
      <FlatList
        ref={listRef}
        horizontal
        data={categories}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <ProductListCategoryCell
            isSelected={item.isSelected}
            name={item.name}
            onTap={() => onCategoryTapped(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a category does
 * not shift its neighbours. A missing name leaves the cell blank.
 */
export function ProductListCategoryCell({
  isSelected,
  name,
  onTap,
}: {
  isSelected: boolean;
  name?: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onTap}
      style={[styles.categoryCell, { borderColor: isSelected ? AppPalette.black : borderGrey }]}
    >
      <Text style={AppTextStyles.contentBigger()}>{name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The records count on the left and the two layout icons on the right, which act as one radio
 * choice.
 */
export function ProductListRecordsAndLayoutHeader({
  layout,
  onLayoutChosen,
  productsCount,
}: {
  layout: ValueNotifier<ProductListType>;
  onLayoutChosen: (type: ProductListType) => void;
  productsCount: number;
}) {
  // Reads the layout from the notifier, so the icons follow a switch without the parent passing a
  // new value.
  const current = useValueNotifier(layout);
  const texts = S.of();
  // Builds one radio icon. The hit slop of 10 on each side widens the touch area of the 18-wide
  // icon to 38. Pressing the layout already chosen still calls onLayoutChosen.
  const icon = (type: ProductListType, path: string, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={current === type}
      hitSlop={10}
      onPress={() => onLayoutChosen(type)}
      style={styles.layoutButton}
    >
      <AppIcon path={path} size={18} color={current === type ? AppPalette.black : borderGrey} />
    </Pressable>
  );
  return (
    <View style={styles.records}>
      <Text testID="product-list-records" style={[AppTextStyles.content(), styles.flex]}>
        {texts.productListRecordsCount(productsCount)}
      </Text>
      {icon(ProductListType.listView, AppImages.svgImages.columnView, 'product-list-layout-list')}
      {icon(ProductListType.gridView, AppImages.svgImages.gridView, 'product-list-layout-grid')}
    </View>
  );
}

/**
 * One half of the sort and filter bar: two of these with equal flex share the width, and the
 * content pushes the arrow to the right edge.
 */
function ProductListHeaderCell({
  children,
  onTap,
  testID,
}: {
  children: React.ReactNode;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.headerCell}>
      <View style={styles.flex}>{children}</View>
      <AppIcon path={AppImages.svgImages.arrowDownShort} size={10} />
    </Pressable>
  );
}

/** "(n)" of the chosen filters; nothing with none or before the sheet has loaded them. */
export function selectedFiltersLabel(state: unknown): string {
  // Accepts any filters state; only a successful load carries a count, and other states are
  // treated as 0.
  const count = state instanceof FiltersFetchSuccess ? state.selectedFiltersCount : 0;
  return count > 0 ? `(${count})` : '';
}

export function ProductListSortAndFiltersHeader({
  onFilter,
  onSort,
}: {
  onFilter: () => void;
  onSort: () => void;
}) {
  const texts = S.of();
  const sort = useBlocState(useBloc(SortBloc));
  const filters = useBlocState(useBloc(FiltersBloc));
  // With no sort chosen only the upper-case title is shown. Otherwise the title sits above the
  // sort's name, which stays on one line: its 13-point text may shrink by 12 / 13, so down to 12,
  // before it is cut off.
  const selected = sort.selectedType;
  return (
    <View style={styles.sortAndFilters} testID="product-list-sort-and-filters">
      <ProductListHeaderCell testID="product-list-sort" onTap={onSort}>
        {selected === undefined ? (
          <Text style={AppTextStyles.content()}>{texts.productListSortingSectionTitle.toUpperCase()}</Text>
        ) : (
          <>
            <Text style={AppTextStyles.content()}>{texts.productListSortingSectionTitle}</Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={12 / 13}
              style={AppTextStyles.content({ fontSize: 13 })}
            >
              {SortTypes.getDisplayName(selected, texts).toUpperCase()}
            </Text>
          </>
        )}
      </ProductListHeaderCell>
      <View style={styles.divider} />
      <ProductListHeaderCell testID="product-list-filter" onTap={onFilter}>
        <View style={styles.row}>
          <AppIcon path={AppImages.svgImages.filter} size={16} />
          <Text style={[AppTextStyles.content(), styles.filterTitle]}>
            {`${texts.productListFilterSectionTitle.toUpperCase()} ${selectedFiltersLabel(filters)}`.trim()}
          </Text>
        </View>
      </ProductListHeaderCell>
    </View>
  );
}

/**
 * Floating pill with the current position in the list. It stays mounted while hidden so that it
 * can fade, which is why pointer events are switched off too: an invisible pill would otherwise
 * swallow taps meant for the products below.
 */
export function ProductListCountIndicator({
  current,
  total,
  onTap,
}: {
  current: number;
  total: number;
  onTap: () => void;
}) {
  const visible = isCounterVisible(current);
  // Created once and already at its target, so a counter that mounts visible does not fade in.
  const opacity = useState(() => new Animated.Value(visible ? 1 : 0))[0];
  // Depends on visibility rather than on the count, so going from 4 to 5 starts no animation,
  // while going from 3 to 4 does. A flip during the fade continues from the current opacity, as a
  // new animation on the same value stops the running one.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [opacity, visible]);
  return (
    <Animated.View style={[styles.counter, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable
        testID="product-list-counter"
        accessibilityRole="button"
        onPress={onTap}
        style={styles.counterBox}
      >
        <Text style={[AppTextStyles.content({ color: AppPalette.white, fontSize: 11 })]}>
          {S.of().productListCurrentCountOfTotalCount(current, total)}
        </Text>
        <View style={styles.counterLine} />
        <AppIcon path={AppImages.svgImages.arrowUpLong} size={11} color={AppPalette.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Takes the remaining height, but at least 300, so the message keeps its room under tall headers.
 */
export function ProductListEmptyBody() {
  const faded = 'rgba(0, 0, 0, 0.3)';
  return (
    <View style={styles.empty} testID="product-list-empty">
      <AppIcon path={AppImages.svgImages.searchNoResults} size={40} color={faded} />
      <Text style={[AppTextStyles.contentBigger({ color: faded }), styles.emptyText]}>
        {S.of().productListEmptyBody}
      </Text>
    </View>
  );
}

/** Below the products: the next page's spinner, or the retry of a failed next page. */
export function ProductListFooter({
  isLoading,
  error,
  onRetry,
}: {
  isLoading: boolean;
  /**
   * An error wins over loading: while it is set only the retry is shown, even if isLoading is
   * true. With neither, the footer keeps just its vertical padding of 40.
   */
  error: ContainerError | undefined;
  onRetry: () => void;
}) {
  return (
    <View style={styles.footer} testID="product-list-footer">
      {error !== undefined ? <SmallErrorContainer error={error} onRetry={onRetry} /> : null}
      {error === undefined && isLoading ? (
        <View style={styles.footerLoading}>
          <AppProgressIndicator strokeWidth={4} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The counter is positioned absolutely, 80 below the top of its parent, so it takes no part in the
 * layout and must be placed in the container it should float over.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { height: 68, backgroundColor: lightGrey, justifyContent: 'center' },
  stripContent: { paddingHorizontal: 12, alignItems: 'center' },
  categoryCell: {
    backgroundColor: AppPalette.white,
    borderRadius: AppDecorations.defaultBorderRadius,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 4,
  },
  records: {
    height: 55,
    backgroundColor: AppPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  layoutButton: { marginLeft: 16 },
  sortAndFilters: {
    height: 55,
    flexDirection: 'row',
    backgroundColor: AppPalette.white,
    boxShadow: boxShadowText(AppShadows.defaultBoxShadow),
  },
  headerCell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  divider: { width: 1, marginVertical: 12, backgroundColor: borderGrey },
  filterTitle: { marginLeft: 8 },
  counter: { position: 'absolute', top: 80, alignSelf: 'center' },
  counterBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(96, 96, 96, 0.7)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  counterLine: { width: 1, height: 15, backgroundColor: AppPalette.white, marginHorizontal: 10 },
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 20, marginBottom: 70, textAlign: 'center' },
  footer: { paddingVertical: 20 },
  footerLoading: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
