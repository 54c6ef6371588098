/*
 * Shows the notification permission as a switch with a label and forwards taps to the holder.
 * Fetch states choose the body, and CrossFade gets a key that changes with the kind of body. A tap
 * adds a change event, while the shown value moves just when a later fetch state brings a new one.
 * Failures are handled twice: the body keeps the last value and a listener raises the dialog.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { AppPalette, AppTextStyles } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppSwitch } from '@/widgets/forms';

import { LoadingBody, useBlocPage } from '../../bloc_page_state/useBlocPage';
import {
  NotificationsSettingsBloc,
  NotificationsSettingsChangeRequested,
  NotificationsSettingsFailure,
  NotificationsSettingsFetchInProgress,
  NotificationsSettingsFetchRequested,
  NotificationsSettingsFetchSuccess,
} from './NotificationsSettingsBloc';

/** One switch that shows the system's answer and sends the shopper to the system to change it. */
export function NotificationsSettingsPage() {
  const page = useBlocPage(NotificationsSettingsBloc, {
    pageName: 'NotificationsSettingsPage',
    fetchBaseData: (settings) => settings.add(new NotificationsSettingsFetchRequested()),
  });
  const { bloc } = page;
  const state = useBlocState(bloc);
  const texts = S.of();

  // With the initial state neither branch applies, so the page shows its app bar over an empty
  // body.
  let key = 'none';
  let body = null;
  if (state instanceof NotificationsSettingsFetchInProgress) {
    key = 'loading';
    body = <LoadingBody />;
  } else if (state instanceof NotificationsSettingsFetchSuccess) {
    // A failure extends the success state and lands here too, with the value it carried over.
    // Since the key is 'main' for both, a success and a failure count as the same content. The
    // switch has togglesLocally off, so it follows isGranted and not the tap.
    key = 'main';
    const { isGranted } = state;
    body = (
      <ScrollView contentContainerStyle={styles.main}>
        <Text style={[AppTextStyles.titleBold(), styles.centred]}>{texts.notificationsSettingsTitle}</Text>
        <Text style={[AppTextStyles.content(), styles.centred, styles.description]}>
          {texts.notificationsSettingsDescription}
        </Text>
        <AppSwitch
          value={isGranted}
          togglesLocally={false}
          knobSize={33}
          trackWidth={70}
          accessibilityLabel={texts.notificationsSettingsTitle}
          onChanged={() => bloc.add(new NotificationsSettingsChangeRequested(isGranted))}
        />
        <Text style={[AppTextStyles.title(), styles.switchTitle]} testID="notifications-settings-state">
          {isGranted
            ? texts.notificationsSettingsSwitchEnabledTitle
            : texts.notificationsSettingsSwitchDisabledTitle}
        </Text>
      </ScrollView>
    );
  }

  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // The dialog is a one-time effect, so it is raised from the listener and not during
        // rendering, where a re-render could raise it again. Nothing waits for its result, hence
        // the void.
        if (next instanceof NotificationsSettingsFailure) void page.showErrorAlert(next.error);
      }}
    >
      <View style={styles.page} testID="notifications-settings-page">
        <DefaultAppBar
          title={<Text style={AppTextStyles.title()}>{texts.notificationsAppBarTitle}</Text>}
          isNotificationsButtonActive
        />
        <CrossFade contentKey={key}>{body}</CrossFade>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  main: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 28 },
  centred: { textAlign: 'center' },
  description: { marginTop: 13, marginBottom: 33 },
  switchTitle: { marginTop: 6 },
});
