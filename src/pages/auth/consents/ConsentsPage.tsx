/*
 * Shows the consent list with its sign-up button, or a loader or an error with retry, depending on
 * the bloc's state. Taps become events, and the resulting states feed both the drawing and a
 * listener that shows alerts, syncs the select-all box and leaves the page after registration. The
 * box's value comes from its own notifier and not from the bloc state, so the page subscribes to
 * both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useValueNotifier } from '@/commons/ValueNotifier';
import { S } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { AppPadding, AppPalette, AppTextStyles } from '@/styles';
import { UserUtils } from '@/utils/UserUtils';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { consentListSections } from '@/widgets/forms/consentListSections';
import { CustomScrollViewWithPadding } from '@/widgets/layout/CustomScrollViewWithPadding';

import { LoadingBody, useBlocPage } from '../../bloc_page_state/useBlocPage';
import { useStateListener } from '../useStateListener';
import { AuthPageAppBar } from '../widgets/AuthPageAppBar';
import {
  ConsentsBloc,
  ConsentsFetchFailure,
  ConsentsFetchRequested,
  ConsentsFetchSuccess,
  ConsentsSignUpFailure,
  ConsentsSignUpInProgress,
  ConsentsSignUpRequested,
  ConsentsSignUpSuccess,
  ConsentsSignUpUnselectObligatoryFailure,
  ConsentsUpdateAllRequested,
  ConsentsUpdateSingleRequested,
  type ConsentsState,
} from './ConsentsBloc';
import { PrimaryLoadingButton } from '../widgets/PrimaryLoadingButton';

/** The consents of a new account, then the registration. */
export function ConsentsPage() {
  const texts = S.of();
  const page = useBlocPage(ConsentsBloc, {
    pageName: 'ConsentsPage',
    fetchBaseData: (bloc) => bloc.add(new ConsentsFetchRequested()),
  });
  const { bloc } = page;
  const state = useBlocState(bloc);
  // The basket step in the arguments marks a sign-up made during checkout; it changes the app bar
  // and the way the page is left.
  const isInBasketProcess = bloc.consentsArguments.basketProcessStep !== undefined;
  const closeSheet = useCloseBottomSheet();
  const isSelectAllChecked = useValueNotifier(bloc.selectAllCheckboxData.isCheckedValueNotifier);

  // The order of these tests matters. Both failure states extend ConsentsFetchSuccess, so testing
  // that class first would swallow them and no alert would appear.
  useStateListener(bloc, (next: ConsentsState) => {
    if (next instanceof ConsentsSignUpFailure) void page.showErrorAlert(next.error);
    else if (next instanceof ConsentsSignUpUnselectObligatoryFailure)
      void AlertDialogFactory.showRequiredConsentAlert();
    else if (next instanceof ConsentsFetchSuccess) bloc.followSelectAll(next);
    else if (next instanceof ConsentsSignUpSuccess) {
      // Checkout unwinds its own page stack; otherwise the sheet is closed, or the root navigator
      // is popped when there is no sheet.
      if (isInBasketProcess) page.popUntil();
      else if (closeSheet) closeSheet();
      else page.popBack({ rootNavigator: true });
      // Runs after each of the three ways out, so the activation dialog is requested once the page
      // has been told to leave.
      void UserUtils.showActivateAccountDialog(bloc.consentsArguments.signUpData.email ?? '');
    }
  });

  let body;
  // True for the updating, signing-up and failed states as well, which keeps the list in place
  // through them. The initial state, loading and a finished sign-up fall through to the loader.
  if (state instanceof ConsentsFetchSuccess) {
    body = (
      <CustomScrollViewWithPadding padding={AppPadding.horizontalDefault} testID="consents-list">
        {consentListSections({
          selectAllTitle: texts.consentsSelectAll,
          isSelectAllChecked,
          onSelectAll: () => bloc.add(new ConsentsUpdateAllRequested()),
          consents: state.consents,
          // The index comes from the sections built out of this same list, which is why the entry
          // is asserted to exist.
          onChanged: (index) => bloc.add(new ConsentsUpdateSingleRequested(state.consents[index]!, index)),
          onLinkTap: (url) => void page.pushNamed('web_view', { arguments: { url }, rootNavigator: true }),
        })}
        <View style={styles.gap26} />
        <Text style={AppTextStyles.content()}>{texts.consentsRequiredFieldInformation}</Text>
        <View style={styles.gap26} />
        <PrimaryLoadingButton
          isLoading={state instanceof ConsentsSignUpInProgress}
          title={texts.consentsSignUpButton}
          isActive={state.areAllObligatorySelected}
          onPressed={() => bloc.add(new ConsentsSignUpRequested())}
          testID="consents-sign-up"
        />
        <View style={styles.gap20} />
      </CustomScrollViewWithPadding>
    );
  } else if (state instanceof ConsentsFetchFailure) {
    // Retry adds the same event as the first load, so the bloc passes through its in-progress
    // state again.
    body = <FullErrorContainer error={state.error} onRetry={() => bloc.add(new ConsentsFetchRequested())} />;
  } else body = <LoadingBody />;

  // The key for the loader is found by comparing the element's type, so wrapping LoadingBody in
  // another element would make it count as 'loaded'.
  return (
    <View style={styles.page} testID="page-consents">
      <AuthPageAppBar title={texts.consentsAppBarTitle} isInBasketProcess={isInBasketProcess} />
      <View style={styles.body}>
        <CrossFade
          contentKey={
            state instanceof ConsentsFetchFailure ? 'error' : body.type === LoadingBody ? 'loading' : 'loaded'
          }
        >
          {body}
        </CrossFade>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: { flex: 1 },
  gap20: { height: 20 },
  gap26: { height: 26 },
});
