import reducer from './reducer';

export { followersOperations } from './operations';
export { followersSelectors } from './selectors';
export { followersTypes } from './types';
export { followersApi } from './api';
export type { FollowListQuery } from './api';
export type {
  FollowEntry,
  FollowerCounts,
  FollowersState,
  FollowListRequest,
} from './types';

export default reducer;
