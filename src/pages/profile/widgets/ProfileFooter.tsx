/*
 * Draws the end of the profile hub: two social links, an entry for rating the app and the version
 * line. The links open their address themselves through ExternalActionsUtils, while a tap on the
 * rating is left to the caller's onRate. Labels and addresses are read from the localized texts on
 * each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles, withOpacity } from '@/styles';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';

/**
 * The icon has no text, so the name is what a screen reader announces. In lower case it also forms
 * the test id: "Facebook" gives profile-facebook.
 */
function SocialLink({ name, icon, url }: { name: string; icon: string; url: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => void ExternalActionsUtils.launchUrlInBrowser(url)}
      testID={`profile-${name.toLowerCase()}`}
    >
      <AppIcon path={icon} height={20} color={AppPalette.black} />
    </Pressable>
  );
}

/** Social links, the rating entry and the version line under the hub's menu. */
export function ProfileFooter({ appVersion, onRate }: { appVersion?: string; onRate: () => void }) {
  const texts = S.of();
  const icons = AppImages.svgImages;
  // The stars are decoration inside one button, so onRate does not learn which star was touched.
  // The first has no left margin: five stars of 13 with four gaps of 4 take 81 in width. The
  // version line is left out while appVersion is undefined, but an empty string would still draw
  // it.
  return (
    <View style={styles.footer} testID="profile-footer">
      <View style={styles.social}>
        <SocialLink name="Facebook" icon={icons.facebook} url={texts.facebookUrl} />
        <View style={styles.gap34} />
        <SocialLink name="Instagram" icon={icons.instagram} url={texts.instagramUrl} />
      </View>
      <View style={styles.gap20} />
      <Pressable accessibilityRole="button" onPress={onRate} style={styles.rate} testID="profile-rate-app">
        <Text style={AppTextStyles.contentBigger()}>{texts.profileRateApp}</Text>
        <View style={styles.gap12} />
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((star) => (
            <View key={star} style={star > 0 ? styles.starGap : undefined}>
              <AppIcon path={icons.starFilled} width={13} color={AppPalette.black} />
            </View>
          ))}
        </View>
      </Pressable>
      <View style={styles.gap10} />
      {appVersion !== undefined ? (
        <Text
          style={AppTextStyles.content({ color: withOpacity(0xff000000, 0.5) })}
          testID="profile-app-version"
        >
          {texts.profileAppVersion(appVersion)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The gap styles are empty spacers. gap34 sets a width because it sits in a row; the others set a
 * height because their parents stack downwards.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: AppPalette.lightGrey, alignItems: 'center', paddingVertical: 30 },
  social: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  rate: { alignItems: 'center' },
  stars: { flexDirection: 'row' },
  starGap: { marginLeft: 4 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap34: { width: 34 },
});
