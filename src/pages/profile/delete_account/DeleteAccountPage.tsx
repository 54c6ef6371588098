/*
 * Explains the consequences of deleting an account, collects reasons and notes, and starts the
 * request mail. Ticks go directly to each requirement's notifier and notes to the bloc's text
 * field, so the send button adds an event without data and the bloc reads both itself. While the
 * mail is being prepared the button shows loading, and a failure, including one for having no
 * reason ticked, appears as an alert.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { PrimaryLoadingButton } from '@/pages/auth/widgets/PrimaryLoadingButton';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { ContactInformation } from '@/pages/information/contact/ContactInformation';
import { AppPalette, AppTextStyles } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { InformationCell } from '@/widgets/display/InformationCell';
import { DataTextField } from '@/widgets/forms/DataTextField';
import { ReactiveCheckboxWithDescription } from '@/widgets/forms/ReactiveCheckboxWithDescription';

import {
  DeleteAccountBloc,
  DeleteAccountFailure,
  FetchMailComponentsInProgress,
  FetchMailComponentsRequested,
} from './DeleteAccountBloc';

/** Why the app cannot delete an account, and the request mail to customer service. */
export function DeleteAccountPage() {
  const texts = S.of();
  const { bloc, showErrorAlert } = useBlocPage(DeleteAccountBloc, {
    pageName: 'DeleteAccountPage',
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.deleteAccountAppBarTitle),
  });
  // The list of reasons is drawn from this state, and each of the bloc's states carries it, so the
  // checkboxes and their ticks stay in place during loading and after a failure. A tick changes no
  // state; the checkbox gets the notifier itself to follow.
  const state = useBlocState(bloc);
  // Shared by the two stressed header parts and the form title. The header is one Text with nested
  // ones, so it flows as a single paragraph; the blanks between its parts are written inside the
  // template strings because JSX drops whitespace around line breaks.
  const bold = AppTextStyles.contentBiggerWithMediumHeight({ fontWeight: 700 });
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // Failure is the only state with an effect here. After the mail application opens, the
        // bloc returns to its plain state and this page stays open, with the reasons and notes
        // still filled in.
        if (next instanceof DeleteAccountFailure) void showErrorAlert(next.error);
      }}
    >
      <View style={styles.page} testID="page-delete-account">
        <DefaultAppBar title={texts.deleteAccountAppBarTitle} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.body}>
            <Text style={AppTextStyles.contentBiggerWithMediumHeight()}>
              {`${texts.deleteAccountHeaderPart1} `}
              <Text style={bold}>{texts.deleteAccountHeaderPart2}</Text>
              {` ${texts.deleteAccountHeaderPart3} `}
              <Text style={bold}>{texts.deleteAccountHeaderPart4}</Text>
            </Text>
            <View style={styles.gap20} />
            <Text style={AppTextStyles.contentBiggerWithMediumHeight()}>
              {texts.deleteAccountConsequences}
            </Text>
            <View style={styles.gap30} />
            <View style={styles.line} />
            <View style={styles.gap20} />
            <Text style={bold}>{texts.deleteAccountFormTitle}</Text>
            <View style={styles.gap20} />
            <View style={styles.reasons}>
              {state.requirements.map((requirement) => (
                <ReactiveCheckboxWithDescription
                  key={requirement.id}
                  description={requirement.text}
                  isCheckedNotifier={requirement.isChecked}
                  onTap={() => requirement.toggle()}
                />
              ))}
            </View>
            <View style={styles.gap30} />
            <DataTextField
              data={bloc.notesTextFieldData}
              label={texts.deleteAccountAdditionalMessageLabel}
              keyboardType="multiline"
              minLines={4}
              textInputAction="done"
              testID="delete-account-notes"
            />
            <View style={styles.gap14} />
            <InformationCell text={texts.deleteAccountAdditionalInformationAboutProcess} />
            <View style={styles.gap14} />
            <PrimaryLoadingButton
              title={texts.send}
              isLoading={state instanceof FetchMailComponentsInProgress}
              onPressed={() => bloc.add(new FetchMailComponentsRequested())}
              testID="delete-account-send"
            />
          </View>
          <ContactInformation />
        </ScrollView>
      </View>
    </BlocListener>
  );
}

/**
 * The reasons are spaced by a gap on their container, which adds nothing after the last one,
 * whereas the other distances are separate views. The side padding belongs to body, so
 * ContactInformation, placed outside it, does not get it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { paddingHorizontal: 20, paddingVertical: 26 },
  line: { height: 1, backgroundColor: AppPalette.lightGrey },
  reasons: { gap: 22 },
  gap14: { height: 14 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
