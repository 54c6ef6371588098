/*
 * Shows the shop's phone number and e-mail address as two cards side by side. The texts come from
 * the translations, and one cell component draws both cards. Each tap handler takes its value from
 * the translations rather than from the cell, so changes made for display do not reach the dialler
 * or the mail app.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppShadows, AppTextStyles } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { AdaptiveButton } from '@/widgets/buttons/AdaptiveButton';

interface ContactInformationCellProps {
  readonly value: string;
  readonly icon: string;
  readonly onTap: () => void;
  readonly title: string;
  readonly testID: string;
}

/**
 * The value is upper-cased for display only. It stays on one line and may shrink to 9/13 of its
 * size, about 69 percent, before it is cut with an ellipsis. The accessibility label joins the
 * title and the value as given, so a screen reader gets both in one label.
 */
function ContactInformationCell({ value, icon, onTap, title, testID }: ContactInformationCellProps) {
  return (
    <View style={styles.cell}>
      <AdaptiveButton
        onPressed={onTap}
        height={160}
        isFullWidth
        pressedColor={AppPalette.brandYellow}
        decoration={{ color: AppPalette.white, borderRadius: 8, shadows: AppShadows.defaultBoxShadow }}
        accessibilityLabel={`${title}, ${value}`}
        testID={testID}
      >
        <View style={styles.content}>
          <View style={styles.circle}>
            <AppIcon path={icon} height={36} color={AppPalette.black} />
          </View>
          <View style={styles.gap8} />
          <Text style={AppTextStyles.content()}>{title}</Text>
          <View style={styles.gap6} />
          <Text
            style={[AppTextStyles.content(), styles.value]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={9 / 13}
            ellipsizeMode="tail"
          >
            {value.toUpperCase()}
          </Text>
        </View>
      </AdaptiveButton>
    </View>
  );
}

/** The shop's phone and e-mail as two tappable cards. */
export function ContactInformation() {
  const texts = S.of();
  // The phone number is written with spaces for reading, so whitespace is removed before it is
  // dialled, while the card shows it as translated. The e-mail address is passed on unchanged.
  return (
    <View style={styles.box} testID="contact-information">
      <ContactInformationCell
        icon={AppImages.svgImages.phone}
        title={texts.contactInformationPhoneTitle}
        value={texts.contactInformationPhone}
        onTap={() =>
          void ExternalActionsUtils.launchPhoneNumber(
            StringExtensions.removeWhitespace(texts.contactInformationPhone),
          )
        }
        testID="contact-phone"
      />
      <View style={styles.gap12} />
      <ContactInformationCell
        icon={AppImages.svgImages.message}
        title={texts.contactInformationEmailTitle}
        value={texts.contactInformationEmail}
        onTap={() => void ExternalActionsUtils.launchEmail(texts.contactInformationEmail)}
        testID="contact-email"
      />
    </View>
  );
}

/**
 * The cells share the width equally up to 160 each. A 360 wide screen leaves 360 - 40 - 12 = 308,
 * so each gets 154; at 400 the share would be 174, so both stop at 160 and the pair is centred.
 * The circle's radius of 34 is half its side of 68, so change them together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: AppPalette.lightGrey,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  cell: { flex: 1, maxWidth: 160 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: AppPalette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { textAlign: 'center' },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap12: { width: 12 },
});
