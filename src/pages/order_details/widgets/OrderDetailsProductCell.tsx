/*
 * Renders one ordered line as a pressable row, with the image on the left and the name, price and
 * labelled properties in a column beside it. Everything shown is read from `line`; the cell keeps
 * no state and passes the press straight to `onOpen`, so navigation stays with the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { OrderProductModel } from '@/models/order/OrderModels';
import { AppPadding, AppTextStyles } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { ProductPrice } from '@/widgets/product_price/ProductPrice';
import { ProductPriceUsageContext } from '@/widgets/product_price/ProductPriceUsageContext';

/** One ordered product; a tap opens its product page. */
export function OrderDetailsProductCell({ line, onOpen }: { line: OrderProductModel; onOpen: () => void }) {
  const texts = S.of();
  const { product } = line;
  // Missing colour or size becomes an empty string and is filtered out, while the quantity is
  // always text and stays: no colour, size "M" and quantity 2 give two rows. The labels also serve
  // as React keys below, so the three must differ.
  const properties = [
    [texts.basketItemCellColor, product.color ?? ''],
    [texts.basketItemCellSize, product.size ?? ''],
    [texts.basketItemQuantityPickerPlaceholder, String(line.quantity)],
  ].filter(([, value]) => value!.trim() !== '');
  return (
    <Pressable onPress={onOpen} style={styles.row} accessibilityRole="button" testID="order-details-product">
      <AppCachedNetworkImage imageUrl={product.image} width={95} height={95} />
      <View style={styles.column}>
        <Text style={AppTextStyles.content({ fontSize: 12 })} numberOfLines={2} ellipsizeMode="tail">
          {product.name ?? ''}
        </Text>
        <ProductPrice
          product={product}
          usageContext={
            product.isSyneriseRecommendationProduct
              ? ProductPriceUsageContext.syneriseListing
              : ProductPriceUsageContext.standardListing
          }
        />
        {properties.map(([title, value]) => (
          <Text key={title} style={AppTextStyles.content({ fontSize: 12 })}>{`${title}: ${value}`}</Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...AppPadding.allDefault, flexDirection: 'row', gap: 14 },
  column: { flex: 1, gap: 4 },
});
