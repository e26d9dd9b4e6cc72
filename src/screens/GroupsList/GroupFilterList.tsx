import React from 'react';
import { FlatList } from 'react-native';
import { Container, Separator } from '../../components';
import type { CommunityGroup } from '../../state/groups';
import { strings } from '../../strings';
import { GroupFilterRow } from './GroupFilterRow';

/** The id the "View all" row passes for every group. */
export const ALL_GROUPS_ID = 'group';

export interface GroupFilterListProps {
  groups: readonly CommunityGroup[];
  /** The count a group's row shows. */
  countOf: (group: CommunityGroup) => number | undefined;
  /** The count of the "View all" row. */
  totalCount: number | undefined;
  /** Whether a tap leads on to another list. */
  withArrow: boolean;
  onGroupPress: (id: number | string) => void;
}

function ListSeparator() {
  return <Separator />;
}

const keyOfGroup = (group: CommunityGroup) => String(group.id);

/** A filter screen's groups under the row of every group. */
export function GroupFilterList({
  groups,
  countOf,
  totalCount,
  withArrow,
  onGroupPress,
}: GroupFilterListProps) {
  const renderGroup = ({ item }: { item: CommunityGroup }) => (
    <GroupFilterRow
      id={item.id}
      name={item.group_name}
      activeItemsCount={countOf(item)}
      backgroundImage={item.background_image}
      withArrow={withArrow}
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
              activeItemsCount={totalCount}
              backgroundImage="all_groups"
              isAllGroups
              withArrow={withArrow}
              onPress={onGroupPress}
            />
            <Separator />
          </>
        }
      />
    </Container>
  );
}
