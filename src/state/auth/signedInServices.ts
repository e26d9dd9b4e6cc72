import { Io } from '../../core/io';
import type { AppThunk } from '../../core/store';
import { chatsOperations } from '../chats';
import { notificationOperations } from '../notifications';

/** Connections whose chat events already have their handlers. */
const handledConnections = new WeakSet<object>();

/**
 * What a sign-in starts once it holds: the chat socket's handlers, once per
 * connection and in this order, then the push permission step. The read
 * marks of support chats reach admins only.
 */
const startSignedInServices =
  ({
    withSupportReadMarks,
  }: {
    withSupportReadMarks: boolean;
  }): AppThunk<void> =>
  dispatch => {
    // Named while the socket client still loads in the browser build, so
    // the handlers wait for the socket instead of being left out.
    const connection = Io.connection;
    if (connection && !handledConnections.has(connection)) {
      handledConnections.add(connection);
      dispatch(chatsOperations.onNewMessage());
      if (withSupportReadMarks) {
        dispatch(chatsOperations.onMarkAsRead());
      }
      dispatch(chatsOperations.onMarkMessageAsRead());
      dispatch(chatsOperations.onUserTypingMessage());
      dispatch(chatsOperations.onReconnect());
    }
    dispatch(notificationOperations.checkNotificationsPermissions()).catch(
      () => undefined,
    );
  };

/** What a log-out ends before its reset: the live chats and the push taps held. */
const endSignedInServices = (): AppThunk<void> => dispatch => {
  dispatch(chatsOperations.endLiveChats());
  dispatch(notificationOperations.dropPushTaps());
};

/** The signed-in services, of families the first screen does not draw. */
export const signedInServices = {
  startSignedInServices,
  endSignedInServices,
  dropPushTaps: notificationOperations.dropPushTaps,
};

export type SignedInServices = typeof signedInServices;
