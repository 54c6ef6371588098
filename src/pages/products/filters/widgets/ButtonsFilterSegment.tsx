/*
 * Draws one section of selectable values with a fitting animated height. The search text and the
 * expanded flag are local state, while the selection comes with the section and changes only
 * through onChanged. The text decides which values match, and their count and the flag decide the
 * target height. Collapsing removes no cells: all matches are rendered and the height clips those
 * that don't fit.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextFieldData } from '@/commons/forms/TextFieldData';
import { NoneTextFieldError } from '@/commons/forms/TextFieldError';
import { S } from '@/generated/l10n';
import { ColorFilterModel, type FilterValueModel } from '@/models/filters/FilterValues';
import type { FilterSectionWithId } from '@/models/filters/FilterSection';
import { AppDecorations, AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { AppSearchBar } from '@/widgets/forms/AppSearchBar';
import { AppCachedNetworkImage } from '@/widgets/images/AppCachedNetworkImage';

import { collapsedValuesCount, hasSearchBar, segmentHeight } from './filterSegmentHeight';

/**
 * The cell draws selection from the value and keeps none itself. A colour gets a swatch before its
 * name. A product count of 0 is still shown, as only undefined hides it.
 */
export function ButtonsFilterCell({
  value,
  onTap,
}: {
  value: FilterValueModel;
  /**
   * Receives the value object itself and not its id, because the bloc ignores a copy that merely
   * has the same id.
   */
  onTap: (value: FilterValueModel) => void;
}) {
  const selected = value.isSelected;
  // A selected swatch is smaller, 18 instead of 28, but the cell height is fixed at 50, so
  // selecting a value does not move the rows below.
  const side = selected ? 18 : 28;
  return (
    <Pressable
      testID={`filter-value-${value.id ?? ''}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => onTap(value)}
      style={[styles.cell, selected ? styles.selectedCell : null]}
    >
      {value instanceof ColorFilterModel ? (
        <View style={[styles.swatch, { width: side, height: side }]}>
          <AppCachedNetworkImage
            imageUrl={value.image}
            width={side}
            height={side}
            cornerRadius={3}
            fit="fill"
          />
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        style={AppTextStyles.contentBiggerWithMediumHeight({ fontWeight: selected ? 700 : 400 })}
      >
        {value.name ?? ''}
        {value.productCount !== undefined ? (
          <Text style={{ color: 'rgba(0, 0, 0, 0.5)' }}>{` (${value.productCount})`}</Text>
        ) : null}
      </Text>
      {selected ? (
        <View style={styles.close}>
          <AppIcon path={AppImages.svgImages.close} size={11} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The values of one section, searchable for sizes and brands, six at a time until expanded. */
export function ButtonsFilterSegment({
  section,
  onChanged,
}: {
  section: FilterSectionWithId;
  onChanged: (value: FilterValueModel) => void;
}) {
  const texts = S.of();
  // The flag outlives a search. If a query leaves six matches or fewer the expand button goes
  // away, and when the query is cleared the section is expanded or collapsed as before.
  const [isExpanded, setExpanded] = useState(false);
  const [query, setQuery] = useState('');
  // Created once, so the search field keeps its data across renders. Its validator reports no
  // error for any text.
  const [searchData] = useState(() => new TextFieldData(() => NoneTextFieldError));
  const matching = section.filterValuesByQuery(query);
  // For seven sizes this is 498 collapsed and 556 expanded: the difference is one cell of 50 and
  // one gap of 8.
  const target = segmentHeight(section, matching.length, isExpanded);
  // Starts at the target, so the segment opens at its right height and only later changes are
  // animated.
  const height = useState(() => new Animated.Value(target))[0];
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate. A new target during a
    // running animation takes over from the height reached so far.
    Animated.timing(height, { toValue: target, duration: 250, useNativeDriver: false }).start();
  }, [height, target]);
  // A section without a label gets no search bar, even if hasSearchBar allows one.
  const label = section.getSearchBarLabel(texts);
  // The keys of the cells add the index to the id, so values with a missing or repeated id still
  // get different keys.
  return (
    <Animated.View style={[styles.segment, { height }]} testID={`filter-segment-${section.id ?? ''}`}>
      <Text style={AppTextStyles.titleBold()}>
        {`${section.name ?? ''} `}
        <Text style={AppTextStyles.content({ fontSize: 17 })}>{`(${section.selectedCount})`}</Text>
      </Text>
      {hasSearchBar(section) && label !== undefined ? (
        <View style={styles.search}>
          <AppSearchBar data={searchData} label={label} onQueryChanged={setQuery} />
        </View>
      ) : null}
      <View style={styles.values}>
        {matching.map((value, index) => (
          <ButtonsFilterCell key={`${value.id ?? ''}-${index}`} value={value} onTap={onChanged} />
        ))}
      </View>
      {matching.length > collapsedValuesCount ? (
        <Pressable
          testID={`filter-segment-expand-${section.id ?? ''}`}
          accessibilityRole="button"
          onPress={() => setExpanded((expanded) => !expanded)}
          style={styles.expand}
        >
          <Text style={AppTextStyles.content()}>
            {isExpanded ? texts.filterSegmentExpandButtonMore : texts.filterSegmentExpandButtonLess}
          </Text>
          <View style={styles.expandArrow}>
            <AppIcon
              path={isExpanded ? AppImages.svgImages.arrowUpShort : AppImages.svgImages.arrowDownShort}
              size={10}
            />
          </View>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The cell height of 50 and the gap of 8 are part of the sums in segmentHeight, so they have to
 * change together, as do the paddings and margins. The values can shrink and hide their overflow,
 * which does the clipping. The expand button is placed absolutely at the bottom, in the room that
 * the height adds for it.
 */
const styles = StyleSheet.create({
  segment: {
    backgroundColor: AppPalette.white,
    paddingHorizontal: 18,
    paddingTop: 13,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  search: { marginTop: 16 },
  values: { marginTop: 6, flexShrink: 1, overflow: 'hidden', gap: 8 },
  cell: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
  },
  selectedCell: {
    borderWidth: 1,
    borderColor: AppPalette.black,
    borderRadius: AppDecorations.defaultBorderRadius,
    backgroundColor: AppPalette.white,
  },
  swatch: { marginRight: 11 },
  close: { marginLeft: 7 },
  expand: { position: 'absolute', right: 18, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  expandArrow: { marginLeft: 6 },
});
