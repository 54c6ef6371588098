/*
 * Draws the dialog's frame on iOS: title, content and the caller's children in a padded body, with
 * a row of buttons below. Metro prefers this file to FeedbackDialogFrame.tsx on iOS, so the
 * exports must keep the same names and props. Only types are taken from that module, and they are
 * erased, so nothing is imported from it at run time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedbackDialogFrameProps } from './FeedbackDialogFrame';

export type { FeedbackDialogAction, FeedbackDialogFrameProps } from './FeedbackDialogFrame';

/** No border is visible on iOS. */
export const opinionBoxStyle = { backgroundColor: 'rgba(255, 255, 255, 0.7)', borderWidth: 0 };

/**
 * Shared by the line above the buttons and the one between them.
 */
const hairline = 'rgba(60, 60, 67, 0.29)';

/** The iOS alert in its light form: the content 12 below the title, the actions side by side. */
export function FeedbackDialogFrame({
  title,
  content,
  children,
  actions,
  buttonTextColor,
}: FeedbackDialogFrameProps) {
  // Labels serve as keys, so they have to differ within one dialog. The left line starts at the
  // second button, so a single button has none.
  return (
    <View style={styles.panel} accessibilityRole="alert" accessibilityViewIsModal testID="feedback-dialog">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.content}>{content}</Text>
        {children}
      </View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={[styles.action, index > 0 && styles.leftHairline]}
            onPress={action.onPress}
          >
            <Text style={[styles.actionText, { color: buttonTextColor }]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Clipping keeps the contents inside the rounded corners. Equal flex splits the row evenly: two
 * buttons get 145 each of the 290.
 */
const styles = StyleSheet.create({
  panel: { width: 290, borderRadius: 14, backgroundColor: 'rgba(255, 255, 255, 0.96)', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingVertical: 19 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', marginBottom: 12 },
  content: { fontSize: 13, textAlign: 'center', color: '#000000' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: hairline },
  action: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  leftHairline: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: hairline },
  actionText: { fontSize: 17, textAlign: 'center' },
});
