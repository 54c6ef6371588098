/*
 * Draws one row of a size list: the label in bold and, when it adds something, the centimetres in
 * grey. Both texts depend on the list the row stands in, so one size can show its centimetres in
 * one list and leave them out in the other. The two helpers make this choice and the cell lays out
 * what they return.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { ProductSizeType } from '@/models/product/ProductSmallModels';
import type { SizeModel } from '@/models/product/SizeModels';
import { AppDimensions, AppTextStyles, argb } from '@/styles';
import { AdaptiveButton } from '@/widgets/buttons';

/** The label a list shows for a size: the EU value, or the chart key in the US list. */
export const sizeLabel = (size: SizeModel, sizeType: ProductSizeType): string =>
  (sizeType === ProductSizeType.us ? size.valueUs : size.valueEu) ?? '';

/** The centimetres, only when they say more than the label itself. */
export const centimetreLine = (size: SizeModel, sizeType: ProductSizeType): string | undefined => {
  const cm = size.valueInCm;
  // With an EU value of 38, a valueInCm of 24 is returned in the EU list, while 38 gives
  // undefined, as the row would show the same number twice.
  return cm === undefined || cm === '' || cm === sizeLabel(size, sizeType) ? undefined : cm;
};

export function SizeSelectionListCell({
  size,
  sizeType,
  onTap,
}: {
  size: SizeModel;
  sizeType: ProductSizeType;
  onTap: () => void;
}) {
  const cm = centimetreLine(size, sizeType);
  return (
    <AdaptiveButton onPressed={onTap} isFullWidth height={60} testID={`size-cell-${sizeType}`}>
      <View style={styles.row}>
        <Text style={[AppTextStyles.contentBigger({ fontWeight: 700 }), styles.label]}>
          {sizeLabel(size, sizeType)}
        </Text>
        {cm === undefined ? null : (
          <Text style={AppTextStyles.contentBigger({ color: argb(0xff979797) })}>
            {S.of().sizeWithCmPrefix(cm)}
          </Text>
        )}
      </View>
    </AdaptiveButton>
  );
}

/**
 * The fixed label width of 90 makes the centimetres start at the same place in every row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppDimensions.padding.horizontal },
  label: { width: 90, marginRight: 6 },
});
