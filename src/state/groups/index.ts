/*
 * Gathers the groups state under one import path: the reducer as the default export, and the
 * actions, selectors, operations, API calls and types by name. `communitiesTypes` also goes out as
 * `groupsTypes`; both names are the same object, so they match the same actions.
 */
import reducer from './reducer';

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
export type { BrandSection } from './brandSections';

export {
  getCommunitiesList,
  getCommunityGroups,
  getCommunityInfo,
  getCommunityInfoByCommunityId,
  getJoinedCommunities,
  groupsOperations,
} from './operations';
export { groupApi } from './api';
export type {
  CommunityMembersRequest,
  GeneralCommunityInfo,
  MemberFilter,
  NewCommunity,
  SoldItemsFilters,
  SoldItemsPage,
  TokenNameAvailability,
} from './api';

export default reducer;
