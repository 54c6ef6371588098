/*
 * Shows the password form for a known email and connects three parties: the sign-in bloc, the
 * app's session bloc and the navigation. Buttons add events to the sign-in bloc; its success is
 * passed on to the session bloc as SessionSignInRequested. Only when the session bloc emits a
 * state in turn does the page leave, so closing waits for the session and not for the backend's
 * answer. Reset results and failures end in dialogs, with the page still open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SessionBloc, SessionSignInRequested } from '@/blocs/session/SessionBloc';
import { UnauthorizedError } from '@/errors/AppError';
import { S } from '@/generated/l10n';
import { useBlocState, useOptionalBloc } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { mailLauncher } from '@/platform/mail_launcher';
import { AppPadding, AppPalette, AppTextStyles } from '@/styles';
import { AlertDialogErrorFactory } from '@/widgets/error_container/AlertDialogErrorFactory';
import { DataTextField } from '@/widgets/forms/DataTextField';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import { OverlaidLoadingBody, useBlocPage } from '../../bloc_page_state/useBlocPage';
import { AuthNavigationUtils } from '../AuthNavigationUtils';
import { useStateListener } from '../useStateListener';
import { AuthPageAppBar } from '../widgets/AuthPageAppBar';
import {
  SignInBloc,
  SignInFailure,
  SignInInProgress,
  SignInRequested,
  SignInResetPasswordInProgress,
  SignInResetPasswordRequested,
  SignInResetPasswordSuccess,
  SignInSuccess,
} from './SignInBloc';
import { PrimaryLoadingButton } from '../widgets/PrimaryLoadingButton';

/** The password step for an e-mail the backend knows. */
export function SignInPage() {
  const page = useBlocPage(SignInBloc, { pageName: 'SignInPage' });
  const { bloc } = page;
  const state = useBlocState(bloc);
  const texts = S.of();
  // Only undefined means outside checkout; any defined step, even a falsy one, counts as checkout.
  const isInBasketProcess = bloc.signInArguments.basketProcessStep !== undefined;
  const closeSheet = useCloseBottomSheet();
  // Optional, so the page also renders without a SessionBloc above it; a success is then passed to
  // nobody and the second listener subscribes to nothing.
  const session = useOptionalBloc(SessionBloc);

  useStateListener(bloc, (next) => {
    if (next instanceof SignInSuccess) {
      // Hands over the tokens together with isNewMobileAccount, which tells the session bloc
      // whether this sign-in also created the app account.
      session?.add(
        new SessionSignInRequested({
          accessToken: next.authToken.accessToken,
          refreshToken: next.authToken.refreshToken,
          isNewMobileAccount: next.isNewMobileAccount,
        }),
      );
    } else if (next instanceof SignInResetPasswordSuccess) {
      // The launcher's rejection is swallowed, since a mail app that cannot be opened should not
      // surface as an unhandled promise rejection.
      void AlertDialogFactory.showPasswordResetLinkSent(
        () => void mailLauncher.openMailApp().catch(() => undefined),
      );
    } else if (next instanceof SignInFailure) {
      // Rejected credentials have a dialog of their own; other errors use the page's general
      // alert. Failures of the reset request arrive in this branch as well, because both flows
      // share SignInFailure.
      if (next.error.appError instanceof UnauthorizedError) {
        void AlertDialogErrorFactory.showSignInUnauthorizedError(next.error);
      } else void page.showErrorAlert(next.error);
    }
  });
  // The state's kind is not examined: a state emitted by the session bloc after mounting is enough
  // to leave. Keep this in mind when adding states to SessionBloc.
  useStateListener(session, () => {
    // Outside checkout this closes the whole sheet; in checkout, this page.
    if (closeSheet) closeSheet();
    else page.popBack({ rootNavigator: true });
    // Comes after the page has been left, so that the pop concerns this page and not the one the
    // navigation opens.
    if (isInBasketProcess) AuthNavigationUtils.navigateToDeliveryMethodsPage();
  });

  // The email field is locked because the address comes from the arguments, yet it is still
  // validated and sent. The two waits look different: a sign-in spins in the button, while a reset
  // request lays a loading body over the page. The reset event is added only from the confirmation
  // dialog's callback, not by the link itself.
  return (
    <FormGestureDetector>
      <View style={styles.page} testID="page-sign-in">
        <AuthPageAppBar title={texts.signInAppBarTitle} isInBasketProcess={isInBasketProcess} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={AppPadding.allDefault}>
          <DataTextField
            data={bloc.form.email}
            label={texts.email}
            keyboardType="email-address"
            textInputAction="next"
            isEnabled={false}
            testID="sign-in-email"
          />
          <View style={styles.gap26} />
          <DataTextField
            data={bloc.form.password}
            label={texts.password}
            isObscure
            isRequired
            textInputAction="done"
            testID="sign-in-password"
          />
          <View style={styles.gap10} />
          <Pressable
            style={styles.resetLink}
            accessibilityRole="link"
            onPress={() =>
              void AlertDialogFactory.showConfirmPasswordReset(() =>
                bloc.add(new SignInResetPasswordRequested()),
              )
            }
          >
            <Text style={AppTextStyles.content({ decoration: 'underline' })}>
              {texts.signInResetPassword}
            </Text>
          </Pressable>
          <View style={styles.gap10} />
          <PrimaryLoadingButton
            isLoading={state instanceof SignInInProgress}
            title={texts.nextButtonTitle}
            onPressed={() => bloc.add(new SignInRequested())}
            testID="sign-in-next"
          />
          <View style={styles.gap26} />
          <Text style={AppTextStyles.content()}>{texts.signInRequiredFieldInformation}</Text>
        </ScrollView>
        {state instanceof SignInResetPasswordInProgress ? <OverlaidLoadingBody /> : null}
      </View>
    </FormGestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  gap10: { height: 10 },
  gap26: { height: 26 },
  resetLink: { alignSelf: 'flex-end', paddingVertical: 12 },
});
