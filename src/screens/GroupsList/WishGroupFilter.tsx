/*
 * Connects the shared group list to the wishes feed. Unlike the item list it has no category step,
 * so each press both sets the filter and closes the screen. The groups come from the groups state,
 * but the total comes from the lots state, so the two are filled by separate loads.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { CommunityGroup } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { ALL_GROUPS_ID, GroupFilterList } from './GroupFilterList';

const wishesCountOf = (group: CommunityGroup) => group.active_wishes_count;

/**
 * The groups that take wishes with their wish counts: a tap sets the
 * wishes feed's group, or every group, at once and closes the list.
 */
export function WishGroupFilter(_props: ScreenProps<'WishGroupFilter'>) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector(groupsSelectors.getCommunityGroupsListForWishes);
  // The total for the "View all" row; it is not summed from the groups listed.
  const totalWishesAmount = useSelector(lotsSelectors.getWishesTotalCount);

  const onGroupPress = useCallback(
    (id: number | string) => {
      // An empty list stands for every group; row "11" becomes [11], as the filter holds numeric
      // ids.
      dispatch(
        lotsOperations.setFeedWishFilters({
          groupIds: id === ALL_GROUPS_ID ? [] : [Number(id)],
        }),
      );
      // Runs for both kinds of row, after the filter is set, so the feed is uncovered with its new
      // group.
      NavigationService.pop();
    },
    [dispatch],
  );

  return (
    <GroupFilterList
      groups={groups}
      countOf={wishesCountOf}
      totalCount={totalWishesAmount}
      withArrow={false}
      onGroupPress={onGroupPress}
    />
  );
}
