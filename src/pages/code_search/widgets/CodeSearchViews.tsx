/*
 * Draws the two ways of searching by code, each from the state of its own bloc. A view turns the
 * state into a body and a key for the cross-fade, while a listener beside it handles the one-time
 * step of opening a product. Keeping that step out of rendering means a redraw does not open the
 * product again. Retry in both views returns to the form or the camera and sends no new search.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useBlocState, BlocListener } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';
import { OverlaidLoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppTextStyles, pngImageSource } from '@/styles';
import { AppButtonPrimary, AppTextButton, LoadingButton } from '@/widgets/buttons';
import { LoadingButtonType } from '@/widgets/buttons/buttonTypes';
import { LazyAppBarcodeScanner } from '@/widgets/barcode_scanner/LazyAppBarcodeScanner';
import { CrossFade } from '@/widgets/display/CrossFade';
import { SmallErrorContainer } from '@/widgets/error_container/SmallErrorContainer';
import { DataTextField } from '@/widgets/forms/DataTextField';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import { SearchResultsSection } from '../../search/widgets/SearchResultsSection';
import {
  CodeScanned,
  CodeSearchBloc,
  ProductsSearchFailure,
  ProductsSearchInProgress,
  ProductsSearchNotFound,
  ProductsSearchSuccess,
  SearchAgainPressed,
  SearchPressed,
} from '../CodeSearchBloc';

/**
 * Resolved once when the module loads, not on each render.
 */
const barcode = pngImageSource(AppImages.pngImages.barcode);

/** Nothing found: the code, when there is one, and a retry. */
export function CodeSearchEmptyView({ code, onRetry }: { code?: string; onRetry: () => void }) {
  // A missing or blank code gives the general message, with no empty line where the code would be.
  const texts = S.of();
  const faded = AppTextStyles.contentBigger({ color: 'rgba(0, 0, 0, 0.5)' });
  return (
    <View style={styles.centred} testID="code-search-not-found">
      {code !== undefined && code.trim() !== '' ? (
        <>
          <Text style={[faded, styles.text]}>{texts.searchNoResultsForCodeTitle}</Text>
          <Text style={[faded, styles.text, styles.code]}>{code}</Text>
        </>
      ) : (
        <Text style={[faded, styles.text]}>{texts.searchNoResultsTitle}</Text>
      )}
      <View style={styles.gap24} />
      <AppTextButton onTap={onRetry} testID="code-search-retry">
        <View style={styles.retry}>
          <AppIcon path={AppImages.svgImages.rotate} height={16} />
          <Text style={[AppTextStyles.contentBigger(), styles.retryText]}>{texts.tryAgain}</Text>
        </View>
      </AppTextButton>
    </View>
  );
}

/**
 * Shared by both views; the error comes from the state, the meaning of retry from the caller.
 */
function FailureView({ state, onRetry }: { state: ProductsSearchFailure; onRetry: () => void }) {
  return (
    <View style={styles.centred} testID="code-search-failure">
      <SmallErrorContainer error={state.error} imageSize={150} onRetry={onRetry} />
    </View>
  );
}

/** The typed code: a form until something is found, then the list when there are several. */
export function CodeSearchInputView({
  onProductFound,
  topInset,
}: {
  /**
   * Called for a product tapped in the list, and without a tap when it is the only one found.
   */
  onProductFound: (product: ProductModel) => void;
  /**
   * Space for the app bar lying over this view; just the result list uses it.
   */
  topInset: number;
}) {
  const { bloc } = useBlocPage(CodeSearchBloc, { pageName: 'CodeSearchInputView' });
  const state = useBlocState(bloc);
  const texts = S.of();
  // The typed text is kept in the bloc's field data, so the form comes back with the code still in
  // it, ready to correct.
  const retry = () => bloc.add(new SearchAgainPressed());
  let body;
  // The form is also the body while a search runs: the key stays "form", so there is no fade, and
  // just the button shows the progress.
  let key = 'form';
  if (state instanceof ProductsSearchNotFound) {
    key = 'not-found';
    body = <CodeSearchEmptyView code={state.code} onRetry={retry} />;
  } else if (state instanceof ProductsSearchFailure) {
    key = 'failure';
    body = <FailureView state={state} onRetry={retry} />;
  } else if (state instanceof ProductsSearchSuccess) {
    // Applies to a single product as well, whose list is shown until the listener's replacement
    // takes effect.
    key = 'results';
    body = (
      <SearchResultsSection
        categories={[]}
        products={state.products}
        showsAllResults={false}
        onProduct={onProductFound}
        topInset={topInset}
      />
    );
  } else
    body = (
      <FormGestureDetector>
        <View style={styles.form}>
          <Text style={[AppTextStyles.title({ fontSize: 16, fontWeight: 500 }), styles.text]}>
            {texts.codeSearchEnterProductCode}
          </Text>
          <View style={styles.gap40} />
          <Image source={barcode} style={styles.barcode} resizeMode="contain" />
          <View style={styles.gap52} />
          <DataTextField
            data={bloc.codeTextFieldData}
            hint={texts.codeSearchTextFieldHint}
            textCapitalization="characters"
            textInputAction="search"
            testID="code-search-field"
          />
          <View style={styles.gap25} />
          <LoadingButton
            type={LoadingButtonType.primary}
            isLoading={state instanceof ProductsSearchInProgress}
          >
            <AppButtonPrimary
              title={texts.codeSearchButtonTitle}
              fontSize={16}
              onPressed={() => bloc.add(new SearchPressed())}
              testID="code-search-button"
            />
          </LoadingButton>
        </View>
      </FormGestureDetector>
    );
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // Takes a product just when it is the sole result. One product gives that product; three
        // give an empty list here, so the value is undefined and the user chooses from the list.
        const [only] =
          next instanceof ProductsSearchSuccess && next.hasOnlyOneProductFound ? next.products : [];
        if (only) onProductFound(only);
      }}
    >
      <CrossFade contentKey={key}>{body}</CrossFade>
    </BlocListener>
  );
}

/** The camera: every accepted code is searched; the first product found opens. */
export function CodeSearchScannerView({
  onProductFound,
}: {
  /**
   * Called without a tap, as soon as the bloc reports a product.
   */
  onProductFound: (product: ProductModel) => void;
}) {
  const { bloc } = useBlocPage(CodeSearchBloc, { pageName: 'CodeSearchScannerView' });
  const state = useBlocState(bloc);
  // Back in the initial state the camera is drawn again and can deliver the next code.
  const retry = () => bloc.add(new SearchAgainPressed());
  let body;
  // The camera remains the body during a search and after a success. Progress is laid over it, so
  // the scanner is not taken down and started again for each code.
  let key = 'camera';
  if (state instanceof ProductsSearchNotFound) {
    key = 'not-found';
    // No code is passed, so the general message appears and not the scanned code.
    body = <CodeSearchEmptyView onRetry={retry} />;
  } else if (state instanceof ProductsSearchFailure) {
    key = 'failure';
    body = <FailureView state={state} onRetry={retry} />;
  } else
    body = (
      <View style={styles.fill}>
        <LazyAppBarcodeScanner onCode={(code) => bloc.add(new CodeScanned(code))} />
        {state instanceof ProductsSearchInProgress ? <OverlaidLoadingBody /> : null}
      </View>
    );
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // The bloc puts a single product in the success state for a scan, already past its attempt
        // to save it, so leaving the page here does not cut the saving short.
        const [first] = next instanceof ProductsSearchSuccess ? next.products : [];
        if (first) onProductFound(first);
      }}
    >
      <CrossFade contentKey={key}>{body}</CrossFade>
    </BlocListener>
  );
}

/**
 * The gap styles belong to empty spacer views between elements; the two centred styles fill the
 * tab so that messages sit in its middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  code: { marginTop: 9 },
  gap24: { height: 24 },
  gap25: { height: 25 },
  gap40: { height: 40 },
  gap52: { height: 52 },
  retry: { flexDirection: 'row', alignItems: 'center' },
  retryText: { marginLeft: 7 },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  barcode: { height: 57, alignSelf: 'center', width: 120 },
});
