/*
 * Draws a delivery method as a pressable row with a radio circle, name, price and icon, and mounts
 * its form below while it is selected. The cell keeps no selection of its own: a press goes out
 * through onSelect, and the row changes once the parent passes a method whose isSelected is true.
 * The arguments are handed on whole to the form section.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { StringExtensions } from '@/extensions/StringExtensions';
import { AppPalette, AppTextStyles } from '@/styles';
import { CurrencyUtils } from '@/utils/CurrencyUtils';
import { AnimatedExpand } from '@/widgets/expand/AnimatedExpand';
import { AppCheckbox } from '@/widgets/forms/AppCheckbox';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import {
  type DeliveryMethodCellArguments,
  DeliveryMethodCellFormSection,
} from './DeliveryMethodCellFormSection';

/** One delivery method; the selected one opens its form section below the head row. */
export function DeliveryMethodCell(args: DeliveryMethodCellArguments) {
  const { method, onSelect } = args;
  // Comparing with true turns a missing flag into false, so the checked state, the border and the
  // expansion all get a real boolean.
  const isSelected = method.isSelected === true;
  // Shared by the whole row and the circle, so a tap on either does the same. A press on the
  // already selected row runs it too; nothing here filters that out.
  const select = () => {
    // The keyboard goes before the method changes.
    Keyboard.dismiss();
    onSelect();
  };
  const hasDescription = StringExtensions.isNotBlank(method.description ?? '');
  return (
    <View
      style={[styles.cell, isSelected && styles.selected]}
      testID={`delivery-method-${method.id ?? 'none'}`}
    >
      <Pressable
        style={styles.head}
        onPress={select}
        accessibilityRole="radio"
        aria-checked={isSelected}
        accessibilityLabel={method.name}
      >
        <AppCheckbox
          shape="circle"
          size={36}
          isChecked={isSelected}
          onTap={select}
          isAccessibilityElement={false}
        />
        <View style={styles.texts}>
          <Text style={AppTextStyles.content({ fontSize: 15 })}>
            {method.name ?? ''}
            {' - '}
            <Text style={{ fontWeight: '700' }}>{CurrencyUtils.formatCurrencyFromString(method.amount)}</Text>
          </Text>
          {hasDescription ? (
            <Text style={AppTextStyles.content({ fontSize: 13, color: AppPalette.secondaryText })}>
              {method.deliveryDate ?? ''}
            </Text>
          ) : null}
        </View>
        <View style={styles.icon}>
          <AppCachedNetworkImage imageUrl={method.icon} fit="contain" width="100%" height="100%" />
        </View>
      </Pressable>
      {/* Opens with the animation when chosen; leaves at once when another method is. */}
      <AnimatedExpand expand={isSelected}>
        {isSelected ? <DeliveryMethodCellFormSection {...args} /> : null}
      </AnimatedExpand>
    </View>
  );
}

/**
 * The unselected border is transparent but still 1 wide, so selecting a cell changes a colour and
 * does not shift its content. The icon box counts its border in its size: 65 by 42 leaves 63 by 40
 * for the image.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 8, borderWidth: 1, borderColor: AppPalette.transparent, overflow: 'hidden' },
  selected: { borderColor: AppPalette.green },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 15,
    paddingBottom: 18,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
  icon: { width: 65, height: 42, borderWidth: 1, borderColor: AppPalette.borderGrey, borderRadius: 2 },
});
