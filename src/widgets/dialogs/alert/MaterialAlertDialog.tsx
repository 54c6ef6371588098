/*
 * Draws an alert as a white card that fills the available width up to 400, with its actions in a
 * row at the end. Blank actions are dropped before drawing, and each press is passed to onAction,
 * which decides about closing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPalette, AppTextStyles } from '@/styles';

import { AlertMessage, AlertTitle, type AlertDialogViewProps, visibleActions } from './alertParts';

/** The Material form: a card with the actions as yellow text buttons at the end. */
export function MaterialAlertDialog({ title, message, actions, onAction }: AlertDialogViewProps) {
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
      {title !== undefined ? <AlertTitle title={title} style={styles.title} /> : null}
      {message !== undefined ? <AlertMessage message={message} /> : null}
      <View style={styles.actions}>
        {visibleActions(actions).map((action, index) => {
          // One capitalised string serves both the screen reader and the visible text.
          const label = action.label.toUpperCase();
          return (
            <Pressable
              key={`${index}-${action.label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
              style={styles.action}
              onPress={() => onAction(action)}
            >
              <Text style={[AppTextStyles.content({ color: AppPalette.brandYellow }), styles.actionText]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The negative right margin moves the action row 16 into the card's padding of 24, leaving 8. With
 * the button's own margin of 4, the last button ends 12 from the card's edge. Actions that do not
 * fit on one line wrap onto the next.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppPalette.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 400,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
    marginRight: -16,
  },
  action: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  actionText: { textAlign: 'center' },
});
