/*
 * Draws a tappable text with an arrow behind it, passing the tap to AppTextButton and giving both
 * parts one colour. The label for screen readers is the title as the caller wrote it, even when
 * isUpperCase changes the text on screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, AppImages, AppPalette, AppTextStyles, type FontWeight } from '@/styles';

import { AppTextButton } from './AppTextButton';

export interface RightArrowButtonProps {
  title: string;
  onTap: () => void;
  isUpperCase?: boolean;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  arrowSize?: number;
  isShortArrow?: boolean;
  testID?: string;
}

/** A text link followed by an arrow. */
export function RightArrowButton({
  title,
  onTap,
  isUpperCase = false,
  color = AppPalette.black,
  fontSize = 13,
  fontWeight = 400,
  arrowSize = 12,
  isShortArrow = true,
  testID,
}: RightArrowButtonProps) {
  const arrow = isShortArrow ? AppImages.svgImages.arrowRightShort : AppImages.svgImages.arrowRightLong;
  return (
    <AppTextButton onTap={onTap} accessibilityLabel={title} testID={testID}>
      <View style={styles.row}>
        <Text style={[AppTextStyles.content({ color, fontSize, fontWeight }), styles.shrink]}>
          {isUpperCase ? title.toUpperCase() : title}
        </Text>
        <View style={styles.gap} />
        <AppIcon path={arrow} size={arrowSize} color={color} />
      </View>
    </AppTextButton>
  );
}

/**
 * The flex-start alignment keeps the row as wide as its content, and flexShrink lets a long title
 * wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 4 },
  shrink: { flexShrink: 1 },
  gap: { width: 10 },
});
