/*
 * Holds what both alert forms share: their props, the filter for blank actions and the centred
 * title and message texts. Each form adds its own frame and buttons around these.
 */
import { Text } from 'react-native';

import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { AppTextStyles } from '@/styles';

import type { AlertAction } from '../dialogHost';

export interface AlertDialogViewProps {
  readonly title?: string;
  readonly message?: string;
  readonly actions: readonly AlertAction[];
  /** Runs one action: closes the alert unless the action keeps it. */
  readonly onAction: (action: AlertAction) => void;
}

export const isNotBlank = NullableStringExtensions.isNotNullOrBlank;

/** Blank titles give no action at all. */
export const visibleActions = (actions: readonly AlertAction[]) =>
  actions.filter((action) => isNotBlank(action.label));

/**
 * The caller's style comes last and therefore wins; both forms use it to set the gap under the
 * title.
 */
export function AlertTitle({ title, style }: { title: string; style?: object }) {
  return (
    <Text
      accessibilityRole="header"
      style={[AppTextStyles.alertDialogTitle(), { textAlign: 'center' }, style]}
    >
      {title}
    </Text>
  );
}

export function AlertMessage({ message }: { message: string }) {
  return <Text style={[AppTextStyles.contentBigger(), { textAlign: 'center' }]}>{message}</Text>;
}
