/*
 * Lays out a picker passed as `children` between a title and two buttons, and keeps no state of
 * its own. The pick stays with the caller, which also has to hide the frame after either button.
 * The button labels are looked up again at each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppPalette, AppTextStyles, withOpacity } from '@/styles';

/** The card around a drawn picker: its title, the picker, "Anuluj" and "Ok". */
export function PickerFrame({
  title,
  children,
  onCancel,
  onOk,
}: {
  title: string;
  children: ReactNode;
  onCancel: () => void;
  /**
   * Carries no date, so the caller's handler must close over its current pick.
   */
  onOk: () => void;
}) {
  const texts = S.of();
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={AppTextStyles.content()}>{title}</Text>
        {children}
        <View style={styles.actions}>
          <Pressable onPress={onCancel} style={styles.action} testID="date-picker-cancel">
            <Text style={AppTextStyles.contentBigger()}>{texts.cancel}</Text>
          </Pressable>
          <Pressable onPress={onOk} style={styles.action} testID="date-picker-ok">
            <Text style={AppTextStyles.contentBigger({ fontWeight: 600 })}>{texts.ok}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the backdrop only as large as its parent, so it needs a full-screen container to
 * dim the whole screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: withOpacity(0xff000000, 0.4) },
  card: { backgroundColor: AppPalette.white, borderRadius: 8, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: 12 },
});
