/*
 * Draws a controlled filter row above a member's item lists. The view keeps no selection of its
 * own: a removed chip or a change in a sheet is reported to the parent as a whole new list, and
 * the parent's next props bring the result back. The selected group ids and the order then go on
 * to UserItems, so the chips, the sheets and the lists are fed by the same props.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FilterButton, FilterOption } from '../../components';
import type { GroupId, UserId } from '../../state/kit';
import { keyOf } from '../../state/kit';
import type { SortingType } from '../../state/lots';
import { sortingTypes } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { UserItems } from './UserItems';

export interface CommunityGroup {
  id: GroupId;
  /**
   * Optional: a chip for a group without a name is drawn with an empty title.
   */
  group_name?: string;
}

export interface UserItemsViewProps {
  userId: UserId;
  communities: readonly CommunityGroup[];
  selectedCommunityIds: readonly GroupId[];
  /**
   * Receives the complete new selection, not just the id that was added or removed, so the parent
   * can store it as it comes.
   */
  onSelectCommunityIds: (ids: GroupId[]) => void;
  sortingType?: SortingType;
  /** Called with a list that holds the chosen order. */
  onSetSortingType?: (sortingTypes: string[]) => void;
  /**
   * The tab UserItems starts on; 0 when left out.
   */
  defaultTabIndex?: number;
  /**
   * Shows the sort button, and is also handed to UserItems as isShowPurchasedItems.
   */
  isCurrentUserItems?: boolean;
}

interface GroupChipProps {
  group: CommunityGroup;
  onRemove: (id: GroupId) => void;
}

function GroupChip({ group, onRemove }: GroupChipProps) {
  // Binds the group's id once, since the chip's body and its dismiss button both do the same
  // thing: take the group out of the selection.
  const remove = useCallback(() => onRemove(group.id), [group.id, onRemove]);
  return (
    <FilterOption
      testID={`group-chip-${group.id}`}
      primaryButtonTitle={group.group_name ?? ''}
      isActive
      onPress={remove}
      onDismissPress={remove}
    />
  );
}

/**
 * A member's items under a row of filters: a chip per chosen group, the
 * group sheet and, on the own items, the order.
 */
export function UserItemsView({
  userId,
  communities,
  selectedCommunityIds,
  onSelectCommunityIds,
  sortingType = sortingTypes.by_newest,
  onSetSortingType,
  defaultTabIndex = 0,
  isCurrentUserItems = false,
}: UserItemsViewProps) {
  // Chips follow the community's order, whatever the order of the ticks.
  const chosen = useMemo(() => {
    // Ids are compared through keyOf on both sides, here and in removeGroup. With communities 1,
    // 2, 3 and a selection of [3, 1], the chips read 1, then 3. A selected id with no matching
    // community gets no chip, yet it still reaches UserItems in sharedCommunityIds.
    const picked = new Set(selectedCommunityIds.map(keyOf));
    return communities.filter(group => picked.has(keyOf(group.id)));
  }, [communities, selectedCommunityIds]);

  // Filters into a new array, because the selection is a readonly prop that belongs to the parent.
  // An id that is not held leaves the contents as they were.
  const removeGroup = useCallback(
    (id: GroupId) =>
      onSelectCommunityIds(
        selectedCommunityIds.filter(held => keyOf(held) !== keyOf(id)),
      ),
    [onSelectCommunityIds, selectedCommunityIds],
  );
  // The sheet may report ids as text or as numbers; the parent gets numbers, so '12' arrives as
  // 12.
  const chooseGroups = useCallback(
    (ids: readonly (string | number)[]) =>
      onSelectCommunityIds(ids.map(Number)),
    [onSelectCommunityIds],
  );

  // Kept for the life of the view, so the sheet gets the same options array on each render.
  const sortOptions = useMemo(
    () => [
      { id: sortingTypes.by_newest, title: strings.sorting.newest },
      { id: sortingTypes.by_oldest, title: strings.sorting.oldest },
    ],
    [],
  );
  // Without a handler from the parent the choice is dropped and the order stays as the prop says.
  const chooseSort = useCallback(
    (ids: readonly (string | number)[]) => onSetSortingType?.(ids.map(String)),
    [onSetSortingType],
  );
  // The sheet takes a list of selected ids even for a single choice, so the one order is wrapped.
  const selectedSort = useMemo(() => [sortingType], [sortingType]);

  return (
    <View style={styles.fill}>
      <View style={styles.band}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filters}
        >
          {chosen.map(group => (
            <GroupChip key={group.id} group={group} onRemove={removeGroup} />
          ))}
          <FilterButton
            testID="groups-filter"
            isSquare
            primaryButtonTitle={strings.groups.groups}
            options={communities}
            optionKeyName="id"
            optionTitleName="group_name"
            selectedOptionIds={selectedCommunityIds}
            onChange={chooseGroups}
          />
          {isCurrentUserItems && (
            <FilterButton
              testID="sort-filter"
              isSquare
              primaryButtonTitle={strings.sorting.sort_by}
              options={sortOptions}
              optionKeyName="id"
              optionTitleName="title"
              selectedOptionIds={selectedSort}
              onChange={chooseSort}
              filterTitle={strings.filters.sort_results_by}
              isMultipleSelection={false}
              isActive={sortingType !== sortingTypes.by_newest}
            />
          )}
        </ScrollView>
      </View>
      <UserItems
        userId={userId}
        defaultTabIndex={defaultTabIndex}
        isCurrentUserItems={isCurrentUserItems}
        isShowPurchasedItems={isCurrentUserItems}
        sharedCommunityIds={selectedCommunityIds}
        sortingType={sortingType}
      />
    </View>
  );
}

/**
 * The band paints its white background across the full width, while the padding sits on the
 * scrolled content, so chips can slide up to the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: colors.white },
  filters: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
    gap: dimensions.halfMedium,
  },
});
