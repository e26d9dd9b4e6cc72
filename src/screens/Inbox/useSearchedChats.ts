import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import type { ChatId } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import { openChatRoom } from './openers';

export const SEARCH_WAIT_MS = 400;

const selectIsLoading = (state: RootState) =>
  state.chats.searchedChats.isLoading;
const selectIsLoadingMore = (state: RootState) =>
  state.chats.searchedChats.isLoadingMore;

const goBack = () => NavigationService.goBack();
const openChat = (chatId: ChatId) => openChatRoom(chatId);

/**
 * The shared results list of the two chat searches. `load` asks for a page
 * with the search as it stands; the list is emptied when the screen closes,
 * after the screen's own cleanup has dropped its waiting search.
 */
export function useSearchedChats(load: (isLoadMore: boolean) => unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const records = useSelector(chatsSelectors.getSearchedChats);
  const isLoading = useSelector(selectIsLoading);
  const isLoadingMore = useSelector(selectIsLoadingMore);
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(
    () => () => {
      dispatch(chatsOperations.resetSearchedChats());
    },
    [dispatch],
  );

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await load(false);
    setIsRefreshing(false);
  }, [load]);
  const onLoadMore = useCallback(() => load(true), [load]);

  return {
    // Held rows of an older search give way to the spinner, but not on a pull.
    chatList: isLoading && !isRefreshing ? NO_CHATS : records,
    isLoading,
    isLoadingMore,
    isRefreshing,
    onRefresh,
    onLoadMore,
    onOpenChat: openChat,
    goBack,
  };
}

const NO_CHATS: ReturnType<typeof chatsSelectors.getSearchedChats> = [];
