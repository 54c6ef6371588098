/*
 * Connects the product bloc to the screen: it picks a loading, error or loaded body from the
 * current state, and turns presses into bloc events, bottom sheets or pushed routes. Listeners
 * handle what must happen once per state, such as analytics, alerts and the size sheet, while
 * rendering only reads state. Changes in the cart, wishlist and session blocs are forwarded to the
 * product bloc as events, so the shown product follows them. A missing size closes a loop: the
 * failed basket request opens the size sheet, whose pick sends a variant change that asks for the
 * basket again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { CartDataBloc } from '@/blocs/cart/CartDataBloc';
import { ClipboardDataBloc, ClipboardDataFetchSuccess } from '@/blocs/clipboard/ClipboardDataBloc';
import {
  CouponsDataBloc,
  CouponsDataFetchError,
  FetchActiveCouponRequested,
  ToggleCouponActivityRequested,
} from '@/blocs/coupons/CouponsDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { AlertDialogError, ContainerError } from '@/errors/AppUiError';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductSizeType } from '@/models/product/ProductSmallModels';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/BaseModalBottomSheet';
import { AvailabilityArguments } from '@/navigation/arguments/AvailabilityArguments';
import { SizeSelectionArguments } from '@/navigation/arguments/SizeSelectionArguments';
import { LazyParts } from '@/navigation/lazyParts';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { AppPalette } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { ClipboardUtils } from '@/utils/ClipboardUtils';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container';

import { LoadingBody, useBlocPage } from '../bloc_page_state/useBlocPage';
import { ImageGalleryPageArguments } from '../image_gallery/ImageGalleryPageArguments';
import { AddToBasketFloatingButton, FloatingButtonController } from './AddToBasketFloatingButton';
import { ProductDetailsArguments } from './ProductDetailsArguments';
import { ProductDetailsBloc } from './ProductDetailsBloc';
import { ProductDetailsContent, type ProductDetailsActions } from './ProductDetailsContent';
import {
  AddToBasketRequested,
  FetchProductDetailsRequested,
  FetchProductReviewsRequested,
  ProductDetailsChangeColorRequested,
  ProductDetailsChangeVariantRequested,
  ProductDetailsUpdateProductRequested,
} from './ProductDetailsEvent';
import {
  ProductDetailsFailure,
  ProductDetailsFetchInProgress,
  ProductDetailsInitialLoading,
  type ProductDetailsState,
} from './ProductDetailsState';
import { ProductSizeNotSelectedError } from './ProductSizeNotSelectedError';
import { ProductDetailsHeader } from './sections/ProductDetailsHeader';

/**
 * A function and not a shared constant, so the first load, the retry and a session change each
 * send an event with its own identity.
 */
const fullLoad = () => new FetchProductDetailsRequested(false, true);

/** One product: pictures, prices, colour and size, basket, shops, reviews and two sliders. */
export function ProductDetailsPage() {
  const page = useBlocPage(ProductDetailsBloc, {
    pageName: 'ProductDetailsPage',
    fetchBaseData: (holder) => holder.add(fullLoad()),
  });
  const { bloc } = page;
  const state = useBlocState(bloc);
  const cart = useBloc(CartDataBloc);
  const clipboard = useBloc(ClipboardDataBloc);
  const session = useBloc(SessionBloc);
  const coupons = useBloc(CouponsDataBloc);
  const userData = useBloc(UserDataBloc);
  const sessionState = useBlocState(session);
  const couponsState = useBlocState(coupons);
  const clipboardState = useBlocState(clipboard);

  // The initializer form creates one controller for the page's life; later renders reuse it, which
  // keeps the measured position.
  const [floating] = useState(() => new FloatingButtonController());
  const mainButton = useRef<View>(null);
  // A ref, not state: flipping it must not render again, and the listener has to see the new value
  // at once.
  const analyticsSent = useRef(false);
  // Reads both states directly when the effect runs, so a later sign-in or coupon failure does not
  // run it again; only a different bloc instance would. Guests are skipped because the request
  // needs an active session.
  useEffect(() => {
    // A failed fetch of the active coupon is tried again whenever a product opens.
    if (coupons.state instanceof CouponsDataFetchError && session.state instanceof SessionActive)
      coupons.add(new FetchActiveCouponRequested());
    return () => floating.dispose();
  }, [coupons, floating, session]);

  // Measured once, the first time the main button is on screen, and kept for the page's life.
  const measureMainButton = () => {
    if (floating.isMeasured) return;
    // Waits for the next frame so that the layout just reported is in place before the window
    // position is read.
    requestAnimationFrame(() =>
      mainButton.current?.measureInWindow((_x, y, _width, height) => {
        // A height of 0 means there is no usable layout yet; skipping it lets a later layout event
        // try again.
        if (height > 0) floating.measured(y);
      }),
    );
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    floating.scrolled(event.nativeEvent.contentOffset.y);

  // Opens the size sheet for the product's parent. addToBasket travels with the pick: false when
  // the shopper only changes size, true when a basket press was stopped for lack of one.
  const openSizeSheet = (product: ProductModel, addToBasket: boolean) => {
    const parentId = product.parentId;
    // Sizes are looked up by parent id, so without one there is nothing to show and the press does
    // nothing.
    if (parentId === undefined) return;
    // Curried so that each size list gets its own callback: pick(ProductSizeType.eu)(42) with
    // addToBasket true sends a change to product 42, EU sizing, followed by the basket.
    const pick = (sizeType: ProductSizeType) => (productId: number) =>
      bloc.add(new ProductDetailsChangeVariantRequested(productId, addToBasket, sizeType));
    // The sheet's code is loaded on demand, so the sheet appears only after this promise resolves.
    void LazyParts.load().then(({ SizeSelectionModalBottomSheet }) =>
      SizeSelectionModalBottomSheet.show(
        new SizeSelectionArguments(parentId, pick(ProductSizeType.eu), pick(ProductSizeType.us)),
      ),
    );
  };

  // Runs as a listener and not during render, so rendering the same state again cannot repeat an
  // alert, a sheet or an analytics event.
  const onOwnState = (next: ProductDetailsState) => {
    // The first state that carries a product counts as the view. Later states, including a change
    // of size or colour, are not logged again on this page.
    if (next.product !== undefined && !analyticsSent.current) {
      analyticsSent.current = true;
      CommonAnalytics.logViewItem(next.product);
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => 'Product Details', { product: next.product });
    }
    // Container errors are left to the body below, which replaces the content. Alert errors keep
    // the content on screen, as the body still takes its loaded branch.
    if (next instanceof ProductDetailsFailure && next.error instanceof AlertDialogError) {
      if (next.error.appError instanceof ProductSizeNotSelectedError) {
        if (next.product) openSizeSheet(next.product, true);
      } else void page.showErrorAlert(next.error);
    }
  };

  // Looked up at the moment of the press, so the navigator's context is the current one and not
  // the one from the last render.
  const holders = () => GlobalNavigator.instance.currentContext;
  const actions: ProductDetailsActions = {
    onAddToBasket: () => bloc.add(new AddToBasketRequested()),
    onColor: (product) =>
      void LazyParts.load().then(({ ProductVariantsModalBottomSheet }) =>
        ProductVariantsModalBottomSheet.show(product.variants ?? [], (variant) => {
          // A variant without an id cannot be loaded, so picking it sends nothing.
          if (variant.productId !== undefined)
            bloc.add(new ProductDetailsChangeColorRequested(variant.productId));
        }),
      ),
    onSize: (product) => openSizeSheet(product, false),
    onCheckAvailability: (product) => {
      const { parentId, productId } = product;
      // The availability sheet needs both ids; if either is undefined the tap does nothing.
      if (parentId === undefined || productId === undefined) return;
      void LazyParts.load().then(({ AvailabilityModalBottomSheet }) =>
        AvailabilityModalBottomSheet.show(new AvailabilityArguments(parentId, productId), userData),
      );
    },
    onDeactivateCoupon: () => {
      // Taken from the bloc at press time, so the toggle goes out for the coupon that is current
      // then and not for the one last rendered.
      const coupon = coupons.state.coupon;
      if (coupon) coupons.add(new ToggleCouponActivityRequested(coupon));
    },
    // The list opens on the page's own stack, which sheets would cover: the sheet goes first.
    onShowCoupons: () =>
      void LazyParts.load().then(({ CouponsModalBottomSheet }) =>
        CouponsModalBottomSheet.show(() => {
          BaseModalBottomSheet.closeTop();
          void page.pushNamed('coupons/list');
        }),
      ),
    onFetchReviews: () => bloc.add(new FetchProductReviewsRequested()),
    onSliderProductPressed: (product) => {
      AppSyneriseAnalytics.logRecommendationClickEvent(product);
      // Pushes a further product page with its own bloc, so going back finds this product as it
      // was left.
      void page.pushNamed('products/product_details', {
        arguments: ProductDetailsArguments.product(product),
      });
    },
    onFavourite: (product) => ClipboardUtils.onProductFavouriteIconPressed(holders(), product),
    onSliderProductSeen: (product) => AppSyneriseAnalytics.logRecommendationSeenEvent(product),
  };

  let body;
  if (state instanceof ProductDetailsFailure && state.error instanceof ContainerError) {
    body = <FullErrorContainer error={state.error} onRetry={() => bloc.add(fullLoad())} />;
  } else if (
    state instanceof ProductDetailsInitialLoading ||
    state instanceof ProductDetailsFetchInProgress
  ) {
    body = <LoadingBody />;
  } else {
    // Can still be undefined here, for instance in an alert failure without a product; the scroll
    // view then stays empty and the floating button is left out.
    const product = state.product;
    body = (
      <View style={styles.fill}>
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="product-details-scroll">
          {product ? (
            <>
              <ProductDetailsHeader
                product={product}
                onShare={() => {
                  // A product without a link is not shared, and a rejected share is swallowed so
                  // that it does not surface as an unhandled rejection.
                  if (product.hasLink) void ExternalActionsUtils.shareProduct(product).catch(() => undefined);
                }}
                onFavourite={() => actions.onFavourite(product)}
                onPictureTap={(url) =>
                  void page.pushNamed('products/image_gallery', {
                    rootNavigator: true,
                    arguments: new ImageGalleryPageArguments(product.imagesOrEmpty, url),
                  })
                }
              />
              <ProductDetailsContent
                state={state}
                product={product}
                coupon={couponsState.coupon}
                isSignedIn={sessionState instanceof SessionActive}
                clipboardProducts={
                  clipboardState instanceof ClipboardDataFetchSuccess ? clipboardState.products : undefined
                }
                actions={actions}
                mainButtonRef={mainButton}
                onMainButtonLayout={measureMainButton}
              />
            </>
          ) : null}
        </ScrollView>
        {product?.isAvailability ? (
          <AddToBasketFloatingButton
            isShown={floating.isShown}
            product={product}
            onPressed={actions.onAddToBasket}
          />
        ) : null}
      </View>
    );
  }
  // Key for the cross-fade, with the same conditions as the body above; change both together.
  // Moving from initial loading to a running fetch keeps 'loading', and fetching reviews keeps
  // 'loaded', so neither changes the key.
  const kind =
    state instanceof ProductDetailsInitialLoading || state instanceof ProductDetailsFetchInProgress
      ? 'loading'
      : state instanceof ProductDetailsFailure && state.error instanceof ContainerError
        ? 'error'
        : 'loaded';
  return (
    <BlocListener bloc={bloc} listener={onOwnState}>
      <BlocListener
        bloc={cart}
        listener={(next) => {
          // Cart states that name no changed product are ignored.
          if (next.lastChangedProduct)
            bloc.add(new ProductDetailsUpdateProductRequested(next.lastChangedProduct));
        }}
      >
        {BlocListenerUtils.onClipboardDataProductsUpdated(
          (product) => bloc.add(new ProductDetailsUpdateProductRequested(product)),
          <BlocListener bloc={session} listener={() => bloc.add(fullLoad())}>
            <View style={styles.page} testID="page-product-details">
              <DefaultAppBar title="" />
              <CrossFade contentKey={kind}>{body}</CrossFade>
            </View>
          </BlocListener>,
        )}
      </BlocListener>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
});
