/*
 * Turns the bloc's state into one of three bodies: the loaded view, an error with a retry, or a
 * spinner. Taps on sizes, search input and retries go back as events, while the location switch is
 * toggled directly on the bloc. The chosen size, the filter result and the location belong to the
 * bloc; the page itself keeps only the shown size system and a counter for the pager. States that
 * call for a one-time reaction are handled by the listener, not by the body.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useValueNotifier } from '@/commons/ValueNotifier';
import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { ProductSizeType } from '@/models/product/ProductSmallModels';
import { AppPalette, AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars';
import { MyLocationButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FullErrorContainer } from '@/widgets/error_container';
import { AppSearchBar } from '@/widgets/forms';

import { useBlocPage } from '../bloc_page_state/useBlocPage';
import { SizeSystemPager } from '../size_selection/SizeSystemPager';
import { AvailabilityBloc } from './AvailabilityBloc';
import { AvailabilityShopCell, AvailabilitySizePanel } from './AvailabilityCells';
import {
  AvailabilityFetchFailure,
  AvailabilityFetchRequested,
  AvailabilityFetchSuccess,
  AvailabilityFilterShopsByQueryRequested,
  AvailabilityLocationDenied,
  AvailabilitySelectSizeRequested,
} from './AvailabilityState';

/** The stock of the chosen size in every shop, with a shop search and the shopper's location. */
export function AvailabilityPage({ ownShopId }: { ownShopId: () => number | undefined }) {
  const texts = S.of();
  const { bloc } = useBlocPage(AvailabilityBloc, {
    pageName: 'AvailabilityPage',
    // The first load uses the same event as the retry in the error view, so both take the same
    // path through the bloc.
    fetchBaseData: (holder) => holder.add(new AvailabilityFetchRequested()),
  });
  const state = useBlocState(bloc);
  const useLocation = useValueNotifier(bloc.useLocation);
  // The shown size system is the page's own and survives every reload.
  const [sizeType, setSizeType] = useState<ProductSizeType>(ProductSizeType.eu);
  // Goes up with each state the listener hears, not only with finished loads, and reaches the
  // pager as its `jumpKey`.
  const [loadCount, setLoadCount] = useState(0);

  let body;
  if (state instanceof AvailabilityFetchSuccess) {
    // Undefined as long as the user data has no cart settings. Rows therefore test for undefined
    // before comparing ids; otherwise a shop without an id would equal a missing own shop and be
    // marked as the shopper's.
    const own = ownShopId();
    // Both pages are built from the same sizes and differ only in the label, so a choice made
    // under EU is also framed under US. A size with no value in the shown system gets an empty
    // label.
    const panel = (type: ProductSizeType) => (
      <AvailabilitySizePanel
        sizes={state.sizes}
        label={(size) => (type === ProductSizeType.us ? size.valueUs : size.valueEu) ?? ''}
        onSelect={(size) => {
          // Stock is asked for by product id, so a size that has none ignores the tap.
          if (size.productId !== undefined) bloc.add(new AvailabilitySelectSizeRequested(size.productId));
        }}
      />
    );
    body = (
      <View style={styles.body} testID="availability-loaded">
        <View style={styles.search}>
          <AppSearchBar
            data={bloc.searchField}
            label={texts.mapPointsShopsSearchBarLabel}
            onQueryChanged={(query) => bloc.add(new AvailabilityFilterShopsByQueryRequested(query))}
          />
        </View>
        <View style={styles.location}>
          <MyLocationButton
            isSelected={useLocation}
            onSelectedPressed={() => bloc.toggleLocation()}
            onUnselectedPressed={() => bloc.toggleLocation()}
          />
        </View>
        <SizeSystemPager
          sizeType={sizeType}
          onSizeTypeChanged={setSizeType}
          jumpKey={loadCount}
          euPage={panel(ProductSizeType.eu)}
          usPage={panel(ProductSizeType.us)}
        />
        <View style={styles.line} />
        <Text style={[AppTextStyles.contentBigger(), styles.description]}>
          {texts.availabilityShopsDescription}
        </Text>
        <View style={styles.line} />
        <FlatList
          style={styles.list}
          data={state.availabilityInShops}
          keyExtractor={(entry, index) => `${entry.shop.id ?? 'shop'}-${index}`}
          indicatorStyle="black"
          persistentScrollbar
          ItemSeparatorComponent={() => <View style={styles.line} />}
          renderItem={({ item }) => (
            <AvailabilityShopCell
              isUserShop={own !== undefined && item.shop.id === own}
              shop={item.shop}
              stock={item.sizeVariant}
            />
          )}
        />
      </View>
    );
  } else if (state instanceof AvailabilityFetchFailure) {
    // A failure state holds no sizes or shops, so the error takes the place of the search, the
    // switch and the pager until a retry succeeds.
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new AvailabilityFetchRequested())} />
    );
  } else {
    // Covers the initial state, a running fetch and a refused location alike; after a refusal the
    // fetch is still going on, so the spinner stays.
    body = (
      <View style={styles.centred}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  }
  // The fade is keyed by the state's class. A filtered list is again an
  // `AvailabilityFetchSuccess`, so its key stays the same, while going from spinner to list
  // changes it.
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // A rebuilt pager shows the chosen system at once, without sliding.
        setLoadCount((count) => count + 1);
        // Shown from the listener because the denied state passes quickly and a render may run
        // more than once; opening a dialog while rendering could repeat it. Nothing waits for the
        // dialog to close, hence `void`.
        if (next instanceof AvailabilityLocationDenied) void AlertDialogFactory.showLocationUnavailable();
      }}
    >
      <View style={styles.page} testID="page-availability">
        <BottomSheetAppBar title={texts.availabilityAppBarTitle.toUpperCase()} />
        <CrossFade contentKey={state.constructor.name}>{body}</CrossFade>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { flex: 1, alignItems: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { marginTop: 10, paddingHorizontal: 20 },
  location: { marginTop: 22, marginBottom: 16, alignSelf: 'flex-end', marginRight: 20 },
  line: { height: 1, marginLeft: 20, backgroundColor: AppPalette.lightGrey },
  description: { marginLeft: 20, marginVertical: 18 },
  list: { flex: 1 },
});
