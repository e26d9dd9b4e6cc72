import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ChatId } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import { openChatRoom } from './openers';

export const SEARCH_WAIT_MS = 400;

/** What a page of a chat search is asked with, beside the screen's filters. */
export interface ChatsSearchPage {
  searchTerm: string;
  isLoadMore: boolean;
}

const goBack = () => NavigationService.goBack();
const openChat = (chatId: ChatId) => openChatRoom(chatId);

/**
 * The term and the shared results list of the two chat searches. `load`
 * asks for a page with the term as it stands; the first page goes at
 * mount and 400 ms after the last edit. When the screen closes, the waiting
 * search is dropped, then the list is emptied.
 */
export function useSearchedChats(load: (page: ChatsSearchPage) => unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const records = useSelector(chatsSelectors.getSearchedChats);
  const { isLoading, isLoadingMore, error } = useSelector(
    chatsSelectors.getSearchedChatsStatus,
  );
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const term = useRef(searchTerm);
  const latestLoad = useRef(load);
  latestLoad.current = load;

  const loadPage = useCallback(
    (isLoadMore: boolean) =>
      latestLoad.current({ searchTerm: term.current, isLoadMore }),
    [],
  );
  const debouncedSearch = useDebouncedCallback(
    () => loadPage(false),
    SEARCH_WAIT_MS,
  );

  useEffect(() => {
    loadPage(false);
    return () => {
      debouncedSearch.cancel();
      dispatch(chatsOperations.resetSearchedChats());
    };
  }, [dispatch, loadPage, debouncedSearch]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchTerm(text);
      term.current = text;
      debouncedSearch();
    },
    [debouncedSearch],
  );
  /** Empties the list, then loads the first page anew: the filters changed. */
  const reload = useCallback(() => {
    dispatch(chatsOperations.resetSearchedChats());
    loadPage(false);
  }, [dispatch, loadPage]);
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await loadPage(false);
    setIsRefreshing(false);
  }, [loadPage]);
  const onLoadMore = useCallback(() => loadPage(true), [loadPage]);

  return {
    searchTerm,
    onChangeText,
    reload,
    // Held rows of an older search give way to the spinner, but not on a pull.
    chatList: isLoading && !isRefreshing ? NO_CHATS : records,
    isLoading,
    isLoadingMore,
    hasFailed: error !== null,
    isRefreshing,
    onRefresh,
    onLoadMore,
    onOpenChat: openChat,
    goBack,
  };
}

export type SearchedChats = ReturnType<typeof useSearchedChats>;

const NO_CHATS: ReturnType<typeof chatsSelectors.getSearchedChats> = [];
