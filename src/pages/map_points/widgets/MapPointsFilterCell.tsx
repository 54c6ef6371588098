/*
 * Draws one filter as a pressable chip and keeps no selection of its own. A press hands the filter
 * back through onTap, and the border colour and text weight change only when the parent renders
 * the chip again with a new isSelected.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { pointFilterTitle, type PointFilter } from '@/models/map/PointFilters';
import { AppIcon, AppImages, AppPalette, AppTextStyles, withOpacity } from '@/styles';

/** One ORLEN group chip. */
export function MapPointsFilterCell({
  filter,
  isSelected,
  onTap,
}: {
  filter: PointFilter;
  isSelected: boolean;
  /**
   * Called with the same filter whether the chip is selected or not, so the parent decides if a
   * press adds or removes it.
   */
  onTap: (filter: PointFilter) => void;
}) {
  const title = pointFilterTitle(filter);
  return (
    <Pressable
      onPress={() => onTap(filter)}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: isSelected ? AppPalette.black : AppPalette.borderGrey },
        pressed && styles.pressed,
      ]}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={title}
      testID={`map-filter-${filter.type}`}
    >
      <AppIcon path={AppImages.svgImages.orlen} size={20} />
      <Text
        style={[AppTextStyles.content({ fontSize: 11, fontWeight: isSelected ? 700 : 400 }), styles.title]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pressed: { backgroundColor: withOpacity(0xffe3e3e3, 0.5) },
  title: { marginLeft: 5 },
});
