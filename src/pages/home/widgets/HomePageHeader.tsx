/*
 * Draws the top band of the home page from the session, user and loyalty blocs. The header derives
 * a single signed-in flag from the session and hands it to the greeting and the points, which read
 * the user and loyalty data themselves. A guest's tap on the points travels back up through a
 * callback: the header measures itself and the points on screen, then passes the resulting offset
 * to its own caller. A remote flag picks one of two layouts for the search field, either inside
 * the yellow band or across its lower edge.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashboardTab } from '@/blocs/dashboard/DashboardBloc';
import { LoyaltyDataBloc } from '@/blocs/loyalty/LoyaltyDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { UserDataBloc } from '@/blocs/user_data/UserDataBloc';
import { UserDataFetchSuccess } from '@/blocs/user_data/UserDataStates';
import { S } from '@/generated/l10n';
import { Injector } from '@/injector/Injector';
import { FirebaseRemoteConfigToken } from '@/injector/tokens';
import { useBloc, useBlocState } from '@/lib/bloc';
import { usePage } from '@/navigation/usePage';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';
import { CrossFade } from '@/widgets/display/CrossFade';
import { AppProgressIndicator } from '@/widgets/display/progress';
import { FakeSearchBar } from '@/widgets/products/FakeSearchBar';
import { YourCouponsBar } from '@/widgets/products/YourCouponsBar';

import { homePointsView } from '../homePoints';

export const searchFieldInColoredBoxKey = 'search_text_field_in_colored_box';

// Read on every build; without a fetched value the key reads as false.
const searchFieldInColoredBox = (): boolean => {
  // Both the lookup and the read sit inside the try, so if either throws the header still renders,
  // in the layout with the white strip.
  try {
    return Injector.resolve(FirebaseRemoteConfigToken).getBoolean(searchFieldInColoredBoxKey);
  } catch {
    return false;
  }
};

/**
 * homePointsView makes the decision from the loyalty state and the sign-in flag, and the switch
 * only turns its kind into a view. The guest kind is the one tappable result, so onTooltip is
 * never called from the others.
 */
function Points({ isSignedIn, onTooltip }: { isSignedIn: boolean; onTooltip: () => void }) {
  const loyalty = useBlocState(useBloc(LoyaltyDataBloc));
  const view = homePointsView(loyalty, isSignedIn);
  const texts = S.of();
  switch (view.kind) {
    case 'fetching':
      return (
        <View style={styles.fetching}>
          <AppProgressIndicator strokeWidth={2} />
        </View>
      );
    // This box is 31 by 31 without padding, while the fetching one is 30 by 30 with 4 of padding,
    // which leaves 22 for its spinner.
    case 'pointsLoading':
      return (
        <View style={styles.pointsLoading}>
          <AppProgressIndicator strokeWidth={2} />
        </View>
      );
    case 'nothing':
      return null;
    case 'points':
      return (
        <Text style={AppTextStyles.bigBoldTitle()} testID="home-points">
          {texts.pointsHistoryPointsNumber(view.points)}
        </Text>
      );
    case 'guest':
      return (
        <Pressable
          onPress={onTooltip}
          style={styles.guestPoints}
          testID="home-guest-points"
          accessibilityRole="button"
        >
          <Text style={AppTextStyles.bigBoldTitle({ color: 'rgba(0, 0, 0, 0.2)' })}>
            {texts.pointsHistoryPointsNumber(0)}
          </Text>
          <View style={styles.helpIcon}>
            <AppIcon path={AppImages.svgImages.help} height={16} />
          </View>
        </Pressable>
      );
  }
}

function Greeting({ isSignedIn }: { isSignedIn: boolean }) {
  const userData = useBlocState(useBloc(UserDataBloc));
  const texts = S.of();
  const firstName = userData instanceof UserDataFetchSuccess ? userData.user.firstName?.trim() : undefined;
  // Both conditions matter. A name made of spaces trims to an empty string, which is falsy, so
  // that user gets the guest greeting, and loaded user data is ignored while the session is not
  // active. The sign-in link below depends on the flag alone, so a signed-in user without a name
  // does not see it.
  const greeting =
    isSignedIn && firstName ? texts.homeHeaderUserGreetings(firstName) : texts.homeHeaderGuestGreetings;
  return (
    <View style={styles.greeting}>
      <Text style={AppTextStyles.titleBold()} testID="home-greeting">
        {greeting}
      </Text>
      {isSignedIn ? null : (
        <Text style={[AppTextStyles.content(), styles.signInInfo]}>
          {texts.homeHeaderSignInInfoTextPart1}{' '}
          <Text
            style={AppTextStyles.content({ decoration: 'underline' })}
            onPress={() => SignInOpener.open()}
            accessibilityRole="link"
            testID="home-sign-in"
          >
            {texts.homeHeaderSignInInfoTextPart2}
          </Text>
        </Text>
      )}
    </View>
  );
}

/** The greeting, the points, the coupons link and the search field on the yellow band. */
export function HomePageHeader({ onTooltip }: { onTooltip: (top: number) => void }) {
  const session = useBlocState(useBloc(SessionBloc));
  // Every session state other than SessionActive is treated as a guest.
  const isSignedIn = session instanceof SessionActive;
  const { pushNamed } = usePage();
  // Both refs sit on views with collapsable set to false, because Android may otherwise flatten a
  // view that only does layout and leave nothing to measure.
  const header = useRef<View>(null);
  const help = useRef<View>(null);
  const texts = S.of();
  const inColoredBox = searchFieldInColoredBox();

  // The help icon's top relative to the header, plus 16; nothing while either is not laid out.
  const showTooltip = () => {
    const headerView = header.current;
    const helpView = help.current;
    if (headerView === null || helpView === null) return;
    // The measurements arrive through callbacks, so they are nested and onTooltip runs once both
    // are in. Both tops are window coordinates, so the scroll position cancels out in the
    // subtraction: an icon top of 140 and a header top of 60 give 140 - 60 + 16 = 96.
    helpView.measureInWindow((_x, iconTop) =>
      headerView.measureInWindow((_hx, headerTop) => {
        // A missing coordinate would turn the offset into NaN, so no tooltip is requested then.
        if (Number.isFinite(iconTop) && Number.isFinite(headerTop)) onTooltip(iconTop - headerTop + 16);
      }),
    );
  };

  // The strip is rendered first so that the search field paints over it. The cross-fade key has
  // just two values, so it changes on signing in or out, not when the name or the points change.
  return (
    <View ref={header} collapsable={false} style={styles.header} testID="home-header">
      {inColoredBox ? null : <View style={styles.whiteStrip} />}
      <View style={inColoredBox ? styles.inColoredBox : null}>
        <View style={styles.gap16} />
        <CrossFade contentKey={isSignedIn ? 'in' : 'out'} fill={false}>
          <View style={styles.row}>
            <Greeting isSignedIn={isSignedIn} />
            <View style={styles.gap4} />
            <View ref={help} collapsable={false}>
              <Points isSignedIn={isSignedIn} onTooltip={showTooltip} />
            </View>
          </View>
        </CrossFade>
        <View style={styles.gap6} />
        <View style={styles.inset}>
          <YourCouponsBar
            alignment="flex-start"
            textStyle={AppTextStyles.content({ fontSize: 11 })}
            onTap={() => void pushNamed('coupons/list')}
            testID="home-coupons-link"
          />
        </View>
        <View style={styles.gap22} />
        <View style={[styles.inset, styles.search]}>
          <FakeSearchBar
            label={texts.menuSearchBarLabel}
            testID="home-search-bar"
            onTap={() =>
              void pushNamed('search/', { rootNavigator: true, arguments: { openingTab: DashboardTab.home } })
            }
            onScannerTap={() => void pushNamed('search/code_search', { rootNavigator: true })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The heights of whiteStrip and search belong together: 25 is half of 50, and without the coloured
 * box the field is the last thing in the header, so the edge between yellow and white runs through
 * its middle. In the coloured box, 20 of bottom padding keeps yellow below the field instead.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppPalette.brandYellow },
  inColoredBox: { paddingBottom: 20 },
  whiteStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    backgroundColor: AppPalette.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  greeting: { flex: 1 },
  signInInfo: { marginTop: 2 },
  inset: { paddingHorizontal: 20 },
  search: { height: 50 },
  gap4: { width: 4 },
  gap6: { height: 6 },
  gap16: { height: 16 },
  gap22: { height: 22 },
  fetching: { width: 30, height: 30, padding: 4 },
  pointsLoading: { width: 31, height: 31 },
  guestPoints: { flexDirection: 'row', alignItems: 'center' },
  helpIcon: { marginLeft: 8, marginRight: 3 },
});
