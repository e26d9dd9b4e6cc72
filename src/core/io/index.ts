export { ChatSocket, Io, default } from './Io';
export type { ChatMark, SocketEvent, SocketHandler } from './Io';
