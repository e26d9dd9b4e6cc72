import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';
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
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { RecentSearch } from '../../state/feedSearch';
import {
  feedSearchOperations,
  feedSearchSelector,
} from '../../state/feedSearch';
import type { RecordId } from '../../state/kit';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { SearchBar } from '../SearchScreen';

const SUGGESTIONS_WAIT_MS = 400;

type Row =
  | { kind: 'history'; search: RecentSearch }
  | { kind: 'suggestion'; title: string };

const keyOfRow = (row: Row) =>
  row.kind === 'history' ? `history-${row.search.id}` : `title-${row.title}`;

function ListSeparator() {
  return <Separator />;
}

/**
 * The wish search: the member's recent wish searches, or title suggestions
 * 400 ms after the last edit. A picked row or the submitted text becomes
 * the wishes feed's term, and the search closes.
 */
export function WishSearch(_props: ScreenProps<'WishesSearch'>) {
  const dispatch = useDispatch<AppDispatch>();
  const feedTerm = useSelector(lotsSelectors.getFeedWishFilters).searchTerm;
  const history = useSelector(feedSearchSelector.getWishSearchHistory);
  // The feed's term shows without suggestions until the field is edited.
  const [searchTerm, setSearchTerm] = useState(feedTerm ?? '');
  // Nothing (not an empty list) after a failed request.
  const [titlesSuggestions, setTitlesSuggestions] = useState<
    string[] | undefined
  >([]);
  const [isLoading, setIsLoading] = useState(false);
  // Only the latest edit's answer shows: an older text's arriving after it is dropped.
  const latestEdit = useRef(0);

  useEffect(() => {
    dispatch(feedSearchOperations.getWishesSearchHistory());
  }, [dispatch]);

  const getSuggestions = useDebouncedCallback(
    async (text: string, edit: number) => {
      const suggestions = await dispatch(
        feedSearchOperations.getWishesTitlesSuggestions(text),
      );
      if (edit === latestEdit.current) {
        setTitlesSuggestions(suggestions);
        setIsLoading(false);
      }
    },
    SUGGESTIONS_WAIT_MS,
  );

  const onChangeText = useCallback(
    (text: string) => {
      latestEdit.current += 1;
      setSearchTerm(text);
      setIsLoading(true);
      getSuggestions(text, latestEdit.current);
    },
    [getSuggestions],
  );

  const select = useCallback(
    (term: string | null) => {
      getSuggestions.cancel();
      dispatch(lotsOperations.setFeedWishFilters({ searchTerm: term }));
      Keyboard.dismiss();
      NavigationService.goBack();
    },
    [dispatch, getSuggestions],
  );
  // A row submits its text exactly as shown.
  const onSelectSearchResult = useCallback(
    (picked: string) => select(picked),
    [select],
  );
  const onRemoveSearchHistory = useCallback(
    (id: RecordId) => dispatch(feedSearchOperations.removeWishSearchTerm(id)),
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

  const renderEmpty = () =>
    isLoading ? (
      <Spinner testID="suggestions-loading" style={styles.spinner} />
    ) : (
      <View style={styles.empty}>
        <EmptyListWithImage
          image="empty_state_search"
          text={
            searchTerm
              ? strings.emptyLists.empty_wishes_search_results
              : strings.emptyLists.empty_wish_history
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
          enablesReturnKeyAutomatically
          placeholder={strings.other.wishes_search_placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={() => select(searchTerm.trim() || null)}
          onCancel={() => NavigationService.goBack()}
        />
      </HeaderContainer>
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={renderEmpty}
        keyboardShouldPersistTaps="handled"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center' },
});
