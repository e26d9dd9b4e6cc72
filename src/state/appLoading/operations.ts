import type { AppThunk } from '../../core/store';
import { homeOperations } from '../home';
import { loadMemberLoads } from './loadMemberLoads';
import type { MemberLoads } from './memberLoads';

/**
 * Dispatches one of the member's loads once their code is in, and settles
 * when it has. Each load deals with its own failure; a failed fetch of the
 * code starts nothing.
 */
const withMemberLoads =
  (load: (loads: MemberLoads) => AppThunk<unknown>): AppThunk =>
  async dispatch => {
    try {
      await dispatch(load(await loadMemberLoads()));
    } catch {
      // Nothing to show: the screens that need the data load it again.
    }
  };

/**
 * The signed-in shell's loaders: the member's loads once the current
 * community is known, the reloads on a return to the foreground, the chats
 * and the offers changed since the last access. The position fix is the
 * home family's, since the home page load starts it.
 */
export const appLoadingOperations = {
  fetchAppData: () => withMemberLoads(loads => loads.fetchAppData()),
  fetchAppDataOnAppStateChange: () =>
    withMemberLoads(loads => loads.fetchAppDataOnAppStateChange()),
  fetchChatsData: () => withMemberLoads(loads => loads.fetchChatsData()),
  getRecentOffers: () => withMemberLoads(loads => loads.getRecentOffers()),
  handleGeolocation: homeOperations.handleGeolocation,
};
