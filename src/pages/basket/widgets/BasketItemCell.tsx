/*
 * Draws one basket line from a CartItemModel and reports the user's actions through optional
 * callbacks; it changes no data itself. The isReadOnly flag splits the lower row: summaries get
 * the quantity and the line total as text, the basket page gets the wishlist button, the quantity
 * picker and the remove icon. A picked quantity goes out through a callback, and the line shows it
 * once the parent passes a changed cartItem. The total is worked out separately in
 * basketLineTotal, in decimal arithmetic.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/constants';
import { S } from '@/generated/l10n';
import { readDecimal } from '@/managers/ProductPriceManager';
import type { CartItemModel } from '@/models/cart/CartModels';
import { AppPalette, AppTextStyles } from '@/styles';
import { CloseIcon } from '@/widgets/display/CloseIcon';
import { HeartIcon } from '@/widgets/display/HeartIcon';
import { AppDropdownMenu } from '@/widgets/forms/AppDropdownMenu';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { ProductPrice } from '@/widgets/product_price';
import { ProductPriceUsageContext } from '@/widgets/product_price/ProductPriceUsageContext';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { roundHalfUp } from '@/utils/Money';

/** What the quantity picker offers: "1" to "99". */
export const itemQuantities: readonly string[] = Array.from(
  { length: Constants.cart.maxQuantity },
  (_, index) => String(index + 1),
);

/**
 * With isReadOnly set none of the callbacks can fire: the wishlist, picker and remove controls are
 * not drawn, and the surrounding Pressable is disabled.
 */
export interface BasketItemCellProps {
  readonly cartItem: CartItemModel;
  readonly isReadOnly: boolean;
  readonly onFavouritePressed?: () => void;
  readonly onRemovePressed?: () => void;
  /**
   * Left out, the line is not pressable as a whole, but its inner controls keep working.
   */
  readonly onPressed?: () => void;
  /**
   * Receives the picked entry as an integer, already parsed from the picker's text.
   */
  readonly onQuantitySelected?: (quantity: number) => void;
}

/** A line's gross price times its quantity, exactly; absent without price, number or quantity. */
export function basketLineTotal(cartItem: CartItemModel): string | undefined {
  // The price arrives in a form that readDecimal has to interpret; an undefined result means there
  // is no total at all, rather than a total of zero.
  const price = readDecimal(cartItem.prices.grossPrice);
  // Compared with undefined on purpose: a quantity of 0 passes and gives "0.00", which the summary
  // still draws.
  if (price === undefined || cartItem.quantity === undefined) return undefined;
  // big.js throws on NaN and Infinity; they give "NaN" or "Infinity", which draw as an empty total.
  if (!Number.isFinite(cartItem.quantity)) return String(price.toNumber() * cartItem.quantity);
  // Decimal multiplication keeps cents exact: 0.10 times 3 is 0.3 here and becomes "0.30", where
  // plain numbers give 0.30000000000000004. Rounding matters only when the product has more than
  // two decimals.
  return price.times(cartItem.quantity).toFixed(2, roundHalfUp);
}

/**
 * A type guard, so that the colour and size can be passed on as plain strings after the check.
 * Text made of blanks counts as absent and draws no label; other text is shown untrimmed.
 */
const isPresent = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** A property of a line: label, colon, blank and the value in bold. */
export function LineProperty({ label, value }: { label: string; value: string }) {
  return (
    <Text style={AppTextStyles.content({ fontSize: 12 })}>
      {`${label}: `}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/** One basket line: editable on the basket page, read-only in the summaries. */
export function BasketItemCell({
  cartItem,
  isReadOnly,
  onFavouritePressed,
  onRemovePressed,
  onPressed,
  onQuantitySelected,
}: BasketItemCellProps) {
  const texts = S.of();
  // Computed for every line but drawn only in the read-only one; undefined leaves out both the
  // amount and the short separator before it.
  const total = basketLineTotal(cartItem);
  // The remove icon lies outside the large Pressable, on top of its corner, so it is not part of
  // the area that opens the product. The wishlist button and the picker are nested inside and
  // handle their own presses. While isLoadingInClipboard is set, the wishlist button is disabled
  // and dimmed, which blocks a second press during the first request. A line without a quantity
  // shows the first picker entry, "1", although basketLineTotal treats it as having none.
  return (
    <View style={styles.cell} testID={`basket-item-${cartItem.hash ?? cartItem.key ?? ''}`}>
      <Pressable onPress={onPressed} disabled={isReadOnly || onPressed === undefined} style={styles.content}>
        <View style={styles.productRow}>
          <AppCachedNetworkImage imageUrl={cartItem.image ?? ''} width={65} height={65} fit="contain" />
          <View style={styles.column}>
            <Text style={AppTextStyles.content({ fontSize: 13 })} numberOfLines={1}>
              {cartItem.name ?? ''}
            </Text>
            <ProductPrice
              product={{ prices: cartItem.prices, isAvailability: true }}
              usageContext={ProductPriceUsageContext.basket}
            />
            <View style={styles.properties}>
              {isPresent(cartItem.color) ? (
                <LineProperty label={texts.basketItemCellColor} value={cartItem.color} />
              ) : null}
              {isPresent(cartItem.size) ? (
                <LineProperty label={texts.basketItemCellSize} value={cartItem.size} />
              ) : null}
            </View>
            {isReadOnly ? <View style={styles.separator} /> : null}
          </View>
        </View>
        {isReadOnly ? (
          <View style={styles.actions}>
            {cartItem.quantity !== undefined ? (
              <Text style={AppTextStyles.content({ fontSize: 12 })}>
                {`${texts.basketItemCellSelectedQuantity} `}
                <Text style={styles.bold}>{String(cartItem.quantity)}</Text>
              </Text>
            ) : null}
            {total !== undefined ? (
              <>
                <View style={styles.shortSeparator} />
                <Text
                  style={[AppTextStyles.content({ fontSize: 12 }), styles.bold]}
                  testID="basket-item-total"
                >
                  {CurrencyUtils.formatCurrencyFromString(total)}
                </Text>
              </>
            ) : null}
          </View>
        ) : (
          <View style={styles.actions}>
            <Pressable
              onPress={onFavouritePressed}
              disabled={cartItem.isLoadingInClipboard}
              style={[styles.wishlist, cartItem.isLoadingInClipboard && styles.dimmed]}
              accessibilityRole="button"
              testID="basket-item-wishlist"
            >
              <HeartIcon
                size={15}
                isActive={cartItem.isInClipboard}
                isDisabled={cartItem.isLoadingInClipboard}
                onTap={() => onFavouritePressed?.()}
              />
              <Text style={AppTextStyles.content({ fontSize: 12 })}>
                {texts.basketItemCellAddToClipboardButtonTitle}
              </Text>
            </Pressable>
            <View style={styles.picker} testID="basket-item-quantity">
              <AppDropdownMenu
                items={itemQuantities}
                height={40}
                selectedValue={
                  cartItem.quantity === undefined ? itemQuantities[0] : String(cartItem.quantity)
                }
                placeholder={`${texts.basketItemQuantityPickerPlaceholder}:`}
                showsLabelWithValue
                // The backend may hold a quantity outside 1–99; the line still shows it.
                showsUnlistedValue
                onSelected={(item) => {
                  // The picker deals in strings, so "12" comes back as text and becomes 12 here.
                  const quantity = Number.parseInt(item, 10);
                  // Text that does not start with a number parses to NaN and is dropped, so the
                  // parent gets integers only.
                  if (Number.isInteger(quantity)) onQuantitySelected?.(quantity);
                }}
              />
            </View>
          </View>
        )}
      </Pressable>
      {isReadOnly ? null : (
        <View style={styles.remove}>
          <CloseIcon
            iconSize={12}
            boxSize={36}
            onPressed={() => onRemovePressed?.()}
            testID="basket-item-remove"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The content padding of 12 plus the product row's right padding of 24 makes 36, the box size of
 * the remove icon in the corner; this keeps the name and price out from under it. Change these
 * numbers together.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: AppPalette.white },
  content: { padding: 12, gap: 8 },
  productRow: { flexDirection: 'row', gap: 12, paddingRight: 24 },
  column: { flex: 1, gap: 4 },
  properties: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  separator: { height: 1, backgroundColor: AppPalette.separator, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
  shortSeparator: { width: 1, height: 14, backgroundColor: AppPalette.separator },
  wishlist: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.4 },
  picker: { width: 95 },
  remove: { position: 'absolute', top: 0, right: 0 },
  bold: { fontWeight: '700' },
});
