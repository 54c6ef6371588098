/*
 * Draws one line of buying information, an icon beside a text, and supplies factories for the
 * props of common lines. A caller spreads a factory's result into the component. The factories are
 * functions, so their texts are looked up when one is called and not when the module loads.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

export interface ProductRelatedInformationProps {
  readonly iconAsset: string;
  readonly iconSize: number;
  /**
   * Applied to the inner row, so the grey background still reaches the outer edges.
   */
  readonly padding?: ViewStyle;
  readonly text: string;
}

/** A grey row with an icon and one fact about buying. */
export function ProductRelatedInformation({
  iconAsset,
  iconSize,
  padding,
  text,
}: ProductRelatedInformationProps) {
  return (
    <View style={styles.box} accessibilityRole="text" accessibilityLabel={text}>
      <View style={[styles.row, padding]}>
        <View style={styles.iconBox}>
          <AppIcon path={iconAsset} size={iconSize} color={AppPalette.black} />
        </View>
        <View style={styles.gap} />
        <Text style={[AppTextStyles.contentWithMediumHeight(), styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

type Row = ProductRelatedInformationProps;

/** The ready-made rows of the product page and the basket. */
export const ProductRelatedInformationRows = Object.freeze({
  freeShipping: (): Row => ({
    iconAsset: AppImages.svgImages.delivery,
    iconSize: 16,
    text: S.current.productDetailsFreeShippingInfo,
  }),
  paymentMethods: (): Row => ({
    iconAsset: AppImages.svgImages.card2,
    iconSize: 20,
    text: S.current.productDetailsPaymentMethodsInfo,
  }),
  // The default time is a text of its own that is put into the sentence: '1-5 dni roboczych' gives
  // 'Czas realizacji: 1-5 dni roboczych'.
  regularDeliveryTime: (): Row => ({
    iconAsset: AppImages.svgImages.delivery,
    iconSize: 16,
    text: S.current.productDetailsDeliveryTimeInfo(S.current.orderDefaultExpectedDeliveryTime),
  }),
  returnTime: (): Row => ({
    iconAsset: AppImages.svgImages.packageAndArrow,
    iconSize: 22,
    text: S.current.productDetailsReturnTimeInfo,
  }),
  // Brings its own padding, unlike the other rows, which leave the inset to the caller.
  basketExpectedDeliveryTime: (deliveryTime: string): Row => ({
    iconAsset: AppImages.svgImages.delivery,
    iconSize: 16,
    padding: { paddingHorizontal: 23, paddingVertical: 15 },
    text: S.current.expectedDeliveryTime(deliveryTime),
  }),
});

/**
 * The icon box has a fixed width, so icons of 16, 20 and 22 leave the text at the same start: 26 +
 * 16 = 42 from the row's inner edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppPalette.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 26, alignItems: 'center' },
  gap: { width: 16 },
  text: { flex: 1 },
});
