import type { AppThunk } from '../../core/store';
import { campusesOperations } from '../campuses';
import { chatsOperations } from '../chats';
import { citiesOperations } from '../communityCities';
import { getCommunityId, getIsUSCommunity } from '../communityInfo';
import { followersOperations } from '../followers';
import { groupsOperations } from '../groups';
import { lotsOperations, lotsSelectors } from '../lots';
import { notificationOperations } from '../notifications';
import { offersOperations } from '../offers';
import { rewardsOperations } from '../rewards';
import { subscriptionsOperations } from '../subscriptions';
import { userLocationsOperations } from '../userLocations';
import { walletsOperations } from '../wallets';

/** Each load deals with its own failure; a stray rejection stops nothing here. */
const start = (work: unknown) => {
  Promise.resolve(work).catch(() => undefined);
};

/**
 * Starts the signed-in member's loads once the current community is known,
 * waiting for none. The sign-in asks for the feed's first page while the app
 * draws: a page it brought is not asked again, and one still on its way is
 * joined by the feed's own load.
 */
const fetchAppData = (): AppThunk<void> => (dispatch, getState) => {
  const isUSCommunity = getIsUSCommunity(getCommunityId(getState()));
  start(dispatch(groupsOperations.getCommunityGroups()));
  if (lotsSelectors.getItems(getState()).length === 0) {
    start(dispatch(lotsOperations.getItems()));
  }
  start(dispatch(rewardsOperations.getRewards()));
  start(dispatch(followersOperations.getCurrentUserFollowerCounts()));
  start(
    dispatch(
      isUSCommunity
        ? campusesOperations.getCommunityCampuses({})
        : citiesOperations.getCommunityCities({}),
    ),
  );
  start(dispatch(notificationOperations.getNotifications()));
  start(dispatch(userLocationsOperations.getUserLocations()));
  start(dispatch(subscriptionsOperations.getSubscriptionDetails()));
  start(dispatch(walletsOperations.getWallets()));
  start(dispatch(offersOperations.getOfferCounters()));
};

/** The reloads on a return to the foreground, waiting for none. */
const fetchAppDataOnAppStateChange = (): AppThunk<void> => dispatch => {
  start(dispatch(groupsOperations.getCommunityGroups()));
  start(dispatch(rewardsOperations.getRewards()));
  start(dispatch(notificationOperations.getNotifications()));
  start(dispatch(walletsOperations.getWallets()));
  start(dispatch(offersOperations.getOfferCounters()));
};

/** The signed-in member's loads, of families the first screen does not draw. */
export const memberLoads = {
  fetchAppData,
  fetchAppDataOnAppStateChange,
  fetchChatsData: chatsOperations.fetchChatsData,
  getRecentOffers: offersOperations.getRecentOffers,
};

export type MemberLoads = typeof memberLoads;
