import {
  resetSearchedChats,
  resetTemporaryChat,
  setInsideRoomId,
} from './actions';

/** The chat room and the search reach these creators through the operations. */
export const chatsOperations = {
  setInsideRoomId,
  resetSearchedChats,
  resetTemporaryChat,
};
