/*
 * Renders the form for a new password and turns the bloc's states into effects on the sheet. A
 * press on the save button only adds ResetPasswordRequested; the text itself lives in the bloc's
 * form, which the field edits directly. The answer comes back by two ways: the current state
 * drives the button's spinner, while the listener reacts to success and failure.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { AppPalette } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { DataTextField } from '@/widgets/forms/DataTextField';

import { useBlocPage } from '../../bloc_page_state/useBlocPage';
import { useStateListener } from '../useStateListener';
import {
  ResetPasswordBloc,
  ResetPasswordFailure,
  ResetPasswordInProgress,
  ResetPasswordRequested,
  ResetPasswordSuccess,
} from './ResetPasswordBloc';
import { PrimaryLoadingButton } from '../widgets/PrimaryLoadingButton';

/** The new password for the account of a reset link. */
export function ResetPasswordPage() {
  const texts = S.of();
  const page = useBlocPage(ResetPasswordBloc, { pageName: 'ResetPasswordPage' });
  const { bloc } = page;
  const state = useBlocState(bloc);
  const closeSheet = useCloseBottomSheet();

  // Closing and alerting are side effects, so they hang on emitted states and not on rendering;
  // done in the render body, they could run again with each re-render.
  useStateListener(bloc, (next) => {
    // The closer can be undefined, and success then has no visible effect here. A failure leaves
    // the sheet open under the alert.
    if (next instanceof ResetPasswordSuccess) closeSheet?.();
    else if (next instanceof ResetPasswordFailure) void page.showErrorAlert(next.error);
  });

  return (
    <View style={styles.page} testID="page-reset-password">
      <BottomSheetAppBar title={texts.resetPassword.toUpperCase()} leading={<View />} />
      <View style={styles.body}>
        <View style={styles.gap32} />
        <DataTextField
          data={bloc.form.password}
          label={texts.newPassword}
          isObscure
          autofocus
          textInputAction="done"
          testID="reset-password-field"
        />
        <View style={styles.gap29} />
        <PrimaryLoadingButton
          isLoading={state instanceof ResetPasswordInProgress}
          title={texts.save}
          onPressed={() => bloc.add(new ResetPasswordRequested())}
          testID="reset-password-save"
        />
        <View style={styles.gap48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppPalette.white },
  body: { paddingHorizontal: 20 },
  gap29: { height: 29 },
  gap32: { height: 32 },
  gap48: { height: 48 },
});
