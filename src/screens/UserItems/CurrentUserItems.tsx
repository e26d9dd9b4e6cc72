/*
 * Keeps the chosen groups and sort order for the signed-in member's own items and passes them,
 * with their setters, to UserItemsView. The user id and the community groups come from the store,
 * the first tab from the route's params.
 */
import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/screenProps';
import { groupsSelectors } from '../../state/groups';
import type { GroupId } from '../../state/kit';
import type { SortingType } from '../../state/lots';
import { sortingTypes } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { UserItemsView } from './UserItemsView';

/**
 * A check at run time, needed because the chooser hands back plain strings.
 */
const isSortingType = (value: unknown): value is SortingType =>
  Object.values(sortingTypes).includes(value as SortingType);

/** The member's own items by group, newest or oldest first, with what they received. */
export function CurrentUserItems({ route }: ScreenProps<'CurrentUserItems'>) {
  const userId = useSelector(userInfoSelectors.getCurrentUserId);
  const communities = useSelector(groupsSelectors.getCommunityGroups);
  const [selectedCommunityIds, setSelectedCommunityIds] = useState<GroupId[]>(
    [],
  );
  const [sortingType, setSortingType] = useState<SortingType>(
    sortingTypes.by_newest,
  );

  // A repeated choice keeps the same order, so nothing reloads.
  const chooseSort = useCallback((chosen: string[]) => {
    // Only the first choice counts. An empty array gives undefined, which fails the check, so the
    // current order stays.
    const [next] = chosen;
    if (isSortingType(next)) {
      setSortingType(held => (held === next ? held : next));
    }
  }, []);

  // Has to stay below the hooks, which must run in the same order on every draw.
  if (userId === null) {
    return null;
  }
  return (
    <UserItemsView
      userId={userId}
      communities={communities}
      selectedCommunityIds={selectedCommunityIds}
      onSelectCommunityIds={setSelectedCommunityIds}
      sortingType={sortingType}
      onSetSortingType={chooseSort}
      defaultTabIndex={route.params?.defaultTabIndex ?? 0}
      isCurrentUserItems
    />
  );
}
