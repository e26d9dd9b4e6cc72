import { currentAccessToken, openSession } from '../../server/sessions';
import type { StandInServer } from '../../server/standInServer';
import { Api } from '../core/api';
import { ModalsService } from '../core/services';
import { setCommunity } from '../state/communityInfo';
import { attachOverlays, createTestStore } from './testStore';

let signedInToken = '';

/** The "Authorization" header of the member the last store signed in. */
export const signedInAuthorization = () => `Bearer ${signedInToken}`;

/**
 * A store signed in as `userId` inside `communityId`: the stand-in knows the
 * client's access token, so it answers for that member.
 */
export function signedInStore(
  server: StandInServer,
  userId: number,
  communityId = 1,
) {
  const session = openSession(server.data, userId, 'jest');
  signedInToken = currentAccessToken(session);
  Api.setToken(signedInToken);
  const store = createTestStore(userId);
  store.dispatch(setCommunity({ communityInfo: { id: communityId } }));
  return store;
}

/** Recording overlays, the root modal included. */
export function recordOverlays() {
  const overlays = attachOverlays();
  const rootModal = {
    showSimpleModal: jest.fn(),
    showTransparentModal: jest.fn(),
    showFullScreenModal: jest.fn(),
    showSwipeableModal: jest.fn(),
    showMandatoryResponseModal: jest.fn(),
    onClose: jest.fn(),
    closeDismissibleHosts: jest.fn(),
  };
  ModalsService.destroy();
  ModalsService.init(rootModal);
  return { ...overlays, rootModal };
}
