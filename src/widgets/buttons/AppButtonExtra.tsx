/*
 * Lays out an upper-cased title with optional icons inside AdaptiveButton, which handles presses
 * and the box. The icon paths choose between a plain centred title and a row that starts at the
 * left edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppDecorations, AppPalette, AppTextStyles } from '@/styles';

import { AdaptiveButton } from './AdaptiveButton';
import { ButtonIcon, hasIcon } from './ButtonIcon';
import { AppButtonType, AppButtonTypeExtension, ButtonMetrics } from './buttonTypes';

export interface AppButtonExtraProps {
  title: string;
  onPressed: () => void;
  isFullWidth?: boolean;
  fontSize?: number;
  iconSize?: number;
  leadingIconPath?: string;
  trailingIconPath?: string;
  /**
   * Sets the button's height only; font and icon sizes have their own props.
   */
  type?: AppButtonType;
  testID?: string;
}

/** The green checkout and add-to-basket action. */
export function AppButtonExtra({
  title,
  onPressed,
  isFullWidth = true,
  fontSize = 15,
  iconSize = ButtonMetrics.iconWidth,
  leadingIconPath,
  trailingIconPath,
  type = AppButtonType.regular,
  testID,
}: AppButtonExtraProps) {
  // A blank path counts as no icon, so it leaves neither a gap nor a spacer behind.
  const leading = hasIcon(leadingIconPath);
  const trailing = hasIcon(trailingIconPath);
  // Shared by both layouts. It may shrink, so a long title is cut to one line instead of pushing
  // the icons out.
  const titleView = (
    <Text
      numberOfLines={1}
      style={[AppTextStyles.appButtonExtra({ fontSize, fontWeight: 500 }), styles.shrink]}
    >
      {title.toUpperCase()}
    </Text>
  );
  // With a trailing icon, a flexible spacer pushes that icon to the right edge; with only a
  // leading one, the title follows it after the gap. Screen readers get the title in its original
  // case.
  return (
    <AdaptiveButton
      decoration={AppDecorations.extraButtonBoxDecoration()}
      pressedColor={AppPalette.teal}
      height={AppButtonTypeExtension.height(type)}
      isFullWidth={isFullWidth}
      onPressed={onPressed}
      accessibilityLabel={title}
      testID={testID}
    >
      {leading || trailing ? (
        <View style={styles.row}>
          {leading ? (
            <>
              <ButtonIcon path={leadingIconPath} size={iconSize} color={AppPalette.white} />
              <View style={{ width: ButtonMetrics.leadingIconGap }} />
            </>
          ) : null}
          {titleView}
          {trailing ? (
            <>
              <View style={styles.fill} />
              <ButtonIcon path={trailingIconPath} size={iconSize} color={AppPalette.white} />
            </>
          ) : null}
        </View>
      ) : (
        <View style={[styles.row, styles.centred]}>{titleView}</View>
      )}
    </AdaptiveButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ButtonMetrics.horizontalPadding },
  centred: { justifyContent: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
