/*
 * Connects the shared group list to the item feed's filters. Groups and the total come from the
 * store, and a press takes one of two paths: the row for all groups changes the filters here,
 * while a group's row only opens the category screen, which sets the filters after a second tap.
 * Going back from there therefore leaves the feed as it was.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { CommunityGroup } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { lotsOperations } from '../../state/lots';
import { ALL_GROUPS_ID, GroupFilterList } from './GroupFilterList';

const itemsCountOf = (group: CommunityGroup) => group.active_items_count;

/**
 * The community's groups with their item counts: a group leads on to its
 * categories, "View all" drops the group filter and closes the list.
 */
export function GroupsList(_props: ScreenProps<'GroupsList'>) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector(groupsSelectors.getCommunityGroups);
  const totalItemsAmount = useSelector(
    groupsSelectors.getTotalItemsAmountInAllCommunityGroups,
  );

  const onGroupPress = useCallback(
    (id: number | string) => {
      // The row for all groups shares this callback, so its id has to be caught before
      // `Number(id)` treats it as a group's id.
      if (id === ALL_GROUPS_ID) {
        dispatch(
          lotsOperations.setFeedLotFilters({
            groupIds: [],
            selectedCategoryIds: [],
          }),
        );
        NavigationService.pop();
      } else {
        // Row ids may be strings, while the category screen takes a numeric `groupId`.
        NavigationService.navigate(routeNames.MultipleCategories, {
          groupId: Number(id),
        });
      }
    },
    [dispatch],
  );

  return (
    <GroupFilterList
      groups={groups}
      countOf={itemsCountOf}
      totalCount={totalItemsAmount}
      withArrow
      onGroupPress={onGroupPress}
    />
  );
}
