import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Container, HeaderContainer } from '../../components';
import { ChatsList } from '../../components/chats';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { chatsOperations } from '../../state/chats';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { SearchBar } from '../SearchScreen';
import { emptySearch } from './ChatsSearchResults';
import { openUserProfile } from './openers';
import { SEARCH_WAIT_MS, useSearchedChats } from './useSearchedChats';

/** An admin's search of the community's support chats, by text. */
export function AdminSupportChatsSearchResults(
  _props: ScreenProps<'AdminSupportChatsSearchResults'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [searchTerm, setSearchTerm] = useState('');
  const term = useRef(searchTerm);
  const load = useCallback(
    (isLoadMore: boolean) =>
      dispatch(
        chatsOperations.getSupportChatsForAdmins({
          isLoadMore,
          searchTerm: term.current,
          isSearchScreen: true,
        }),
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
      term.current = text;
      debouncedSearch();
    },
    [debouncedSearch],
  );

  return (
    <Container>
      <HeaderContainer backgroundColor={colors.white} withoutBorderBottom>
        <SearchBar
          testID="support-search-input"
          value={searchTerm}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically
          placeholder={strings.other.search}
          onChangeText={onChangeText}
          onCancel={results.goBack}
        />
      </HeaderContainer>
      <ChatsList
        testID="support-search-results"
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
