/*
 * Draws the home bar with the logo at the start and, pushed to the end by a flexible spacer, a map
 * button followed by the shared app bar actions. Pressing the map button opens the shops map.
 */
import { Image, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { MapPointsPageArguments } from '@/models/checkout/MapPointsPageArguments';
import { MapPointsType } from '@/models/map/MapTypes';
import { usePage } from '@/navigation/usePage';
import { AppIcon, AppImages, AppPalette, pngImageSource } from '@/styles';
import { AppBarIconButton } from '@/widgets/app_bars/AppBarIconButton';
import { buildDefaultAppBarActions } from '@/widgets/app_bars/DefaultAppBar';

/**
 * Includes the top padding of 8, which leaves 48 for the centred content.
 */
export const homeAppBarHeight = 56;

const logo = pngImageSource(AppImages.pngImages.brandLogoLong);

/** The home tab's bar: the logo, the shops map and the usual actions. */
export function HomeAppBar() {
  const { pushNamed } = usePage();
  // Used twice: as the map page's title and as the button's accessibility label.
  const title = S.of().mapPointsShopsAppBarTitle;
  const openShops = () => {
    // The map opens for viewing, with selection mode off and no select callback, so no result is
    // awaited and `void` discards the returned value.
    void pushNamed('map_points/', {
      rootNavigator: true,
      arguments: MapPointsPageArguments({
        title,
        isBottomSheet: false,
        onSelect: undefined,
        isSelectionMode: false,
        type: MapPointsType.shops,
      }),
    });
  };
  return (
    <View testID="home-app-bar" style={styles.bar}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.flex} />
      <AppBarIconButton testID="home-app-bar.map" accessibilityLabel={title} onPress={openShops}>
        <AppIcon path={AppImages.svgImages.locationPin} size={20} color={AppPalette.black} />
      </AppBarIconButton>
      {buildDefaultAppBarActions()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: homeAppBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 8,
    backgroundColor: AppPalette.brandYellow,
  },
  logo: { width: 103, height: 24 },
  flex: { flex: 1 },
});
