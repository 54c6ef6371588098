/*
 * Shows the sort types as radio rows and sends a tap to the SortBloc as an event. The tap handler
 * neither reloads nor closes anything; the listener does both once the bloc has emitted a new
 * state. As the bloc emits nothing for a type already chosen, tapping the checked row leaves the
 * sheet open.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { useCloseBottomSheet } from '@/modals/bottom_sheet/BottomSheetHost';
import { type SortType, SortTypes } from '@/models/product/ProductSmallModels';
import { useBlocPage } from '@/pages/bloc_page_state/useBlocPage';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';
import { BottomSheetAppBar } from '@/widgets/app_bars/BottomSheetAppBar';

import { SortBloc, SortChangeTypeRequested } from './SortBloc';

/**
 * The row holds no state: the page works out isSelected by comparing the type with the bloc state,
 * and both the tint and the check icon follow from it. The type itself is part of the test id, and
 * its label is looked up in the current texts.
 */
export function SortTypeCell({
  isSelected,
  type,
  onTap,
}: {
  isSelected: boolean;
  type: SortType;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`sort-type-${type}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.cell, { backgroundColor: isSelected ? '#E2ECEA' : AppPalette.white }]}
    >
      <Text style={[AppTextStyles.contentWithMediumHeight({ fontSize: 17 }), styles.flex]}>
        {SortTypes.getDisplayName(type, S.of())}
      </Text>
      {isSelected ? <AppIcon path={AppImages.svgImages.check} size={16} /> : null}
    </Pressable>
  );
}

/** The sort sheet: a new choice reloads the list and closes the sheet; the same choice does nothing. */
export function SortPage({ onChanged }: { onChanged: () => void }) {
  // No base data is requested here, because the bloc starts with the full list of types in its
  // first state.
  const { bloc } = useBlocPage(SortBloc, { pageName: 'SortPage' });
  const state = useBlocState(bloc);
  const close = useCloseBottomSheet();
  const texts = S.of();
  // Separators are drawn only while nothing is chosen. After the first choice the tinted row marks
  // itself, and since a choice can't be taken back the lines don't return for that bloc.
  const hasSelection = state.selectedType !== undefined;
  return (
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        // A state without a type is no choice, so it must neither reload the list nor close the
        // sheet.
        if (next.selectedType === undefined) return;
        // The reload is asked for first and the sheet closes after it, the same order as in the
        // filters sheet.
        onChanged();
        close?.();
      }}
    >
      <View style={styles.page} testID="sort-page">
        <BottomSheetAppBar
          buildBottomSeparator
          title={
            <View style={styles.title}>
              <AppIcon path={AppImages.svgImages.switchTopBottom} size={16} />
              <Text style={[AppTextStyles.title(), styles.titleText]}>
                {texts.sortAppBarTitle.toUpperCase()}
              </Text>
            </View>
          }
        />
        <View style={styles.list}>
          {state.types.map((type, index) => (
            <Fragment key={type}>
              {index > 0 && !hasSelection ? <View style={styles.separator} /> : null}
              <SortTypeCell
                isSelected={state.selectedType === type}
                type={type}
                onTap={() => bloc.add(new SortChangeTypeRequested(type))}
              />
            </Fragment>
          ))}
        </View>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppPalette.white },
  flex: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { marginLeft: 11 },
  list: { paddingVertical: 16 },
  cell: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5, padding: 16, borderRadius: 8 },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: AppPalette.separator },
});
