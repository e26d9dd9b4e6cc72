/*
 * Shows the member directory and decides when its list is asked for again. Mounting loads the
 * recent searches and the unfiltered first page, typing goes through a debounce, and a new filter
 * loads at once. The term and the filter are each kept twice: in state for what the controls show,
 * and in a ref that a load reads at the moment it runs. Handlers therefore update the ref before
 * they load or schedule a load.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SearchInput } from '../../components';
import { memberFilterTypes } from '../../components/lists/memberFilterTypes';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import {
  communityMembersOperations,
  communityMembersSelector,
} from '../../state/communityMembers';
import type { RecordId, UserId } from '../../state/kit';
import { userLocationsSelectors } from '../../state/userLocations';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import type { MembersFilter } from '../HomeSearch';
import { MembersFilterList } from '../HomeSearch';

/** The member searches wait this long after the last edit. */
export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The community's member directory: a name search, one filter, the recent
 * searches and the members twenty at a time. Leaving asks for the plain
 * first page again, which the other member lists show.
 */
export function Members(_props: ScreenProps<'Members'>) {
  const dispatch = useDispatch<AppDispatch>();
  const history = useSelector(
    communityMembersSelector.getCommunityMembersHistory,
  );
  // Without an address the list does not offer the filter for members nearby.
  const hasAddress =
    useSelector(userLocationsSelectors.getUserLocations).length > 0;
  const [searchValue, setSearchValue] = useState('');
  const [filter, setFilter] = useState<MembersFilter>(memberFilterTypes.ALL);
  // What the next load asks with, read when it goes.
  const held = useRef({ searchTerm: '', filterBy: filter });

  // Taking the values from the ref leaves dispatch as the one dependency, so typing does not
  // create a new load for each letter.
  const load = useCallback(
    () =>
      dispatch(
        communityMembersOperations.getCommunityMembers({ ...held.current }),
      ),
    [dispatch],
  );
  const search = useDebouncedCallback(load, SEARCH_DEBOUNCE_MS);

  // Meant to run once per visit, which needs search to keep its identity between renders. A new
  // one would run the cleanup and both opening loads again.
  useEffect(() => {
    dispatch(communityMembersOperations.getRecentMembersSearches());
    dispatch(
      communityMembersOperations.getCommunityMembers({
        searchTerm: '',
        filterBy: memberFilterTypes.ALL,
      }),
    );
    return () => {
      // A search still waiting would land after the plain list.
      search.cancel();
      dispatch(communityMembersOperations.getCommunityMembers());
    };
  }, [dispatch, search]);

  const onChangeText = (text: string) => {
    setSearchValue(text);
    // The ref is set first, so edits to 'M', 'Ma' and 'May' within the wait end in one load that
    // asks for 'May'.
    held.current = { ...held.current, searchTerm: text };
    search();
  };

  const changeFilter = (next: MembersFilter) => {
    // Compared with the ref, which changes at once, while the state variable keeps its old value
    // until the next render.
    if (next === held.current.filterBy) {
      return;
    }
    setFilter(next);
    held.current = { ...held.current, filterBy: next };
    // The load below already carries the latest term. A search left waiting would send the same
    // request a second time.
    search.cancel();
    load();
  };

  // Records the tap and does not navigate itself. It stays the same function between renders, so
  // typing does not hand the list a new one.
  const onPressMember = useCallback(
    (userId: UserId) =>
      dispatch(communityMembersOperations.saveMemberSearch({ userId })),
    [dispatch],
  );
  const onRemoveMemberSearch = useCallback(
    (entry: { memberId: RecordId; userId: UserId }) =>
      dispatch(communityMembersOperations.removeMemberSearch(entry)),
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="members-screen">
      <View style={styles.searchBar}>
        <SearchInput
          testID="members-search"
          value={searchValue}
          onChangeText={onChangeText}
          placeholder={strings.members.search_members}
          accessibilityLabel={strings.members.search_members}
        />
      </View>
      <MembersFilterList
        filter={filter}
        hasAddress={hasAddress}
        history={history}
        offersHistory
        onChangeFilter={changeFilter}
        onPressMember={onPressMember}
        onRemoveMemberSearch={onRemoveMemberSearch}
        barStyle={styles.filters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchBar: { paddingVertical: dimensions.medium / 2 },
  filters: { flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
});
