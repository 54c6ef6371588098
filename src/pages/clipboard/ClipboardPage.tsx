/*
 * Shows the wishlist page by combining two blocs. ClipboardDataBloc, which comes from outside this
 * page, decides the body: list, empty, guest, failure or loading. ClipboardBloc, provided by the
 * route, supplies the recommendations or slides that appear under the empty and guest
 * placeholders. The page listens to the wishlist and asks ClipboardBloc for fresh content when the
 * list turns empty or unavailable, and it forwards updated products so that the recommendations
 * stay in step.
 */
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { ClipboardDataBloc } from '@/blocs/clipboard/ClipboardDataBloc';
import { ClipboardDataFetchRequested } from '@/blocs/clipboard/ClipboardDataEvents';
import {
  ClipboardDataFetchFailure,
  ClipboardDataFetchSuccess,
  ClipboardDataUnavailable,
} from '@/blocs/clipboard/ClipboardDataStates';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { AuthenticationSlider } from '@/pages/auth/authentication/widgets/AuthenticationSlider';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { usePage } from '@/navigation/usePage';
import { ProductDetailsArguments } from '@/pages/product_details/ProductDetailsArguments';
import { AppPalette } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { ClipboardUtils } from '@/utils/ClipboardUtils';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { RecommendedProductsSliderSection } from '@/widgets/recommendations/RecommendedProductsSliderSection';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';

import {
  ClipboardBloc,
  ClipboardFetchFailure,
  ClipboardFetchRecommendationsRequested,
  ClipboardFetchRecommendationsSuccess,
  ClipboardFetchSlidersRequested,
  ClipboardFetchSlidersSuccess,
  ClipboardUpdateProductFromRecommendationsRequested,
} from './ClipboardBloc';
import { ClipboardItemCell } from './widgets/ClipboardItemCell';
import { ClipboardEmptyListPlaceholder, ClipboardSignInPlaceholder } from './widgets/ClipboardPlaceholders';

/**
 * Draws the state of ClipboardBloc beneath a placeholder. This content is an extra, so a failed
 * fetch leaves the section empty instead of showing an error.
 */
function BottomSection() {
  const texts = S.of();
  const state = useBlocState(useBloc(ClipboardBloc));
  const { pushNamed } = usePage();
  let content = null;
  if (state instanceof ClipboardFetchRecommendationsSuccess) {
    content = (
      <View style={styles.grey}>
        <RecommendedProductsSliderSection
          title={texts.clipboardRecommendationsSectionTitle}
          titleColor={AppPalette.black}
          titleFontSize={16}
          products={state.recommendations}
          cellWidth={230}
          stripHeight={400}
          gap={15}
          showsVariants
          showsAll={false}
          onProductPressed={(product) => {
            // The click is logged before navigation starts. The promise from pushNamed is
            // deliberately not awaited, which void makes explicit.
            AppSyneriseAnalytics.logRecommendationClickEvent(product);
            void pushNamed('products/product_details', {
              arguments: ProductDetailsArguments.product(product),
            });
          }}
          onFavouriteIconPressed={(product) =>
            ClipboardUtils.onProductFavouriteIconPressed(GlobalNavigator.instance.currentContext, product)
          }
          onProductSeen={(product) => AppSyneriseAnalytics.logRecommendationSeenEvent(product)}
          testID="clipboard-recommendations"
        />
      </View>
    );
  } else if (state instanceof ClipboardFetchSlidersSuccess) {
    content = (
      <View style={[styles.grey, styles.slides]}>
        <AuthenticationSlider sliders={state.sliders} />
      </View>
    );
  } else if (!(state instanceof ClipboardFetchFailure)) {
    // Reached by the initial and the in-progress state, so the indicator is there even before the
    // first fetch has begun.
    content = (
      <View style={styles.bottomLoading}>
        <AppProgressIndicator strokeWidth={4} />
      </View>
    );
  }
  // The key is the name of the state's class. Marking a recommendation as favourite yields another
  // ClipboardFetchRecommendationsSuccess, so the key stays the same and the change is not treated
  // as new content.
  return (
    <CrossFade contentKey={state.constructor.name} fill={false}>
      {content}
    </CrossFade>
  );
}

/** The wishlist: its products from the application-wide list, and around them recommendations or slides. */
export function ClipboardPage() {
  const session = useBloc(SessionBloc);
  const clipboardData = useBloc(ClipboardDataBloc);
  const data = useBlocState(clipboardData);
  // The session is read at the moment of the call and not captured at render, so a fetch that
  // follows a sign-in or sign-out asks for the content that fits the new session. Any state other
  // than SessionActive counts as a guest.
  const fetchBaseData = (bloc: ClipboardBloc) =>
    bloc.add(
      session.state instanceof SessionActive
        ? new ClipboardFetchRecommendationsRequested()
        : new ClipboardFetchSlidersRequested(),
    );
  const { bloc, pushNamed } = useBlocPage(ClipboardBloc, { pageName: 'ClipboardPage', fetchBaseData });

  let body;
  // Names the chosen body for CrossFade. Going from three products to two keeps 'list', while
  // removing the last one changes it to 'empty'.
  let kind: string;
  // This test must come before the next branch, which relies on a success that gets that far
  // having no products.
  if (data instanceof ClipboardDataFetchSuccess && data.products.length > 0) {
    kind = 'list';
    // The item key joins the product id, or the sku if there is no id, with the position: id 12 in
    // first place gives "12-0". The position keeps keys unique when a product occurs twice or has
    // neither value. FlashList needs a parent with a definite size, which listBox gives with flex:
    // 1.
    body = (
      <View style={styles.listBox}>
        <FlashList
          data={data.products}
          testID="clipboard-list"
          keyExtractor={(product, index) => `${product.productId ?? product.sku ?? ''}-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <ClipboardItemCell
              product={item}
              onPressed={() =>
                void pushNamed('products/product_details', {
                  arguments: ProductDetailsArguments.product(item),
                })
              }
            />
          )}
        />
      </View>
    );
  } else if (data instanceof ClipboardDataFetchSuccess || data instanceof ClipboardDataUnavailable) {
    // A success here means an empty list, so the two cases left are a guest, who is offered the
    // sign-in, and a member with nothing saved.
    kind = data instanceof ClipboardDataUnavailable ? 'guest' : 'empty';
    body = (
      <ScrollView>
        {data instanceof ClipboardDataUnavailable ? (
          <ClipboardSignInPlaceholder onSignIn={() => SignInOpener.open()} />
        ) : (
          <ClipboardEmptyListPlaceholder />
        )}
        <BottomSection />
      </ScrollView>
    );
  } else if (data instanceof ClipboardDataFetchFailure) {
    kind = 'failure';
    // Retry goes to the wishlist's own bloc, since its fetch is the one that failed. The page's
    // ClipboardBloc is not involved.
    body = (
      <FullErrorContainer
        error={data.error}
        onRetry={() => clipboardData.add(new ClipboardDataFetchRequested())}
      />
    );
  } else {
    // Whatever is neither success, unavailable nor failure is treated as still loading.
    kind = 'loading';
    body = <LoadingBody />;
  }

  return (
    <BlocListener
      bloc={clipboardData}
      listener={(next) => {
        // Judged from the state handed to the listener, because `data` belongs to the last render
        // and may be older.
        const isEmpty = next instanceof ClipboardDataFetchSuccess && next.products.length === 0;
        // Emptying the list or losing access brings BottomSection into view, so its content is
        // requested again. A list that still has products triggers no fetch, as the section isn't
        // drawn beside it.
        if (isEmpty || next instanceof ClipboardDataUnavailable) fetchBaseData(bloc);
      }}
    >
      {BlocListenerUtils.onClipboardDataProductsUpdated(
        (product) => bloc.add(new ClipboardUpdateProductFromRecommendationsRequested(product)),
        <View style={styles.page} testID="clipboard-page">
          <DefaultAppBar title={S.of().clipboardAppBarTitle} isClipboardButtonActive />
          <CrossFade contentKey={kind}>{body}</CrossFade>
        </View>,
      )}
    </BlocListener>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render. An inline
 * function would be a new type each time and make React remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** "clipboard/": served by the root stack and by every tab's, the card sheet's included. */
export function ClipboardRoute() {
  return (
    <BlocProvider blocClass={ClipboardBloc} create={ClipboardBloc.fromRegistry}>
      <ClipboardPage />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  listBox: { flex: 1, backgroundColor: AppPalette.lightGrey },
  list: { padding: 8 },
  separator: { height: 8 },
  grey: { backgroundColor: AppPalette.lightGrey },
  slides: { marginTop: 30 },
  bottomLoading: { marginTop: 50, alignItems: 'center' },
});
