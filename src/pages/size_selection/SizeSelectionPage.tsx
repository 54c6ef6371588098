/*
 * Shows the size sheet as a loader, an error with a retry, or the EU and US lists, depending on
 * the state of the bloc. The page asks for the sizes through useBlocPage and picks its body from
 * the latest state. A press on a size goes to the callback of the list it was made in, and then
 * the sheet closes. The chosen tab is local state, so switching it sends nothing to the bloc and
 * loads nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { ProductSizeType } from '@/models/product/ProductSmallModels';
import type { SizeModel } from '@/models/product/SizeModels';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import { AppImages, AppPalette, argb } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars';
import { AppButtonSecondary } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/display/CrossFade';
import { Separator } from '@/widgets/display/layout';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FullErrorContainer } from '@/widgets/error_container';
import { useBlocPage } from '../bloc_page_state/useBlocPage';

import {
  FetchProductSizesFailure,
  FetchProductSizesRequested,
  FetchProductSizesSuccess,
  SizeSelectionBloc,
} from './SizeSelectionBloc';
import { SizeSelectionListCell } from './SizeSelectionListCell';
import { SizeSystemPager } from './SizeSystemPager';

/** The size sheet's page: EU or US list, a pick hands the size's product id to the opener. */
export function SizeSelectionPage() {
  const texts = S.of();
  const { bloc } = useBlocPage(SizeSelectionBloc, {
    pageName: 'SizeSelectionPage',
    fetchBaseData: (holder) => holder.add(new FetchProductSizesRequested()),
  });
  const state = useBlocState(bloc);
  const closeSheet = useCloseBottomSheet();
  // Every opening starts on the EU list.
  const [sizeType, setSizeType] = useState<ProductSizeType>(ProductSizeType.eu);

  const onSizeCellPressed = (size: SizeModel, type: ProductSizeType) => {
    // Without a product id there is nothing to hand over, so the press is ignored and the sheet
    // stays open.
    if (size.productId === undefined) return;
    // Taken off the object and called as plain functions, so the opener's callbacks must not
    // depend on this.
    const { onEuSizeSelected, onUsSizeSelected } = bloc.sizeArguments;
    // type belongs to the list that was pressed and is not read from the tab state.
    (type === ProductSizeType.us ? onUsSizeSelected : onEuSizeSelected)(size.productId);
    // The pick is reported first and the sheet closes after it. The optional call covers the case
    // where the hook gives no close function.
    closeSheet?.();
  };
  // Builds the rows of one system. The index in the key keeps rows apart when valueUs is missing
  // or repeated.
  const list = (sizes: readonly SizeModel[], type: ProductSizeType) => (
    <View>
      {sizes.map((size, index) => (
        <View key={`${size.valueUs}-${index}`}>
          <SizeSelectionListCell size={size} sizeType={type} onTap={() => onSizeCellPressed(size, type)} />
          <View style={styles.separator}>
            <Separator color={argb(0xffe5e5e5)} thickness={1} />
          </View>
        </View>
      ))}
    </View>
  );

  let body;
  // Both lists are built from the same sizes whichever tab is chosen, because the pager keeps the
  // two pages mounted and slides between them.
  if (state instanceof FetchProductSizesSuccess) {
    body = (
      <ScrollView testID="size-selection-loaded">
        <SizeSystemPager
          sizeType={sizeType}
          onSizeTypeChanged={setSizeType}
          euPage={list(state.sizes, ProductSizeType.eu)}
          usPage={list(state.sizes, ProductSizeType.us)}
        />
        <View style={styles.tableButton}>
          <AppButtonSecondary
            title={texts.sizeTableWebViewTitle}
            fontSize={11}
            leadingIconPath={AppImages.svgImages.tapeMeasure}
            onPressed={() => {
              // Sheets are drawn above every screen: the table would open under this one.
              closeSheet?.();
              NavigationUtils.openSizeChartWeb();
            }}
            testID="size-table-button"
          />
        </View>
      </ScrollView>
    );
  } else if (state instanceof FetchProductSizesFailure) {
    // Retry adds the same event as the first load, so the state passes through progress again and
    // the loader replaces the error.
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FetchProductSizesRequested())} />
    );
  } else {
    // Covers the initial state as well as a running fetch, so the sheet is not blank before the
    // first event is handled.
    body = (
      <View style={styles.centred}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  }
  // The content key is the class name of the state, so it changes when the loader, error or lists
  // take over. A change of tab keeps the key, and only the pager moves.
  return (
    <View style={styles.page} testID="page-size-selection">
      <BottomSheetAppBar title={texts.sizeSelectionAppBarTitle.toUpperCase()} />
      <CrossFade contentKey={state.constructor.name}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { paddingHorizontal: 20 },
  tableButton: { alignSelf: 'flex-end', marginRight: 20, marginVertical: 20 },
});
