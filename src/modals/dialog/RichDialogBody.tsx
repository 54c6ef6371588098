/*
 * Draws a dialog body from optional parts, a title, a picture and a message, each left out when
 * its text is absent or blank, above a row of buttons that is there in either case. Whether an
 * action was passed selects the row: one confirming button that closes, or a declining button that
 * closes beside one that runs the action. The body keeps no state and does not close after the
 * action, so the action itself has to see to that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { S } from '@/generated/l10n';
import { AppTextStyles } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';
import { AdaptiveButton, AppButtonPrimary } from '@/widgets/buttons';

export interface RichDialogBodyProps {
  readonly imageUrl?: string;
  readonly message?: string;
  readonly title?: string;
  /** With an action the dialog offers "Nie, dziękuję" and "Dalej"; without, one "Ok". */
  readonly action?: () => void;
  /** Closes this dialog. */
  readonly onClose: () => void;
}

/**
 * Taken off its object and called without a receiver, so the helper must not come to depend on
 * `this`.
 */
const { isNotNullOrBlank: notBlank } = NullableStringExtensions;

export function RichDialogBody({ imageUrl, message, title, action, onClose }: RichDialogBodyProps) {
  const texts = S.of();
  // Kept as flags because spacing further down depends on them too: a part gets the 20 top margin
  // only if something is drawn above it, so a message on its own starts flush.
  const hasTitle = notBlank(title);
  const hasPicture = notBlank(imageUrl);
  return (
    <View style={styles.body}>
      {hasTitle ? (
        <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 21 }), styles.title]}>
          {title}
        </Text>
      ) : null}
      {hasPicture ? (
        <View style={[styles.picture, hasTitle && styles.gap]}>
          <AppCachedNetworkImage imageUrl={imageUrl} width="100%" height="100%" cornerRadius={0} />
        </View>
      ) : null}
      {notBlank(message) ? (
        <Text style={[AppTextStyles.content(), styles.centred, (hasTitle || hasPicture) && styles.gap]}>
          {message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {action === undefined ? (
          <>
            <View style={styles.flex1} />
            <View style={styles.flex2}>
              <AppButtonPrimary title={texts.ok} onPressed={onClose} isActive isFullWidth fontSize={16} />
            </View>
            <View style={styles.flex1} />
          </>
        ) : (
          <>
            <View style={styles.flex1}>
              <AdaptiveButton
                onPressed={onClose}
                isFullWidth
                height={Infinity}
                accessibilityLabel={texts.noThankYou}
              >
                <Text style={AppTextStyles.content()}>{texts.noThankYou}</Text>
              </AdaptiveButton>
            </View>
            <View style={styles.buttonGap} />
            <View style={styles.flex1}>
              <AppButtonPrimary
                title={texts.nextButton}
                onPressed={action}
                isActive
                isFullWidth
                fontSize={15}
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The lone button stands between two flex1 spacers and takes 2 of 4 shares, half of the row's
 * inner width. A picture 350 wide comes out 240 high.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  title: { textAlign: 'center', paddingHorizontal: 14 },
  picture: { aspectRatio: 35 / 24, width: '100%' },
  gap: { marginTop: 20 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 35, paddingHorizontal: 14 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  buttonGap: { width: 8 },
});
