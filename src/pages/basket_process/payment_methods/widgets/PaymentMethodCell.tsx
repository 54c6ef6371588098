/*
 * Draws one selectable row: a round checkbox, the payment method's name with its amount in bold,
 * and a framed logo. It keeps no state of its own: the green border, the tick and the
 * accessibility state all come from the model's isSelected, and a tap only calls back, so the look
 * changes when the parent passes an updated model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethodModel } from '@/models/order/OrderModels';
import { AppPalette, AppTextStyles } from '@/styles';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { AppCheckbox } from '@/widgets/forms/AppCheckbox';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

/** One payment method; the whole cell is the control. */
export function PaymentMethodCell({
  paymentMethod,
  onTap,
}: {
  /**
   * An undefined amount leaves the bold part empty, though the ' - ' before it is still drawn; a
   * blank icon leaves the logo frame empty.
   */
  readonly paymentMethod: PaymentMethodModel;
  /**
   * Handed to both the row and the checkbox, so a press on either reports the same choice.
   */
  readonly onTap: () => void;
}) {
  const isSelected = paymentMethod.isSelected;
  return (
    <Pressable
      style={[styles.cell, isSelected && styles.selected]}
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={paymentMethod.displayName}
      testID={`payment-method-${paymentMethod.id ?? 'none'}`}
    >
      <AppCheckbox
        shape="circle"
        size={36}
        isChecked={isSelected}
        onTap={onTap}
        isAccessibilityElement={false}
      />
      <Text style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.text]}>
        {paymentMethod.displayName ?? ''}
        {' - '}
        <Text style={AppTextStyles.contentBigger({ fontWeight: 700 })}>
          {paymentMethod.amount === undefined
            ? ''
            : CurrencyUtils.formatCurrencyFromString(paymentMethod.amount)}
        </Text>
      </Text>
      <View style={styles.logo}>
        {paymentMethod.icon?.trim() ? (
          <AppCachedNetworkImage imageUrl={paymentMethod.icon} fit="contain" width="100%" height="100%" />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The unselected cell carries a transparent border of the same width, so selecting it changes a
 * colour and shifts no layout.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 21,
    borderRadius: 8,
    marginHorizontal: 0.5,
    borderWidth: 1,
    borderColor: AppPalette.transparent,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 18,
  },
  selected: { borderColor: AppPalette.green },
  text: { flex: 1 },
  logo: {
    width: 65,
    height: 42,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: AppPalette.borderGrey,
    borderRadius: 2,
  },
});
