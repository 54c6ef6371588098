import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

import { AppBarIconButton } from './AppBarIconButton';

export interface AdaptiveAppBarProps {
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: string;
  readonly bottom?: ReactNode;
  readonly elevation?: number;
  /** Absent: the back arrow (or the close cross for a full-screen dialog) when the route can go back. */
  readonly leading?: ReactNode;
  /** The route was opened as a full-screen dialog: its way back is a close cross. */
  readonly isFullScreenDialog?: boolean;
  readonly toolbarHeight?: number;
  readonly titleSpacing?: number;
  /** The colour of the default back arrow or close cross; white over a dark picture. */
  readonly foregroundColor?: string;
}

const defaultToolbarHeight = 56;

/** The leading view a route gets by default: nothing on the first route of a stack. */
export function DefaultLeading({
  isFullScreenDialog = false,
  color = AppPalette.black,
}: {
  isFullScreenDialog?: boolean;
  color?: string;
}) {
  const navigation = useContext(NavigationContext);
  if (navigation === undefined || !navigation.canGoBack()) return null;
  if (isFullScreenDialog) {
    return (
      <AppBarIconButton
        testID="app-bar-close"
        accessibilityLabel={ToolkitLabels.close}
        onPress={() => navigation.goBack()}
      >
        <AppIcon path={AppImages.svgImages.close} size={16} color={color} />
      </AppBarIconButton>
    );
  }
  return (
    <View style={styles.backRow}>
      <View style={styles.backGap} />
      <AppBarIconButton
        testID="app-bar-back"
        accessibilityLabel={ToolkitLabels.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <AppIcon path={AppImages.svgImages.arrowLeftShort} width={9} height={17} color={color} />
      </AppBarIconButton>
    </View>
  );
}

/** The base top bar: centred title, the way back on the left, actions on the right. */
export function AdaptiveAppBar({
  title,
  actions = [],
  backgroundColor = AppPalette.white,
  bottom,
  elevation = 0,
  leading,
  isFullScreenDialog,
  toolbarHeight = defaultToolbarHeight,
  titleSpacing = 16,
  foregroundColor,
}: AdaptiveAppBarProps) {
  const leadingView =
    leading === undefined ? (
      <DefaultLeading isFullScreenDialog={isFullScreenDialog} color={foregroundColor} />
    ) : (
      leading
    );
  return (
    <View
      testID="app-bar"
      style={[
        { backgroundColor },
        elevation > 0 && { boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`, zIndex: 1 },
      ]}
    >
      <View style={[styles.toolbar, { height: toolbarHeight }]}>
        <View style={[styles.title, { paddingHorizontal: titleSpacing + 56 }]} pointerEvents="box-none">
          {typeof title === 'string' ? (
            <Text accessibilityRole="header" numberOfLines={1} style={AppTextStyles.title()}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.side}>{leadingView}</View>
        <View style={styles.spacer} pointerEvents="none" />
        <View style={styles.side}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backGap: { width: 4 },
});
