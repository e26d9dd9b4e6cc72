/*
 * Draws the members the store holds as plain rows that open a profile, or as selectable rows that
 * hand the member back, with or without check boxes. The presence of onSelectUser picks the kind
 * of row. Members and load status come from selectors, while ticks belong to the holder, so a tap
 * calls out and the row changes when new selectedMemberIds come in. Nothing here loads the first
 * page: an empty list shows a spinner, a failure with a retry, or an empty state, depending on the
 * status.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { CommunityMember } from '../../state/communityMembers';
import {
  communityMembersOperations,
  communityMembersSelector,
} from '../../state/communityMembers';
import type { MemberFilter } from '../../state/groups';
import type { UserId } from '../../state/kit';
import { strings } from '../../strings';
import { CenteredView, Separator, Spinner } from '../kit/containers';
import { EmptyListWithImage } from '../kit/emptyLists';
import { FailedWithRefresh } from '../kit/FailedWithRefresh';
import { useLoadMoreOnScroll } from './loadMoreOnScroll';
import { memberFilterTypes } from './memberFilterTypes';
import { lastSeenLine, MemberItem, SelectableMemberItem } from './memberRows';

/** At most this many members can be chosen at once. */
export const SELECTION_LIMIT = 15;

/**
 * onPress has no effect once onSelectUser is given, and selectedMemberIds none without isMulti.
 */
export interface CommunityMembersListProps {
  /** The holder's filter: it chooses the empty state. */
  filter?: MemberFilter;
  /** Plain rows: called with the member's id, before the profile opens. */
  onPress?: (id: UserId) => void;
  /** Selectable rows: a tap hands back the member. */
  onSelectUser?: (member: CommunityMember) => void;
  /** Check boxes, up to the selection limit. */
  isMulti?: boolean;
  selectedMemberIds?: readonly UserId[];
  ListHeaderComponent?: React.ReactElement | null;
  /** A change redraws the rows and the header. */
  extraData?: unknown;
}

/**
 * One shared array, so that a holder passing no ids gives the same reference at each render. A
 * fresh [] as the default would rebuild renderMember and the list's extra data every time.
 */
const NO_IDS: readonly UserId[] = [];
const memberKey = (member: CommunityMember) => String(member.id);
const openMarketplace = () =>
  NavigationService.navigate(routeNames.Marketplace);

/**
 * Drawn while the list has no rows, so a failure that leaves members in place is not shown here.
 * The order matters: loading comes before failure, and failure before "nobody found", so an
 * unanswered request is not taken for an empty result.
 */
function EmptyState({
  isLoading,
  hasFailed,
  onRetry,
  filter,
}: {
  isLoading: boolean;
  hasFailed: boolean;
  onRetry: () => void;
  filter?: MemberFilter;
}) {
  if (isLoading) {
    return <Spinner testID="members-loading" />;
  }
  if (hasFailed) {
    return <FailedWithRefresh testID="members-failed" onRefresh={onRetry} />;
  }
  if (filter === memberFilterTypes.NEAR_ME) {
    return (
      <EmptyListWithImage
        image="empty_state_buying"
        text={strings.emptyLists.empty_buying_offers_list}
        buttonTitle={strings.emptyLists.go_to_marketplace}
        onPress={openMarketplace}
      />
    );
  }
  return (
    <EmptyListWithImage
      image="empty_state_search"
      text={strings.emptyLists.empty_members_search}
    />
  );
}

/**
 * The current community's members as the slice holds them. The holder loads
 * the first page; the list asks for the next one near its end, and the
 * slice repeats the first page's search, filter and exclusion.
 */
export function CommunityMembersList({
  filter,
  onPress,
  onSelectUser,
  isMulti = false,
  selectedMemberIds = NO_IDS,
  ListHeaderComponent,
  extraData,
}: CommunityMembersListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const members = useSelector(communityMembersSelector.getCommunityMembers);
  const { isLoading, isLoadingMore, error } = useSelector(
    communityMembersSelector.getCommunityMembersStatus,
  );
  const retry = useCallback(
    () => dispatch(communityMembersOperations.retryCommunityMembers()),
    [dispatch],
  );

  const loadMore = useCallback(
    () => dispatch(communityMembersOperations.getMoreCommunityMembers()),
    [dispatch],
  );
  // Both loads count as busy, so that the end of the list asks for no further page while either
  // one runs.
  const paging = useLoadMoreOnScroll({
    onLoadMore: loadMore,
    isLoading: isLoading || isLoadingMore,
  });

  // At or above the limit, so a holder that passes in more than 15 ids also gets a full list.
  const isFull = selectedMemberIds.length >= SELECTION_LIMIT;
  const renderMember = useCallback(
    ({ item: member }: ListRenderItemInfo<CommunityMember>) => {
      const testID = `member-${member.id}`;
      // A plain row gets an onPress just when the holder gave one; the row does the opening of the
      // profile itself.
      if (!onSelectUser) {
        return (
          <MemberItem
            testID={testID}
            userId={member.id}
            name={member.name}
            nickname={member.nickname}
            profileImage={member.profile_image}
            additionalInfo={lastSeenLine(member.last_access_date)}
            onPress={onPress && (() => onPress(member.id))}
          />
        );
      }
      // A ticked row is never disabled: with 15 ids held, a tap on one of the 15 still reaches the
      // holder, while any other row is blocked until the count drops to 14.
      const isSelected = isMulti && selectedMemberIds.includes(member.id);
      return (
        <SelectableMemberItem
          testID={testID}
          name={member.name}
          nickname={member.nickname}
          profileImage={member.profile_image}
          lastSeenAt={member.last_access_date}
          onSelect={() => onSelectUser(member)}
          isMulti={isMulti}
          isSelected={isSelected}
          isDisabled={isMulti && !isSelected && isFull}
        />
      );
    },
    [onPress, onSelectUser, isMulti, selectedMemberIds, isFull],
  );

  // The list compares extraData by reference, so this object must change when the ticks or the
  // holder's value do, and stay the same otherwise.
  const listExtraData = useMemo(
    () => ({ extraData, selectedMemberIds }),
    [extraData, selectedMemberIds],
  );

  // The threshold is measured in list heights: at 0.9 a list 800 px tall reports its end 720 px
  // before it. "handled" lets a tap reach a row while the keyboard is open instead of just closing
  // it.
  return (
    <FlatList
      testID="members-list"
      data={members}
      extraData={listExtraData}
      keyExtractor={memberKey}
      renderItem={renderMember}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        <CenteredView>
          <EmptyState
            isLoading={isLoading}
            hasFailed={error !== null}
            onRetry={retry}
            filter={filter}
          />
        </CenteredView>
      }
      ListFooterComponent={
        isLoadingMore ? <Spinner testID="members-loading-more" /> : null
      }
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onEndReached={paging.onEndReached}
      onScroll={paging.onScroll}
      onEndReachedThreshold={0.9}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Stretches the content to the list's height when there are few or no rows, which gives the empty
 * state the free space to sit in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
