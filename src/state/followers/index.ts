import { registerFamily } from '../../core/store/familyRegistry';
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

// The store takes the family's slice as this code loads.
export default registerFamily('followers', reducer);
