import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, Separator } from '../../components';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { CommunityGroup } from '../../state/groups';
import { groupsSelectors } from '../../state/groups';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { GroupFilterRow } from './GroupFilterRow';
import { ALL_GROUPS_ID } from './GroupsList';

function ListSeparator() {
  return <Separator />;
}

const keyOfGroup = (group: CommunityGroup) => String(group.id);

/**
 * The groups that take wishes with their wish counts: a tap sets the
 * wishes feed's group, or every group, at once and closes the list.
 */
export function WishGroupFilter(_props: ScreenProps<'WishGroupFilter'>) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector(groupsSelectors.getCommunityGroupsListForWishes);
  const totalWishesAmount = useSelector(lotsSelectors.getWishesTotalCount);

  const onGroupPress = useCallback(
    (id: number | string) => {
      dispatch(
        lotsOperations.setFeedWishFilters({
          groupIds: id === ALL_GROUPS_ID ? [] : [Number(id)],
        }),
      );
      NavigationService.pop();
    },
    [dispatch],
  );

  const renderGroup = ({ item }: { item: CommunityGroup }) => (
    <GroupFilterRow
      id={item.id}
      name={item.group_name}
      activeItemsCount={item.active_wishes_count}
      backgroundImage={item.background_image}
      withArrow={false}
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
              activeItemsCount={totalWishesAmount}
              backgroundImage="all_groups"
              isAllGroups
              withArrow={false}
              onPress={onGroupPress}
            />
            <Separator />
          </>
        }
      />
    </Container>
  );
}
