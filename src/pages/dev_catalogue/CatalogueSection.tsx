import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPalette, AppTextStyles } from '@/styles';

/** One block of the catalogue; its testID lets the e2e run photograph it. */
export function CatalogueSection({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View testID={`catalogue-section-${name}`} style={styles.section} collapsable={false}>
      <Text accessibilityRole="header" style={[AppTextStyles.titleBold(), styles.title]}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function CatalogueLabel({ children }: { children: string }) {
  return (
    <Text style={[AppTextStyles.content({ color: AppPalette.secondaryText }), styles.label]}>{children}</Text>
  );
}

/** How the sections lay out their samples. */
export const catalogueLayout = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
  column: { paddingHorizontal: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20 },
});

/** The action of samples whose taps do nothing. */
export const noop = () => undefined;

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppPalette.separator,
    backgroundColor: AppPalette.white,
  },
  title: { paddingHorizontal: 20, marginBottom: 8 },
  body: { gap: 8 },
  label: { paddingHorizontal: 20, marginTop: 8 },
});
