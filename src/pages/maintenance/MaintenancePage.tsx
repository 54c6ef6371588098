/*
 * Fills the screen with the break notice: a yellow header with logo, title and description, and
 * the notice's picture in the space left below. While it is mounted, two guards refuse leaving,
 * one for the navigator and one for the system or browser back. The texts and the picture come
 * from the arguments and may each be absent.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image as NativeImage, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StringExtensions } from '@/extensions/StringExtensions';
import { addBackListener } from '@/platform/system_back';
import { AppImages, AppPalette, AppTextStyles, pngImageSource } from '@/styles';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import type { MaintenancePageArguments } from './MaintenancePageArguments';

/**
 * Width divided by height, about 6.26. In a window 400 wide the logo is 160 wide and 160 / 6.26,
 * about 25.6, high.
 */
const logoAspect = 526 / 84;

/** Covers the app during a technical break; it has no way out. */
export function MaintenancePage({ arguments: pageArguments }: { arguments: MaintenancePageArguments }) {
  // The hook renders again when the window changes size, so the logo follows a rotation.
  const { width } = useWindowDimensions();
  const { title, description, image } = pageArguments.maintenance;
  // Stops the navigator from removing this screen, and the empty callback means a refused attempt
  // has no effect. It does not depend on the notice, so the guard holds for as long as the page is
  // mounted. The back listener in the effect below answers `true`, meaning handled, and the effect
  // returns its unsubscriber for the unmount.
  usePreventRemove(true, () => undefined);
  // The browser's back is refused too. (Not through the back guard: the update page's chunk holds
  // that one, and a module two lazily loaded chunks share lands in a common chunk at start.)
  useEffect(() => addBackListener(() => true), []);
  // The logo may have no source; the header then starts with the gap.
  const logo = pngImageSource(AppImages.pngImages.brandLogoLong);
  return (
    <SafeAreaView style={styles.page} testID="page-maintenance">
      <View style={styles.header}>
        {logo ? (
          <NativeImage
            source={logo}
            style={{ width: width * 0.4, height: (width * 0.4) / logoAspect }}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.gap40} />
        <Text
          style={[AppTextStyles.titleDemiStyle({ fontSize: 21 }), styles.centred]}
          testID="maintenance-title"
        >
          {(title ?? '').toUpperCase()}
        </Text>
        <View style={styles.gap14} />
        <Text
          style={[AppTextStyles.contentBiggerWithMediumHeight(), styles.centred]}
          testID="maintenance-description"
        >
          {StringExtensions.removeConjunctionsAtTheEndOfLines(description ?? '')}
        </Text>
      </View>
      <View style={styles.image}>
        <AppCachedNetworkImage imageUrl={image} width="100%" height="100%" testID="maintenance-image" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  header: {
    backgroundColor: AppPalette.brandYellow,
    paddingHorizontal: 20,
    paddingVertical: 30,
    alignItems: 'center',
  },
  gap40: { height: 40 },
  gap14: { height: 14 },
  centred: { textAlign: 'center' },
  image: { flex: 1, width: '100%' },
});
