/*
 * Wraps an upper-cased title and an optional trailing icon in AdaptiveButton. One flag, isActive,
 * reaches the box decoration, the text style and the enabled state together, so look and behaviour
 * cannot drift apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppDecorations, AppPalette, AppTextStyles } from '@/styles';

import { AdaptiveButton } from './AdaptiveButton';
import { ButtonIcon, hasIcon } from './ButtonIcon';
import { AppButtonType, AppButtonTypeExtension, ButtonMetrics } from './buttonTypes';

export interface AppButtonPrimaryProps {
  title: string;
  onPressed: () => void;
  isFullWidth?: boolean;
  /**
   * When false, AdaptiveButton gets isEnabled false and passes no press handler on, so onPressed
   * does not run.
   */
  isActive?: boolean;
  fontSize?: number;
  trailingIconPath?: string;
  type?: AppButtonType;
  testID?: string;
}

/** The yellow main action of a screen; inactive it is grey, dimmed and deaf to touches. */
export function AppButtonPrimary({
  title,
  onPressed,
  isFullWidth = true,
  isActive = true,
  fontSize = 15,
  trailingIconPath,
  type = AppButtonType.regular,
  testID,
}: AppButtonPrimaryProps) {
  // ButtonIcon renders nothing for a blank path, which leaves the title as the row's single child.
  // Space-between would put that child at the left edge, so centring takes over.
  const withIcon = hasIcon(trailingIconPath);
  return (
    <AdaptiveButton
      decoration={AppDecorations.primaryButtonBoxDecoration({ isActive })}
      isEnabled={isActive}
      isDimmedWhenDisabled
      pressedColor={AppPalette.primaryPressed}
      height={AppButtonTypeExtension.height(type)}
      isFullWidth={isFullWidth}
      onPressed={onPressed}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.row, { justifyContent: withIcon ? 'space-between' : 'center' }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AppTextStyles.appButtonPrimary({ fontSize, isActive }), styles.title]}
        >
          {title.toUpperCase()}
        </Text>
        <ButtonIcon path={trailingIconPath} size={ButtonMetrics.iconWidth} color={AppPalette.black} />
      </View>
    </AdaptiveButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ButtonMetrics.horizontalPadding },
  title: { flexShrink: 1 },
});
