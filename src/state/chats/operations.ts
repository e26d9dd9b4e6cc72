/*
 * Merges the chat operations of several modules into one flat object, a single entry point to
 * them.
 */
import { resetTemporaryChat, setInsideRoomId } from './actions';
import { liveChatOperations } from './liveEvents';
import { chatListOperations } from './lists';
import { newChatOperations } from './newChats';
import { openingOperations } from './opening';
import { outboxOperations } from './outbox';
import { roomOperations } from './room';
import {
  getUnreadCountForAdminSupportChats,
  getUnreadCountForAllChats,
} from './unreadCounts';

/**
 * On a shared key the later entry silently replaces the earlier one, so operation names must
 * differ between modules.
 */
export const chatsOperations = {
  ...chatListOperations,
  ...openingOperations,
  ...newChatOperations,
  setInsideRoomId,
  resetTemporaryChat,
  ...roomOperations,
  ...outboxOperations,
  getUnreadCountForAllChats,
  getUnreadCountForAdminSupportChats,
  ...liveChatOperations,
};
