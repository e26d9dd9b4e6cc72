import reducer from './reducer';
import {
  increaseMembersCount,
  markCommunityAsVisited,
  userBecomeCommunityMember,
} from './actions';

export { groupsActions } from './actions';
export { groupsSelectors } from './selectors';
export {
  communitiesTypes,
  communitiesTypes as groupsTypes,
  GROUP_IDS_WITHOUT_WISHES,
  MIN_ITEMS_PER_CATEGORY_TO_SHOW,
  SHIPPING_GROUP_ID,
  SHIPPING_GROUP_IDS,
} from './types';
export type {
  CommunityEntity,
  CommunityGroup,
  GroupBrand,
  GroupCategory,
  GroupCondition,
  GroupId,
  GroupSize,
  GroupsState,
} from './types';
export type { CategorySection } from './selectors';

/** Plain action creators that callers dispatch as groups operations. */
export const groupsOperations = {
  userBecomeCommunityMember,
  increaseMembersCount,
  markCommunityAsVisited,
};

export default reducer;
