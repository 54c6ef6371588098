/*
 * Shows the consents with a select-all row and a save button, and holds the shopper back while an
 * obligatory consent is unticked. Taps become events for ProfileConsentsBloc, and its states come
 * back by two paths: rendering picks the body, while the listener handles alerts, the select-all
 * checkbox and closing after a save. Leaving is guarded in two places, by switching off the swipe
 * gesture and by intercepting the back action.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { LoadingBody, OverlaidLoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPadding, AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppButtonPrimary } from '@/widgets/buttons/AppButtonPrimary';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { consentListSections } from '@/widgets/forms/consentListSections';
import { CustomScrollViewWithPadding } from '@/widgets/layout/CustomScrollViewWithPadding';

import {
  mayLeaveProfileConsents,
  ProfileConsentsActionInProgress,
  ProfileConsentsBloc,
  ProfileConsentsFetchFailure,
  ProfileConsentsFetchRequested,
  ProfileConsentsFetchSuccess,
  ProfileConsentsInProgress,
  ProfileConsentsSaveSucess,
  ProfileConsentsUnselectObligatoryFailure,
  ProfileConsentsUpdateAllRequested,
  ProfileConsentsUpdateFailure,
  ProfileConsentsUpdateSingleRequested,
  SaveProfileConsentsRequested,
} from './ProfileConsentsBloc';

/** Shows and hides the save area over 250 ms. */
function SaveArea({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  // Created once and starting at the current end, so the area does not animate on first display.
  const [progress] = useState(() => new Animated.Value(isShown ? 1 : 0));
  // Zero means not measured yet.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isShown ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [isShown, progress]);
  // Until the content is measured the height is left to layout; afterwards it follows the
  // progress, so a content of 80 is 40 high halfway. Only the first measurement is kept. A hidden
  // area takes no touches, although its button stays mounted.
  return (
    <Animated.View
      style={[
        styles.saveArea,
        {
          opacity: progress,
          height:
            height === 0 ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
        },
      ]}
      pointerEvents={isShown ? 'auto' : 'none'}
      testID={isShown ? 'profile-consents-save-area' : undefined}
    >
      <View onLayout={(event) => height === 0 && setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/** The shopper's formal consents: optional ones come and go, obligatory ones only come. */
export function ProfileConsentsPage() {
  const texts = S.of();
  const page = useBlocPage(ProfileConsentsBloc, {
    pageName: 'ProfileConsentsPage',
    fetchBaseData: (holder) => holder.add(new ProfileConsentsFetchRequested()),
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.profileConsentsAppBarTitle),
  });
  const { bloc } = page;
  const state = useBlocState(bloc);
  const { backButtonAppBar, saveOnlyWhenChanged } = bloc.consentsArguments;
  // The bloc's checkbox is not React state, so its value is mirrored here to make the row redraw.
  const [isSelectAllChecked, setSelectAllChecked] = useState(bloc.selectAllCheckboxData.isChecked);
  const navigation = useNavigation();
  // The back listener is registered once and would otherwise keep seeing the state of the first
  // render; the ref gives it the latest.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });

  const mayLeave = mayLeaveProfileConsents(state);
  useEffect(() => {
    // A swipe cannot be answered with a dialog as the back action below is, so it is switched off
    // while leaving is refused.
    navigation.setOptions({ gestureEnabled: mayLeave });
  }, [navigation, mayLeave]);
  useEffect(
    () =>
      // The app bar's back and the system back both go back; a pop to the dashboard still passes.
      navigation.addListener('beforeRemove', (event) => {
        // Other actions pass even with an obligatory consent unticked. After a save the check
        // passes as well, because the bloc refuses to save such a list.
        if (event.data.action.type !== 'GO_BACK' || mayLeaveProfileConsents(current.current)) return;
        event.preventDefault();
        void AlertDialogFactory.showSelectAllRequiredConsents();
      }),
    [navigation],
  );

  const onConsentChanged = (index: number) => {
    if (!(state instanceof ProfileConsentsFetchSuccess)) return;
    const consent = state.consents[index];
    if (!consent) return;
    // An obligatory consent that is already ticked is explained here, and no event is sent.
    if (consent.canNotBeUnchecked) {
      void AlertDialogFactory.show({
        title: texts.consentMandatoryTitle,
        message: texts.consentMandatoryMessage,
      });
      return;
    }
    bloc.add(new ProfileConsentsUpdateSingleRequested(consent, index));
  };

  // The key names the phase and not the exact state. It stays "loaded" through edits, saving and
  // failures, so the list is not faded out and in on each tick.
  let key = 'initial';
  let body: ReactNode = null;
  if (state instanceof ProfileConsentsInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof ProfileConsentsFetchFailure) {
    key = 'error';
    body = (
      <FullErrorContainer error={state.error} onRetry={() => bloc.add(new ProfileConsentsFetchRequested())} />
    );
  } else if (state instanceof ProfileConsentsFetchSuccess) {
    // The save area is always shown unless the opener asked for it only on changes; then it
    // appears with the first difference from the saved list and goes when that is undone.
    key = 'loaded';
    body = (
      <View style={styles.fill}>
        <CustomScrollViewWithPadding padding={AppPadding.horizontalDefault} testID="profile-consents-list">
          {consentListSections({
            selectAllTitle: texts.consentsSelectAll,
            isSelectAllChecked,
            onSelectAll: () => bloc.add(new ProfileConsentsUpdateAllRequested()),
            consents: state.consents,
            onChanged: onConsentChanged,
            onLinkTap: (url) => void page.pushNamed('web_view', { arguments: { url }, rootNavigator: true }),
          })}
          <View style={styles.gap26} />
          <Text style={AppTextStyles.content()}>{texts.consentsRequiredFieldInformation}</Text>
          <View style={styles.gap20} />
        </CustomScrollViewWithPadding>
        <SaveArea isShown={!saveOnlyWhenChanged || state.hasUnsavedChanges}>
          <AppButtonPrimary
            title={texts.save}
            onPressed={() => bloc.add(new SaveProfileConsentsRequested())}
            testID="profile-consents-save"
          />
        </SaveArea>
      </View>
    );
  }

  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // These are separate checks, not a chain, because the failure and save states are loaded
        // states too: a failed save shows its alert and also brings the select-all row back in
        // step.
        if (next instanceof ProfileConsentsUpdateFailure) void page.showErrorAlert(next.error);
        if (next instanceof ProfileConsentsUnselectObligatoryFailure)
          void AlertDialogFactory.showRequiredConsentAlert();
        if (next instanceof ProfileConsentsFetchSuccess) {
          setSelectAllChecked(bloc.syncSelectAll(next));
        }
        if (next instanceof ProfileConsentsSaveSucess) page.popBack();
      }}
    >
      <View style={styles.page} testID="page-profile-consents">
        {backButtonAppBar ? (
          <AdaptiveAppBar title={texts.profileConsentsAppBarTitle} />
        ) : (
          <DefaultAppBar title={texts.profileConsentsAppBarTitle} />
        )}
        <CrossFade contentKey={key}>{body}</CrossFade>
        {state instanceof ProfileConsentsActionInProgress ? <OverlaidLoadingBody /> : null}
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
  saveArea: {
    backgroundColor: AppPalette.white,
    paddingHorizontal: 20,
    overflow: 'hidden',
    boxShadow: '0px 0px 10px rgba(96, 96, 96, 0.1)',
  },
  gap20: { height: 20 },
  gap26: { height: 26 },
});
