/*
 * Puts a tick box beside consent content and makes the whole row one checkbox. The parent owns
 * isChecked and showsError; the row only reports taps and expands or collapses the error line
 * under the content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppTextStyles } from '@/styles';
import { AnimatedExpand } from '@/widgets/expand/AnimatedExpand';

import { AppCheckbox } from './AppCheckbox';

export interface ConsentCheckboxProps {
  content: ReactNode;
  isChecked: boolean;
  onTap: () => void;
  /** What a screen reader says for the row: the consent's plain text. */
  accessibilityLabel: string;
  /**
   * Centres the box against the text column; by default it stays at the top, level with the start
   * of a long text.
   */
  isCenteredVertically?: boolean;
  showsError?: boolean;
}

/** A tick box with a consent text beside it; a tap anywhere on the row counts once. */
export function ConsentCheckbox({
  content,
  isChecked,
  onTap,
  accessibilityLabel,
  isCenteredVertically = false,
  showsError = false,
}: ConsentCheckboxProps) {
  const messages = S.of();
  // The inner box must stay a non-accessibility element: it then ignores touches and its onTap,
  // leaving the row as the only control.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={[styles.row, { alignItems: isCenteredVertically ? 'center' : 'flex-start' }]}
    >
      <AppCheckbox
        shape="rectangle"
        size={35}
        isChecked={isChecked}
        onTap={onTap}
        isAccessibilityElement={false}
      />
      <View style={styles.column}>
        {content}
        <AnimatedExpand expand={showsError} testID="consent-required-line">
          <Text style={[AppTextStyles.textFieldError(), styles.error]}>
            {messages.checkboxRequiredInformation}
          </Text>
        </AnimatedExpand>
      </View>
    </Pressable>
  );
}

/**
 * The column's flex takes the width left beside the box, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 16 },
  error: { marginTop: 8 },
});
