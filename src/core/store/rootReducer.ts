import { combineReducers } from 'redux';
import type { Reducer } from 'redux';
import AppData from '../../state/appData';
import auth from '../../state/auth';
import app, { appTypes } from '../../state/app';
import lots from '../../state/lots';
import communityMembers from '../../state/communityMembers';
import userInfo from '../../state/userInfo';
import groups from '../../state/groups';
import feedSearch from '../../state/feedSearch';
import communityInfo from '../../state/communityInfo';
import communityCities from '../../state/communityCities';
import campuses from '../../state/campuses';
import chats from '../../state/chats';
import shipping from '../../state/shipping';
import guides from '../../state/guides';
import createLot from '../../state/createLot';
import offers from '../../state/offers';
import userLocations from '../../state/userLocations';
import followers from '../../state/followers';
import wallets from '../../state/wallets';
import notifications from '../../state/notifications';
import transactions from '../../state/transactions';
import rewards from '../../state/rewards';
import foundations from '../../state/foundations';
import home from '../../state/home';
import subscriptions from '../../state/subscriptions';

/** Every family's slice under its root key, in the store's fixed order. */
export const reducers = {
  AppData,
  auth,
  app,
  lots,
  shipping,
  communityMembers,
  userInfo,
  groups,
  feedSearch,
  guides,
  communityInfo,
  createLot,
  communityCities,
  campuses,
  chats,
  offers,
  userLocations,
  followers,
  wallets,
  notifications,
  transactions,
  rewards,
  foundations,
  home,
  subscriptions,
};

const combinedReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof combinedReducer>;

/** The slices of the device rather than the member: its settings and the guides seen. */
export const KEPT_THROUGH_LOG_OUT = ['app', 'guides'] as const;

/**
 * The app reset of a log-out returns every other slice to its initial
 * state here, so that a family added later is covered without a handler
 * of its own and nothing of one member is left for the next.
 */
/** Whether the action is the app reset of a log-out. */
export const isAppReset = (action: { type: unknown }) =>
  action.type === appTypes.RESET_STATE;

const rootReducer: Reducer<RootState, Parameters<typeof combinedReducer>[1]> = (
  state,
  action,
) => {
  if (state && isAppReset(action)) {
    const kept: Partial<RootState> = Object.fromEntries(
      KEPT_THROUGH_LOG_OUT.map(key => [key, state[key]]),
    );
    return combinedReducer(kept, action);
  }
  return combinedReducer(state, action);
};

export default rootReducer;
