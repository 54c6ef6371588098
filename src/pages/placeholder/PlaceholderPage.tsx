import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppPalette, AppTextStyles } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';

import { usePage } from '@/navigation/usePage';

export interface PlaceholderPageProps {
  readonly routeName: string;
  /** Routes this page's stack serves, to move around before the real pages exist. */
  readonly links?: readonly string[];
}

/** Stands in for a feature page that does not exist yet, naming its route. */
export function PlaceholderPage({ routeName, links = [] }: PlaceholderPageProps) {
  const page = usePage();
  const texts = S.of();
  return (
    <View style={styles.page} testID="page-placeholder">
      {/* A pushed placeholder needs its way back like any page. */}
      <AdaptiveAppBar />
      <View style={styles.body}>
        <Text style={[AppTextStyles.titleDemiStyle(), styles.centred]} accessibilityRole="header">
          {texts.placeholderPageTitle}
        </Text>
        <Text style={[AppTextStyles.title(), styles.centred, styles.name]} testID="placeholder-route-name">
          {routeName}
        </Text>
        {links.map((link) => (
          <Pressable
            key={link}
            onPress={() => void page.pushNamed(link)}
            accessibilityRole="link"
            style={styles.link}
            testID={`placeholder-link-${link}`}
          >
            <Text style={AppTextStyles.content()}>{texts.placeholderPageLink(link)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  centred: { textAlign: 'center' },
  name: { marginTop: 12, color: AppPalette.secondaryText },
  link: { marginTop: 16, padding: 8, borderWidth: 1, borderColor: AppPalette.borderGrey },
});
