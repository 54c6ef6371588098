/*
 * Renders the sign-up form and moves on to the consents step once the entered data has been
 * accepted. The fields edit the bloc's form directly, so the page keeps no copy of the input.
 * Pressing the button only adds a validation event; the bloc decides whether anything is sent. Its
 * progress state drives the spinner, while a listener turns success into navigation and failure
 * into an alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { PhoneNumberTextInputFormatter } from '@/commons/forms';
import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { AppPadding, AppPalette, AppTextStyles } from '@/styles';
import { DataTextField } from '@/widgets/forms/DataTextField';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import { useBlocPage } from '../../bloc_page_state/useBlocPage';
import { useStateListener } from '../useStateListener';
import { AuthPageAppBar } from '../widgets/AuthPageAppBar';
import {
  SignUpBloc,
  SignUpValidationFailure,
  SignUpValidationInProgress,
  SignUpValidationRequested,
  SignUpValidationSuccess,
} from './SignUpBloc';
import { PrimaryLoadingButton } from '../widgets/PrimaryLoadingButton';

/** The sign-up form; the account is made on the consents step. */
export function SignUpPage() {
  const texts = S.of();
  const page = useBlocPage(SignUpBloc, {
    pageName: 'SignUpPage',
    // The title is read through S.current inside the callback, so it is looked up when the event
    // is logged and not captured from this render's texts.
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => S.current.signUpAppBarTitle),
  });
  const { bloc } = page;
  const state = useBlocState(bloc);
  // The state initializer runs once per mounted page, so the field gets the same formatter array
  // on each render. An array built inline would be a new prop every time and would lose whatever a
  // formatter keeps between keystrokes.
  const [phoneFormatters] = useState(() => [new PhoneNumberTextInputFormatter()]);
  // Presence decides, not truthiness: any defined step selects the checkout app bar.
  const isInBasketProcess = bloc.signUpArguments.basketProcessStep !== undefined;

  // The listener hears only states emitted after it subscribes. Mounting over a bloc that already
  // holds a success therefore does not push the consents page, and a re-render does not push it
  // twice.
  useStateListener(bloc, (next) => {
    if (next instanceof SignUpValidationSuccess) {
      // The arguments are built at this point, from the form as it stands when the success
      // arrives, and include the password. The next page therefore needs no access to this bloc.
      void page.pushNamed('auth/consents', { arguments: bloc.consentsArguments() });
    } else if (next instanceof SignUpValidationFailure) void page.showErrorAlert(next.error);
  });

  // The email is shown locked because it was given with the arguments, but the bloc still
  // validates and sends it. The phone prefix is display text passed to the field apart from the
  // bloc's data. The button has no check of its own, so a press with empty fields still reaches
  // the bloc, which then shows the field errors.
  return (
    <FormGestureDetector>
      <View style={styles.page} testID="page-sign-up">
        <AuthPageAppBar title={texts.signUpAppBarTitle} isInBasketProcess={isInBasketProcess} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={AppPadding.allDefault}>
          <DataTextField
            data={bloc.form.email}
            label={texts.signUpEmailTextField}
            keyboardType="email-address"
            isEnabled={false}
            isRequired
            textInputAction="next"
          />
          <View style={styles.gap26} />
          <DataTextField
            data={bloc.form.password}
            label={texts.password}
            isObscure
            isRequired
            additionalInfo={texts.signUpPasswordTextFieldAdditionalInfo}
            textInputAction="next"
            testID="sign-up-password"
          />
          <View style={styles.gap26} />
          <DataTextField
            data={bloc.form.firstName}
            label={texts.firstName}
            keyboardType="name"
            textCapitalization="sentences"
            isRequired
            textInputAction="next"
            testID="sign-up-first-name"
          />
          <View style={styles.gap26} />
          <DataTextField
            data={bloc.form.lastName}
            label={texts.lastName}
            keyboardType="name"
            textCapitalization="sentences"
            isRequired
            textInputAction="next"
            testID="sign-up-last-name"
          />
          <View style={styles.gap26} />
          <DataTextField
            data={bloc.form.phone}
            label={texts.phoneNumber}
            keyboardType="phone-pad"
            prefixText={`${texts.phonePrefix} `}
            inputFormatters={phoneFormatters}
            isRequired
            additionalInfo={texts.signUpPhoneTextFieldAdditionalInfo}
            textInputAction="done"
            testID="sign-up-phone"
          />
          <View style={styles.gap24} />
          <PrimaryLoadingButton
            isLoading={state instanceof SignUpValidationInProgress}
            title={texts.signUpNextButton}
            onPressed={() => bloc.add(new SignUpValidationRequested())}
            testID="sign-up-next"
          />
          <View style={styles.gap24} />
          <Text style={AppTextStyles.content()}>{texts.signUpRequiredFieldInformation}</Text>
        </ScrollView>
      </View>
    </FormGestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  gap24: { height: 24 },
  gap26: { height: 26 },
});
