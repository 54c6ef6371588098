/*
 * Calls onPressed on a press and inverts its colours while a finger is down. The held state is
 * tracked here and does not reach the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

/** The round "Nawiguj" button: its content turns white while held down. */
export function NavigateButton({ onPressed }: { onPressed: () => void }) {
  // Kept in state because the icon and the text need the colour as well; Pressable's style
  // callback would reach only the background.
  const [isHeld, setIsHeld] = useState(false);
  const color = isHeld ? AppPalette.white : AppPalette.black;
  const title = S.of().mapPointsListCellNavigateButton;
  return (
    <Pressable
      onPress={onPressed}
      onPressIn={() => setIsHeld(true)}
      onPressOut={() => setIsHeld(false)}
      style={[styles.button, isHeld && styles.held]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="navigate-button"
    >
      <AppIcon path={AppImages.svgImages.gpsArrow} size={32} color={color} />
      <Text style={[AppTextStyles.content({ fontSize: 11, color }), styles.title]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius of 37.5 is half of the side of 75, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: 2,
    borderColor: AppPalette.black,
    alignItems: 'center',
    paddingTop: 10,
  },
  held: { backgroundColor: AppPalette.black },
  title: { marginTop: 2 },
});
