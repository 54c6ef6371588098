/*
 * Holds the pieces around a way's steps: the row that offers a way, and the footers shown at the
 * end of its steps. They only draw what they are given and report taps through callbacks, so where
 * a tap leads is decided by the code that renders them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { InformationCell } from '@/widgets/display/InformationCell';
import { Separator } from '@/widgets/display/layout';

export interface ProductReturnOptionCellProps {
  readonly title: string;
  /**
   * Already formatted text, since it is appended as it stands: a title "A" with the cost "B" reads
   * "A - B".
   */
  readonly cost: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One way to return, with its cost; a tap opens its steps. */
export function ProductReturnOptionCell({ title, cost, onTap, testID }: ProductReturnOptionCellProps) {
  // The cost is nested in the title's text, so both wrap as one paragraph. The separator stays
  // outside the pressable, so the line is not part of the tap area.
  return (
    <View>
      <Pressable onPress={onTap} style={styles.option} accessibilityRole="button" testID={testID}>
        <Text style={[AppTextStyles.contentWithMediumHeight({ fontSize: 14 }), styles.shrink]}>
          {title}
          <Text style={AppTextStyles.contentBigger()}>{` - ${cost}`}</Text>
        </Text>
        <AppIcon path={AppImages.svgImages.arrowRightShort} size={16} />
      </Pressable>
      <View style={styles.separator}>
        <Separator color={AppPalette.separator} thickness={1} />
      </View>
    </View>
  );
}

/** Under the shop way's steps: the way to the shops map. */
export function ProductReturnShopFooter({ onTap }: { onTap: () => void }) {
  const texts = S.of();
  // The two empty views share the width the link leaves over in the ratio 5 to 2: with 70 points
  // free, 50 go before the link and 20 after it, which sets it right of the centre.
  return (
    <View style={styles.shopFooter}>
      <View style={styles.spaceBefore} />
      <Pressable
        onPress={onTap}
        style={styles.link}
        accessibilityRole="link"
        testID="product-return-find-shop"
      >
        <Text style={AppTextStyles.content({ fontSize: 13, fontWeight: 600 })}>
          {texts.productReturnShopFooterButtonTitle.toUpperCase()}
        </Text>
        <AppIcon path={AppImages.svgImages.arrowRightLong} size={10} />
      </Pressable>
      <View style={styles.spaceAfter} />
    </View>
  );
}

/** Under the DPD and post ways' steps: how the money comes back. */
export function ProductReturnPostFooter() {
  // Takes no props, so each way that uses it shows the same text.
  return (
    <View style={styles.postFooter} testID="product-return-post-footer">
      <InformationCell text={S.of().productReturnFooterCashbackInformation} />
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 22,
    gap: 12,
  },
  shrink: { flexShrink: 1 },
  separator: { paddingHorizontal: 20 },
  shopFooter: { flexDirection: 'row', paddingVertical: 30 },
  spaceBefore: { flex: 5 },
  spaceAfter: { flex: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  postFooter: { paddingHorizontal: 20, paddingVertical: 30 },
});
