/*
 * Shows the scan history and reloads it on request. The page asks for the data through an event
 * and then only follows the bloc's state: each state picks a body and a key, and the key tells the
 * cross-fade which content it is showing. Tapping a product pushes its details page, so the
 * history stays underneath.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import { ProductDetailsArguments } from '../product_details/ProductDetailsArguments';
import { SearchResultsProductCell } from '../search/widgets/SearchResultsSection';
import {
  CodeScanHistoryBloc,
  CodeScanHistoryFetchFailure,
  CodeScanHistoryFetchInProgress,
  CodeScanHistoryFetchSuccess,
  FetchCodeScanHistoryRequested,
} from './CodeScanHistoryBloc';

/** The products found by scanning, oldest first, each opening its product page. */
export function CodeScanHistoryPage() {
  const { bloc, pushNamed } = useBlocPage(CodeScanHistoryBloc, {
    pageName: 'CodeScanHistoryPage',
    // The first load and the retry button send the same event, so a retry passes through the
    // loading body again.
    fetchBaseData: (history) => history.add(new FetchCodeScanHistoryRequested()),
  });
  const state = useBlocState(bloc);
  const texts = S.of();
  // These defaults remain for the initial state, before the first request is handled: an empty
  // body under the bar.
  let body = null;
  let key = 'none';
  if (state instanceof CodeScanHistoryFetchInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof CodeScanHistoryFetchFailure) {
    // The key changes together with the body; a new branch needs a key of its own, or the
    // cross-fade cannot tell its content from another's.
    key = 'failure';
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new FetchCodeScanHistoryRequested())} />
    );
  } else if (state instanceof CodeScanHistoryFetchSuccess && state.products.length === 0) {
    // Tested before the general success branch, which would otherwise take an empty list and show
    // a title counting 0 products.
    key = 'empty';
    body = (
      <View style={styles.empty}>
        <Text style={[AppTextStyles.contentBigger(), styles.centred]}>
          {texts.codeScanHistoryEmptyListTitle}
        </Text>
      </View>
    );
  } else if (state instanceof CodeScanHistoryFetchSuccess) {
    // List keys are positions because the same product may occur several times, so nothing in the
    // product would be a unique key. The gap goes before each cell but the first: three products
    // give two gaps.
    key = 'products';
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="code-scan-history-list">
        <Text style={[AppTextStyles.content(), styles.title]}>
          {texts.scannedProductsSectionTitle(state.products.length)}
        </Text>
        {state.products.map((product, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.gap20} /> : null}
            <SearchResultsProductCell
              product={product}
              onTap={() =>
                void pushNamed('products/product_details', {
                  arguments: ProductDetailsArguments.product(product),
                })
              }
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="code-scan-history-page">
      <AdaptiveAppBar title={<Text style={AppTextStyles.title()}>{texts.codeScanHistoryAppBarTitle}</Text>} />
      <CrossFade contentKey={key}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  title: { marginBottom: 25 },
  gap20: { height: 20 },
});
