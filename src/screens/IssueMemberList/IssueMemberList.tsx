/*
 * Runs a member picker on two separate pieces of local state: the search text, which reaches the
 * store only as a dispatched request, and the choice, which stays here until the header's button
 * passes it to the route's callback. The member list component is given no members, only the ids
 * to mark, so a chosen person stays chosen when a search no longer lists them. The strip of chosen
 * users and the list both report taps to the same `toggle`.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  CommunityMembersList,
  ScreenHeader,
  SearchInput,
} from '../../components';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { MemberChoice } from '../../core/routeParams';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { CommunityMember } from '../../state/communityMembers';
import { communityMembersOperations } from '../../state/communityMembers';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { SelectedUsersList } from './SelectedUsersList';

/** At most this many members are chosen; the list disables the rest meanwhile. */
const MAX_CHOSEN = 15;
const SEARCH_WAIT_MS = 400;

/**
 * Compares ids as text, so that 4 and '4' count as one member.
 */
const sameMember = (a: MemberChoice, b: MemberChoice) =>
  String(a.id) === String(b.id);

/**
 * Picks up to fifteen community members, searched by name, and hands them
 * to the opener's `onSubmit`; the opener closes the list. Whichever way
 * the list closes, the shared member list is reloaded without a search.
 */
export function IssueMemberList({ route }: ScreenProps<'IssueMemberList'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [searchText, setSearchText] = useState('');
  // Starts from a copy of the opener's choice, or from nobody when the params carry none. The
  // initialiser runs on the first render only, so later changes to the params are not taken up.
  const [chosen, setChosen] = useState<MemberChoice[]>(() => [
    ...(route.params.selectedMembers ?? []),
  ]);

  useEffect(() => {
    const loadAll = () =>
      dispatch(communityMembersOperations.getCommunityMembers());
    loadAll();
    return () => {
      loadAll();
    };
  }, [dispatch]);

  const search = useDebouncedCallback(
    (searchTerm: string) =>
      dispatch(communityMembersOperations.getCommunityMembers({ searchTerm })),
    SEARCH_WAIT_MS,
  );
  // The field has to follow each keystroke at once, so only the request goes through the debounced
  // function.
  const changeSearch = (text: string) => {
    setSearchText(text);
    search(text);
  };

  // Works on the held state inside the updater, so it needs no dependencies and quick taps each
  // build on the one before. Removal is tested first: with 15 held, a tap on one of them still
  // takes it off, while a tap on a 16th returns the same array and changes nothing.
  const toggle = useCallback(
    (member: MemberChoice) =>
      setChosen(held =>
        held.some(other => sameMember(other, member))
          ? held.filter(other => !sameMember(other, member))
          : held.length < MAX_CHOSEN
          ? [...held, member]
          : held,
      ),
    [],
  );
  // Stays the same array while only the search text changes.
  const chosenIds = useMemo(() => chosen.map(({ id }) => id), [chosen]);
  const { onSubmit } = route.params;

  return (
    <View style={styles.screen} testID="issue-member-list">
      <ScreenHeader
        headerTitle={strings.bank.group_members}
        withoutBorder
        submitButtonTitle={strings.common.done}
        onSubmit={() => onSubmit(chosen)}
      />
      <View style={styles.search}>
        <SearchInput
          testID="member-search"
          accessibilityLabel={strings.members.search_members}
          placeholder={strings.members.search_members}
          value={searchText}
          onChangeText={changeSearch}
        />
      </View>
      {chosen.length > 0 && (
        <SelectedUsersList users={chosen} onPressUser={toggle} />
      )}
      <CommunityMembersList
        isMulti
        onSelectUser={toggle as (member: CommunityMember) => void}
        selectedMemberIds={chosenIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { paddingVertical: dimensions.halfMedium },
});
