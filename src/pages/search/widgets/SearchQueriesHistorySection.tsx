/*
 * Draws the recent queries as a list, or a short text when there are none. It holds no state: rows
 * come from the given array and presses go to the parent through callbacks, so a removed query
 * disappears only once the parent passes a new array. A row has two separate press areas, one to
 * search its query again and one to remove it.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles } from '@/styles';

export interface SearchQueriesHistorySectionProps {
  /**
   * May hold the same text more than once. The list key adds the index, so A, B, A gets the keys
   * A-0, B-1 and A-2.
   */
  readonly queries: readonly string[];
  readonly onSelect: (query: string) => void;
  /**
   * Its button is drawn only while there is at least one query.
   */
  readonly onRemoveAll: () => void;
  /**
   * Gets the text of the row and not its position, so equal rows report the same value.
   */
  readonly onRemove: (query: string) => void;
}

/** The recent queries, oldest first, each to search again or to remove. */
export function SearchQueriesHistorySection({
  queries,
  onSelect,
  onRemoveAll,
  onRemove,
}: SearchQueriesHistorySectionProps) {
  const texts = S.of();
  // The header stands outside the FlatList, so it stays in place while the rows scroll.
  return (
    <View style={styles.section} testID="search-history">
      <View style={styles.header}>
        <Text style={AppTextStyles.content()}>{texts.searchHistoricalQueriesHeaderTitle}</Text>
        {queries.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={onRemoveAll} testID="search-history-clear">
            <Text style={AppTextStyles.content()}>{texts.searchRemoveAllHistoricalQueriesButtonTitle}</Text>
          </Pressable>
        ) : null}
      </View>
      {queries.length === 0 ? (
        <Text style={[AppTextStyles.content({ color: '#606060' }), styles.empty]}>
          {texts.searchQueriesHistoryEmptyBody}
        </Text>
      ) : (
        <FlatList
          data={queries}
          keyExtractor={(query, index) => `${query}-${index}`}
          ItemSeparatorComponent={() => <View style={styles.gap18} />}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={() => onSelect(item)}
                style={styles.query}
                testID="search-history-query"
              >
                <AppIcon path={AppImages.svgImages.clock} height={17} />
                <Text style={[AppTextStyles.contentBigger(), styles.queryText]}>{item}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item}
                onPress={() => onRemove(item)}
                style={styles.remove}
                testID="search-history-remove"
              >
                <AppIcon path={AppImages.svgImages.close} size={10} color={AppPalette.black} />
              </Pressable>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The query area takes the width that the remove button leaves, so a long text wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  section: { flex: 1, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  empty: { textAlign: 'center', marginTop: 16 },
  gap18: { height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  query: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  queryText: { flex: 1, marginLeft: 11, paddingVertical: 6 },
  remove: { marginLeft: 8, padding: 4 },
});
