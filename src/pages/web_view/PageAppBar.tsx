import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPalette } from '@/styles';
import { AdaptiveAppBar } from '@/widgets/app_bars/AdaptiveAppBar';

export interface PageAppBarProps {
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  readonly titleSpacing?: number;
}

/** The kit's bar of a pushed page (back arrow, title, actions), below the status bar. */
export function PageAppBar({ title, actions, titleSpacing }: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <AdaptiveAppBar title={title} actions={actions} titleSpacing={titleSpacing} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: AppPalette.white } });
