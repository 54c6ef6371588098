/*
 * Draws the returns address as a centred box, and a larger section that puts two cost notes under
 * that box. The larger section passes its postscript straight on, so the rule for leaving one out
 * is kept in the box alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { AppPalette, AppTextStyles } from '@/styles';

/** The returns postal address, with an optional postscript. */
export function CompanyPostAddressSection({ postscript }: { postscript?: string }) {
  const texts = S.of();
  // An undefined or blank postscript adds no line, so the box then holds just the name and the
  // address. Undefined is ruled out first, so the blank test is only ever given a string.
  return (
    <View style={styles.box} testID="company-post-address">
      <Text style={[AppTextStyles.content({ fontSize: 13, fontWeight: 700 }), styles.centred]}>
        {texts.productReturnPostAddressSectionShopName}
      </Text>
      <Text style={[AppTextStyles.contentWithMediumHeight(), styles.centred]}>
        {texts.productReturnPostAddressSectionShopAddress}
      </Text>
      {postscript !== undefined && StringExtensions.isNotBlank(postscript) && (
        <Text style={[AppTextStyles.contentWithMediumHeight(), styles.centred]}>{postscript}</Text>
      )}
    </View>
  );
}

/** The post way's address box with its postscript and the two cost notes. */
export function ProductReturnPostAddressSection({ postscript }: { postscript: string }) {
  const texts = S.of();
  // The postscript is required here, but a blank one does no harm: the box drops it and both notes
  // still follow.
  return (
    <View style={styles.postSection}>
      <CompanyPostAddressSection postscript={postscript} />
      <Text style={AppTextStyles.contentWithMediumHeight()}>
        {texts.productReturnPostAddressSectionCostInformation}
      </Text>
      <Text style={AppTextStyles.contentWithMediumHeight()}>
        {texts.productReturnPostAddressSectionCashbackInformation}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 16, gap: 4, backgroundColor: AppPalette.selectedGreenBackground },
  centred: { textAlign: 'center' },
  postSection: { marginTop: 24, gap: 24 },
});
