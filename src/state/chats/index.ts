import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { chatsActions } from './actions';
export { chatsApi } from './api';
export type { ChatListEntry } from './api';
export { chatsOperations } from './operations';
export { chatsSelectors } from './selectors';
export type {
  ChatListRecord,
  ChatViewMessage,
  ChatViewSystemMessage,
  ChatViewUserMessage,
  MessagesState,
} from './selectors';
export {
  BUYER_SELLER,
  chatListTypes,
  chatsTypes,
  PERSONAL,
  TEMPORARY_CHAT_ID,
  WISH,
} from './types';
export { initialState as initialChats } from './reducer';
export type {
  Chat,
  ChatEntity,
  ChatId,
  ChatKind,
  ChatList,
  ChatListName,
  ChatListType,
  ChatsState,
  Message,
  MessageContentType,
  MessageEntity,
  MessageId,
  MessageList,
  MessagePayload,
  SystemMessageType,
} from './types';
// The store takes the family's slice as this code loads.
export default registerFamily('chats', reducer);
