import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChatId } from '../../state/chats';

interface SelectionRoute {
  setParams(params: {
    isEditMode?: boolean;
    selectedChatsLength?: number;
  }): void;
}

/**
 * Chats picked in a list's edit mode, in picking order, mirrored into the
 * route's header params. `finish` leaves edit mode and hands the picked ids.
 */
export function useChatsSelection(navigation: SelectionRoute) {
  const [selectedChatIds, setSelectedChatIds] = useState<ChatId[]>([]);
  const selection = useRef(selectedChatIds);
  selection.current = selectedChatIds;

  useEffect(() => {
    navigation.setParams({ selectedChatsLength: selectedChatIds.length });
  }, [navigation, selectedChatIds.length]);

  const toggle = useCallback((chatId: ChatId) => {
    setSelectedChatIds(ids =>
      ids.some(id => String(id) === String(chatId))
        ? ids.filter(id => String(id) !== String(chatId))
        : [...ids, chatId],
    );
  }, []);

  const finish = useCallback((): ChatId[] => {
    const picked = selection.current;
    setSelectedChatIds([]);
    navigation.setParams({ isEditMode: false, selectedChatsLength: 0 });
    return picked;
  }, [navigation]);

  return { selectedChatIds, toggle, finish };
}
