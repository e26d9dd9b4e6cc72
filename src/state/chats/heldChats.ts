import type { RootState } from '../../core/store';
import { isPlainRecord } from '../kit';
import { isSameChat, keyOf } from './ids';
import type { ChatEntity, ChatId } from './types';

export const heldChatOf = (
  state: RootState,
  chatId: ChatId,
): ChatEntity | null => {
  const chat = state.chats.chatEntities[keyOf(chatId)];
  return isPlainRecord(chat) ? chat : null;
};

/** The chat is in the inbox or in the admins' support inbox. */
export const isListedChat = (state: RootState, chatId: ChatId) =>
  [state.chats.allChats, state.chats.adminSupportChats].some(list =>
    list.chatIds.some(id => isSameChat(id, chatId)),
  );

/** Its unread marks and read marks go the admins' way. */
export const isSupportChatForAdmin = (
  isAdmin: boolean,
  chat: ChatEntity | null,
) => isAdmin && chat?.type === 'support';
