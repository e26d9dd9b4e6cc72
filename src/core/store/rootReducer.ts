import { combineReducers } from 'redux';
import AppData from '../../state/appData';
import auth from '../../state/auth';
import app from '../../state/app';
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
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
export default rootReducer;
