import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Container,
  EmptyListWithImage,
  FilterButton,
  FilterOption,
  HeaderContainer,
} from '../../components';
import { ChatsList } from '../../components/chats';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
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
import { SearchBar } from '../SearchScreen';
import { openUserProfile } from './openers';
import { SEARCH_WAIT_MS, useSearchedChats } from './useSearchedChats';

interface TypeOption {
  id: ChatListType;
  title: string;
}

const typeOptions = (): TypeOption[] => [
  { id: chatListTypes.SELL_CHAT, title: strings.chats.sell },
  { id: chatListTypes.BUY_CHAT, title: strings.chats.buy },
  { id: chatListTypes.PERSONAL_CHAT, title: strings.chats.personal },
];

export const emptySearch = (
  <EmptyListWithImage
    image="empty_state_search"
    text={strings.emptyLists.empty_chat_search}
  />
);

/** The member's chats found by text, by community group and by chat type. */
export function ChatsSearchResults(_props: ScreenProps<'ChatsSearchResults'>) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector(groupsSelectors.getCommunityGroups);
  const [searchTerm, setSearchTerm] = useState('');
  const [groupIds, setGroupIds] = useState<GroupId[]>([]);
  const [types, setTypes] = useState<ChatListType[]>([]);

  // Pages and searches ask with the search as it stands when they run.
  const search = useRef({ searchTerm, groupIds, types });
  const load = useCallback(
    (isLoadMore: boolean) =>
      dispatch(
        chatsOperations.getSearchedChats({ ...search.current, isLoadMore }),
      ),
    [dispatch],
  );
  const results = useSearchedChats(load);

  const debouncedSearch = useDebouncedCallback(
    () => load(false),
    SEARCH_WAIT_MS,
  );

  useEffect(() => {
    load(false);
    return debouncedSearch.cancel;
  }, [load, debouncedSearch]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchTerm(text);
      search.current = { ...search.current, searchTerm: text };
      debouncedSearch();
    },
    [debouncedSearch],
  );

  const refilter = useCallback(
    (change: Partial<typeof search.current>) => {
      search.current = { ...search.current, ...change };
      dispatch(chatsOperations.resetSearchedChats());
      load(false);
    },
    [dispatch, load],
  );
  const chooseGroups = useCallback(
    (ids: FilterOptionKey[]) => {
      const next = ids.map(Number);
      setGroupIds(next);
      refilter({ groupIds: next });
    },
    [refilter],
  );
  const chooseTypes = useCallback(
    (ids: FilterOptionKey[]) => {
      const next = ids.map(String) as ChatListType[];
      setTypes(next);
      refilter({ types: next });
    },
    [refilter],
  );

  const options = typeOptions();
  const chosenGroups = groups.filter(group => groupIds.includes(group.id));
  const chosenTypes = options.filter(option => types.includes(option.id));

  return (
    <Container>
      <HeaderContainer backgroundColor={colors.white} withoutBorderBottom>
        <SearchBar
          testID="chats-search-input"
          value={searchTerm}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically
          placeholder={strings.other.search}
          onChangeText={onChangeText}
          onCancel={results.goBack}
        />
      </HeaderContainer>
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
              onPress={() =>
                chooseGroups(groupIds.filter(id => id !== group.id))
              }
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
      <ChatsList
        testID="chats-search-results"
        chatList={results.chatList}
        isLoading={results.isLoading}
        isLoadingMore={results.isLoadingMore}
        isRefreshing={results.isRefreshing}
        onRefresh={results.onRefresh}
        onLoadMore={results.onLoadMore}
        onOpenChat={results.onOpenChat}
        onOpenUserProfile={openUserProfile}
        ListEmptyComponent={emptySearch}
      />
    </Container>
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
