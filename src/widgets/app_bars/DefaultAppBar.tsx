import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ClipboardDataBloc, ClipboardDataFetchSuccess } from '@/blocs/clipboard/ClipboardDataBloc';
import { SessionActive, SessionBloc } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { useBlocState, useOptionalBloc } from '@/lib/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog/AlertDialogFactory';
import { AppIcon, AppImages, AppPalette, AppTextStyles, useNativeAnimationDriver } from '@/styles';
import { IconLabels } from '@/widgets/accessibility/toolkitLabels';
import { Spacing } from '@/widgets/display/layout';

import { AdaptiveAppBar } from './AdaptiveAppBar';
import { AppBarIconButton } from './AppBarIconButton';
import { SignInOpener } from './signInOpener';

function ActiveIndicator() {
  return <View testID="app-bar-active-indicator" style={styles.indicator} pointerEvents="none" />;
}

function NotificationsButton({ isActive }: { isActive: boolean }) {
  const navigation = useContext(NavigationContext);
  const session = useOptionalBloc(SessionBloc);
  const onPress = () => {
    if (isActive) return;
    if (session?.state instanceof SessionActive) navigation?.navigate('notifications/list' as never);
    else void AlertDialogFactory.showNotificationsNotAvailableForGuests(() => SignInOpener.open());
  };
  return (
    <View>
      <AppBarIconButton
        testID="app-bar-notifications"
        accessibilityLabel={IconLabels.notifications}
        onPress={onPress}
        isSelected={isActive}
      >
        <AppIcon path={AppImages.svgImages.bell} size={20} color={AppPalette.black} />
      </AppBarIconButton>
      {isActive ? <ActiveIndicator /> : null}
    </View>
  );
}

function CountBadge({ bloc }: { bloc: ClipboardDataBloc }) {
  const state = useBlocState(bloc);
  const [slide] = useState(() => new Animated.Value(0));
  const shows = state instanceof ClipboardDataFetchSuccess && state.hasProducts;
  useEffect(() => {
    if (shows)
      Animated.timing(slide, {
        toValue: 1,
        duration: 250,
        useNativeDriver: useNativeAnimationDriver,
      }).start();
  }, [shows, slide]);
  const offset = useMemo(() => slide.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }), [slide]);
  if (!shows) return null;
  return (
    <Animated.View
      testID="app-bar-wishlist-badge"
      pointerEvents="none"
      style={[styles.badge, { opacity: slide, transform: [{ translateY: offset }] }]}
    >
      <Text style={[AppTextStyles.badgeCount(), styles.badgeText]}>{state.productsCount}</Text>
    </Animated.View>
  );
}

function WishlistButton({ isActive }: { isActive: boolean }) {
  const texts = S.of();
  const navigation = useContext(NavigationContext);
  const clipboard = useOptionalBloc(ClipboardDataBloc);
  return (
    <View>
      <AppBarIconButton
        testID="app-bar-wishlist"
        accessibilityLabel={texts.clipboardAppBarTitle}
        isSelected={isActive}
        onPress={() => {
          if (!isActive) navigation?.navigate('clipboard/' as never);
        }}
      >
        <AppIcon path={AppImages.svgImages.heart} size={20} color={AppPalette.black} />
      </AppBarIconButton>
      {isActive ? <ActiveIndicator /> : null}
      {clipboard ? <CountBadge bloc={clipboard} /> : null}
    </View>
  );
}

/** The right-hand views of the main screens' bar: inbox, wishlist and a gap of 10. */
export function buildDefaultAppBarActions({
  isClipboardButtonActive = false,
  isNotificationsButtonActive = false,
}: { isClipboardButtonActive?: boolean; isNotificationsButtonActive?: boolean } = {}): ReactNode[] {
  return [
    <NotificationsButton key="notifications" isActive={isNotificationsButtonActive} />,
    <WishlistButton key="wishlist" isActive={isClipboardButtonActive} />,
    <Spacing key="gap" width={10} />,
  ];
}

export interface DefaultAppBarProps {
  readonly title?: ReactNode;
  readonly isClipboardButtonActive?: boolean;
  readonly isNotificationsButtonActive?: boolean;
}

/** The bar of the main screens. */
export function DefaultAppBar({
  title,
  isClipboardButtonActive,
  isNotificationsButtonActive,
}: DefaultAppBarProps) {
  return (
    <AdaptiveAppBar
      title={title}
      elevation={1}
      backgroundColor={AppPalette.white}
      actions={buildDefaultAppBarActions({ isClipboardButtonActive, isNotificationsButtonActive })}
    />
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 45,
    height: 3,
    backgroundColor: AppPalette.brandYellow,
  },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 10,
    minWidth: 15,
    borderRadius: 999,
    backgroundColor: AppPalette.green,
    padding: 1.5,
    alignItems: 'center',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.24)',
  },
  badgeText: { textAlign: 'center', paddingHorizontal: 3.5 },
});
