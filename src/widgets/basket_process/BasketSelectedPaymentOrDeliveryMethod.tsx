/*
 * Shows one method as a framed logo beside a line of text holding the name, a dash and the
 * formatted amount. Absent fields are tolerated, so the row keeps its shape while data is
 * incomplete.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, argb } from '@/styles';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

export interface BasketSelectedPaymentOrDeliveryMethodProps {
  readonly amount?: string;
  readonly icon?: string;
  readonly name?: string;
}

/** A chosen delivery or payment method with its cost, as the summary and the result page show it. */
export function BasketSelectedPaymentOrDeliveryMethod({
  amount,
  icon,
  name,
}: BasketSelectedPaymentOrDeliveryMethodProps) {
  // The separate space and the one opening the dash text add up, giving two spaces after the name:
  // "Kurier  - 14,99 zł". Without a name or amount the dash still appears.
  return (
    <View style={styles.row} testID="basket-selected-method">
      <View style={styles.image}>
        <AppCachedNetworkImage imageUrl={icon} fit="contain" width="100%" height="100%" />
      </View>
      <Text style={[AppTextStyles.contentWithMediumHeight(), styles.text]}>
        {name ?? ''}
        <Text> </Text>
        <Text style={AppTextStyles.content()}>
          {' - '}
          {CurrencyUtils.formatCurrencyFromString(amount)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: {
    width: 60,
    height: 40,
    borderWidth: 1,
    borderColor: argb(0xffe5e5e5),
    padding: 4,
    marginRight: 10,
  },
  text: { flex: 1 },
});
