/*
 * Builds a bordered button whose title and icons share one colour held in state. AdaptiveButton
 * reports press-in and press-out through its highlight callback, and that report swaps the colour
 * while the form darkens the box. The rest is layout: the icons present and the text alignment
 * decide which spacers are placed around the title.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppDecorations, AppPalette, AppTextStyles } from '@/styles';

import { AdaptiveButton } from './AdaptiveButton';
import { ButtonIcon, hasIcon } from './ButtonIcon';
import { AppButtonType, AppButtonTypeExtension, ButtonMetrics } from './buttonTypes';

export interface AppButtonSecondaryProps {
  title: string;
  onPressed: () => void;
  /**
   * Centred text fills the space between the icons; otherwise it is left-aligned and takes no more
   * than it needs.
   */
  isTextCentered?: boolean;
  isFullWidth?: boolean;
  fontSize?: number;
  leadingIconPath?: string;
  trailingIconPath?: string;
  type?: AppButtonType;
  /** For a button that turns something on and off: whether it is on. */
  accessibilityChecked?: boolean;
  testID?: string;
}

/**
 * Floor for shrinking a long title, turned into a scale below: 12 / 15 = 0.8 at the default size.
 * At size 11 the ratio exceeds 1 and is capped, so the title does not shrink.
 */
const minimumFontSize = 12;

/** The outlined button; while a finger rests on it the content turns white on black. */
export function AppButtonSecondary({
  title,
  onPressed,
  isTextCentered = true,
  isFullWidth = true,
  fontSize = 15,
  leadingIconPath,
  trailingIconPath,
  type = AppButtonType.regular,
  accessibilityChecked,
  testID,
}: AppButtonSecondaryProps) {
  // Must change together with the pressed colour, which is black: content left black would vanish
  // against it.
  const [contentColor, setContentColor] = useState<string>(AppPalette.black);
  const leading = hasIcon(leadingIconPath);
  const trailing = hasIcon(trailingIconPath);
  // An icon-only button has a blank title and needs no gap after the leading icon.
  const hasTitle = title.trim() !== '';
  const iconSize = AppButtonTypeExtension.iconSize(type);
  const horizontalPadding =
    type === AppButtonType.small
      ? ButtonMetrics.smallSecondaryHorizontalPadding
      : ButtonMetrics.horizontalPadding;

  // Left-aligned text between two icons gets no flex style, because a separate spacer takes the
  // free width there; with fewer icons it may shrink instead.
  const titleView = (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minimumFontSize / fontSize)}
      style={[
        AppTextStyles.appButtonSecondary({ color: contentColor, fontSize }),
        { textAlign: isTextCentered ? 'center' : 'left' },
        isTextCentered ? styles.fill : leading && trailing ? null : styles.shrink,
      ]}
    >
      {title.toUpperCase()}
    </Text>
  );

  // With centred text and only a trailing icon, the order is spacer, title, gap, icon. Each spacer
  // stands on the side opposite its icon.
  return (
    <AdaptiveButton
      decoration={AppDecorations.secondaryButtonBoxDecoration()}
      pressedColor={AppPalette.black}
      height={AppButtonTypeExtension.height(type)}
      isFullWidth={isFullWidth}
      reducesInkRadius
      onHighlightChanged={(down) => setContentColor(down ? AppPalette.white : AppPalette.black)}
      onPressed={onPressed}
      accessibilityLabel={title}
      accessibilityChecked={accessibilityChecked}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          {
            paddingHorizontal: horizontalPadding,
            justifyContent: leading || trailing ? 'space-between' : 'center',
          },
        ]}
      >
        {leading ? (
          <>
            <ButtonIcon path={leadingIconPath} size={ButtonMetrics.iconWidth} color={contentColor} />
            {hasTitle ? <View style={{ width: ButtonMetrics.leadingIconGap }} /> : null}
          </>
        ) : null}
        {isTextCentered ? (
          <>
            {/* Spaces balance the icons so the title stays in the middle. */}
            {trailing ? <View style={{ width: iconSize }} /> : null}
            {titleView}
            {leading ? <View style={{ width: iconSize }} /> : null}
          </>
        ) : (
          <>
            {titleView}
            {leading && trailing ? <View style={styles.fill} /> : null}
          </>
        )}
        {trailing ? (
          <>
            <View style={{ width: ButtonMetrics.trailingIconGap }} />
            <ButtonIcon path={trailingIconPath} size={iconSize} color={contentColor} />
          </>
        ) : null}
      </View>
    </AdaptiveButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
