import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { S } from '@/generated/l10n';
import { AppDecorations, AppIcon, AppImages, AppPalette } from '@/styles';

export interface YourCouponsBarProps {
  readonly alignment: 'flex-start' | 'center' | 'flex-end';
  readonly textStyle: TextStyle;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The link to the shopper's coupons. */
export function YourCouponsBar({
  alignment,
  textStyle,
  onTap,
  testID = 'your-coupons-bar',
}: YourCouponsBarProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
      <View style={[styles.row, { alignSelf: alignment }]}>
        <AppIcon path={AppImages.svgImages.couponBold} size={18} color={AppPalette.black} />
        <Text style={[textStyle, styles.label]}>
          {S.of().productDetailsYourCouponsButtonTitle.toUpperCase()}
        </Text>
        <AppIcon path={AppImages.svgImages.arrowRightLong} height={11} width={11} color={AppPalette.black} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    padding: 4,
    borderRadius: AppDecorations.defaultBorderRadius,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, marginRight: 5 },
});
