/*
 * Gathers the current-community slice behind one entry, with the reducer as default export beside
 * the actions, server calls, selectors, operations and types. `checkedCommunity` and the reducer's
 * `initialState` are not passed on, so they stay internal to the folder.
 */
import reducer from './reducer';

export { communityActions, setCommunity } from './actions';
export { placesApi } from './api';
export type {
  CampusesRequest,
  CitiesRequest,
  PlaceDetails,
  PlaceDetailsAnswer,
  PlacePrediction,
  PlacePredictionsAnswer,
} from './api';
export { resetIfSuspended } from './failures';
export { communityOperations } from './operations';
export { communitySelectors, getCommunityId } from './selectors';
export { communityTypes } from './types';
export { getIsUSCommunity } from './usCommunity';
export type {
  CommunityAdmin,
  CommunityId,
  CommunityInfo,
  CommunityInfoState,
  CommunityRefundPolicy,
  CommunityRule,
  FaqEntry,
  FaqSection,
  FaqSectionEntry,
  HomeSettings,
  LocalizedText,
} from './types';

export default reducer;
