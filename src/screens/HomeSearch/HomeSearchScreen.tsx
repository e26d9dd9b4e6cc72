/*
 * Draws the search field over a two-tab pager and keeps the state that both tabs read. A typed
 * letter or a changed filter goes through search, which numbers the call and hands it to the
 * debounced runSearch; that first awaits title suggestions, then asks the store for matching
 * members. Suggestions live in this component's state, while both histories come from the store.
 * Submitting a term, or choosing a title, writes the feed filters and moves to the marketplace.
 * Opening loads the histories and the unfiltered members, and closing stops pending searches
 * before it asks for those members again.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, HeaderContainer } from '../../components';
import { memberFilterTypes } from '../../components/lists/memberFilterTypes';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import {
  communityMembersOperations,
  communityMembersSelector,
} from '../../state/communityMembers';
import {
  feedSearchOperations,
  feedSearchSelector,
} from '../../state/feedSearch';
import type { RecordId, UserId } from '../../state/kit';
import { lotsOperations } from '../../state/lots';
import { userLocationsSelectors } from '../../state/userLocations';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { SearchBar, SearchSuggestions } from '../SearchScreen';
import { HomeSearchMembersTab } from './HomeSearchMembersTab';
import { itemSearchChanges } from './itemSearchChanges';
import { sameValue } from './sameValue';
import { SearchTabs } from './SearchTabs';
import type { MembersFilter } from './memberFilters';

const SEARCH_WAIT_MS = 400;

/** Drawn again only when one of its inputs changes in value. */
const ItemsTab = memo(SearchSuggestions, sameValue);

type TabKey = 'items' | 'members';
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * The home header's search: one field for two tabs. Items shows the
 * recent searches or title suggestions and searches the marketplace;
 * Members finds the community's members under a filter. Each pause in
 * typing, or a new filter, asks for both after 400 ms.
 */
export function HomeSearchScreen(_props: ScreenProps<'HomeSearch'>) {
  const dispatch = useDispatch<AppDispatch>();
  const itemsSearchHistory = useSelector(
    feedSearchSelector.getItemSearchHistory,
  );
  const membersSearchHistory = useSelector(
    communityMembersSelector.getCommunityMembersHistory,
  );
  const hasAddress =
    useSelector(userLocationsSelectors.getUserLocations).length > 0;

  const [searchTerm, setSearchTerm] = useState('');
  // Nothing (not an empty list) after a failed request.
  const [titleSuggestions, setTitleSuggestions] = useState<
    string[] | undefined
  >([]);
  const [isItemSuggestionsLoading, setIsItemSuggestionsLoading] =
    useState(false);
  // Position in the routes array below: 0 shows the items, 1 the members.
  const [index, setIndex] = useState(0);
  const [membersFilter, setMembersFilter] = useState<MembersFilter>(
    memberFilterTypes.ALL,
  );

  // The filter as the search finds it when it runs, not when it was asked.
  const filterNow = useRef(membersFilter);
  filterNow.current = membersFilter;
  // Only the latest call's run shows: an older one ends with its answer.
  const latestCall = useRef(0);
  const isOpen = useRef(true);

  const runSearch = useCallback(
    async (text: string, call: number) => {
      const suggestions = await dispatch(
        feedSearchOperations.getGroupItemsTitlesSuggestions(text),
      );
      // Both checks come after the await, since the screen may have closed or newer text arrived
      // meanwhile. If call 3 is in flight when a letter raises latestCall to 4, its answer finds 3
      // !== 4 and ends here: no suggestions are set and no members asked for.
      if (!isOpen.current || call !== latestCall.current) {
        return;
      }
      setTitleSuggestions(suggestions);
      // Only the latest call gets this far, so an outdated answer can't end the loading state
      // while newer text still waits.
      setIsItemSuggestionsLoading(false);
      dispatch(
        communityMembersOperations.getCommunityMembers({
          searchTerm: text,
          filterBy: filterNow.current,
        }),
      );
    },
    [dispatch],
  );
  const debouncedSearch = useDebouncedCallback(runSearch, SEARCH_WAIT_MS);
  const search = useCallback(
    (text: string) => {
      // Counted when the search is asked for, not when the wait ends, so a run already under way
      // is outdated from the next letter on. The number travels with the call for runSearch to
      // compare.
      latestCall.current += 1;
      debouncedSearch(text, latestCall.current);
    },
    [debouncedSearch],
  );

  // Meant to run once per opening, which needs debouncedSearch to keep its identity: a new one
  // would run the cleanup, and that turns isOpen off for good.
  useEffect(() => {
    dispatch(feedSearchOperations.getItemsSearchHistory());
    dispatch(communityMembersOperations.getRecentMembersSearches());
    dispatch(communityMembersOperations.getCommunityMembers());
    return () => {
      // A search still waiting would land after the unfiltered list.
      isOpen.current = false;
      debouncedSearch.cancel();
      // Asks without a term or filter, as on opening, so this search's matches don't stay behind
      // in the store's member list.
      dispatch(communityMembersOperations.getCommunityMembers());
    };
  }, [dispatch, debouncedSearch]);

  // Runs on opening too, so the first suggestions come 400 ms in.
  const latestText = useRef(searchTerm);
  // The ref lets the effect below send the current text without depending on it. With searchTerm
  // as a dependency, each letter would ask twice: once from onChangeText and once from the effect.
  latestText.current = searchTerm;
  useEffect(() => {
    search(latestText.current);
  }, [membersFilter, search]);

  const onChangeText = useCallback(
    (text: string) => {
      // The field's text changes at once, and loading shows from the first letter rather than from
      // the end of the wait.
      setSearchTerm(text);
      setIsItemSuggestionsLoading(true);
      search(text);
    },
    [search],
  );

  // A null term means no text search. The field passes its text trimmed, so "  lamp " becomes
  // "lamp", while spaces alone become an empty text and then null.
  const submit = useCallback(
    (term: string | null) => {
      dispatch(lotsOperations.setFeedLotFilters(itemSearchChanges(term)));
      // Going back comes first, so that the search screen is left before the marketplace tab is
      // opened.
      NavigationService.goBack();
      NavigationService.navigate(routeNames.MarketplaceTab, {
        screen: routeNames.Marketplace,
      });
    },
    [dispatch],
  );
  // Stable callbacks matter for ItemsTab: sameValue finds two functions equal only when they are
  // the same one, so an inline arrow would redraw the tab on every render.
  const onSelectSearchResult = useCallback(
    (title: string) => submit(title),
    [submit],
  );
  const onRemoveSearchHistory = useCallback(
    (id: RecordId) => dispatch(feedSearchOperations.removeItemSearchTerm(id)),
    [dispatch],
  );
  const onPressMember = useCallback(
    (userId: UserId) => {
      dispatch(communityMembersOperations.saveMemberSearch({ userId }));
      Keyboard.dismiss();
    },
    [dispatch],
  );
  const onRemoveMemberSearch = useCallback(
    (entry: { memberId: RecordId; userId: UserId }) =>
      dispatch(communityMembersOperations.removeMemberSearch(entry)),
    [dispatch],
  );

  const routes: TabRoute[] = [
    { key: 'items', title: strings.items.items },
    { key: 'members', title: strings.members.members },
  ];

  // Made anew on each render, so it closes over the current term, suggestions and filter. ItemsTab
  // still skips the redraw when its own props are equal in value, for example after only the
  // members filter changed.
  const renderTab = (key: TabKey) =>
    key === 'items' ? (
      <ItemsTab
        testID="home-search-items"
        searchTerm={searchTerm}
        history={itemsSearchHistory}
        suggestions={titleSuggestions}
        isLoading={isItemSuggestionsLoading}
        emptyHistoryText={strings.emptyLists.empty_item_history}
        emptyResultsText={strings.emptyLists.empty_search_results}
        onSelectSearchResult={onSelectSearchResult}
        onRemoveSearchHistory={onRemoveSearchHistory}
      />
    ) : (
      <HomeSearchMembersTab
        searchTerm={searchTerm}
        membersFilter={membersFilter}
        hasAddress={hasAddress}
        membersSearchHistory={membersSearchHistory}
        onChangeFilter={setMembersFilter}
        onPressMember={onPressMember}
        onRemoveMemberSearch={onRemoveMemberSearch}
      />
    );

  return (
    <Container>
      <HeaderContainer backgroundColor={colors.white} withoutBorderBottom>
        <SearchBar
          value={searchTerm}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically
          placeholder={strings.other.search_placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={() => submit(searchTerm.trim() || null)}
          onCancel={() => NavigationService.goBack()}
        />
      </HeaderContainer>
      <SearchTabs
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderTab={renderTab}
      />
    </Container>
  );
}
