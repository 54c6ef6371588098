/*
 * Shows the notification inbox and keeps it in step with the bloc state. The page requests the
 * list through useBlocPage and picks one body for each state: loading, failure with retry, empty,
 * or the list. A tap on an entry that leads somewhere is handed to the messaging bloc, which is a
 * separate one from the inbox bloc. News of a handled push can trigger another fetch, which takes
 * the page through the loading body again.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HistoricalNotificationPressed, MessagingBloc } from '@/blocs/messaging/MessagingBloc';
import { S } from '@/generated/l10n';
import { useBlocState, useOptionalBloc } from '@/lib/bloc';
import type { NotificationModel } from '@/models/push/NotificationModel';
import { PushType } from '@/models/push/Push';
import { AppIcon, AppImages, argb, AppTextStyles, withOpacity } from '@/styles';
import { BlocListenerUtils } from '@/utils/BlocListenerUtils';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppTextButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/display/CrossFade';
import { FullErrorContainer } from '@/widgets/error_container/FullErrorContainer';

import { LoadingBody, useBlocPage } from '../bloc_page_state/useBlocPage';
import {
  NotificationsListBloc,
  NotificationsListFailure,
  NotificationsListFetchInProgress,
  NotificationsListFetchRequested,
  NotificationsListFetchSuccess,
} from './NotificationsListBloc';
import { NotificationsListCell } from './widgets/NotificationsListCell';

/**
 * Exported so that the place where the route is registered can use the same name as the link here.
 */
export const notificationsSettingsRouteName = 'notifications/settings';

/** Only these lead somewhere; opening the app is what a tap on the inbox already did. */
const canOpen = (notification: NotificationModel): boolean =>
  notification.actionType !== undefined && notification.actionType !== PushType.openApp;

/**
 * Black at 30 percent, shared by the icon and the text of the empty inbox so that they match.
 */
const faded = withOpacity(0xff000000, 0.3);

/**
 * Used above the empty message and as the list header, so the settings can be reached with or
 * without entries, though not while loading or after a failure.
 */
function SettingsLink({ onTap }: { onTap: () => void }) {
  const texts = S.of();
  return (
    <View style={styles.settings}>
      <AppTextButton onTap={onTap} testID="notifications-settings-link">
        <View style={styles.settingsRow}>
          <Text style={AppTextStyles.content()}>{texts.notificationsListSettingsButton}</Text>
          <View style={styles.gap7} />
          <AppIcon path={AppImages.svgImages.arrowRightShort} size={16} />
        </View>
      </AppTextButton>
    </View>
  );
}

/**
 * Defined outside the page so that the list gets the same component type on each render and need
 * not remount the gaps.
 */
const Separator = () => <View style={styles.gap10} />;

/** The inbox: the pushes the backend keeps for the shopper, each opening its target. */
export function NotificationsListPage() {
  const { bloc, pushNamed } = useBlocPage(NotificationsListBloc, {
    pageName: 'NotificationsListPage',
    // Receives the page's own bloc, so the first load uses the same event as the retry and the
    // refresh below.
    fetchBaseData: (inbox) => inbox.add(new NotificationsListFetchRequested()),
  });
  const state = useBlocState(bloc);
  // The messaging bloc may be absent; the optional call in renderItem then makes a tap do nothing
  // instead of throwing.
  const messaging = useOptionalBloc(MessagingBloc);
  const texts = S.of();
  // The result of pushNamed is dropped on purpose with void, since nothing here waits for the
  // settings page.
  const openSettings = useCallback(() => void pushNamed(notificationsSettingsRouteName), [pushNamed]);
  // Memoised on the messaging bloc, so a new render of the page alone does not give the list a new
  // function. An entry that leads nowhere gets an undefined onTap instead of a handler that does
  // nothing.
  const renderItem = useCallback(
    ({ item }: { item: NotificationModel }) => (
      <NotificationsListCell
        notification={item}
        onTap={canOpen(item) ? () => messaging?.add(new HistoricalNotificationPressed(item)) : undefined}
      />
    ),
    [messaging],
  );

  // The initial state matches no branch below, so the page then shows just the app bar. Each
  // branch sets its own key along with the body, because CrossFade is told through the key which
  // content it has.
  let key = 'none';
  let body = null;
  if (state instanceof NotificationsListFetchInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof NotificationsListFailure) {
    key = 'failure';
    body = (
      <FullErrorContainer
        error={state.error}
        onRetry={() => bloc.add(new NotificationsListFetchRequested())}
      />
    );
  } else if (state instanceof NotificationsListFetchSuccess && state.notifications.length === 0) {
    // This branch has to stand before the general success branch, which would also match an empty
    // list and show the link without the message.
    key = 'empty';
    body = (
      <View style={styles.flex}>
        <SettingsLink onTap={openSettings} />
        <View style={styles.empty} testID="notifications-list-empty">
          <AppIcon path={AppImages.svgImages.message} size={37} color={faded} />
          <Text style={[AppTextStyles.content({ color: faded }), styles.emptyText]}>
            {texts.notificationsListEmptyDescription}
          </Text>
        </View>
      </View>
    );
  } else if (state instanceof NotificationsListFetchSuccess) {
    key = 'entries';
    body = (
      <FlashList
        testID="notifications-list"
        data={state.notifications}
        renderItem={renderItem}
        ListHeaderComponent={<SettingsLink onTap={openSettings} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The listener wraps the whole page, so a push is noticed whichever body is showing. With
  // refreshInbox set while entries are visible, the state goes from success to progress and back,
  // and the key from 'entries' to 'loading' to 'entries'.
  return BlocListenerUtils.onPushHandled(
    (handled) => {
      // A push that arrived now is in the inbox too; a tapped entry already was.
      if (handled.refreshInbox) bloc.add(new NotificationsListFetchRequested());
    },
    <View style={styles.page} testID="notifications-list-page">
      <DefaultAppBar
        title={<Text style={AppTextStyles.title()}>{texts.notificationsAppBarTitle}</Text>}
        isNotificationsButtonActive
      />
      <CrossFade contentKey={key}>{body}</CrossFade>
    </View>,
  );
}

/**
 * The flex of 1 on the page and on the empty view lets the message centre itself in the space left
 * under the app bar and the settings link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff0f0f0) },
  flex: { flex: 1 },
  settings: { alignItems: 'flex-end', paddingHorizontal: 34, paddingTop: 34 },
  settingsRow: { flexDirection: 'row', alignItems: 'center' },
  gap7: { width: 7 },
  gap10: { height: 10 },
  list: { paddingHorizontal: 20, paddingTop: 23, paddingBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12 },
});
