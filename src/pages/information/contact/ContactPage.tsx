/*
 * Draws the contact form and hands a finished message to the device's mail composer. The two text
 * fields work on data held by the bloc, so the page keeps no text of its own, and the send button
 * only adds an event. When the bloc answers with a state carrying subject and message, the
 * listener passes both to the composer helper. The outcome then either pops the page or shows an
 * alert.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S } from '@/generated/l10n';
import { BlocListener } from '@/lib/bloc';
import { PrimaryLoadingButton } from '@/pages/auth/widgets/PrimaryLoadingButton';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette, AppTextStyles } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { DataTextField } from '@/widgets/forms/DataTextField';

import { ContactBloc, ContactOpenMailAndPrefillData, ContactSendMessageRequested } from './ContactBloc';
import { ContactInformation } from './ContactInformation';
import { openMailComposer } from './mailComposer';

/** Opening hours, a short message to the shop by e-mail, and the phone and e-mail cards. */
export function ContactPage() {
  const texts = S.of();
  const { bloc, popBack, showErrorAlert } = useBlocPage(ContactBloc, {
    pageName: 'ContactPage',
    // The screen view is logged under the localized app bar title, so the title in analytics
    // follows the app's texts.
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.contactAppBarTitle),
  });
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // Other states pass without effect. Opening the composer from the listener and not while
        // rendering keeps a re-render from opening it again.
        if (!(next instanceof ContactOpenMailAndPrefillData)) return;
        // The promise resolves to undefined when a mail application took the message, and to the
        // error to display when none did. The page may only be popped in the first case, as
        // popping it takes the form away.
        void openMailComposer(texts.contactInformationEmail, {
          subject: next.subject,
          message: next.message,
        }).then((error) => {
          // Without a composer the message stays here, with the address to write to.
          if (error) void showErrorAlert(error);
          else popBack();
        });
      }}
    >
      <View style={styles.page} testID="page-contact">
        <DefaultAppBar title={texts.contactAppBarTitle} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.upper}>
            <Text style={AppTextStyles.titleBold()}>{texts.contactTitle}</Text>
            <View style={styles.gap4} />
            <Text style={AppTextStyles.contentBiggerWithMediumHeight()}>{texts.contactOpeningHours}</Text>
            <View style={styles.gap30} />
            <View style={styles.form}>
              <DataTextField
                data={bloc.subjectTextFieldData}
                label={texts.messageSubject}
                textInputAction="next"
                testID="contact-subject"
              />
              <DataTextField
                data={bloc.messageTextFieldData}
                label={texts.messageContent}
                keyboardType="multiline"
                minLines={7}
                textInputAction="next"
                testID="contact-message"
              />
              <PrimaryLoadingButton
                title={texts.contactSendMessageButton}
                isLoading={false}
                onPressed={() => bloc.add(new ContactSendMessageRequested())}
                testID="contact-send"
              />
            </View>
          </View>
          <ContactInformation />
        </ScrollView>
      </View>
    </BlocListener>
  );
}

/**
 * Only the upper block has side padding; ContactInformation stands outside it and gets none from
 * this page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  upper: { paddingHorizontal: 20, paddingVertical: 30 },
  form: { gap: 20 },
  gap4: { height: 4 },
  gap30: { height: 30 },
});
