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
export default reducer;
