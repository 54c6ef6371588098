/*
 * Draws a tick box row with a masked password field beneath it. The ticked state lives in the
 * notifier passed in: pressing the row or the box only calls onToggle, so the owner has to change
 * the value before the box looks different. The password field is rendered whether or not the box
 * is ticked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useValueNotifier, type ValueNotifier } from '@/commons';
import type { TextFieldData } from '@/commons/forms/TextFieldData';
import { S } from '@/generated/l10n';
import { AppPadding, AppPalette, AppTextStyles } from '@/styles';
import { AppCheckbox } from '@/widgets/forms/AppCheckbox';
import { DataTextField } from '@/widgets/forms/DataTextField';

/** A guest may create an account with the order: a box and the new password. */
export function BasketSummaryCreateAccountSection({
  checkbox,
  password,
  onToggle,
}: {
  readonly checkbox: ValueNotifier<boolean>;
  readonly password: TextFieldData;
  readonly onToggle: () => void;
}) {
  const texts = S.current;
  const isChecked = useValueNotifier(checkbox);
  return (
    <View style={[styles.box, AppPadding.allDefault]} testID="summary-create-account">
      <Pressable style={styles.row} onPress={onToggle} accessibilityRole="checkbox" aria-checked={isChecked}>
        <AppCheckbox size={34} isChecked={isChecked} onTap={onToggle} isAccessibilityElement={false} />
        <Text style={[AppTextStyles.contentBigger({ height: 1.3 }), styles.text]}>
          {texts.basketSummaryCreateAccountSection}
        </Text>
      </Pressable>
      <View style={styles.gap} />
      <DataTextField
        data={password}
        label={texts.basketSummaryCreateAccountSectionTextFieldLabel}
        isObscure
        minLines={1}
        onFocusChanged={(hasFocus) => {
          // Reads the notifier itself, so the test uses the value at the moment the field loses
          // focus, not the one from the last render. With the box unticked the error goes; with it
          // ticked the error stays.
          if (!hasFocus && !checkbox.value) password.clearError();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppPalette.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  text: { flex: 1 },
  gap: { height: 22 },
});
