/*
 * Draws two stateless sections for the order details, one about returns and one about questions,
 * each a text above a `SmallIconButton`. A press goes through the button to the callback the
 * caller supplied.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/constants/Constants';
import { S } from '@/generated/l10n';
import { AppImages, AppTextStyles } from '@/styles';

import { SmallIconButton } from './SmallIconButton';

/** The right to return within the club members' period, and the button that opens the returns sheet. */
export function OrderDetailsReturnSection({ onReturn }: { onReturn: () => void }) {
  const texts = S.of();
  // The three parts sit in one outer `Text`, so they wrap as a single paragraph with a bold
  // middle; the joining spaces are added here, outside the bold part.
  return (
    <View style={styles.returnSection} testID="order-details-return">
      <Text style={styles.text}>
        {`${texts.productReturnHeaderPart1} `}
        <Text style={styles.bold}>
          {texts.productReturnHeaderPart2(Constants.productReturns.clubMemberReturnDays)}
        </Text>
        {` ${texts.productReturnHeaderPart3}`}
      </Text>
      <SmallIconButton
        title={texts.orderDetailsReturnSectionButtonTitle}
        iconPath={AppImages.svgImages.rotate}
        onPressed={onReturn}
        testID="order-details-return-button"
      />
    </View>
  );
}

export function OrderDetailsFaqSection({ onFaq }: { onFaq: () => void }) {
  const texts = S.of();
  return (
    <View style={styles.faqSection} testID="order-details-faq">
      <Text style={AppTextStyles.content({ fontSize: 15, fontWeight: 700 })}>
        {texts.orderDetailsFaqSectionTitle}
      </Text>
      <SmallIconButton
        title={texts.orderDetailsFaqSectionButtonTitle}
        iconPath={AppImages.svgImages.help}
        onPressed={onFaq}
        testID="order-details-faq-button"
      />
    </View>
  );
}

/**
 * `flex-start` keeps the children at their own width; the default stretch would pull the button
 * across the section even though it asks not to be full width.
 */
const styles = StyleSheet.create({
  returnSection: { paddingHorizontal: 20, gap: 16, alignItems: 'flex-start' },
  faqSection: { paddingLeft: 20, paddingRight: 52, gap: 16, alignItems: 'flex-start' },
  text: AppTextStyles.content({ fontSize: 14, height: 1.4 }),
  bold: AppTextStyles.content({ fontSize: 14, fontWeight: 700, height: 1.4 }),
});
