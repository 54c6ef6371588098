/*
 * Renders a compact price: the selling price, an optional struck-through second price beside it
 * and an optional lowest price below. A pure function first picks the three amounts from the
 * product, the manager and the usage context, with undefined meaning that a text is not drawn. The
 * component then formats what is left, and in the basket it wraps the second price in a tooltip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import type { ProductPriceManager } from '@/managers/ProductPriceManager';
import { AppPalette, AppTextStyles } from '@/styles';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { AppTooltip } from '@/widgets/app_tooltip/AppTooltip';

import type { PricedProduct } from './PricedProduct';
import { ProductPriceUsageContext } from './ProductPriceUsageContext';

const { isNotNullOrBlank: notBlank } = NullableStringExtensions;

/** The three texts of the compact view, by context. */
export function generalPriceTexts(
  product: PricedProduct,
  manager: ProductPriceManager,
  context: ProductPriceUsageContext,
) {
  const listing =
    context === ProductPriceUsageContext.standardListing ||
    context === ProductPriceUsageContext.syneriseListing;
  // The basket takes the gross price and not the manager's selling price. With gross 120.00 and
  // promo 90.00 the basket shows 120.00 while a listing shows 90.00. A missing gross price becomes
  // an empty string.
  const sellPrice =
    context === ProductPriceUsageContext.basket ? (product.prices.grossPrice ?? '') : manager.sellPrice;
  // Each context compares against a different amount, and a new context needs an entry here to get
  // a second price. The object is built in full on each call, so all the manager's values in it
  // are read whichever context is asked for.
  const secondPrice = {
    [ProductPriceUsageContext.basket]: manager.basketSecondPrice,
    [ProductPriceUsageContext.standardListing]: manager.otherPrice,
    [ProductPriceUsageContext.syneriseListing]: manager.grossPrice,
    [ProductPriceUsageContext.productDetails]: undefined,
  }[context];
  const omnibus = product.prices.omnibusPrice;
  // A second price equal to the selling price would say nothing, so it is dropped along with blank
  // ones. The comparison is on the raw strings, before formatting: '100.00' against '100.00'
  // leaves just the selling price. The lowest price is kept for the two listing contexts.
  return {
    sellPrice,
    secondPrice: notBlank(secondPrice) && secondPrice !== sellPrice ? secondPrice : undefined,
    lowestPrice: listing && notBlank(omnibus) ? omnibus : undefined,
  };
}

/**
 * Shared by both prices in the row so that they shrink under the same rule: one line, down to 12 /
 * 15 = 0.8 of the normal size.
 */
const shrinking = { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 12 / 15 } as const;

/** The compact price of lists, the basket, the wishlist and sliders. */
export function ProductGeneralPrice({
  product,
  manager,
  usageContext,
}: {
  product: PricedProduct;
  manager: ProductPriceManager;
  usageContext: ProductPriceUsageContext;
}) {
  const texts = S.of();
  const { sellPrice, secondPrice, lowestPrice } = generalPriceTexts(product, manager, usageContext);
  // Built ahead of the markup because it is placed either inside a tooltip or on its own. Null
  // also removes its container, and with it the margin of 9.
  const second =
    secondPrice === undefined ? null : (
      <Text
        {...shrinking}
        testID="product-price-second"
        style={AppTextStyles.contentBigger({ color: AppPalette.secondaryText, decoration: 'line-through' })}
      >
        {CurrencyUtils.formatCurrencyFromString(secondPrice)}
      </Text>
    );
  return (
    <View testID="product-general-price">
      <View style={styles.row}>
        <Text
          {...shrinking}
          testID="product-price-sell"
          style={AppTextStyles.contentBigger({ color: AppPalette.green, fontWeight: 700 })}
        >
          {CurrencyUtils.formatCurrencyFromString(sellPrice)}
        </Text>
        {second === null ? null : (
          <View style={styles.second}>
            {usageContext === ProductPriceUsageContext.basket ? (
              <AppTooltip
                iconColor={AppPalette.secondaryText}
                verticalPadding={6}
                message={texts.productGeneralPriceSecondPriceTooltip}
              >
                {second}
              </AppTooltip>
            ) : (
              second
            )}
          </View>
        )}
      </View>
      <View style={styles.gap} />
      {lowestPrice === undefined ? null : (
        <Text
          testID="product-price-lowest"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 13}
          style={AppTextStyles.content({ color: AppPalette.secondaryText })}
        >
          <Text style={styles.struck}>{CurrencyUtils.formatCurrencyFromString(lowestPrice)}</Text>
          {` ${texts.omnibusPriceText}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The second price takes the width that the selling price leaves over, which gives its text a
 * bound to shrink against.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginStart: 9, flex: 1 },
  gap: { height: 2 },
  struck: { textDecorationLine: 'line-through' },
});
