/*
 * Connects the admin search of support chats to the shared search parts. useSearchedChats receives
 * load and returns the search state and handlers, which ChatsSearchFrame draws; the only thing
 * particular to this screen is the operation that load dispatches.
 */
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { chatsOperations } from '../../state/chats';
import { ChatsSearchFrame } from './ChatsSearchFrame';
import type { ChatsSearchPage } from './useSearchedChats';
import { useSearchedChats } from './useSearchedChats';

/** An admin's search of the community's support chats, by text. */
export function AdminSupportChatsSearchResults(
  _props: ScreenProps<'AdminSupportChatsSearchResults'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  // isSearchScreen comes after the spread, so it holds whatever the page carries. Depending on
  // dispatch alone keeps load the same function between renders.
  const load = useCallback(
    (page: ChatsSearchPage) =>
      dispatch(
        chatsOperations.getSupportChatsForAdmins({
          ...page,
          isSearchScreen: true,
        }),
      ),
    [dispatch],
  );
  const search = useSearchedChats(load);
  return (
    <ChatsSearchFrame
      search={search}
      inputTestID="support-search-input"
      listTestID="support-search-results"
    />
  );
}
