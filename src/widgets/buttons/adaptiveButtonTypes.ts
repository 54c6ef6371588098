import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { BoxDecoration } from '@/styles';

/** What both platform forms of the adaptive button receive. */
export interface AdaptiveButtonFormProps {
  children: ReactNode;
  /** Size and decoration of the tappable box. */
  boxStyle: ViewStyle;
  decoration: BoxDecoration | undefined;
  pressedColor: string | undefined;
  reducesInkRadius: boolean;
  /** Absent while the button is disabled. */
  onPress: (() => void) | undefined;
  onHighlightChanged: ((isHighlighted: boolean) => void) | undefined;
  accessibilityLabel: string | undefined;
  accessibilityHint: string | undefined;
  /** Whether what the button opens is open; absent for buttons that open nothing. */
  accessibilityExpanded?: boolean;
  /** For a button that turns something on and off: whether it is on (read as a checkbox). */
  accessibilityChecked?: boolean;
  isEnabled: boolean;
  testID: string | undefined;
}
