/*
 * Draws an alert as a fixed-width panel with the title and message above its actions. The actions
 * are filtered first, and the number that remains decides the layout and whether the action area
 * appears. A press is only reported through onAction; closing the alert is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPalette, AppTextStyles } from '@/styles';

import {
  AlertMessage,
  AlertTitle,
  type AlertDialogViewProps,
  isNotBlank,
  visibleActions,
} from './alertParts';

/** The gap under the title exists only when a message follows it. */
export const cupertinoTitleGap = (title?: string, message?: string) =>
  isNotBlank(title) && isNotBlank(message) ? 4 : 0;

/** The iOS form: a narrow translucent panel with the actions side by side below a hairline. */
export function CupertinoAlertDialog({ title, message, actions, onAction }: AlertDialogViewProps) {
  const shown = visibleActions(actions);
  // Counts the visible actions only: two share a row, three or more form a column. Three actions
  // of which one has a blank label therefore still sit side by side.
  const stacked = shown.length > 2;
  return (
    <View style={styles.panel} accessibilityRole="alert" accessibilityViewIsModal>
      <View style={styles.content}>
        {title !== undefined ? (
          <AlertTitle title={title} style={{ marginBottom: cupertinoTitleGap(title, message) }} />
        ) : null}
        {message !== undefined ? <AlertMessage message={message} /> : null}
      </View>
      {shown.length > 0 ? (
        <View style={[styles.actions, stacked ? styles.stacked : styles.sideBySide]}>
          {shown.map((action, index) => {
            // The capitals are made here so that the screen reader label and the drawn text are
            // the same string. The key below includes the index because two actions may share a
            // label.
            const label = action.label.toUpperCase();
            return (
              <Pressable
                key={`${index}-${action.label}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={({ pressed }) => [
                  styles.action,
                  index > 0 && (stacked ? styles.topHairline : styles.leftHairline),
                  pressed && styles.pressed,
                ]}
                onPress={() => onAction(action)}
              >
                <Text style={[AppTextStyles.content(), styles.actionText]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const hairline = 'rgba(60, 60, 67, 0.29)';

/**
 * Hiding the overflow clips the fill of a pressed action to the panel's rounded corners. In a row,
 * flex 1 gives the actions equal widths. The separating hairlines are applied from the second
 * action on, since the first already has the border of the action area above it.
 */
const styles = StyleSheet.create({
  panel: { width: 270, borderRadius: 14, backgroundColor: 'rgba(255, 255, 255, 0.96)', overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19 },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: hairline },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  leftHairline: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: hairline },
  topHairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: hairline },
  pressed: { backgroundColor: AppPalette.borderGrey },
  actionText: { textAlign: 'center' },
});
