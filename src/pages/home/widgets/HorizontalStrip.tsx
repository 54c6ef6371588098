import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface HorizontalStripProps<T> {
  readonly items: readonly T[];
  /** Space between two cells. */
  readonly gap: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly keyOf?: (item: T, index: number) => string;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const byIndex = (_item: unknown, index: number) => String(index);

/**
 * A short horizontal row of cells. The home's rows hold a handful of cells, so a plain scroll view
 * does it: a virtualised list would cost more to load and lay out than it saves.
 */
export function HorizontalStrip<T>({
  items,
  gap,
  renderItem,
  keyOf = byIndex,
  style,
  contentContainerStyle,
  testID,
}: HorizontalStripProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[contentContainerStyle, { gap }]}
      testID={testID}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={styles.cell}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

// As a list's cell: the cell's content is laid out in a row and stretched to the strip's height.
const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });
