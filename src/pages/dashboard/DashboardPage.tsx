import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';

import { useSplashOverlay } from '../app/splash/useSplashOverlay';

/** The tab shell; its tabs arrive with the navigation work. */
export function DashboardPage() {
  const splash = useSplashOverlay();
  const texts = S.of();
  return (
    <View style={styles.page} testID="page-dashboard">
      <Text style={styles.title} accessibilityRole="header">
        {texts.appName}
      </Text>
      {splash}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Jost', fontSize: 24, color: '#000000' },
});
