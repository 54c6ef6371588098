import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppDecorations,
  AppIcon,
  AppImages,
  AppPalette,
  AppShadows,
  AppTextStyles,
  boxShadowText,
} from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

export interface AppTooltipProps {
  readonly iconColor: string;
  readonly message: string;
  /** Applied above and below the row. */
  readonly verticalPadding: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

const shownFor = 4000;

/** A help icon after the view; a tap anywhere on the row shows the explanation for four seconds. */
export function AppTooltip({
  iconColor,
  message,
  verticalPadding,
  children,
  testID = 'app-tooltip',
}: AppTooltipProps) {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => setVisible(false), shownFor);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return (
    <View style={styles.anchor}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityHint={ToolkitLabels.help}
        onPress={() => setVisible(true)}
        style={[styles.row, { paddingVertical: verticalPadding }]}
      >
        <View style={styles.flexible}>{children}</View>
        <View style={styles.gap} />
        <AppIcon path={AppImages.svgImages.help} size={15} color={iconColor} />
      </Pressable>
      {isVisible ? (
        <View
          testID={`${testID}-bubble`}
          accessibilityLiveRegion="polite"
          accessibilityRole="text"
          style={styles.bubble}
        >
          <Text style={AppTextStyles.contentBigger()}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flexShrink: 1 },
  gap: { width: 6 },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 16,
    paddingHorizontal: 18,
    paddingVertical: 13.5,
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderColor: AppPalette.borderGrey,
    borderRadius: AppDecorations.defaultBorderRadius,
    boxShadow: boxShadowText(AppShadows.defaultBoxShadow),
  },
});
