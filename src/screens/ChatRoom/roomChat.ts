import type { ChatEntity, ChatId } from '../../state/chats';
import { TEMPORARY_CHAT_ID } from '../../state/chats';

/** A local chat that the server does not know yet. */
export const isTemporaryChatId = (chatId: ChatId | null | undefined) =>
  chatId != null && String(chatId).startsWith(TEMPORARY_CHAT_ID);

/** The chat is held with its server id (a local one counts as held too). */
export const isHeldChat = (chat: ChatEntity) =>
  chat.id != null && `${chat.id}` !== '';

export const isSameChatId = (
  a: ChatId | null | undefined,
  b: ChatId | null | undefined,
) => a != null && b != null && String(a) === String(b);
