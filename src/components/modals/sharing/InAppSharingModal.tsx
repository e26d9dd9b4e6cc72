/*
 * Draws a search field over the community members and passes the picked one to the opener. Typed
 * text is local state, while the loads it causes are dispatched to the store. Picks from the list
 * and from the recent searches meet in share, which saves the search, hands the member on and
 * closes.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedCallback } from '../../../core/hooks/useDebouncedCallback';
import type { AppDispatch } from '../../../core/store';
import type {
  CommunityMember,
  MemberSearchEntry,
} from '../../../state/communityMembers';
import {
  communityMembersOperations,
  communityMembersSelector,
} from '../../../state/communityMembers';
import type { UserId } from '../../../state/kit';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { NavigationIconButton } from '../../kit/HeaderButtons';
import { SearchInput } from '../../kit/inputs';
import { CommunityMembersList } from '../../lists/CommunityMembersList';
import {
  MembersHistory,
  MembersListSectionTitle,
} from '../../lists/memberRows';
import type { ModalContentProps } from '../contentTypes';
import { SheetFrame } from '../sheets/SheetFrame';

/** The member the item is shared with, as the opener gets it. */
export type SharedMember = Pick<
  CommunityMember,
  'id' | 'name' | 'profile_image'
> &
  Partial<CommunityMember>;

export interface InAppSharingParams {
  onSubmit?: (member: SharedMember) => void;
  /** The header's share button: the sheet stays open behind what it opens. */
  onOutsideSharePress?: () => void;
}

/** The members load this long after the last change of the search text. */
export const MEMBER_SEARCH_WAIT_MS = 400;

/**
 * Shares an item with a community member found by search or among the
 * recent searches, or hands it to the opener's outside sharing. The
 * shared member list is left unfiltered when the sheet closes.
 */
export function InAppSharingModal({ params, onClose }: ModalContentProps) {
  // The cast is not checked at run time. Without params both callbacks are undefined, and a pick
  // still saves the search and closes.
  const { onSubmit, onOutsideSharePress } = (params ??
    {}) as InAppSharingParams;
  const dispatch = useDispatch<AppDispatch>();
  const history = useSelector(
    communityMembersSelector.getCommunityMembersHistory,
  );
  const [searchText, setSearchText] = useState('');

  // dispatch stays the same for one store, so this runs at mount and its cleanup at unmount,
  // however the sheet was closed.
  useEffect(() => {
    const loadMembers = () =>
      dispatch(
        communityMembersOperations.getCommunityMembers({
          searchTerm: '',
          excludeCurrentUser: true,
        }),
      );
    dispatch(communityMembersOperations.getRecentMembersSearches());
    loadMembers();
    // A search still waiting is dropped with the sheet, so this load is the last.
    return () => {
      // Without this load the last search term would stay in the store's member query after the
      // sheet is gone.
      loadMembers();
    };
  }, [dispatch]);

  // 'a' and then 'ab' 100 ms later give one load, for 'ab', 400 ms after it was typed.
  const search = useDebouncedCallback(
    (searchTerm: string) =>
      dispatch(
        communityMembersOperations.getCommunityMembers({
          searchTerm,
          excludeCurrentUser: true,
        }),
      ),
    MEMBER_SEARCH_WAIT_MS,
  );
  // The field and the header follow the text at once and only the load waits: clearing the field
  // brings the recent searches back immediately, the request for all members 400 ms later.
  const changeSearchText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  // The save is not awaited, so the pick does not wait for the server. onSubmit comes before
  // onClose, so the opener has the member before the sheet is asked to go.
  const share = (userId: UserId, member: SharedMember) => {
    dispatch(communityMembersOperations.saveMemberSearch({ userId }));
    onSubmit?.(member);
    onClose?.();
  };
  const shareFromList = (member: CommunityMember) => share(member.id, member);
  // An entry names its fields differently and carries less than a list record, so openers can
  // count on just these three fields.
  const shareFromHistory = (userId: UserId, entry: MemberSearchEntry) => {
    share(userId, {
      id: userId,
      name: entry.user_name,
      profile_image: entry.profile_image,
    });
    // The recent searches show while the field is empty, but it may still have the focus and the
    // keyboard open.
    Keyboard.dismiss();
  };

  // Any character hides the whole header, a space included, and so does an empty history: the
  // second title is there to part the members from the recent searches.
  const header =
    searchText === '' && history.length > 0 ? (
      <View>
        <MembersListSectionTitle title={strings.members.recent} />
        <MembersHistory
          communityMembersSearchHistory={history}
          forceNavigateToProfile={false}
          onSaveMemberSearch={shareFromHistory}
        />
        <MembersListSectionTitle title={strings.members.members} />
      </View>
    ) : null;

  return (
    <SheetFrame
      bandHeight={60}
      title={strings.share.share_item}
      onCancel={onClose}
      headerEnd={
        <NavigationIconButton
          name="Upload_grey"
          isFontIcon
          color={colors.blueLight}
          accessibilityLabel={strings.accessibility.share_outside_app}
          onPress={onOutsideSharePress}
        />
      }
      testID="in-app-sharing"
    >
      <View style={styles.search}>
        <SearchInput
          testID="member-search"
          value={searchText}
          onChangeText={changeSearchText}
          placeholder={strings.members.search_members}
          accessibilityLabel={strings.members.search_members}
        />
      </View>
      <CommunityMembersList
        isMulti={false}
        onSelectUser={shareFromList}
        ListHeaderComponent={header}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: dimensions.halfMedium },
});
