/*
 * Shows the two password fields with a save button and turns the bloc's states into navigation and
 * alerts. Typed text goes straight into the TextFieldData objects held by the bloc's form, so
 * pressing save needs to send only an event without data. The resulting state comes back along two
 * ways: useBlocState re-renders the button, and BlocListener runs the one-time effects.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { PrimaryLoadingButton } from '@/pages/auth/widgets/PrimaryLoadingButton';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { DataTextField } from '@/widgets/forms/DataTextField';

import {
  ChangePasswordBloc,
  ChangePasswordFailure,
  ChangePasswordInProgress,
  ChangePasswordRequested,
  ChangePasswordSuccess,
} from './ChangePasswordBloc';

/** The current and the new password; the session stays as it is. */
export function ChangePasswordPage() {
  const texts = S.of();
  // The hook receives the bloc class, not an instance, and hands back the bloc together with the
  // page's navigation and alert helpers.
  const { bloc, popBack, showErrorAlert } = useBlocPage(ChangePasswordBloc, {
    pageName: 'ChangePasswordPage',
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.changePasswordAppBarTitle),
  });
  // Drives nothing but the button's loading look. The texts live in the form, so a re-render or a
  // failure does not clear them.
  const state = useBlocState(bloc);
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        if (next instanceof ChangePasswordFailure) void showErrorAlert(next.error);
        else if (next instanceof ChangePasswordSuccess) {
          // The page leaves first. The alert comes from a static factory and is not rendered here,
          // so it does not need this page to stay mounted.
          popBack();
          void AlertDialogFactory.show({
            title: texts.changePasswordSuccessTitle,
            message: texts.changePasswordSuccessMessage,
          });
        }
      }}
    >
      <View style={styles.page} testID="page-change-password">
        <DefaultAppBar title={texts.changePasswordAppBarTitle} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DataTextField
            data={bloc.form.currentPasswordField}
            label={texts.currentPassword}
            isObscure
            textInputAction="next"
            testID="change-password-current"
          />
          <View style={styles.gap} />
          <DataTextField
            data={bloc.form.newPasswordField}
            label={texts.newPassword}
            isObscure
            textInputAction="done"
            testID="change-password-new"
          />
          <View style={styles.gap} />
          <PrimaryLoadingButton
            title={texts.saveChanges}
            isLoading={state instanceof ChangePasswordInProgress}
            onPressed={() => bloc.add(new ChangePasswordRequested())}
            testID="change-password-save"
          />
        </ScrollView>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { padding: 20 },
  gap: { height: 28 },
});
