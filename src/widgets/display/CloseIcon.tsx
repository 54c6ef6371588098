/*
 * Draws a close button as two nested components. The outer one places the RippleRemover, and the
 * inner one calls useAndroidRipple beneath it; merged into one component, the hook would run above
 * the remover instead of inside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppImages } from '@/styles';
import { ToolkitLabels } from '@/widgets/accessibility/toolkitLabels';

import { RippleRemover, useAndroidRipple } from './RippleRemover';

interface CloseIconProps {
  readonly boxSize?: number;
  readonly iconSize: number;
  readonly onPressed: () => void;
  readonly testID?: string;
}

function CloseIconButton({ boxSize = 30, iconSize, onPressed, testID }: CloseIconProps) {
  const ripple = useAndroidRipple(undefined, 20);
  return (
    <View style={{ width: boxSize, height: boxSize }}>
      <Pressable
        testID={testID ?? 'close-icon'}
        accessibilityRole="button"
        accessibilityLabel={ToolkitLabels.close}
        android_ripple={ripple}
        onPress={onPressed}
        style={styles.button}
      >
        <AppIcon path={AppImages.svgImages.close} size={iconSize} />
      </Pressable>
    </View>
  );
}

/** The close cross in a 30 × 30 box; without ripples on iOS. */
export function CloseIcon(props: CloseIconProps) {
  return (
    <RippleRemover>
      <CloseIconButton {...props} />
    </RippleRemover>
  );
}

/**
 * Flex 1 stretches the pressable over the whole box, so the touch area follows boxSize and not the
 * smaller icon.
 */
const styles = StyleSheet.create({ button: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
