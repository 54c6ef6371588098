/*
 * Draws the bars of the product page: name with price and points, colour and size, coupon, and the
 * shop availability link. They hold no product data of their own; what they show comes in through
 * props and taps go back out through callbacks, so the page decides what a tap does. The one piece
 * of local state is the opacity of the coupon bar, which fades while a coupon is being processed.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { CouponModel } from '@/models/user/UserModels';
import type { ProductModel } from '@/models/product/ProductModel';
import {
  AppDimensions,
  AppIcon,
  AppImages,
  AppPalette,
  AppTextStyles,
  useNativeAnimationDriver,
} from '@/styles';
import { AdaptiveButton, RightArrowButton } from '@/widgets/buttons';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { ProductPrice } from '@/widgets/product_price';
import { ProductPriceUsageContext } from '@/widgets/product_price/ProductPriceUsageContext';
import { YourCouponsBar } from '@/widgets/products';

/**
 * Points sit on the left and the brand logo on the right of one row. The flexible spacer between
 * them is rendered in every case, so the logo keeps to the right edge when there are no points. A
 * missing name is drawn as empty text, and a logo address made of blanks counts as no logo.
 */
export function ProductDetailsNameBrandBar({ product, points }: { product: ProductModel; points?: string }) {
  // Compared with undefined and not by truthiness, so only a missing value hides the points: the
  // text 0 is still shown. For an unavailable product they stay hidden even when a value is
  // present. With points at 12 the label reads "+ 12 PKT", upper-cased after translation.
  const showsPoints = product.isAvailability && points !== undefined;
  return (
    <View style={styles.column} testID="product-details-name-brand-bar">
      <Text style={AppTextStyles.contentWithMediumHeight({ fontSize: 11 })}>{product.name ?? ''}</Text>
      <View style={styles.gap4} />
      <ProductPrice product={product} usageContext={ProductPriceUsageContext.productDetails} />
      <View style={styles.row}>
        {showsPoints ? (
          <View style={styles.points} testID="product-details-points">
            <AppIcon path={AppImages.svgImages.coupon} width={16} />
            <Text style={[AppTextStyles.content({ fontSize: 11 }), styles.pointsText]}>
              {S.of().productDetailsPointsInfoBarText(points).toUpperCase()}
            </Text>
          </View>
        ) : null}
        <View style={styles.flex} />
        {product.logoBrand?.trim() ? (
          <View style={styles.logo}>
            <AppCachedNetworkImage imageUrl={product.logoBrand} fit="contain" width="100%" height={30} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two halves of equal width with a divider between them. The colour half reacts only when there
 * are several colours, but it is not dimmed otherwise, since it still tells the shopper which
 * colour this is. The size half can be pressed in every case, and a size that is missing or blank
 * is replaced by the general size label, which is what a first load shows after the bloc has
 * cleared the size.
 */
export function ProductDetailsColorSizeBar({
  product,
  onColor,
  onSize,
}: {
  product: ProductModel;
  /**
   * Belongs to the colour half, whose button is disabled for a product with a single colour.
   */
  onColor: () => void;
  /**
   * Serves both the first choice of a size and a later change, as the button is the same with or
   * without a size.
   */
  onSize: () => void;
}) {
  const texts = S.of();
  // Decides two things together: whether the colour button is enabled and whether it has an arrow.
  // Keeping them on one value avoids an arrow on a button that does nothing.
  const multi = product.hasMultiColors;
  // The colour swatch is built from nested circles: a black ring of 20, inside its border of 1 a
  // white ring of 18, and inside that the picture of 16. Long colour and size texts stay on one
  // line and may shrink to 80 percent before they are cut.
  return (
    <View style={styles.colorSize} testID="product-details-color-size-bar">
      <View style={styles.flex}>
        <AdaptiveButton
          onPressed={onColor}
          isEnabled={multi}
          isDimmedWhenDisabled={false}
          isFullWidth
          testID="product-details-color"
        >
          <View style={styles.centredRow}>
            <View style={styles.swatchOuter}>
              <View style={styles.swatchInner}>
                <AppCachedNetworkImage
                  imageUrl={product.colorImage}
                  width={16}
                  height={16}
                  cornerRadius={8}
                />
              </View>
            </View>
            <Text
              style={[AppTextStyles.contentBigger(), styles.shrink, styles.gapLeft18]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
            >
              {product.color ?? ''}
            </Text>
            {multi ? (
              <View style={styles.gapLeft12}>
                <AppIcon path={AppImages.svgImages.arrowRightShort} height={19} color={AppPalette.black} />
              </View>
            ) : null}
          </View>
        </AdaptiveButton>
      </View>
      <View style={styles.divider} />
      <View style={styles.flex}>
        <AdaptiveButton onPressed={onSize} isFullWidth testID="product-details-size">
          <View style={styles.centredRow}>
            <Text
              style={[AppTextStyles.contentBigger(), styles.shrink]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
            >
              {product.size?.trim() ? product.size : texts.productDetailsSize}
            </Text>
            <View style={styles.gapLeft12}>
              <AppIcon path={AppImages.svgImages.arrowRightShort} height={19} color={AppPalette.black} />
            </View>
          </View>
        </AdaptiveButton>
      </View>
    </View>
  );
}

/**
 * Shows the active coupon with its title and a close button, or else the link to the shopper's
 * coupons. A coupon that exists but is not active takes the second form, the same as no coupon at
 * all. Both forms lead to the coupon list through onShowCoupons.
 */
export function ProductDetailsCouponBar({
  coupon,
  onDeactivate,
  onShowCoupons,
}: {
  /**
   * May be undefined, which is treated as neither loading nor active.
   */
  coupon?: CouponModel;
  /**
   * Offered only by the close button, so it can be called only while the active form is drawn.
   */
  onDeactivate: () => void;
  onShowCoupons: () => void;
}) {
  const texts = S.of();
  // The strict comparison turns a missing coupon, or a missing flag, into false, which keeps the
  // effect's dependency a plain boolean.
  const isLoading = coupon?.isLoading === true;
  // The initialiser function runs once, so the same animated value lives as long as the bar does.
  // It starts at the value that suits the first render: a bar mounted during loading is at 0.3
  // from the start and does not fade down from 1.
  const [opacity] = useState(() => new Animated.Value(isLoading ? 0.3 : 1));
  // Runs after the first render too, where the target equals the starting value and nothing
  // visibly moves. The opacity object never changes, so afterwards only a switch of isLoading
  // starts a fade.
  useEffect(() => {
    // Begins from wherever the opacity is at that moment. If loading ends halfway through the
    // fade, the bar turns back from there without a jump.
    Animated.timing(opacity, {
      toValue: isLoading ? 0.3 : 1,
      duration: 250,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [isLoading, opacity]);
  // Touches are cut off for the whole bar as soon as loading starts, without waiting for the fade
  // to finish. That prevents a second deactivation or a change of coupon while the first request
  // is under way.
  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={isLoading ? 'none' : 'auto'}
      testID="product-details-coupon-bar"
    >
      {coupon?.isActive ? (
        <View style={styles.activeCoupon}>
          <View style={styles.couponHeader}>
            <AppIcon path={AppImages.svgImages.couponBold} height={18} color={AppPalette.black} />
            <Text style={[AppTextStyles.content(), styles.flex, styles.gapLeft8]}>
              {texts.productDetailsActiveCouponTitle}
            </Text>
            <AdaptiveButton onPressed={onDeactivate} testID="product-details-coupon-close">
              <AppIcon path={AppImages.svgImages.close} height={12} color={AppPalette.black} />
            </AdaptiveButton>
          </View>
          <Text style={[AppTextStyles.title({ fontSize: 11, fontWeight: 700 }), styles.couponTitle]}>
            {coupon.title ?? ''}
          </Text>
          <View style={styles.end}>
            <RightArrowButton
              title={texts.productDetailsChangeCouponButtonTitle}
              onTap={onShowCoupons}
              isUpperCase={false}
              color={AppPalette.black}
              fontSize={14}
              fontWeight={400}
              arrowSize={13}
              isShortArrow={false}
            />
          </View>
        </View>
      ) : (
        <View style={styles.yourCoupons}>
          <YourCouponsBar
            alignment="center"
            textStyle={AppTextStyles.contentBigger({ fontWeight: 700 })}
            onTap={onShowCoupons}
          />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Has no condition of its own: hiding it for an unavailable product is left to whoever renders it.
 */
export function ProductDetailsCheckAvailabilityBar({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.checkAvailability}>
      <RightArrowButton
        title={S.of().productCheckAvailabilityInShop}
        onTap={onTap}
        isUpperCase={false}
        color={AppPalette.black}
        fontSize={14}
        fontWeight={500}
        arrowSize={13}
        isShortArrow={false}
        testID="product-details-check-availability"
      />
    </View>
  );
}

/**
 * Some sizes here depend on each other. The divider's height of 46 matches the minimum height of
 * centredRow, and the logo box of 30 matches the height given to its picture. The hidden overflow
 * on swatchInner clips the colour picture to the circle, and flexShrink lets a long text give way
 * so that the arrow beside it keeps its place.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap4: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { marginLeft: 8 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  logo: { width: 90, height: 30 },
  colorSize: { flexDirection: 'row', alignItems: 'center' },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppDimensions.padding.horizontal,
    minHeight: 46,
  },
  divider: { width: 1, height: 46, backgroundColor: AppPalette.lightGrey },
  swatchOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppPalette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchInner: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppPalette.white,
    overflow: 'hidden',
  },
  gapLeft18: { marginLeft: 18 },
  gapLeft12: { marginLeft: 12 },
  gapLeft8: { marginLeft: 8 },
  activeCoupon: { paddingVertical: 20 },
  couponHeader: { flexDirection: 'row', alignItems: 'center' },
  couponTitle: { marginTop: 10, marginRight: 28, marginBottom: 10 },
  end: { alignItems: 'flex-end' },
  yourCoupons: { marginBottom: 10 },
  checkAvailability: { paddingHorizontal: 20, paddingVertical: 17, alignItems: 'center' },
});
