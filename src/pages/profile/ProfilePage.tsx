/*
 * Shows the profile tab by combining two state holders: the user data decides between guest and
 * signed-in menu, and the hub supplies the version and row descriptions. The page asks the hub for
 * data once at the start, unless user data is still loading. After that a listener passes each
 * settled user-data state on to the hub, as a partial refresh or a full fetch. Loading and errors
 * from either holder replace the menu.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSyneriseAnalytics } from '@/analytics/AppSyneriseAnalytics';
import {
  UserDataBloc,
  UserDataFetchCartSettingsRequested,
  UserDataFetchFailure,
  UserDataFetchInProgress,
  UserDataFetchRequested,
  UserDataFetchSuccess,
  UserDataUnavailable,
} from '@/blocs/user_data/UserDataBloc';
import { AppFeedbackSDK } from '@/feedback/AppFeedbackSDK';
import { S, type Messages } from '@/generated/l10n';
import { Injector } from '@/injector/Injector';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import { MapPointsType } from '@/models/map/MapTypes';
import { LoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppPalette } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';
import { UnsignedHeader } from '@/widgets/unsigned_header/UnsignedHeader';

import {
  ProfileBloc,
  ProfileFetchFailure,
  ProfileFetchInProgress,
  ProfileFetchRequested,
  ProfileFetchSuccess,
  ProfileRefreshRequested,
} from './ProfileBloc';
import { ProfileSectionFactory } from './sections/ProfileSectionFactory';
import type { ProfileNavigation } from './sections/ProfileSectionType';
import { ProfileFooter } from './widgets/ProfileFooter';
import { ProfileSignedHeader } from './widgets/ProfileSignedHeader';

const black = '#000000';

/**
 * The default texts let code outside a component call this; the page passes its own. The dialog's
 * promise is not awaited, so the call returns at once.
 */
export function openRatingDialog(texts: Messages = S.current): void {
  AppSyneriseAnalytics.logScreenInteractionEvent('RateAppButton', 'Rate App');
  void Injector.resolve(AppFeedbackSDK).show({
    title: texts.feedbackTitle,
    successTitle: texts.feedbackTitleSuccess,
    content: texts.feedbackContent,
    successContent: texts.feedbackContentSuccess,
    okButton: texts.ok,
    cancelButton: texts.cancel,
    sendButton: texts.send,
    buttonTextColor: black,
    starsColor: black,
  });
}

/** The profile tab's first page: the guest menu, or the greeting with the shopper's menu groups. */
export function ProfilePage() {
  const texts = S.of();
  const userData = useBloc(UserDataBloc);
  // Settings and sign-in flag are read from the user-data holder when this is called, so a retry
  // sends the current values and not those of the first attempt.
  const fetch = (hub: ProfileBloc) =>
    hub.add(new ProfileFetchRequested(userData.cartSettings, userData.isUserSignedIn));
  const { bloc, pushNamed } = useBlocPage(ProfileBloc, {
    pageName: 'ProfilePage',
    // A user-data fetch under way reaches the hub through the listener below.
    fetchBaseData: (hub) => {
      // Fetching now would send settings that are about to be replaced, and the listener would
      // then start a second fetch.
      if (!(userData.state instanceof UserDataFetchInProgress)) fetch(hub);
    },
  });
  const userState = useBlocState(userData);
  const state = useBlocState(bloc);

  // Sections receive these callbacks in place of the navigator. Both pushes drop the returned
  // promise, so a section cannot wait for a page's result here.
  const navigation: ProfileNavigation = {
    pushOnTab: (name, routeArguments) => void pushNamed(name, { arguments: routeArguments }),
    pushOnRoot: (name, routeArguments) =>
      void pushNamed(name, { arguments: routeArguments, rootNavigator: true }),
    // Saving a default method only asks for the cart settings again; the row text changes once the
    // user data settles and the listener refreshes the hub.
    onDefaultMethodSaved: () => userData.add(new UserDataFetchCartSettingsRequested()),
  };

  let key: string;
  let body: ReactNode;
  // The order of the branches matters: loading in either holder hides an error in the other, and a
  // user-data error comes before the hub's own because the hub depends on that data.
  if (userState instanceof UserDataFetchInProgress || state instanceof ProfileFetchInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (userState instanceof UserDataFetchFailure) {
    // Each kind of content has its own key, which CrossFade receives to tell one body from the
    // next; new data under the same key, such as a changed description, is not a change of
    // content.
    key = 'user-error';
    body = (
      <FullErrorContainer
        error={userState.error}
        onRetry={() => userData.add(new UserDataFetchRequested())}
      />
    );
  } else if (state instanceof ProfileFetchFailure) {
    key = 'error';
    // Only the hub is asked again, as the user data has not failed in this branch.
    body = <FullErrorContainer error={state.error} onRetry={() => fetch(bloc)} />;
  } else {
    // Sign-in is taken from the user data and not from the hub's isSignedUser, so the menu turns
    // to the guest form as soon as the user data does. Before the hub's first fetch ends, the
    // version and descriptions are simply undefined.
    const isSigned = userState instanceof UserDataFetchSuccess;
    key = isSigned ? 'signed' : 'guest';
    const shop = state.shop;
    const menu = isSigned
      ? ProfileSectionFactory.sectionsForSigned(texts, navigation, {
          deliveryMethodDescription: state.deliveryMethod,
          paymentMethodDescription: state.paymentMethod,
          myShopDescription: shop?.addressWithoutPostcode,
          // The shop is undefined when none was found, and the map then opens without a selected
          // point.
          onMyShopPressed: () =>
            navigation.pushOnRoot(
              'map_points/',
              MapPointsPageArguments({
                title: texts.mapPointsMyShopAppBarTitle,
                selectedPoint: shop,
                isBottomSheet: false,
                isSelectionMode: false,
                type: MapPointsType.shops,
              }),
            ),
        })
      : ProfileSectionFactory.sectionsForUnsigned(texts, navigation);
    body = (
      <ScrollView style={styles.fill} testID={isSigned ? 'profile-signed' : 'profile-guest'}>
        {isSigned ? <ProfileSignedHeader user={userState.user} /> : <UnsignedHeader />}
        {menu}
        <ProfileFooter appVersion={state.appVersion} onRate={() => openRatingDialog(texts)} />
      </ScrollView>
    );
  }

  // Failures and loading states of the user data are filtered out, since the body above already
  // shows them.
  return (
    <BlocListener
      bloc={userData}
      listenWhen={(_previous, next) =>
        next instanceof UserDataFetchSuccess || next instanceof UserDataUnavailable
      }
      listener={(next) => {
        // With data on screen, only the parts named by the new user-data state are asked for, and
        // the menu stays visible. Without cart settings the hub ignores the refresh; after a
        // sign-out the guest menu is given no descriptions, so old ones stay unseen.
        if (bloc.state instanceof ProfileFetchSuccess) {
          bloc.add(new ProfileRefreshRequested(userData.cartSettings, next.reactions.profileRefreshOptions));
        } else {
          // Covers the hub's initial, loading and failed states, where a refresh would be ignored.
          // A fetch already running is overtaken by this one.
          fetch(bloc);
        }
      }}
    >
      <View style={styles.page} testID="page-profile">
        <DefaultAppBar title={texts.profileAppBarTitle} />
        <CrossFade contentKey={key}>{body}</CrossFade>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  fill: { flex: 1 },
});
