/*
 * Connects the search field, the suggestion hook and the list of rows to the store. The field's
 * text lives in useTitleSuggestions, while the history and the feed's filters come from selectors.
 * A picked row and a submit both pass through select, where searchChanges works out the filter
 * fields to write. The back arrow leaves without going through it, so it writes nothing.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Container, HeaderContainer } from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import {
  feedSearchOperations,
  feedSearchSelector,
} from '../../state/feedSearch';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import type { RecordId } from '../../state/kit';
import { strings } from '../../strings';
import { SearchBar } from './SearchBar';
import { SearchSuggestions } from './SearchSuggestions';
import { searchChanges } from './searchChanges';
import { useTitleSuggestions } from './useTitleSuggestions';

const showFeed = () => {
  // Going back takes the search screen off the stack; the navigate then brings up the marketplace
  // even when the search was opened over another screen.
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
  const { searchTerm, suggestions, isLoading, onChangeText } =
    useTitleSuggestions(text =>
      dispatch(feedSearchOperations.getGroupItemsTitlesSuggestions(text)),
    );

  const feedSearchTerm = filters.searchTerm;
  // The feed's term goes in through onChangeText and not as the hook's initial term, because only
  // an edit asks for suggestions.
  useEffect(() => {
    dispatch(feedSearchOperations.getItemsSearchHistory());
    if (feedSearchTerm) {
      onChangeText(feedSearchTerm);
    }
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (picked?: string) => {
    // An undefined pick means a submit of the typed text: "  lamp  " becomes "lamp", while a
    // picked title is kept as it is. Null means there is nothing to write, yet the feed still
    // shows.
    const changes = searchChanges(filters, picked, searchTerm);
    if (changes) {
      dispatch(lotsOperations.setFeedLotFilters(changes));
    }
    showFeed();
  };
  // One handler for the rows' whole life, so typing redraws no row.
  const latestSelect = useRef(select);
  // Set on each render, so the stable handler below sees the current text and filters; otherwise a
  // submit would use those of the first render.
  latestSelect.current = select;
  const onSelectSearchResult = useCallback(
    (picked?: string) => latestSelect.current(picked),
    [],
  );

  const onRemoveSearchHistory = useCallback(
    (id: RecordId) => dispatch(feedSearchOperations.removeItemSearchTerm(id)),
    [dispatch],
  );

  // The submit handler passes no argument, so the key event is not mistaken for a picked title.
  // The return key stays enabled on an empty field, since submitting one is how a search is ended.
  return (
    <Container>
      <HeaderContainer>
        <SearchBar
          value={searchTerm}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically={false}
          placeholder={strings.other.marketplace_search_placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSelectSearchResult()}
          onCancel={() => NavigationService.goBack()}
        />
      </HeaderContainer>
      <SearchSuggestions
        searchTerm={searchTerm}
        history={history}
        suggestions={suggestions}
        isLoading={isLoading}
        emptyHistoryText={strings.emptyLists.empty_item_history}
        emptyResultsText={strings.emptyLists.empty_search_results}
        onSelectSearchResult={onSelectSearchResult}
        onRemoveSearchHistory={onRemoveSearchHistory}
      />
    </Container>
  );
}
