/*
 * Holds the building blocks of a return step: a plain text, a text with a tappable link under it,
 * and the cell that frames a step. The cell takes the description and the additional section as
 * ready nodes, so it does not depend on which kind of description a step uses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductReturnStep } from '@/models/content/ProductReturnStep';
import { AppIcon, AppImages, AppTextStyles } from '@/styles';

export function ProductReturnStepDescription({ text }: { text: string }) {
  return <Text style={AppTextStyles.contentWithMediumHeight()}>{text}</Text>;
}

export interface ProductReturnStepDescriptionWithButtonProps {
  readonly leading: string;
  readonly button: string;
  /**
   * Only undefined leaves this text out; an empty string would still draw an element with its top
   * margin of 20.
   */
  readonly trailing?: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

export function ProductReturnStepDescriptionWithButton({
  leading,
  button,
  trailing,
  onTap,
  testID,
}: ProductReturnStepDescriptionWithButtonProps) {
  // The label may shrink and is cut with an ellipsis after two lines, so a long one wraps instead
  // of pushing the arrow out of the row.
  return (
    <View>
      <Text style={AppTextStyles.contentWithMediumHeight()}>{leading}</Text>
      <Pressable onPress={onTap} style={styles.button} accessibilityRole="link" testID={testID}>
        <Text
          style={[AppTextStyles.content({ fontSize: 13, fontWeight: 600 }), styles.shrink]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {button.toUpperCase()}
        </Text>
        <AppIcon path={AppImages.svgImages.arrowRightLong} width={11} height={11} />
      </Pressable>
      {trailing !== undefined && (
        <Text style={[AppTextStyles.contentWithMediumHeight(), styles.trailing]}>{trailing}</Text>
      )}
    </View>
  );
}

/** One step: its picture, its number when the way has several, its text and what goes below. */
export function ProductReturnStepCell({ number, step }: { number?: number; step: ProductReturnStep }) {
  // Picture and text share the row equally. The additional section stands below the row, not
  // inside the right half, so it has the cell's full width to lay itself out in. The number is
  // tested against undefined, and 2 is shown as "2." above the description.
  return (
    <View style={styles.cell} testID="product-return-step">
      <View style={styles.row}>
        <View style={styles.half}>
          <View style={styles.icon}>
            <AppIcon path={step.image} size={step.imageSize} />
          </View>
        </View>
        <View style={styles.half}>
          {number !== undefined && (
            <Text
              style={[AppTextStyles.content({ fontSize: 15, fontWeight: 700 }), styles.number]}
              testID="product-return-step-number"
            >
              {`${number}.`}
            </Text>
          )}
          {step.description}
        </View>
      </View>
      {step.additionalSection}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 30, paddingRight: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  icon: { alignItems: 'center', marginRight: 4 },
  number: { marginBottom: 7 },
  button: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  shrink: { flexShrink: 1 },
  trailing: { marginTop: 20 },
});
