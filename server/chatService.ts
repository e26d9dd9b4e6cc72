import type {
  StandInChat,
  StandInContentType,
  StandInMessage,
} from './fixtures/chats';

/** A message written into the chat: the app's id, or the server's next number. */
export interface NewMessage {
  id?: number | string;
  content: string;
  contentType?: StandInContentType;
  extra?: unknown;
}

/** What the chat service tells the members' devices; the REST paths and tests call it. */
export interface ChatService {
  /** Sends "newMessage" to the chat's readers but the sender, or to all of them. */
  deliver(message: StandInMessage, options?: { toSenderToo?: boolean }): void;
  /**
   * Writes as any member into any chat, also one the app does not hold, and
   * delivers it; `toSenderToo` stands for the sender's other device.
   */
  write(
    chatId: number,
    senderId: number,
    message: NewMessage,
    options?: { toSenderToo?: boolean },
  ): StandInMessage;
  /** "typingMessage" to the chat's readers but the typist. */
  typing(chat: StandInChat, senderId: number): void;
  /** "markMessageAsRead" to the chat's readers but the reader. */
  readBy(chat: StandInChat, readerId: number): void;
  /** "markAsRead" to the community's admins but the one who read. */
  readForAdmins(chat: StandInChat, adminId: number): void;
  /**
   * Runs `act` as the live member would, a little later, when the live
   * member is on and `memberId` is theirs: what the seller Noa does with a
   * request.
   */
  actAsLiveMember(memberId: number, act: () => void): void;
  /**
   * Drops the member's connections, as a network that goes away does, and
   * turns their reconnections away until the returned call lets them back.
   */
  dropConnections(memberId: number): () => void;
  /** Stops the live member's pending answers. */
  close(): void;
}
