import { Pressable, StyleSheet, Text } from 'react-native';

import { type ValueNotifier, useValueNotifier } from '@/commons/ValueNotifier';
import { AppTextStyles } from '@/styles';

import { AppCheckbox } from './AppCheckbox';

export interface ReactiveCheckboxWithDescriptionProps {
  readonly description: string;
  readonly isCheckedNotifier: ValueNotifier<boolean>;
  /** The owner changes the notifier; this view never does. */
  readonly onTap: () => void;
}

/** A tick box following a notifier, with its description beside it; the whole row is the control. */
export function ReactiveCheckboxWithDescription({
  description,
  isCheckedNotifier,
  onTap,
}: ReactiveCheckboxWithDescriptionProps) {
  const isChecked = useValueNotifier(isCheckedNotifier);
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={description}
    >
      <AppCheckbox
        shape="rectangle"
        size={34}
        isChecked={isChecked}
        onTap={onTap}
        isAccessibilityElement={false}
      />
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { ...AppTextStyles.contentBigger({ height: 1.3 }), flex: 1, marginLeft: 14 },
});
