import type { ChatEntity, ChatViewMessage } from '../../../state/chats';
import type { MessagePosition } from './messageLayout';

/** What the list hands each message's renderer. */
export interface MessageRowProps {
  currentMessage: ChatViewMessage;
  /** The older message, if any. */
  previousMessage?: ChatViewMessage;
  /** The newer message, if any. */
  nextMessage?: ChatViewMessage;
  /** Already mirrored in right-to-left layouts. */
  position: MessagePosition;
  user: { _id: number | null; name?: string };
  chat: ChatEntity;
  isAdmin: boolean;
}
