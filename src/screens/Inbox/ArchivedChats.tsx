/*
 * Lists the archived chats from the store and lets some be picked for unarchiving. Edit mode comes
 * from the route's params, and the screen puts its own Done and Unarchive handlers into those same
 * params for the header to call. useChatsSelection holds the picked ids; finish ends the selection
 * and returns them. A press on a chat either toggles it or opens its room, depending on the mode.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Container, EmptyListWithImage } from '../../components';
import { ChatsList } from '../../components/chats';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ChatId } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import { strings } from '../../strings';
import { openChatRoom, openUserProfile } from './openers';
import { useChatsSelection } from './useChatsSelection';

/**
 * One element shared by all renders, so the list gets the same prop each time.
 */
const emptyArchive = (
  <EmptyListWithImage
    image="empty_state_chats"
    text={strings.emptyLists.emptyChatList}
  />
);

/** The archived chats; picked ones go back to the inbox from the header. */
export function ArchivedChats({
  navigation,
  route,
}: ScreenProps<'ArchivedChats'>) {
  const dispatch = useDispatch<AppDispatch>();
  const chats = useSelector(chatsSelectors.getArchivedChats);
  const { isLoading, isLoadingMore, error } = useSelector(
    chatsSelectors.getArchivedChatsStatus,
  );
  const isEditMode = route.params?.isEditMode === true;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { selectedChatIds, toggle, finish } = useChatsSelection(navigation);
  // Lets onOpenChat read the current mode while staying the same function when the mode changes.
  const editMode = useRef(isEditMode);
  editMode.current = isEditMode;

  useEffect(() => {
    dispatch(chatsOperations.getArchivedChats());
  }, [dispatch]);

  // setParams merges, so isEditMode survives this write. The handlers are set again whenever the
  // selection changes; the params' own change is no dependency, so the write doesn't set off the
  // effect again.
  useEffect(() => {
    navigation.setParams({
      onDonePress: () => {
        finish();
      },
      onUnarchivePress: () => {
        // The ids are taken from finish's return value, as the selection is over by the time they
        // are sent. With nothing picked, no request goes out.
        const picked = finish();
        if (picked.length) {
          dispatch(chatsOperations.unarchiveChats(picked));
        }
      },
    });
  }, [navigation, dispatch, finish, selectedChatIds]);

  const onOpenChat = useCallback(
    (chatId: ChatId) => {
      if (editMode.current) {
        toggle(chatId);
      } else {
        openChatRoom(chatId);
      }
    },
    [toggle],
  );
  const onLoadMore = useCallback(
    () => dispatch(chatsOperations.getArchivedChats([], [], true)),
    [dispatch],
  );
  const onRefresh = useCallback(async () => {
    // A flag of its own, apart from the store's isLoading, so that a pull to refresh can be told
    // from the first load.
    setIsRefreshing(true);
    await dispatch(chatsOperations.getArchivedChats());
    setIsRefreshing(false);
  }, [dispatch]);

  return (
    <Container>
      <ChatsList
        testID="archived-chats"
        chatList={chats}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        hasFailed={error !== null}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        onOpenChat={onOpenChat}
        onOpenUserProfile={openUserProfile}
        isEditMode={isEditMode}
        selectedChatIds={selectedChatIds}
        ListEmptyComponent={emptyArchive}
      />
    </Container>
  );
}
