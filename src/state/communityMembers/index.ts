import { registerFamily } from '../../core/store/familyRegistry';
import reducer from './reducer';

export { communityMembersOperations } from './operations';
export { communityMembersActions } from './actions';
export {
  communityMembersSelector,
  getCommunityMembers,
  getCommunityMembersHistory,
} from './selectors';
export { communityMembersTypes } from './types';
export { communityMembersApi } from './api';
export type { JoinRequestReview, JoinRequestsQuery } from './api';
export type {
  CommunityMember,
  CommunityMembersState,
  MemberProfile,
  MembersQuery,
  MemberSearchEntry,
} from './types';
// The store takes the family's slice as this code loads.
export default registerFamily('communityMembers', reducer);
