import type { AppThunk } from '../../core/store';
import { loadSignedInServices } from './loadSignedInServices';
import type { SignedInServices } from './signedInServices';

/**
 * Dispatches one of the signed-in services once their code is in, and
 * settles when it has. Services whose code never came never started, so a
 * failed fetch leaves nothing to do.
 */
const withServices =
  (service: (services: SignedInServices) => AppThunk<unknown>): AppThunk =>
  async dispatch => {
    let services: SignedInServices;
    try {
      services = await loadSignedInServices();
    } catch {
      return;
    }
    await dispatch(service(services));
  };

/**
 * What a sign-in starts once it holds: the chat socket's handlers, once per
 * connection, then the push permission step. The read marks of support
 * chats reach admins only.
 */
export const startSignedInServices = (options: {
  withSupportReadMarks: boolean;
}) => withServices(services => services.startSignedInServices(options));

/** What a log-out ends before its reset: the live chats and the push taps held. */
export const endSignedInServices = () =>
  withServices(services => services.endSignedInServices());

/** Drops a push tap held from before, on a start without a member. */
export const dropPushTaps = () =>
  withServices(services => services.dropPushTaps());
