import { combineReducers } from 'redux';
import AppData from '../../state/appData';
import auth from '../../state/auth/reducer';
import app from '../../state/app';
import lots from '../../state/lots/reducer';
import communityMembers from '../../state/communityMembers/reducer';
import userInfo from '../../state/userInfo/reducer';
import groups from '../../state/groups/reducer';
import feedSearch from '../../state/feedSearch/reducer';
import communityInfo from '../../state/communityInfo/reducer';
import communityCities from '../../state/communityCities/reducer';
import campuses from '../../state/campuses/reducer';
import chats from '../../state/chats/reducer';
import shipping from '../../state/shipping/reducer';
import guides from '../../state/guides/reducer';
import createLot from '../../state/createLot/reducer';
import offers from '../../state/offers/reducer';
import userLocations from '../../state/userLocations/reducer';
import followers from '../../state/followers/reducer';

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
