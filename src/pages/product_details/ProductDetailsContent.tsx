/*
 * Lays out the scrolling body for one loaded product and keeps no state of its own. Product,
 * coupon, session flag and wishlist come in as props, and the presses wired here go out through
 * one actions object, so the owner decides what they do. The product's availability switches
 * several sections on or off together, while delivery information, reviews and benefits are
 * rendered either way. The two sliders at the end share one builder and appear only when their
 * lists have items.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { CouponModel } from '@/models/user/UserModels';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppDimensions, AppPalette, argb } from '@/styles';
import { AppButtonExtra, LoadingButton } from '@/widgets/buttons';
import { LoadingButtonType } from '@/widgets/buttons/buttonTypes';
import {
  ProductRelatedInformation,
  ProductRelatedInformationRows,
} from '@/widgets/product_information/ProductRelatedInformation';
import { RecommendedProductsSliderSection } from '@/widgets/recommendations/RecommendedProductsSliderSection';

import { FetchProductReviewsInProgress, type ProductDetailsState } from './ProductDetailsState';
import {
  ProductDetailsCheckAvailabilityBar,
  ProductDetailsColorSizeBar,
  ProductDetailsCouponBar,
  ProductDetailsNameBrandBar,
} from './sections/ProductDetailsBars';
import {
  ProductDetailsDeliveryAndPaymentInfoSection,
  ProductDetailsDescription,
} from './sections/ProductDetailsPanels';
import { ProductDetailsReviews } from './sections/ProductDetailsReviews';

/**
 * Callbacks the owner supplies. Colour, size and availability are called with the product on the
 * page, the slider ones with the pressed or seen cell. The favourite callback serves the slider
 * cells here, and the page also uses it for its header.
 */
export interface ProductDetailsActions {
  readonly onAddToBasket: () => void;
  readonly onColor: (product: ProductModel) => void;
  readonly onSize: (product: ProductModel) => void;
  readonly onCheckAvailability: (product: ProductModel) => void;
  readonly onDeactivateCoupon: () => void;
  readonly onShowCoupons: () => void;
  readonly onFetchReviews: () => void;
  readonly onSliderProductPressed: (product: ProductModel) => void;
  readonly onFavourite: (product: ProductModel) => void;
  readonly onSliderProductSeen: (product: ProductModel) => void;
}

/**
 * Both separators read styles declared further down; that works because they render only after the
 * module has been evaluated.
 */
const Thick = () => <View style={styles.thick} />;
const Thin = () => <View style={styles.thin} />;

/** The loaded page under the pictures: every section in its order. */
export function ProductDetailsContent({
  state,
  product,
  coupon,
  isSignedIn,
  clipboardProducts,
  actions,
  mainButtonRef,
  onMainButtonLayout,
}: {
  /**
   * Its class counts as well as its fields: FetchProductReviewsInProgress is what puts the reviews
   * section into its loading look.
   */
  state: ProductDetailsState;
  product: ProductModel;
  /**
   * May be missing or inactive. The coupon bar is rendered in both cases; only the separator above
   * it needs an active coupon.
   */
  coupon?: CouponModel;
  isSignedIn: boolean;
  /**
   * Undefined means the wishlist is not loaded, which differs from a loaded but empty list.
   */
  clipboardProducts?: readonly ProductModel[];
  actions: ProductDetailsActions;
  /**
   * Attached to the wrapper of the main basket button, so it stays null while the product is
   * unavailable and that wrapper is not rendered.
   */
  mainButtonRef: Ref<View>;
  onMainButtonLayout: () => void;
}) {
  const texts = S.of();
  const available = product.isAvailability;
  // Called as a plain function, not used as a component: a component defined inside this one would
  // be a new type on each render, and React would remount the strip each time.
  const slider = (title: string, products: readonly ProductModel[], testID: string) => (
    <RecommendedProductsSliderSection
      gap={15}
      cellWidth={230}
      stripHeight={400}
      products={products}
      showsVariants
      showsAll={false}
      title={title}
      titleFontSize={16}
      onProductPressed={actions.onSliderProductPressed}
      onFavouriteIconPressed={actions.onFavourite}
      onProductSeen={actions.onSliderProductSeen}
      clipboardProducts={clipboardProducts}
      testID={testID}
    />
  );
  // The button wrapper sets collapsable to false because Android may flatten a layout-only view,
  // leaving nothing to measure. For reviews, undefined and empty differ: undefined gives isFetched
  // false, while [] gives isFetched true with nothing to list. Benefit rows use their text as key,
  // so the texts must stay distinct.
  return (
    <View style={styles.content}>
      <View style={styles.padded}>
        <ProductDetailsNameBrandBar product={product} points={state.points} />
      </View>
      {available ? (
        <>
          <View style={styles.gap20} />
          <Thick />
          <View style={styles.gap18} />
          <ProductDetailsColorSizeBar
            product={product}
            onColor={() => actions.onColor(product)}
            onSize={() => actions.onSize(product)}
          />
        </>
      ) : null}
      <View style={styles.gap14} />
      {available ? (
        <View
          style={[styles.padded, styles.mainButton]}
          ref={mainButtonRef}
          onLayout={onMainButtonLayout}
          collapsable={false}
        >
          <LoadingButton
            type={LoadingButtonType.extra}
            isLoading={product.isLoadingInBasket}
            testID="add-to-basket-main"
          >
            <AppButtonExtra
              title={texts.addToBasketButtonTitle}
              fontSize={16}
              onPressed={actions.onAddToBasket}
            />
          </LoadingButton>
        </View>
      ) : null}
      {coupon?.isActive ? <Thick /> : null}
      <View style={styles.padded}>
        <ProductDetailsCouponBar
          coupon={coupon}
          onDeactivate={actions.onDeactivateCoupon}
          onShowCoupons={actions.onShowCoupons}
        />
      </View>
      <Thick />
      {available ? (
        <>
          <ProductDetailsCheckAvailabilityBar onTap={() => actions.onCheckAvailability(product)} />
          <Thick />
          {product.hasDescription ? (
            <>
              <ProductDetailsDescription product={product} />
              <Thin />
            </>
          ) : null}
        </>
      ) : null}
      <ProductDetailsDeliveryAndPaymentInfoSection />
      <Thin />
      <ProductDetailsReviews
        isFetched={state.reviews !== undefined}
        isLoading={state instanceof FetchProductReviewsInProgress}
        grade={product.grade ?? 0}
        isSignedIn={isSignedIn}
        reviews={state.reviews ?? []}
        onFetch={actions.onFetchReviews}
        buildKey={state}
      />
      <View style={styles.benefits}>
        {[
          ProductRelatedInformationRows.freeShipping(),
          ProductRelatedInformationRows.returnTime(),
          ProductRelatedInformationRows.regularDeliveryTime(),
          ProductRelatedInformationRows.paymentMethods(),
        ].map((row, index) => (
          <View key={row.text} style={index > 0 ? styles.gapTop20 : undefined}>
            <ProductRelatedInformation {...row} />
          </View>
        ))}
      </View>
      {state.hasRecommendations
        ? slider(
            texts.productDetailsRecommendationsSliderTitle,
            state.recommendations ?? [],
            'slider-recommendations',
          )
        : null}
      {state.hasFits ? slider(texts.productDetailsFitsSliderTitle, state.fits ?? [], 'slider-fits') : null}
      <View style={styles.gap30} />
    </View>
  );
}

/**
 * gapTop20 goes to benefit rows from the second on: four rows get three gaps, 60 in total, and the
 * first sits directly on the block's padding of 25.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 18, paddingBottom: 29, alignItems: 'stretch' },
  padded: { paddingHorizontal: AppDimensions.padding.horizontal },
  mainButton: { marginBottom: 16 },
  thick: { height: 3, backgroundColor: AppPalette.lightGrey },
  thin: { height: 1, backgroundColor: argb(0xffe5e5e5) },
  benefits: { backgroundColor: AppPalette.lightGrey, paddingHorizontal: 20, paddingVertical: 25 },
  gap14: { height: 14 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gapTop20: { marginTop: 20 },
});
