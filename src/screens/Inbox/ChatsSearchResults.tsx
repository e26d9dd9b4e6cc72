/*
 * Searches the member's chats by text and narrows them by group and type. Each choice is kept
 * twice: in state, which draws the chips and marks the selected options, and in the filters ref,
 * which load reads when a request runs. A change in either filter goes through chooseGroups or
 * chooseTypes to refilter, which updates the ref and then calls reload. ChatsSearchFrame draws the
 * result with the filter row between bar and list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FilterButton, FilterOption } from '../../components';
import type { FilterOptionKey } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ChatListType } from '../../state/chats';
import { chatListTypes, chatsOperations } from '../../state/chats';
import { groupsSelectors } from '../../state/groups';
import type { GroupId } from '../../state/kit';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { ChatsSearchFrame } from './ChatsSearchFrame';
import type { ChatsSearchPage } from './useSearchedChats';
import { useSearchedChats } from './useSearchedChats';

interface TypeOption {
  id: ChatListType;
  title: string;
}

/**
 * A function rather than a constant, so the titles are read from strings at each render.
 */
const typeOptions = (): TypeOption[] => [
  { id: chatListTypes.SELL_CHAT, title: strings.chats.sell },
  { id: chatListTypes.BUY_CHAT, title: strings.chats.buy },
  { id: chatListTypes.PERSONAL_CHAT, title: strings.chats.personal },
];

/** The member's chats found by text, by community group and by chat type. */
export function ChatsSearchResults(_props: ScreenProps<'ChatsSearchResults'>) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector(groupsSelectors.getCommunityGroups);
  const [groupIds, setGroupIds] = useState<GroupId[]>([]);
  const [types, setTypes] = useState<ChatListType[]>([]);

  // Pages and searches ask with the filters as they stand when they run.
  const filters = useRef({ groupIds, types });
  // The page is spread last, so its fields win over a filter of the same name. Reading the ref
  // keeps load the same function when a filter changes.
  const load = useCallback(
    (page: ChatsSearchPage) =>
      dispatch(
        chatsOperations.getSearchedChats({ ...filters.current, ...page }),
      ),
    [dispatch],
  );
  const search = useSearchedChats(load);
  const { reload } = search;

  const refilter = useCallback(
    (change: Partial<typeof filters.current>) => {
      // The ref has to be written before reload. New state is visible only at the next render, so
      // a request reading state here would still use the old filters. A change to types alone
      // keeps the groupIds already set.
      filters.current = { ...filters.current, ...change };
      reload();
    },
    [reload],
  );
  const chooseGroups = useCallback(
    (ids: FilterOptionKey[]) => {
      // Option keys are turned into numbers because includes compares strictly: a key "12" would
      // not match a group whose id is 12, and its chip would be missing.
      const next = ids.map(Number);
      setGroupIds(next);
      refilter({ groupIds: next });
    },
    [refilter],
  );
  const chooseTypes = useCallback(
    (ids: FilterOptionKey[]) => {
      // The cast checks nothing; it relies on the options being built from typeOptions.
      const next = ids.map(String) as ChatListType[];
      setTypes(next);
      refilter({ types: next });
    },
    [refilter],
  );

  const options = typeOptions();
  // Chips follow the order of groups, not the order of choosing. A chosen id that is not among the
  // groups gets no chip but still counts in the request.
  const chosenGroups = groups.filter(group => groupIds.includes(group.id));
  const chosenTypes = options.filter(option => types.includes(option.id));

  // Pressing a chip and pressing its dismiss mark do the same thing: with groups 3 and 5 chosen,
  // either press on the chip of 3 passes [5] to chooseGroups, which redraws the row and reloads.
  // Removing the last chip passes an empty list. The two buttons after the chips call the same
  // functions with the whole new selection, so both ways keep state and ref in step.
  const filterRow = (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filters}
      >
        {chosenGroups.map(group => (
          <FilterOption
            key={`group-${group.id}`}
            testID={`group-chip-${group.id}`}
            primaryButtonTitle={group.group_name ?? ''}
            isActive
            onPress={() => chooseGroups(groupIds.filter(id => id !== group.id))}
            onDismissPress={() =>
              chooseGroups(groupIds.filter(id => id !== group.id))
            }
          />
        ))}
        {chosenTypes.map(option => (
          <FilterOption
            key={option.id}
            testID={`type-chip-${option.id}`}
            primaryButtonTitle={option.title}
            isActive
            onPress={() => chooseTypes(types.filter(id => id !== option.id))}
            onDismissPress={() =>
              chooseTypes(types.filter(id => id !== option.id))
            }
          />
        ))}
        <FilterButton
          testID="chats-group-filter"
          primaryButtonTitle={strings.filters.group}
          options={groups}
          optionKeyName="id"
          optionTitleName="group_name"
          selectedOptionIds={groupIds}
          onChange={chooseGroups}
        />
        <FilterButton
          testID="chats-type-filter"
          primaryButtonTitle={strings.chats.type}
          options={options}
          optionKeyName="id"
          optionTitleName="title"
          selectedOptionIds={types}
          onChange={chooseTypes}
          filterTitle={strings.list_filters.filter_by_chat_type}
        />
      </ScrollView>
    </View>
  );

  return (
    <ChatsSearchFrame
      search={search}
      inputTestID="chats-search-input"
      listTestID="chats-search-results"
      filters={filterRow}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
  },
  filters: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.small * 2,
    alignItems: 'center',
  },
});
