/*
 * Lays out a feedback dialog as a stateless card: the caller supplies the texts, optional body and
 * buttons, and each press goes straight to that action's callback. The frame closes nothing
 * itself, so a callback that should dismiss the dialog has to do so. The exported opinion box
 * style is not applied here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface FeedbackDialogAction {
  /**
   * Also serves as the React key, so labels must be unique within one dialog. Shown in upper case,
   * while screen readers get the original casing.
   */
  readonly label: string;
  readonly onPress: () => void;
}

export interface FeedbackDialogFrameProps {
  readonly title: string;
  readonly content: string;
  /**
   * Rendered between the content text and the button row; omitting it leaves no gap.
   */
  readonly children?: ReactNode;
  /**
   * Drawn left to right in array order, so the last action sits nearest the card's right edge.
   */
  readonly actions: readonly FeedbackDialogAction[];
  readonly buttonTextColor: string;
}

/** The Material alert: title, content, then flat buttons at the end. */
export function FeedbackDialogFrame({
  title,
  content,
  children,
  actions,
  buttonTextColor,
}: FeedbackDialogFrameProps) {
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal testID="feedback-dialog">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.content}>{content}</Text>
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.action}
            onPress={action.onPress}
          >
            <Text style={[styles.actionText, { color: buttonTextColor }]}>{action.label.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The opinion box: translucent white with a grey border. */
export const opinionBoxStyle = {
  backgroundColor: 'rgba(255, 255, 255, 0.7)',
  borderWidth: 1,
  borderColor: '#9E9E9E',
};

/**
 * The negative right margin on the button row cancels part of the card's padding: 24 - 16 + 4 of
 * button margin puts the last button 12 from the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 400,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  content: { fontSize: 16, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginRight: -16 },
  action: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  actionText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
