import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppPalette, AppTextStyles } from '@/styles';

import { useSplashOverlay } from '../app/splash/useSplashOverlay';

/** The first-launch page; its slides arrive with the onboarding work. */
export function OnboardingPage() {
  const splash = useSplashOverlay();
  const texts = S.of();
  return (
    <View style={styles.page} testID="page-onboarding">
      <Text style={styles.title} accessibilityRole="header">
        {texts.appName}
      </Text>
      {splash}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.brandYellow, alignItems: 'center', justifyContent: 'center' },
  title: AppTextStyles.content({ fontSize: 24, fontWeight: 500 }),
});
