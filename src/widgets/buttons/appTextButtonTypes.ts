import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

export interface AppTextButtonProps {
  children: ReactNode;
  onTap: () => void;
  accessibilityLabel?: string;
  /** "button" unless the text is a link. */
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}
