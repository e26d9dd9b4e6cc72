import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, Separator } from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { CommunityGroup } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { lotsOperations } from '../../state/lots';
import { strings } from '../../strings';
import { GroupFilterRow } from './GroupFilterRow';

export const ALL_GROUPS_ID = 'group';

function ListSeparator() {
  return <Separator />;
}

const keyOfGroup = (group: CommunityGroup) => String(group.id);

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
      if (id === ALL_GROUPS_ID) {
        dispatch(
          lotsOperations.setFeedLotFilters({
            groupIds: [],
            selectedCategoryIds: [],
          }),
        );
        NavigationService.pop();
      } else {
        NavigationService.navigate(routeNames.MultipleCategories, {
          groupId: Number(id),
        });
      }
    },
    [dispatch],
  );

  const renderGroup = ({ item }: { item: CommunityGroup }) => (
    <GroupFilterRow
      id={item.id}
      name={item.group_name}
      activeItemsCount={item.active_items_count}
      backgroundImage={item.background_image}
      onPress={onGroupPress}
    />
  );

  return (
    <Container>
      <FlatList
        data={groups}
        keyExtractor={keyOfGroup}
        renderItem={renderGroup}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={
          <>
            <GroupFilterRow
              id={ALL_GROUPS_ID}
              name={strings.profile.view_all}
              activeItemsCount={totalItemsAmount}
              backgroundImage="all_groups"
              isAllGroups
              onPress={onGroupPress}
            />
            <Separator />
          </>
        }
      />
    </Container>
  );
}
