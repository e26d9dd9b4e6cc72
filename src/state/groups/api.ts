/*
 * Turns each group or community call into one HTTP request: arguments become the server's field
 * names or path segments, and defaults fill in some of what the caller leaves out. Nothing is
 * stored here, and answers are passed on as `Api` gives them, so the promised types describe what
 * is expected and check nothing. Errors are not caught either, which leaves them to the caller.
 * The community update is the one call that sends a form, because it can carry pictures.
 */
import Api from '../../core/api';
import { COMMUNITY_MEMBERS_LIMIT, LOTS_LIMIT } from '../../core/constants';
import { getImageType } from '../../core/helpers/files';
import { pathSegment, toQueryString } from '../../core/helpers/query';
import type { CommunityId, GroupId, UserId } from '../kit';
import type { Item } from '../lots';
import type { CommunityEntity, CommunityGroup } from './types';

/**
 * The page size is not a field here: `getCommunitySoldItemsByFilters` always sends `LOTS_LIMIT`.
 */
export interface SoldItemsFilters {
  groupIds?: GroupId[];
  categories?: number[];
  /**
   * Counts items, not pages: with the 24 per page seen in the tests, the second page has a skip of
   * 24.
   */
  skip?: number;
}

/** Sold items are identified by the offer that sold them. */
export interface SoldItemsPage {
  items: Array<Item & { offer_id: number }>;
}

/**
 * The empty text means no filter was chosen; it is the default and is still sent, as an empty
 * `filter_by`.
 */
export type MemberFilter =
  | 'all'
  | 'top_sellers'
  | 'near_me'
  | 'most_followed'
  | 'purchased_from'
  | '';

export interface CommunityMembersRequest {
  communityId: CommunityId;
  searchTerm?: string;
  skip?: number;
  limit?: number;
  filterBy?: MemberFilter;
  excludeCurrentUser?: boolean;
}

/**
 * The form gets the same five parts whether or not there are pictures.
 */
export interface GeneralCommunityInfo {
  group_id: GroupId;
  group_name: string;
  token_name: string;
  /** A picture's address, or empty to send none. */
  token_icon?: string | null;
  background_image?: string | null;
}

/**
 * Only the two names are required. A missing language becomes "en", while the other fields stay
 * undefined and so drop out of the JSON body; a null template id is sent as null.
 */
export interface NewCommunity {
  communityName: string;
  tokenName: string;
  communityLang?: string;
  categoriesTemplateId?: number | null;
  isOpen?: boolean;
  isOpenForVisitors?: boolean;
}

export interface TokenNameAvailability {
  is_available: boolean;
}

/**
 * Makes an id one path segment. `String` runs first, so null becomes the text "null":
 * `getCommunities(null)` asks for `getCommunities/null`. A caller that wants no request without an
 * id has to stop before this point.
 */
const id = (value: number | string | null | undefined) =>
  pathSegment(String(value));

/** A picture goes as a file part named after its field, or as empty text. */
function appendPicture(
  form: FormData,
  name: string,
  address: string | null | undefined,
) {
  // Null, undefined and an empty address all end here, and the field still goes out, as an empty
  // text part.
  if (!address) {
    form.append(name, '');
    return;
  }
  // One value serves as both file ending and image type: `icon.png` gives `token_icon.png` and
  // `image/png`.
  const type = getImageType(address);
  // The phone's networking reads a file part from its location, name and type.
  form.append(name, {
    uri: address,
    name: `${name}.${type}`,
    type: `image/${type}`,
  } as unknown as Blob);
}

/**
 * The tests compare the parts in this order, so a new or moved `append` has to be matched there.
 * The id becomes text because a form part is either text or a file.
 */
function generalCommunityInfoForm(info: GeneralCommunityInfo) {
  const form = new FormData();
  form.append('group_id', String(info.group_id));
  form.append('group_name', info.group_name);
  form.append('token_name', info.token_name);
  appendPicture(form, 'token_icon', info.token_icon);
  appendPicture(form, 'background_image', info.background_image);
  return form;
}

/**
 * No method looks up the signed-in user; those that need the id take it as an argument, null
 * included.
 */
export const groupApi = {
  getUserCommunity: () => Api.get('getUserCommunity'),

  getCommunityGroups: (communityId: CommunityId): Promise<CommunityGroup[]> =>
    Api.get(`getCommunityGroups/${id(communityId)}`),

  getCommunityHomePage: (communityId: CommunityId) =>
    Api.get(`getCommunityHomePage/${id(communityId)}`),

  getCommunities: (userId: UserId | null): Promise<CommunityEntity[]> =>
    Api.get(`getCommunities/${id(userId)}`),

  getJoinedCommunities: (): Promise<CommunityEntity[]> =>
    Api.get('getJoinedCommunities'),

  // The group comes first in the path and the user second: group 4 and user 1 give
  // `getGroupInfo/4/1`.
  getGroupInfo: (
    communityId: GroupId,
    userId: UserId | null,
  ): Promise<CommunityEntity> =>
    Api.get(`getGroupInfo/${id(communityId)}/${id(userId)}`),

  getGroupActivities: (groupId: GroupId) =>
    Api.get(`getGroupActivities/${id(groupId)}`),

  // The user goes as `account_id` here, where the join and approve calls use `user_id`.
  leaveCommunity: (groupId: GroupId, accountId: UserId | null) =>
    Api.post('leaveCommunity', { account_id: accountId, group_id: groupId }),

  // The default for the whole argument allows a call with none at all; without it, taking fields
  // out of undefined would throw.
  getCommunitySoldItemsByFilters: ({
    groupIds = [],
    categories = [],
    skip = 0,
  }: SoldItemsFilters = {}): Promise<SoldItemsPage> =>
    Api.post('getCommunitySoldItemsByFilters', {
      group_ids: groupIds,
      categories,
      skip,
      limit: LOTS_LIMIT,
    }),

  // The arguments go by position, so a caller that sets `skip` must pass a search term too.
  // Undefined keeps a default, but null replaces it.
  getGroupMembers: (
    groupId: GroupId,
    searchTerm = '',
    skip = 0,
    limit = COMMUNITY_MEMBERS_LIMIT,
  ) =>
    Api.get(
      `getGroupMembers/${id(groupId)}?${toQueryString([
        ['limit', limit],
        ['skip', skip],
        ['search_term', searchTerm],
      ])}`,
    ),

  // `toQueryString` encodes the values, so a search for "Ann & Bo = #1" arrives as one field and
  // is not cut at the "&" or "#".
  getCommunityMembers: ({
    communityId,
    searchTerm = '',
    skip = 0,
    limit = COMMUNITY_MEMBERS_LIMIT,
    filterBy = '',
    excludeCurrentUser = false,
  }: CommunityMembersRequest) =>
    Api.get(
      `getCommunityMembers/${id(communityId)}?${toQueryString([
        ['limit', limit],
        ['skip', skip],
        ['search_term', searchTerm],
        ['filter_by', filterBy],
        ['exclude_current_user', excludeCurrentUser],
      ])}`,
    ),

  // The path is that of `getGroupMembers` without any query, so neither a limit nor a search term
  // is sent.
  getAllGroupMembers: (groupId: GroupId) =>
    Api.get(`getGroupMembers/${id(groupId)}`),

  // The admin comes before the group here, while the join and approve calls take the group first.
  // Both ids are plain numbers in the tests, so a swap is easy to miss.
  addGroupMembers: (
    adminId: UserId | null,
    groupId: GroupId,
    members: unknown[],
  ) =>
    Api.post('addGroupMembers', {
      admin_id: adminId,
      group_id: groupId,
      group_members: members,
    }),

  updateGeneralCommunityInfo: (info: GeneralCommunityInfo) =>
    Api.put('admin/updateGeneralCommunityInfo', generalCommunityInfoForm(info)),

  getCommunityRules: (communityId: CommunityId) =>
    Api.get(`communityRules/${id(communityId)}`),

  getItemRules: (communityId: CommunityId) =>
    Api.get(`itemRules/${id(communityId)}`),

  getWishRules: (communityId: CommunityId) =>
    Api.get(`wishRules/${id(communityId)}`),

  // This only tells the server; the held record is marked by the store action of the same name.
  approveCommunityRules: (groupId: GroupId, userId: UserId | null) =>
    Api.post('group/approveCommunityRules', {
      group_id: groupId,
      user_id: userId,
    }),

  approveItemRules: (groupId: GroupId, userId: UserId | null) =>
    Api.post('group/approveItemRules', { group_id: groupId, user_id: userId }),

  approveWishRules: (groupId: GroupId, userId: UserId | null) =>
    Api.post('group/approveWishRules', { group_id: groupId, user_id: userId }),

  // For someone new to the group. A former member goes through `sendRejoinRequest`, which in the
  // tests lets them in at once even where the community is closed.
  sendJoinRequest: (groupId: GroupId, userId: UserId | null) =>
    Api.post('group/newJoinRequest', { group_id: groupId, user_id: userId }),

  sendRejoinRequest: (groupId: GroupId, userId: UserId | null) =>
    Api.post('group/rejoinRequest', { group_id: groupId, user_id: userId }),

  getJoinGroupQuestions: (groupId: GroupId): Promise<unknown> =>
    Api.get(`groupQuestions/${id(groupId)}`),

  createJoinGroupAnswers: (
    groupId: GroupId,
    userId: UserId | null,
    answers: unknown,
  ) =>
    Api.post('createGroupMemberAnswers', {
      group_id: groupId,
      user_id: userId,
      answers,
    }),

  getJoinGroupAnswers: (
    first: number | string,
    second: number | string,
  ): Promise<unknown> =>
    Api.get(`groupMemberAnswers/${id(first)}/${id(second)}`),

  getAdminsForUserCommunities: () => Api.get('getAdminsForUserCommunities'),

  approveCommunitySlider: (groupId: GroupId) =>
    Api.post('approveCommunitySlider', { group_id: groupId }),

  getGroupSliderImages: (groupId: GroupId) =>
    Api.get(`getGroupSliderImages/${id(groupId)}`),

  // The spelling `Availibility` belongs to the server's route, so it must not be brought in line
  // with the method's name.
  checkTokenNameAvailability: (
    tokenName: string,
  ): Promise<TokenNameAvailability> =>
    Api.get(`checkTokenNameAvailibility/${pathSegment(tokenName)}`),

  getCategoryTemplates: (): Promise<unknown> => Api.get('getCategoryTemplates'),

  createCommunity: ({
    communityName,
    tokenName,
    communityLang = 'en',
    categoriesTemplateId,
    isOpen,
    isOpenForVisitors,
  }: NewCommunity): Promise<CommunityEntity> =>
    Api.post('createCommunity', {
      community_name: communityName,
      token_name: tokenName,
      community_lang: communityLang,
      categories_template_id: categoriesTemplateId,
      is_open: isOpen,
      is_open_for_visitors: isOpenForVisitors,
    }),
};
