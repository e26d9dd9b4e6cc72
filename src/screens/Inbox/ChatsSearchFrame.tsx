/*
 * Lays out a chat search: the bar, an optional filter row, then the results. It keeps no state and
 * asks for nothing itself; the term, the chats, the loading flags and the handlers all come in the
 * one search object from useSearchedChats. A screen adds only its test ids and, if it has them,
 * its filters.
 */
import React from 'react';
import {
  Container,
  EmptyListWithImage,
  HeaderContainer,
} from '../../components';
import { ChatsList } from '../../components/chats';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { SearchBar } from '../SearchScreen';
import { openUserProfile } from './openers';
import type { SearchedChats } from './useSearchedChats';

const emptySearch = (
  <EmptyListWithImage
    image="empty_state_search"
    text={strings.emptyLists.empty_chat_search}
  />
);

interface ChatsSearchFrameProps {
  /**
   * Must come from a useSearchedChats call in the screen, which supplies load and so decides which
   * chats are searched.
   */
  search: SearchedChats;
  inputTestID: string;
  listTestID: string;
  /** Drawn between the search bar and the results. */
  filters?: React.ReactNode;
}

/** The search bar and the results list that both chat searches draw. */
export function ChatsSearchFrame({
  search,
  inputTestID,
  listTestID,
  filters,
}: ChatsSearchFrameProps) {
  // The field is controlled: typed text goes to search.onChangeText and shows once searchTerm
  // comes back changed. No edit mode is passed to ChatsList, so picking chats is not offered here.
  return (
    <Container>
      <HeaderContainer backgroundColor={colors.white} withoutBorderBottom>
        <SearchBar
          testID={inputTestID}
          value={search.searchTerm}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically
          placeholder={strings.other.search}
          onChangeText={search.onChangeText}
          onCancel={search.goBack}
        />
      </HeaderContainer>
      {filters}
      <ChatsList
        testID={listTestID}
        chatList={search.chatList}
        isLoading={search.isLoading}
        isLoadingMore={search.isLoadingMore}
        hasFailed={search.hasFailed}
        isRefreshing={search.isRefreshing}
        onRefresh={search.onRefresh}
        onLoadMore={search.onLoadMore}
        onOpenChat={search.onOpenChat}
        onOpenUserProfile={openUserProfile}
        ListEmptyComponent={emptySearch}
      />
    </Container>
  );
}
