import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Container,
  EmptyListWithImage,
  HeaderContainer,
  SearchHistoryItem,
  SearchItem,
  Separator,
  Spinner,
  View,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { RecentSearch } from '../../state/feedSearch';
import {
  feedSearchOperations,
  feedSearchSelector,
} from '../../state/feedSearch';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import type { RecordId } from '../../state/kit';
import { strings } from '../../strings';
import { SearchBar } from './SearchBar';
import { searchChanges } from './searchChanges';

const SUGGESTIONS_WAIT_MS = 400;

type Row =
  | { kind: 'history'; search: RecentSearch }
  | { kind: 'suggestion'; title: string };

const keyOfRow = (row: Row) =>
  row.kind === 'history' ? `history-${row.search.id}` : `title-${row.title}`;

function ListSeparator() {
  return <Separator />;
}

const showFeed = () => {
  NavigationService.goBack();
  NavigationService.navigate(routeNames.Marketplace);
};

/**
 * The marketplace search: the member's recent searches, or title
 * suggestions 400 ms after the last edit. Picking a row or submitting the
 * text sets the feed's search term, resets its item filters and shows the
 * feed.
 */
export function SearchResults(_props: ScreenProps<'SearchScreen'>) {
  const dispatch = useDispatch<AppDispatch>();
  const filters = useSelector(lotsSelectors.getFeedLotFilters);
  const history = useSelector(feedSearchSelector.getItemSearchHistory);
  const [searchTerm, setSearchTerm] = useState('');
  // Nothing (not an empty list) after a failed request.
  const [titlesSuggestions, setTitlesSuggestions] = useState<
    string[] | undefined
  >([]);
  const [isLoading, setIsLoading] = useState(false);
  // Only the answer for the latest edit is shown: one that an older text's
  // request brings after it is dropped.
  const latestEdit = useRef(0);

  const getSuggestionsDebounce = useDebouncedCallback(
    async (text: string, edit: number) => {
      const suggestions = await dispatch(
        feedSearchOperations.getGroupItemsTitlesSuggestions(text),
      );
      if (edit === latestEdit.current) {
        setTitlesSuggestions(suggestions);
        setIsLoading(false);
      }
    },
    SUGGESTIONS_WAIT_MS,
  );

  const onSearchTermChanged = useCallback(
    (text: string) => {
      latestEdit.current += 1;
      setSearchTerm(text);
      setIsLoading(true);
      getSuggestionsDebounce(text, latestEdit.current);
    },
    [getSuggestionsDebounce],
  );

  const feedSearchTerm = filters.searchTerm;
  useEffect(() => {
    dispatch(feedSearchOperations.getItemsSearchHistory());
    if (feedSearchTerm) {
      onSearchTermChanged(feedSearchTerm);
    }
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (picked?: string) => {
    const changes = searchChanges(filters, picked, searchTerm);
    if (changes) {
      dispatch(lotsOperations.setFeedLotFilters(changes));
    }
    showFeed();
  };
  // One handler for the rows' whole life, so typing redraws no row.
  const latestSelect = useRef(select);
  latestSelect.current = select;
  const onSelectSearchResult = useCallback(
    (picked?: string) => latestSelect.current(picked),
    [],
  );

  const onRemoveSearchHistory = useCallback(
    (id: RecordId) => dispatch(feedSearchOperations.removeItemSearchTerm(id)),
    [dispatch],
  );

  const showsHistory =
    titlesSuggestions !== undefined &&
    titlesSuggestions.length === 0 &&
    searchTerm === '' &&
    !isLoading;
  const rows: Row[] = showsHistory
    ? history.map(search => ({ kind: 'history', search }))
    : (titlesSuggestions ?? []).map(title => ({ kind: 'suggestion', title }));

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

  const renderEmptyListComponent = () =>
    isLoading ? (
      <Spinner testID="suggestions-loading" style={styles.spinner} />
    ) : (
      <View style={styles.empty}>
        <EmptyListWithImage
          image="empty_state_search"
          text={
            searchTerm
              ? strings.emptyLists.empty_search_results
              : strings.emptyLists.empty_item_history
          }
        />
      </View>
    );

  return (
    <Container>
      <HeaderContainer>
        <SearchBar
          value={searchTerm}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically={false}
          placeholder={strings.other.marketplace_search_placeholder}
          onChangeText={onSearchTermChanged}
          onSubmitEditing={() => onSelectSearchResult()}
          onCancel={() => NavigationService.goBack()}
        />
      </HeaderContainer>
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={renderEmptyListComponent}
        keyboardShouldPersistTaps="handled"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center' },
});
