/*
 * Renders the e-mail form and turns each bloc state into either content or a one-off action.
 * Button presses become events on the bloc; the states it answers with are read twice, by
 * useBlocState for drawing and by a listener for navigation, alerts and the biometric hand-over. A
 * biometric success passes its tokens to the session bloc, and a second listener waits for the
 * session to change before it closes the sheet. Checkout callbacks, when given, take the place of
 * this page's own navigation.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SessionBloc, SessionSignInRequested } from '@/blocs/session/SessionBloc';
import { UnauthorizedError } from '@/errors/AppError';
import { S } from '@/generated/l10n';
import { useBlocState, useOptionalBloc } from '@/lib/bloc';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { AppImages, AppPadding, AppPalette, AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { AppButtonSecondary } from '@/widgets/buttons/AppButtonSecondary';
import { AppButtonType } from '@/widgets/buttons/buttonTypes';
import { CrossFade } from '@/widgets/display/CrossFade';
import { InformationCell } from '@/widgets/display/InformationCell';
import { AlertDialogErrorFactory } from '@/widgets/error_container/AlertDialogErrorFactory';
import { DataTextField } from '@/widgets/forms/DataTextField';
import { FormGestureDetector } from '@/widgets/forms/FormGestureDetector';

import { LoadingBody, useBlocPage } from '../../bloc_page_state/useBlocPage';
import type { SignInArguments, SignUpArguments } from '../AuthArguments';
import { AuthBlocFactories } from '../authBlocFactories';
import { useStateListener } from '../useStateListener';
import {
  AuthenticationBiometricSuccess,
  AuthenticationBloc,
  AuthenticationCheckEmailInProgress,
  AuthenticationFailure,
  AuthenticationFetchInProgress,
  AuthenticationFetchRequested,
  AuthenticationFetchSuccess,
  AuthenticationNextPressed,
  AuthenticationShowSignInPage,
  AuthenticationShowSignUpPage,
  BiometricAuthenticationPressed,
} from './AuthenticationBloc';
import { BiometricsUtils } from './BiometricsUtils';
import { AuthenticationSlider } from './widgets/AuthenticationSlider';
import { PrimaryLoadingButton } from '../widgets/PrimaryLoadingButton';

export interface AuthenticationPageProps {
  /** The three are given only in checkout. */
  readonly onBuyAsGuestPressed?: () => void;
  /**
   * When present it is called instead of pushing 'auth/sign_in', and its mere presence switches
   * the page to checkout mode, which also shows the guest button.
   */
  readonly onSignInPageRequested?: (signInArguments: SignInArguments) => void;
  readonly onSignUpPageRequested?: (signUpArguments: SignUpArguments) => void;
  /** Continues checkout after a biometric sign-in made there. */
  readonly onSignedInDuringCheckout?: () => void;
}

/** The e-mail step: the first page of the authentication sheet. */
export function AuthenticationPage(props: AuthenticationPageProps) {
  // One callback stands for the whole checkout mode, so a caller that passes the other callbacks
  // without onSignInPageRequested gets no guest button and no onSignedInDuringCheckout call.
  const isInBasketProcess = props.onSignInPageRequested !== undefined;
  const page = useBlocPage(AuthenticationBloc, {
    pageName: 'AuthenticationPage',
    // The form depends on this event: its fields are drawn from AuthenticationFetchSuccess, which
    // also carries the biometric types and the sliders.
    fetchBaseData: (bloc) => bloc.add(new AuthenticationFetchRequested()),
  });
  const { bloc } = page;
  const state = useBlocState(bloc);
  const texts = S.of();
  // May be undefined, in which case the page leaves by popping the root navigator.
  const closeSheet = useCloseBottomSheet();
  const session = useOptionalBloc(SessionBloc);
  // A ref rather than state, because the session listener must see the new value at once and
  // setting it needs no redraw.
  const isBiometricSignInPending = useRef(false);

  // Navigation and alerts live in a listener and not in the render body, where every redraw would
  // repeat them.
  useStateListener(bloc, (next) => {
    const email = bloc.form.email.text;
    if (next instanceof AuthenticationShowSignInPage) {
      // The sign-in step needs the status found for this e-mail as well as the address; the
      // sign-up step below gets the address alone.
      const signInArguments: SignInArguments = { email, status: next.status };
      if (props.onSignInPageRequested) props.onSignInPageRequested(signInArguments);
      else void page.pushNamed('auth/sign_in', { arguments: signInArguments });
    } else if (next instanceof AuthenticationShowSignUpPage) {
      if (props.onSignUpPageRequested) props.onSignUpPageRequested({ email });
      else void page.pushNamed('auth/sign_up', { arguments: { email } });
    } else if (next instanceof AuthenticationBiometricSuccess) {
      // Set before the event is added, so that a session change that follows immediately already
      // finds the flag raised.
      isBiometricSignInPending.current = true;
      session?.add(
        new SessionSignInRequested({
          accessToken: next.authToken.accessToken,
          refreshToken: next.authToken.refreshToken,
        }),
      );
    } else if (next instanceof AuthenticationFailure) {
      // A refused authorization gets its own dialog; every other error goes through the page's
      // general alert.
      if (next.error.appError instanceof UnauthorizedError)
        void AlertDialogErrorFactory.showSignInUnauthorizedError(next.error);
      else void page.showErrorAlert(next.error);
    }
  });
  // Reacts to session changes caused by the biometric sign-in made here. Any other session change
  // finds the flag down and leaves the sheet open.
  useStateListener(session, () => {
    if (!isBiometricSignInPending.current) return;
    // Lowered before closing, so a further session state cannot close or pop a second time.
    isBiometricSignInPending.current = false;
    if (closeSheet) closeSheet();
    else page.popBack({ rootNavigator: true });
    // Comes after the sheet has been told to close, so checkout continues from the page beneath it
    // and not from inside the sheet.
    if (isInBasketProcess) props.onSignedInDuringCheckout?.();
  });

  // The contentKey and the two conditions below it test the same state classes and must be changed
  // together; a state that matches neither gives the key 'none' and draws nothing. Within the
  // loaded form three blocks are optional: the biometric button needs at least one biometric type,
  // the guest button needs checkout, and the slider needs at least one slide.
  return (
    <FormGestureDetector>
      <View style={styles.page} testID="page-authentication">
        <BottomSheetAppBar title={texts.authenticationPageTitle} />
        <View style={styles.body}>
          <CrossFade
            contentKey={
              state instanceof AuthenticationFetchInProgress
                ? 'loading'
                : state instanceof AuthenticationFetchSuccess
                  ? 'loaded'
                  : 'none'
            }
          >
            {state instanceof AuthenticationFetchInProgress ? <LoadingBody /> : null}
            {state instanceof AuthenticationFetchSuccess ? (
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={AppPadding.allDefault}>
                <InformationCell
                  text={
                    AuthBlocFactories.isNewAuthenticationPageInfo()
                      ? texts.authenticationPageNewInfo
                      : texts.authenticationPageInfo
                  }
                />
                <View style={styles.gap18} />
                <DataTextField
                  data={bloc.form.email}
                  label={texts.email}
                  keyboardType="email-address"
                  textInputAction="done"
                  testID="authentication-email"
                />
                <View style={styles.gap18} />
                <PrimaryLoadingButton
                  isLoading={state instanceof AuthenticationCheckEmailInProgress}
                  title={texts.nextButtonTitle}
                  onPressed={() => bloc.add(new AuthenticationNextPressed())}
                  testID="authentication-next"
                />
                <View style={styles.gap28} />
                {state.biometricTypes.length > 0 ? (
                  <>
                    <OrSeparator text={texts.authenticationPageOr} />
                    <View style={styles.gap15} />
                    <AppButtonSecondary
                      title={texts.biometricAuthTitleButton}
                      type={AppButtonType.small}
                      fontSize={13}
                      trailingIconPath={AppImages.svgImages.touchId}
                      onPressed={() =>
                        bloc.add(new BiometricAuthenticationPressed(BiometricsUtils.getBiometricIntl()))
                      }
                      testID="authentication-biometric"
                    />
                    <View style={styles.gap20} />
                  </>
                ) : null}
                {isInBasketProcess ? (
                  <AppButtonPrimary
                    title={texts.authenticationBuyAsGuestButton}
                    fontSize={16}
                    onPressed={() => props.onBuyAsGuestPressed?.()}
                    testID="authentication-buy-as-guest"
                  />
                ) : null}
                {state.sliders.length > 0 ? (
                  <>
                    <View style={styles.divider} />
                    <View style={styles.gap26} />
                    <AuthenticationSlider sliders={state.sliders} />
                  </>
                ) : null}
              </ScrollView>
            ) : null}
          </CrossFade>
        </View>
      </View>
    </FormGestureDetector>
  );
}

/**
 * Draws a line with a word in its middle. The line is positioned absolutely across the row and the
 * box is rendered after it, so the box covers the line's centre. In a row 300 wide, the 55 wide
 * box leaves 122.5 of line visible on each side.
 */
function OrSeparator({ text }: { text: string }) {
  return (
    <View style={styles.orRow}>
      <View style={styles.orLine} />
      <View style={styles.orBox}>
        <Text style={[AppTextStyles.content(), styles.centred]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The orBox background has to equal the page background, since it hides the line by painting over
 * it. A text wider than 55 would wrap inside that box, while orRow stays 20 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { flex: 1 },
  gap15: { height: 15 },
  gap18: { height: 18 },
  gap20: { height: 20 },
  gap26: { height: 26 },
  gap28: { height: 28 },
  divider: { height: 1, backgroundColor: AppPalette.lightGrey },
  orRow: { height: 20, justifyContent: 'center', alignItems: 'center' },
  orLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: AppPalette.lightGrey },
  orBox: { width: 55, backgroundColor: AppPalette.white },
  centred: { textAlign: 'center' },
});
