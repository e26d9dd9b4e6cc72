import type { Server as SocketServer } from 'socket.io';
import type { StandInData } from './data';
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

/** The chat service admits a connection whose query carries a live token. */
export function registerChatSocket(io: SocketServer, data: StandInData) {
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
  io.on('connection', socket => {
    socket.on('newUser', () => {
      socket.join(userRoom(socket.data.userId));
    });
  });
}
