/*
 * Draws the recent item searches or the title suggestions through one list, by turning either
 * source into tagged rows. The parent owns the data and hears of selections and removals through
 * the callbacks; no state is kept here. When there are no rows, a spinner or an empty picture
 * takes their place. The exported component is memoised with `sameValue`, so a new array with
 * equal content does not draw it again.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  EmptyListWithImage,
  SearchHistoryItem,
  SearchItem,
  Separator,
  Spinner,
  View,
} from '../../components';
import type { RecentSearch } from '../../state/feedSearch';
import type { RecordId } from '../../state/kit';
import { strings } from '../../strings';
import { sameValue } from './sameValue';

export interface HomeSearchItemsTabProps {
  isShowHistory: boolean;
  itemsSearchHistory: readonly RecentSearch[];
  titleSuggestions: readonly string[];
  isItemSuggestionsLoading: boolean;
  isSearchTermEmpty: boolean;
  onSelectSearchResult: (title: string) => void;
  onRemoveSearchHistory: (id: RecordId) => void;
}

/**
 * The tag tells a stored search, which has an id and can be removed, from a suggestion, which is
 * nothing but its title.
 */
type Row =
  | { kind: 'history'; search: RecentSearch }
  | { kind: 'suggestion'; title: string };

/**
 * A suggestion has no id, so its title is the key and the titles have to be distinct. The prefixes
 * keep a search with id 5 apart from a suggestion titled "5".
 */
const keyOfRow = (row: Row) =>
  row.kind === 'history' ? `history-${row.search.id}` : `title-${row.title}`;

/**
 * Kept at module level so that its identity holds between renders; a component made inside the tab
 * would be a new type each time and remount the separators.
 */
function ListSeparator() {
  return <Separator />;
}

/** The recent item searches, or the title suggestions for the typed text. */
function ItemsTab({
  isShowHistory,
  itemsSearchHistory,
  titleSuggestions,
  isItemSuggestionsLoading,
  isSearchTermEmpty,
  onSelectSearchResult,
  onRemoveSearchHistory,
}: HomeSearchItemsTabProps) {
  // The flag alone picks the source: an empty history does not fall back to the suggestions.
  const rows: Row[] = isShowHistory
    ? itemsSearchHistory.map(search => ({ kind: 'history', search }))
    : titleSuggestions.map(title => ({ kind: 'suggestion', title }));

  // Made anew on each render, which the home search test uses to tell whether the tab was drawn
  // again.
  const renderRow = ({ item: row }: { item: Row }) =>
    row.kind === 'history' ? (
      <SearchHistoryItem
        id={row.search.id}
        title={row.search.search_term}
        onSelectSearchResult={onSelectSearchResult}
        onRemoveSearchHistory={onRemoveSearchHistory}
      />
    ) : (
      <SearchItem
        title={row.title}
        onSelectSearchResult={onSelectSearchResult}
      />
    );

  // The list asks for this only when it has no rows, so the spinner does not replace rows already
  // shown. Loading is checked first, so "nothing found" does not appear before the answer.
  const renderEmpty = () =>
    isItemSuggestionsLoading ? (
      <Spinner testID="suggestions-loading" style={styles.spinner} />
    ) : (
      <View style={styles.empty}>
        <EmptyListWithImage
          image="empty_state_search"
          text={
            isSearchTermEmpty
              ? strings.emptyLists.empty_item_history
              : strings.emptyLists.empty_search_results
          }
        />
      </View>
    );

  // With taps handled this way, a row reacts to the first tap while the keyboard is open instead
  // of that tap just closing it.
  return (
    <FlatList
      testID="home-search-items"
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={renderEmpty}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** Drawn again only when one of its inputs changes in value. */
export const HomeSearchItemsTab = memo(ItemsTab, sameValue);

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center' },
});
