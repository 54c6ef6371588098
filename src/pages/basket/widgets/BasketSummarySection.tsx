/*
 * Turns a CartModel into an ordered list of titled amounts and draws one line for each.
 * basketSummaryRows decides which rows exist and formats their values; BasketSummarySection only
 * lays them out, so the choice of rows can be tested without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { CartModel } from '@/models/cart/CartModels';
import { AppTextStyles } from '@/styles';
import { CurrencyUtils } from '@/utils/CurrencyUtils';

interface Row {
  /**
   * Serves as React key and as the end of the row's test id, so it must be unique within a basket.
   */
  readonly key: string;
  readonly title: string;
  readonly value: string;
  readonly isBold?: boolean;
}

const money = (text: string | undefined) => CurrencyUtils.formatCurrencyFromString(text);

/** The rows of a basket's amounts, top to bottom; an amount that is no number shows empty. */
export function basketSummaryRows(cart: CartModel): Row[] {
  const texts = S.current;
  const rows: Row[] = [];
  // Payment codes are left out of this amount because each gets a row of its own below.
  const discount = cart.discountNotIncludingPaymentCodes;
  if (discount !== undefined)
    rows.push({
      key: 'discount',
      title: texts.basketSummaryDiscountTitle,
      value: `- ${CurrencyUtils.formatCurrencyFromDouble(discount)}`,
    });
  // A voucher without an id takes its position instead: the second one becomes "voucher-1". The
  // minus sign is put in front of the formatted text, not computed.
  (cart.paymentCodes ?? []).forEach((voucher, index) =>
    rows.push({
      key: `voucher-${voucher.id ?? index}`,
      title: texts.basketVoucherCodeBarTitle,
      value: `- ${money(voucher.amount)}`,
    }),
  );
  // Only a missing amount drops the row; an amount of zero is still listed. The payment row
  // follows the same rule.
  if (cart.transportGroup?.amount !== undefined)
    rows.push({
      key: 'delivery',
      title: texts.basketSummaryDeliveryAmountTitle,
      value: money(cart.transportGroup.amount),
    });
  if (cart.paymentGroup?.amount !== undefined)
    rows.push({
      key: 'payment',
      title: texts.basketSummaryPaymentAmountTitle,
      value: money(cart.paymentGroup.amount),
    });
  // Added unconditionally and last, so even a basket without other amounts has this one row.
  rows.push({ key: 'total', title: texts.basketSummaryTotalTitle, value: money(cart.total), isBold: true });
  return rows;
}

/** The amounts of a basket: discount, vouchers, delivery, payment and the total. */
export function BasketSummarySection({ cart }: { cart: CartModel }) {
  return (
    <View style={styles.section} testID="basket-summary">
      {basketSummaryRows(cart).map((row) => (
        <View key={row.key} style={styles.row} testID={`basket-summary-${row.key}`}>
          <Text
            style={[AppTextStyles.content({ fontSize: 13 }), row.isBold && styles.bold]}
          >{`${row.title}:`}</Text>
          <Text style={[AppTextStyles.content({ fontSize: 13 }), row.isBold && styles.bold]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bold: { fontWeight: '700' },
});
