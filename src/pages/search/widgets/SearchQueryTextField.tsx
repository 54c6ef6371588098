/*
 * Sets up the shared text field for search and puts a clear and a search button at its end. The
 * text lives in the data object that the parent passes in; this component keeps no copy of it and
 * reports typing and presses. Clearing is left to the parent too: the cross calls onClear and does
 * not touch the text itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextFieldData } from '@/commons/forms';
import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette } from '@/styles';
import { DataTextField } from '@/widgets/forms/DataTextField';

export interface SearchQueryTextFieldProps {
  readonly data: TextFieldData;
  readonly onClear: () => void;
  readonly onChanged: (text: string) => void;
  /** The magnifier: searches the query at once. */
  readonly onSearch: () => void;
}

/** The search page's query field: focused when shown, with clear and search controls. */
export function SearchQueryTextField({ data, onClear, onChanged, onSearch }: SearchQueryTextFieldProps) {
  const texts = S.of();
  // The same label serves as the hint and as the screen reader name of the magnifier, which has no
  // text of its own.
  return (
    <DataTextField
      data={data}
      autofocus
      hint={texts.menuSearchBarLabel}
      hintFontSize={15}
      textAlign="left"
      textInputAction="search"
      onChanged={onChanged}
      testID="search-query"
      suffixIcon={
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            style={styles.clear}
            testID="search-query-clear"
          >
            <AppIcon path={AppImages.svgImages.close} size={8} color={AppPalette.black} />
          </Pressable>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.menuSearchBarLabel}
            onPress={onSearch}
            style={styles.search}
            testID="search-query-search"
          >
            <AppIcon path={AppImages.svgImages.search} size={14} color={AppPalette.black} />
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * A padding of 12 around the cross of size 8 gives a press area of 32, while the magnifier's is
 * fixed at 46 by 46.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  clear: { padding: 12 },
  line: { width: 1, height: 22, backgroundColor: '#E3E3E3' },
  search: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
});
