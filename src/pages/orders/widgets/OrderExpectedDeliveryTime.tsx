/*
 * Shows the delivery time of an order in a box and decides whether its days text needs a line of
 * its own. An invisible probe lays out the one-line sentence at the same width as the visible
 * text, and its line count or height sets how the visible sentence is built. The probe's height is
 * kept in the list's memory, so a later cell with the same sentence starts in the right form.
 */
import { useContext, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextLayoutEvent, View } from 'react-native';

import { AppDecorations, AppIcon, AppImages, AppTextStyles, decorationStyle } from '@/styles';

import { ListLayoutMemoryContext } from './ListLayoutMemory';
import { deliverySentence } from './orderCellLayout';

const lineHeight = 18;
/**
 * The limit is 27, midway between one line (18) and two (36), so small rounding in a measured
 * height does not matter. An unknown height counts as one line.
 */
const wrapsAt = (height: number | undefined) => height !== undefined && height > lineHeight * 1.5;

/**
 * The sentence with the days text moved to its own line when the one-line form would wrap. The
 * one-line form is laid out out of sight: devices report its lines; the web only its height.
 */
export function OrderDeliveryTimeTextBuilder({ deliveryDate }: { deliveryDate?: string }) {
  const memory = useContext(ListLayoutMemoryContext);
  const oneLine = deliverySentence(deliveryDate, false);
  // The height depends on the wording, so the sentence is part of the key.
  const probeKey = `delivery-probe-height:${oneLine}`;
  const [lines, setLines] = useState<number | undefined>(undefined);
  const [wraps, setWraps] = useState(() => wrapsAt(memory?.recall(probeKey)));
  // A reported line count wins over the height, which decides only until a count arrives.
  const broken = lines !== undefined ? lines >= 2 : wraps;
  const onTextLayout = (event: TextLayoutEvent) => setLines(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    memory?.remember(probeKey, height);
    setWraps(wrapsAt(height));
  };
  // The probe keeps the one-line form even after the visible text is broken; measuring the visible
  // text instead would let its own line break influence the result. Two lines are enough to know
  // that it wraps.
  return (
    <View style={styles.fill}>
      <Text
        style={[styles.text, styles.probe]}
        numberOfLines={2}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="order-delivery-time-probe"
      >
        {oneLine}
      </Text>
      <Text style={styles.text} testID="order-delivery-time-text">
        {deliverySentence(deliveryDate, broken)}
      </Text>
    </View>
  );
}

/** The green box with the expected delivery time of an order. */
export function OrderExpectedDeliveryTime({ deliveryDate }: { deliveryDate?: string }) {
  return (
    <View
      style={[styles.box, decorationStyle(AppDecorations.orderDeliveryStatusBoxDecoration())]}
      testID="order-delivery-time"
    >
      <AppIcon path={AppImages.svgImages.delivery} height={10} />
      <View style={styles.gap} />
      <OrderDeliveryTimeTextBuilder deliveryDate={deliveryDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8 },
  gap: { width: 12 },
  fill: { flex: 1 },
  text: { ...AppTextStyles.content({ fontSize: 13 }), lineHeight },
  probe: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
