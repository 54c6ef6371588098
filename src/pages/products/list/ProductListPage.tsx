import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ValueNotifier, useValueNotifier } from '@/commons/ValueNotifier';
import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { useBloc, useBlocState } from '@/lib/bloc';
import type { CategoryBannerModel } from '@/models/home/CatalogModels';
import type { ProductCategoryModel } from '@/models/product/ProductCategoryModel';
import type { ProductModel } from '@/models/product/ProductModel';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { RouteNames } from '@/navigation/routeNames';
import { AppPalette } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { ClipboardUtils } from '@/utils/ClipboardUtils';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { classifyLink } from '@/widgets/forms/linkPolicy';

import { BannerActionManager } from '../BannerActionManager';
import {
  FiltersModalBottomSheet,
  ProductVariantsModalBottomSheet,
  SortModalBottomSheet,
} from '../ProductListSheets';
import { FiltersBloc } from '../filters/FiltersBloc';
import { SortBloc } from '../filters/SortBloc';
import { ProductListBloc } from './ProductListBloc';
import { ProductListPageState } from './ProductListPageState';
import { itemsInRow, productRows, type ProductRow } from './productListLayout';
import {
  ProductListChangeCategoryRequested,
  ProductListFetchFailure,
  ProductListFetchRequested,
  ProductListFetchSuccess,
  ProductListNextPageInProgress,
  ProductListNextPageRequested,
  ProductListUpdateSingleProductRequested,
} from './ProductListState';
import { ProductListBannerCarousel, ProductListBannerText, shownBanners } from './widgets/ProductListBanners';
import {
  ProductListCategoriesHeader,
  ProductListCountIndicator,
  ProductListEmptyBody,
  ProductListFooter,
  ProductListRecordsAndLayoutHeader,
  ProductListSortAndFiltersHeader,
} from './widgets/ProductListHeaders';
import { ProductRowView } from './widgets/ProductRowView';

type Item =
  | {
      kind:
        | 'appBar'
        | 'banners'
        | 'bannerText'
        | 'categories'
        | 'records'
        | 'line'
        | 'sortAndFilters'
        | 'empty'
        | 'footer';
      key: string;
    }
  | { kind: 'row'; key: string; row: ProductRow };

const part = (kind: Exclude<Item['kind'], 'row'>): Item => ({ kind, key: kind });

/** The screen of one paged product list. */
export function ProductListPage() {
  const { bloc, pushNamed } = useBlocPage(ProductListBloc, {
    pageName: 'ProductListPage',
    fetchBaseData: (list) => list.add(new ProductListFetchRequested()),
  });
  const state = useBlocState(bloc);
  // Lives as long as the page: the layout survives every reload of the list.
  const [pageState] = useState(() => new ProductListPageState());
  const onWishlistChange = useCallback(
    (product: ProductModel) => bloc.add(new ProductListUpdateSingleProductRequested(product)),
    [bloc],
  );
  let body;
  if (state instanceof ProductListFetchSuccess)
    body = <LoadedBody state={state} pageState={pageState} pushNamed={pushNamed} />;
  else if (state instanceof ProductListFetchFailure)
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new ProductListFetchRequested())} />
    );
  else body = <LoadingBody />;
  return BlocListenerUtils.onClipboardDataProductsUpdated(
    onWishlistChange,
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="product-list-page">
      {body}
    </SafeAreaView>,
  );
}

function LoadedBody({
  state,
  pageState,
  pushNamed,
}: {
  state: ProductListFetchSuccess;
  pageState: ProductListPageState;
  pushNamed: ReturnType<typeof useBlocPage>['pushNamed'];
}) {
  const bloc = useBloc(ProductListBloc);
  const filtersBloc = useBloc(FiltersBloc);
  const sortBloc = useBloc(SortBloc);
  const type = useValueNotifier(pageState.layout);
  const list = useRef<FlashListRef<Item>>(null);
  const strip = useRef<FlatList<ProductCategoryModel>>(null);
  const isNextPageLoading = state instanceof ProductListNextPageInProgress;
  const title = state.title ?? '';

  useEffect(() => {
    if (state instanceof ProductListNextPageInProgress) return;
    CommonAnalytics.logScreenViewAppWithCurrentContext(() => title);
    const selected = state.selectedCategory;
    const index = selected ? state.relatedCategories.findIndex((category) => category.equals(selected)) : -1;
    if (index >= 0)
      requestAnimationFrame(() => strip.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
  }, [state, title]);

  const canAskForNextPage = state.canLoadMorePages && !isNextPageLoading && state.nextPageError === undefined;
  const askForNextPage = () => bloc.add(new ProductListNextPageRequested());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const position = {
      offset: contentOffset.y,
      maxOffset: Math.max(0, contentSize.height - layoutMeasurement.height),
      viewport: layoutMeasurement.height,
    };
    if (pageState.scrolled(position, state.isFirstPage) && canAskForNextPage) askForNextPage();
    requestAnimationFrame(() => pageState.updateScrolledCount(bloc.productsCount));
  };

  const askIfTooShort = () => {
    if (
      canAskForNextPage &&
      pageState.shouldAskForNextPageOfShortContent(state.products.length, state.isFirstPage)
    )
      askForNextPage();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    pageState.measureContent(height);
    askIfTooShort();
  };

  const onFirstCellLayout = (event: LayoutChangeEvent) =>
    pageState.measureFirstCell(event.nativeEvent.layout.height);

  const onProductPressed = (product: ProductModel) => {
    CommonAnalytics.logSelectItem(state.products.indexOf(product), title, product);
    void pushNamed('products/product_details', { arguments: { product, categoryName: title } });
  };
  const onVariantsPressed = (product: ProductModel) =>
    void ProductVariantsModalBottomSheet.show(product.variants ?? [], (variant) => {
      if (variant.productId === undefined) return;
      void pushNamed('products/product_details', {
        arguments: { productId: variant.productId, isAvailability: true },
      });
    });
  const onFavouriteIconPressed = (product: ProductModel) =>
    ClipboardUtils.onProductFavouriteIconPressed(GlobalNavigator.instance.currentContext, product);

  const onBannerPressed = (banner: CategoryBannerModel) => {
    if (banner.redirect.trim() === '' || banner.redirectType === undefined) return;
    if (banner.redirectType === 'plain') {
      if (classifyLink(banner.redirect) !== 'inApp') return;
      void pushNamed(RouteNames.webView, {
        rootNavigator: true,
        arguments: new WebViewArguments(banner.redirect.trim()),
      });
    } else {
      BannerActionManager.displayProductsList(GlobalNavigator.instance.currentContext, banner.redirect, {
        isFromNewCollectionBanner: true,
      });
    }
  };

  const banners = shownBanners(state.categoryBanner);
  const items = useMemo<Item[]>(() => {
    const parts: Item[] = [part('appBar')];
    if (banners.length > 0) parts.push(part('banners'));
    if (state.categoryBanner?.hasText) parts.push(part('bannerText'));
    if (state.relatedCategories.length > 0) parts.push(part('categories'));
    parts.push(part('records'), part('line'));
    if (bloc.hasFilters) parts.push(part('sortAndFilters'));
    if (state.hasProducts)
      for (const row of productRows(state.products, type)) parts.push({ kind: 'row', key: row.key, row });
    else parts.push(part('empty'));
    parts.push(part('footer'));
    return parts;
  }, [banners.length, bloc.hasFilters, state, type]);
  const stickyIndex = items.findIndex((item) => item.kind === 'sortAndFilters');

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'appBar':
        return <DefaultAppBar title={title} />;
      case 'banners':
        return <ProductListBannerCarousel banners={banners} onBannerPressed={onBannerPressed} />;
      case 'bannerText':
        return <ProductListBannerText html={state.categoryBanner?.text ?? ''} />;
      case 'categories':
        return (
          <ProductListCategoriesHeader
            categories={state.relatedCategories}
            listRef={strip}
            onCategoryTapped={(category) => bloc.add(new ProductListChangeCategoryRequested(category))}
          />
        );
      case 'records':
        return (
          <ProductListRecordsAndLayoutHeader
            layout={pageState.layout}
            onLayoutChosen={(chosen) => pageState.chooseLayout(chosen)}
            productsCount={state.productsCount}
          />
        );
      case 'line':
        return <View style={styles.line} />;
      case 'sortAndFilters':
        return (
          <ProductListSortAndFiltersHeader
            onFilter={() =>
              void FiltersModalBottomSheet.show(filtersBloc, () => bloc.add(new ProductListFetchRequested()))
            }
            onSort={() =>
              void SortModalBottomSheet.show(sortBloc, () => bloc.add(new ProductListFetchRequested()))
            }
          />
        );
      case 'empty':
        return <ProductListEmptyBody />;
      case 'footer':
        return (
          <ProductListFooter
            isLoading={isNextPageLoading}
            error={state.nextPageError}
            onRetry={askForNextPage}
          />
        );
      case 'row':
        return (
          <ProductRowView
            row={item.row}
            type={type}
            onFirstCellLayout={item.row.firstIndex === 0 ? onFirstCellLayout : undefined}
            onProductPressed={onProductPressed}
            onVariantsPressed={onVariantsPressed}
            onFavouriteIconPressed={onFavouriteIconPressed}
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      <FlashList
        ref={list}
        testID="product-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        getItemType={(item) => (item.kind === 'row' ? `row-${itemsInRow(type)}` : item.kind)}
        stickyHeaderIndices={stickyIndex >= 0 ? [stickyIndex] : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          pageState.measureViewport(event.nativeEvent.layout.height);
          askIfTooShort();
        }}
        onContentSizeChange={onContentSizeChange}
      />
      <CounterOverlay
        counter={pageState.scrolledCount}
        total={state.productsCount}
        onTap={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

function CounterOverlay({
  counter,
  total,
  onTap,
}: {
  counter: ValueNotifier<number>;
  total: number;
  onTap: () => void;
}) {
  const current = useValueNotifier(counter);
  return <ProductListCountIndicator current={current} total={total} onTap={onTap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  line: { height: 1, backgroundColor: AppPalette.lightGrey },
});
