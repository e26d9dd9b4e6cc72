import type {
  ChatEntity,
  ChatViewMessage,
  ChatViewSystemMessage,
  ChatViewUserMessage,
} from '../../../state/chats';

/**
 * The side a message stands on, as the list hands it: "right" for the
 * member's own messages and "left" for the others' in a left-to-right
 * layout. In a right-to-left layout the list hands on the swapped side
 * (`positionOf`), so own messages stand on the left there.
 */
export type MessagePosition = 'left' | 'right';

/** The signed-in member as the message list knows them. */
export interface ChatViewer {
  _id: number;
  name?: string;
}

/** What the list gives every renderer of one message. */
export interface MessageProps<
  Message extends ChatViewMessage = ChatViewMessage,
> {
  currentMessage: Message;
  /** The older neighbour, drawn above; none for the oldest held. */
  previousMessage?: ChatViewMessage | null;
  /** The newer neighbour, drawn below; none for the newest. */
  nextMessage?: ChatViewMessage | null;
  position: MessagePosition;
  user: ChatViewer;
}

/** The props of the message row: the chat decides the admins' sender names. */
export interface ChatMessageProps extends MessageProps {
  chat: ChatEntity;
}

export type UserMessageProps = MessageProps<ChatViewUserMessage>;
export type SystemMessageProps = MessageProps<ChatViewSystemMessage>;
