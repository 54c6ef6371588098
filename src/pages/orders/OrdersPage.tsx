/*
 * Shows the orders screen, choosing one body for the bloc's current state: loading, error, empty
 * or the list. User actions go back as events, a retry as a new fetch and a dropdown choice as a
 * sort selection, and the resulting state redraws the page. Opening an order or the extra page is
 * navigation and bypasses the bloc. Callbacks, header and layout memory are kept stable across
 * renders for the list's sake.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import type { OrderModel } from '@/models/order/OrderModels';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { BasketEmptyBody } from '@/pages/basket/widgets/BasketEmptyBody';
import { OrderDetailsArguments } from '@/pages/order_details/OrderDetailsArguments';
import { AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { RightArrowButton } from '@/widgets/buttons/RightArrowButton';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { AppDropdownMenu } from '@/widgets/forms/AppDropdownMenu';

import { OrdersSortTypeExtension } from './models/OrdersSortType';
import {
  FetchOrdersRequested,
  OrdersBloc,
  OrdersFetchFailure,
  OrdersFetchInProgress,
  OrdersFetchSuccess,
  OrdersSortTypeSelected,
} from './OrdersBloc';
import { OrderCell } from './widgets/OrderCell';
import { listLayoutMemory, ListLayoutMemoryContext } from './widgets/ListLayoutMemory';

const fetch = (bloc: OrdersBloc) => bloc.add(new FetchOrdersRequested());

/**
 * Defined at module level so its identity never changes; a component created inside the page would
 * be a new type on each render and be remounted.
 */
const CellGap = () => <View style={styles.gap} />;
/**
 * An order without an id gets a key from its position, such as `order-2`, so after a re-sort that
 * key may belong to another order.
 */
const orderKey = (order: OrderModel, index: number) => order.id ?? `order-${index}`;

/** "Zakupy": the shopper's orders with the sort selector and the way to the more-information page. */
export function OrdersPage() {
  const texts = S.of();
  const { bloc, pushNamed } = useBlocPage(OrdersBloc, { pageName: 'OrdersPage', fetchBaseData: fetch });
  const state = useBlocState(bloc);

  const open = useCallback(
    (order: OrderModel) => {
      // The details page is addressed by id, so pressing an order without one does nothing.
      if (order.id === undefined) return;
      void pushNamed('orders/order_details', { arguments: OrderDetailsArguments(order.id) });
    },
    [pushNamed],
  );
  const renderItem = useCallback(
    ({ item }: { item: OrderModel }) => <OrderCell order={item} onOpen={open} />,
    [open],
  );
  // The function itself is passed as the initializer, so React calls it when the page mounts and
  // the same memory serves the cells for as long as the page lives.
  const [layoutMemory] = useState(listLayoutMemory);
  const sortTitle =
    state instanceof OrdersFetchSuccess ? OrdersSortTypeExtension.title(state.selectedSortType) : undefined;
  // The success states share one `sortTypes` array, so its reference does not disturb the memo
  // below; a new selection rebuilds the header through `sortTitle`.
  const sortTypes = state instanceof OrdersFetchSuccess ? state.sortTypes : undefined;
  // A new header element on every render would make the list lay its header out again.
  const header = useMemo(
    () =>
      sortTypes === undefined ? null : (
        <View style={styles.header}>
          <View style={styles.selector} testID="orders-sort">
            <AppDropdownMenu
              items={sortTypes.map(OrdersSortTypeExtension.title)}
              selectedValue={sortTitle ?? ''}
              height={45}
              onSelected={(title) => {
                // The dropdown deals in titles, so the choice is mapped back to its type; this
                // needs distinct titles, and an unknown one is ignored.
                const type = OrdersSortTypeExtension.fromTitle(title);
                if (type !== undefined) bloc.add(new OrdersSortTypeSelected(type));
              }}
            />
          </View>
          <RightArrowButton
            title={texts.ordersMoreInfoTitle}
            onTap={() => void pushNamed('orders/more')}
            testID="orders-more"
          />
        </View>
      ),
    [bloc, pushNamed, sortTitle, sortTypes, texts],
  );

  // `key` names the kind of content, not the data: a re-sort keeps `orders`, while moving from
  // loading to the list changes it. The initial state keeps `none` with no body.
  let key = 'none';
  let body: ReactNode = null;
  if (state instanceof OrdersFetchInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof OrdersFetchFailure) {
    key = 'error';
    body = <FullErrorContainer error={state.error} onRetry={() => fetch(bloc)} />;
  } else if (state instanceof OrdersFetchSuccess && state.orders.length === 0) {
    // The empty case has to be tested before the general success branch, which would otherwise
    // catch it and draw a list with no rows.
    key = 'empty';
    body = (
      <View style={styles.white}>
        <BasketEmptyBody title={texts.ordersEmptyBodyTitle} products={state.recommendations} />
      </View>
    );
  } else if (state instanceof OrdersFetchSuccess) {
    key = 'orders';
    body = (
      <FlashList
        testID="orders-list"
        data={state.orders}
        keyExtractor={orderKey}
        ListHeaderComponent={header}
        ItemSeparatorComponent={CellGap}
        ListFooterComponent={CellGap}
        renderItem={renderItem}
      />
    );
    body = <ListLayoutMemoryContext.Provider value={layoutMemory}>{body}</ListLayoutMemoryContext.Provider>;
  }

  return (
    <View style={styles.page} testID="orders-page">
      <DefaultAppBar title={texts.ordersPageAppBarTitle} />
      <CrossFade contentKey={key} fill>
        {body}
      </CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.lightGrey },
  white: { flex: 1, backgroundColor: AppPalette.white },
  gap: { height: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  selector: { width: 180 },
});
