/*
 * Lets a member look up wishes by title and hands the chosen term to the wishes feed. The field's
 * text lives in the suggestions hook, which starts from the feed's current term and asks for
 * titles after a pause in typing. Picking a row and submitting the field both end in select, which
 * writes the filter and goes back; cancelling goes back and leaves the filter alone.
 */
import React, { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, HeaderContainer } from '../../components';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import {
  feedSearchOperations,
  feedSearchSelector,
} from '../../state/feedSearch';
import type { RecordId } from '../../state/kit';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import {
  SearchBar,
  SearchSuggestions,
  useTitleSuggestions,
} from '../SearchScreen';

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
  const { searchTerm, suggestions, isLoading, onChangeText, cancel } =
    useTitleSuggestions(
      text => dispatch(feedSearchOperations.getWishesTitlesSuggestions(text)),
      feedTerm ?? '',
    );

  // The history is requested when the screen mounts, so searches made since the last visit are
  // included.
  useEffect(() => {
    dispatch(feedSearchOperations.getWishesSearchHistory());
  }, [dispatch]);

  const select = useCallback(
    (term: string | null) => {
      // Pending suggestions are dropped first, since the screen is about to close and nobody would
      // see them.
      cancel();
      // Just the term is given, so the feed's chosen groups stay as they were. A null term lifts
      // the search.
      dispatch(lotsOperations.setFeedWishFilters({ searchTerm: term }));
      Keyboard.dismiss();
      NavigationService.goBack();
    },
    [dispatch, cancel],
  );
  // A row submits its text exactly as shown.
  const onSelectSearchResult = useCallback(
    (picked: string) => select(picked),
    [select],
  );
  // Removal goes by the record's id and not by its text.
  const onRemoveSearchHistory = useCallback(
    (id: RecordId) => dispatch(feedSearchOperations.removeWishSearchTerm(id)),
    [dispatch],
  );

  // The typed text is trimmed on submit, unlike a picked row: "  scarf " becomes "scarf", and "
  // " becomes an empty text and then null, which clears the search.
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
      <SearchSuggestions
        searchTerm={searchTerm}
        history={history}
        suggestions={suggestions}
        isLoading={isLoading}
        emptyHistoryText={strings.emptyLists.empty_wish_history}
        emptyResultsText={strings.emptyLists.empty_wishes_search_results}
        onSelectSearchResult={onSelectSearchResult}
        onRemoveSearchHistory={onRemoveSearchHistory}
      />
    </Container>
  );
}
