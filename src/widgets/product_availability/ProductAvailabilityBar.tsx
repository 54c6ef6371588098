/*
 * Turns a stock number into a percentage and derives the rest from it: the default text, the width
 * and colour of the filled part, and the value read by assistive technology. The calculations live
 * in `ProductAvailabilityUtils`; this component only combines and draws them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppDimensions, AppPalette, AppTextStyles } from '@/styles';

import { ProductAvailabilityUtils } from './ProductAvailabilityUtils';

export interface ProductAvailabilityBarProps {
  /** The backend's name for this stock; replaces the default text. */
  readonly description?: string | null;
  /**
   * Places the text and the track horizontally, as both sit in one column.
   */
  readonly crossAxisAlignment: 'flex-start' | 'flex-end' | 'center';
  readonly stock: number | null | undefined;
  readonly testID?: string;
}

/** A short text over a thin bar that fills and turns from red to green with the stock. */
export function ProductAvailabilityBar({
  description,
  crossAxisAlignment,
  stock,
  testID = 'availability-bar',
}: ProductAvailabilityBarProps) {
  const texts = S.of();
  const percentage = ProductAvailabilityUtils.calculatePercentage(stock);
  // The text changes at 1, while the filled part is drawn for anything above 0. At 0 the default
  // text is the unavailable one and the track stays empty.
  const isAvailable = percentage >= 1;
  // Only null or undefined falls back to the default; an empty description is kept.
  const text = description ?? (isAvailable ? texts.available : texts.unavailable);
  const filledWidth = ProductAvailabilityUtils.calculateStockBarFilledPartWidth(percentage);
  return (
    <View
      testID={testID}
      style={{ alignItems: crossAxisAlignment }}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <Text style={[AppTextStyles.content(), styles.description]}>{text}</Text>
      <View style={styles.track} testID={`${testID}-track`}>
        {percentage > 0 ? (
          <View
            testID={`${testID}-filled`}
            style={[
              styles.filled,
              { width: filledWidth, backgroundColor: ProductAvailabilityUtils.filledPartColor(percentage) },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The filled part is pinned to the track's left edge and takes its full height, so only its width
 * varies.
 */
const styles = StyleSheet.create({
  description: { marginVertical: 7 },
  track: { width: AppDimensions.width.stockBar, height: 5, backgroundColor: AppPalette.lightGrey },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
