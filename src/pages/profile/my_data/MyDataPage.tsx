/*
 * Shows the account menu as a list of rows above two buttons, one opening account deletion and one
 * signing out. The rows come from MyDataSectionTypeExtension, which also decides what a tap
 * pushes. Sign-out goes through MyDataBloc; when it reports success, the listener tells the
 * app-wide SessionBloc and closes the page, and a failure becomes an alert.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAnalytics } from '@/analytics/CommonAnalytics';
import { SessionBloc, SessionSignOutRequested } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { S } from '@/generated/l10n';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { OverlaidLoadingBody, useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { DefaultAppBar } from '@/widgets/app_bars/DefaultAppBar';
import { AppTextButton } from '@/widgets/buttons/AppTextButton';
import { IconTitleCell, IconTitleCellDivider } from '@/widgets/cells/IconTitleCell';

import {
  MyDataBloc,
  MyDataFailure,
  MyDataSignOutInProgress,
  MyDataSignOutRequested,
  MyDataSignOutSuccess,
} from './MyDataBloc';
import { MyDataSectionTypeExtension } from './sections/MyDataSectionType';

/**
 * Shared layout of the two bottom buttons, a 16-point icon and a title in one row. The test id
 * goes to the pressable part, so tests can tap it.
 */
function IconTextButton({
  icon,
  title,
  onTap,
  testID,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <AppTextButton onTap={onTap} testID={testID}>
      <View style={styles.iconText}>
        <AppIcon path={icon} width={16} height={16} color={AppPalette.black} />
        <View style={styles.gap8} />
        <Text style={AppTextStyles.contentBigger()}>{title}</Text>
      </View>
    </AppTextButton>
  );
}

/** The signed-in shopper's account menu, with the deletion request and the sign-out. */
export function MyDataPage() {
  const texts = S.of();
  // SessionBloc and UserDataBloc are looked up from outside the page, whereas the sign-out bloc
  // below comes from the page hook.
  const session = useBloc(SessionBloc);
  const userData = useBloc(UserDataBloc);
  const { bloc, pushNamed, popBack, showErrorAlert } = useBlocPage(MyDataBloc, {
    pageName: 'MyDataPage',
    sendScreenViewedEventOnInitState: () =>
      CommonAnalytics.logScreenViewAppWithCurrentContext(() => texts.myDataAppBarTitle),
  });
  const state = useBlocState(bloc);
  // Navigation returns a promise that no row waits for; void marks that as intended and gives the
  // rows a plain callback.
  const push = (name: string, routeArguments?: object) => void pushNamed(name, { arguments: routeArguments });

  // The user is handed to the rows as a function, so a tap reads the data held at that moment and
  // not what was there at render. Dividers go before each row but the first, which leaves none at
  // either end. The loading overlay is the last child, so it is drawn above the bar and the list
  // while sign-out runs.
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        if (next instanceof MyDataSignOutSuccess) {
          // The local session ends only after the backend has accepted the sign-out; doing this on
          // the button tap would sign the shopper out here even when the request fails.
          session.add(new SessionSignOutRequested());
          popBack();
        } else if (next instanceof MyDataFailure) void showErrorAlert(next.error);
      }}
    >
      <View style={styles.page} testID="page-my-data">
        <DefaultAppBar title={texts.myDataAppBarTitle} />
        <ScrollView>
          <View style={styles.rule3} />
          {MyDataSectionTypeExtension.allAndSorted.map((row, index) => (
            <Fragment key={row}>
              {index > 0 ? <IconTitleCellDivider /> : null}
              <IconTitleCell data={MyDataSectionTypeExtension.data(row, texts, push, () => userData.user)} />
            </Fragment>
          ))}
          <View style={styles.rule6} />
          <View style={styles.buttons}>
            <IconTextButton
              icon={AppImages.svgImages.noEntry}
              title={texts.myDataDeleteAccount}
              onTap={() => push('profile/delete_account')}
              testID="my-data-delete-account"
            />
            <IconTextButton
              icon={AppImages.svgImages.signOut}
              title={texts.signOut}
              onTap={() => bloc.add(new MyDataSignOutRequested())}
              testID="my-data-sign-out"
            />
          </View>
        </ScrollView>
        {state instanceof MyDataSignOutInProgress ? <OverlaidLoadingBody /> : null}
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  rule3: { height: 3, backgroundColor: AppPalette.lightGrey },
  rule6: { height: 6, backgroundColor: AppPalette.lightGrey },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  iconText: { flexDirection: 'row', alignItems: 'center' },
  gap8: { width: 8 },
});
