/*
 * Turns its props into one kind of row at a time and keeps no state. The history shows only when
 * the field is empty, nothing loads and the suggestions are a present but empty list; otherwise
 * the suggestions are the rows. Without rows, the list shows a spinner or a message. Picks and
 * removals go to the caller's handlers.
 */
import React from 'react';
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

export interface SearchSuggestionsProps {
  /** The field's text; while it is empty and nothing loads, the history shows. */
  searchTerm: string;
  history: readonly RecentSearch[];
  /** Nothing (not an empty list) after a failed request: no rows then. */
  suggestions: readonly string[] | undefined;
  /**
   * Puts up the spinner only when there are no rows: earlier suggestions stay visible while new
   * ones load.
   */
  isLoading: boolean;
  emptyHistoryText: string;
  emptyResultsText: string;
  onSelectSearchResult: (title: string) => void;
  onRemoveSearchHistory: (id: RecordId) => void;
  testID?: string;
}

/**
 * The kind field lets the key and the renderer narrow a row to its own fields.
 */
type Row =
  | { kind: 'history'; search: RecentSearch }
  | { kind: 'suggestion'; title: string };

/**
 * The prefixes keep the two kinds apart: id 7 gives "history-7", a title "7" gives "title-7".
 * Titles must be distinct within one list.
 */
const keyOfRow = (row: Row) =>
  row.kind === 'history' ? `history-${row.search.id}` : `title-${row.title}`;

function ListSeparator() {
  return <Separator />;
}

/**
 * A search screen's list: the member's recent searches, or the title
 * suggestions for the typed text, with a spinner while they load.
 */
export function SearchSuggestions({
  searchTerm,
  history,
  suggestions,
  isLoading,
  emptyHistoryText,
  emptyResultsText,
  onSelectSearchResult,
  onRemoveSearchHistory,
  testID,
}: SearchSuggestionsProps) {
  // Undefined marks a failed request and keeps the history hidden even when the field is empty. So
  // do old titles still held after the field was emptied.
  const showsHistory =
    suggestions !== undefined &&
    suggestions.length === 0 &&
    searchTerm === '' &&
    !isLoading;
  const rows: Row[] = showsHistory
    ? history.map(search => ({ kind: 'history', search }))
    : (suggestions ?? []).map(title => ({ kind: 'suggestion', title }));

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

  // Runs only without rows. The typed text alone picks the message, so a failed request reads the
  // same as one that found nothing.
  const renderEmpty = () =>
    isLoading ? (
      <Spinner testID="suggestions-loading" style={styles.spinner} />
    ) : (
      <View style={styles.empty}>
        <EmptyListWithImage
          image="empty_state_search"
          text={searchTerm ? emptyResultsText : emptyHistoryText}
        />
      </View>
    );

  // With "handled", a tap on a row reaches it while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ItemSeparatorComponent={ListSeparator}
      ListEmptyComponent={renderEmpty}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center' },
});
