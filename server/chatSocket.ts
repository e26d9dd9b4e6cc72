import type { Server as SocketServer } from 'socket.io';
import type { StandInData } from './data';
import type { StandInChat } from './fixtures/chats';
import type { ChatService } from './chatService';
import {
  adminIdsOf,
  markRead,
  storeMessage,
  viewerOfUser,
} from './routes/chats';
import { bearerToken, sessionOfSocketToken } from './sessions';

/** The room of one member's connections, for events meant for that member. */
export const userRoom = (userId: number) => `user:${userId}`;

const sockets = new WeakMap<StandInData, SocketServer>();

/** Sends an event to every connection of one member, its data under `payload`. */
export function emitToUser(
  data: StandInData,
  userId: number,
  event: string,
  payload: unknown,
) {
  sockets.get(data)?.to(userRoom(userId)).emit(event, { payload });
}

/** The seeded member who answers when the live member is on: Noa. */
export const LIVE_MEMBER_ID = 2;

const LIVE_REPLIES = [
  'Sounds good!',
  'Sure, see you then.',
  'Thanks, that works for me.',
  'Let me check and get back to you.',
];

export interface ChatServiceOptions {
  /**
   * The seeded member reads, types and replies to what others write to
   * them: a read mark and a typing mark after one pause, the reply two
   * pauses later; a request for one of their items is confirmed two pauses
   * after it was made. Off unless given.
   */
  liveMember?: { pauseMs?: number };
}

/** Who reads a chat: its members, and for a support chat its community's admins. */
function readersOf(data: StandInData, chat: StandInChat) {
  const readers = new Set(chat.member_ids);
  if (chat.type === 'support') {
    adminIdsOf(data, chat.community_id).forEach(id => readers.add(id));
  }
  return [...readers];
}

const markOf = (chat: StandInChat) => ({ payload: { chat_id: chat.id } });

/** The chat service: connections admitted by a live token, rooms by member. */
export function registerChatSocket(
  io: SocketServer,
  data: StandInData,
  options: ChatServiceOptions = {},
): ChatService {
  sockets.set(data, io);
  io.use((socket, next) => {
    const session = sessionOfSocketToken(
      data,
      bearerToken(socket.handshake.query.token),
    );
    if (!session) {
      next(new Error('Not authorized'));
      return;
    }
    socket.data.userId = session.userId;
    next();
  });
  const away = new Set<number>();
  // Read on each request, so a member turned away retries until let back.
  io.engine.opts.allowRequest = (request, answer) => {
    const token = new URL(
      request.url ?? '/',
      'http://stand-in',
    ).searchParams.get('token');
    const session = sessionOfSocketToken(data, bearerToken(token ?? undefined));
    answer(null, !session || !away.has(session.userId));
  };
  io.on('connection', socket => {
    socket.on('newUser', () => {
      socket.join(userRoom(socket.data.userId));
    });
  });

  const chatOf = (chatId: number) => {
    const chat = data.chats.chats.find(candidate => candidate.id === chatId);
    if (!chat) {
      throw new Error(`The stand-in holds no chat ${chatId}`);
    }
    return chat;
  };

  const emitTo = (userIds: number[], event: string, body: unknown) => {
    if (userIds.length > 0) {
      io.to(userIds.map(userRoom)).emit(event, body);
    }
  };

  const others = (chat: StandInChat, userId: number) =>
    readersOf(data, chat).filter(id => id !== userId);

  const pending = new Map<number, ReturnType<typeof setTimeout>[]>();
  const acts = new Set<ReturnType<typeof setTimeout>>();
  let replies = 0;

  /** The live member reads at once, types, and answers the last of a burst. */
  function answerAsLiveMember(chat: StandInChat, pauseMs: number) {
    pending.get(chat.id)?.forEach(clearTimeout);
    const liveMember = viewerOfUser(data, LIVE_MEMBER_ID);
    pending.set(chat.id, [
      setTimeout(() => {
        markRead(data, chat, liveMember, 'member');
        service.readBy(chat, LIVE_MEMBER_ID);
        service.typing(chat, LIVE_MEMBER_ID);
      }, pauseMs),
      setTimeout(() => {
        pending.delete(chat.id);
        const content = LIVE_REPLIES[replies++ % LIVE_REPLIES.length];
        service.write(chat.id, LIVE_MEMBER_ID, { content });
      }, pauseMs * 3),
    ]);
  }

  const service: ChatService = {
    deliver(message, { toSenderToo = false } = {}) {
      const chat = chatOf(message.chat_id);
      const readers = toSenderToo
        ? readersOf(data, chat)
        : others(chat, message.sender_id);
      emitTo(readers, 'newMessage', { payload: { message } });
      const { liveMember } = options;
      if (
        liveMember &&
        message.sender_id !== LIVE_MEMBER_ID &&
        chat.type !== 'support' &&
        chat.member_ids.includes(LIVE_MEMBER_ID)
      ) {
        answerAsLiveMember(chat, liveMember.pauseMs ?? 1500);
      }
    },
    write(chatId, senderId, message, writeOptions) {
      const stored = storeMessage(data, chatOf(chatId), senderId, message);
      service.deliver(stored, writeOptions);
      return stored;
    },
    typing(chat, senderId) {
      emitTo(others(chat, senderId), 'typingMessage', markOf(chat));
    },
    readBy(chat, readerId) {
      emitTo(others(chat, readerId), 'markMessageAsRead', markOf(chat));
    },
    readForAdmins(chat, adminId) {
      const admins = adminIdsOf(data, chat.community_id);
      emitTo(
        admins.filter(id => id !== adminId),
        'markAsRead',
        markOf(chat),
      );
    },
    actAsLiveMember(memberId, act) {
      const { liveMember } = options;
      if (!liveMember || memberId !== LIVE_MEMBER_ID) {
        return;
      }
      const timer = setTimeout(() => {
        acts.delete(timer);
        act();
      }, (liveMember.pauseMs ?? 1500) * 2);
      acts.add(timer);
    },
    dropConnections(memberId) {
      away.add(memberId);
      for (const socket of io.sockets.sockets.values()) {
        if (socket.data.userId === memberId) {
          // Out of every room at once, so nothing more reaches it.
          socket.rooms.forEach(room => socket.leave(room));
          socket.conn.close();
        }
      }
      return () => {
        away.delete(memberId);
      };
    },
    close() {
      pending.forEach(timers => timers.forEach(clearTimeout));
      pending.clear();
      acts.forEach(clearTimeout);
      acts.clear();
    },
  };
  return service;
}
