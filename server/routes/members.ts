/*
 * Serves the member side of a community: its filtered member list, the profile one member sees of
 * another, the recent member searches and the admins' review of join requests. The handlers
 * receive the request, the shared data and the asking member, check ids and rights first, and then
 * either read the data or change it in place. Searches are written by the save and remove handlers
 * and read back in stored order by the recent list. A join request moves from pending to member or
 * declined, and approval also adds the community to the user's own list, on which the membership
 * checks here are based.
 */
import type { StandInData } from '../data';
import type { MembershipStatus } from '../fixtures/community';
import type { StandInUser } from '../fixtures/users';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, communitiesOf, contains, idOf, isPageQuery } from './member';

/**
 * Used for two refusals: a profile outside the asking member's current community, and a join
 * request that is no longer pending.
 */
const SOMETHING_WENT_WRONG = 406;
const MEMBERS_LIMIT = 20;

const isIn = (user: StandInUser, communityId: number) =>
  communitiesOf(user).includes(communityId);

/**
 * An undefined id matches no user, so callers may pass the result of idOf straight in and handle
 * both cases as a missing user.
 */
const findUser = (data: StandInData, id: number | undefined) =>
  data.users.find(user => user.id === id);

/** A member as the member lists show it. */
const memberRecord = (user: StandInUser) => ({
  id: user.id,
  name: user.name,
  nickname: user.nickname,
  profile_image: user.profile_image ?? '',
  last_access_date: user.last_access_date ?? null,
});

/**
 * The direction matters: the first id is the one who follows. With a single relation where 5
 * follows 9, follows(data, 5, 9) is true and follows(data, 9, 5) is false.
 */
const follows = (data: StandInData, followerId: number, followedId: number) =>
  data.relations.follows.some(
    follow =>
      follow.follower_id === followerId && follow.followed_id === followedId,
  );

/**
 * The profile another member sees: no phone number, e-mail or codes; the
 * follow marks and the follower counts as the relations hold them now.
 */
const profileRecord = (
  data: StandInData,
  member: StandInUser,
  user: StandInUser,
) => ({
  id: user.id,
  name: user.name,
  nickname: user.nickname,
  profile_image: user.profile_image ?? '',
  is_follower: follows(data, user.id, member.id),
  is_following: follows(data, member.id, user.id),
  followers_count: data.relations.follows.filter(f => f.followed_id === user.id)
    .length,
  followings_count: data.relations.follows.filter(
    f => f.follower_id === user.id,
  ).length,
  member_since: user.member_since ?? null,
  last_seen_at: user.last_seen_at ?? null,
  is_approved_to_upload_items: !data.lots.uploadSuspendedUserIds.includes(
    user.id,
  ),
  is_shipper: user.is_shipper ?? false,
  user_credibility_details: user.user_credibility_details ?? {
    is_verified: false,
    endorsements_count: 0,
    members_sold_to_count: 0,
  },
  school_info: user.school_info ?? {
    school_title: null,
    school_description: null,
  },
});

/**
 * Builds a filter that ranks by a count, highest first. Users whose count is missing, zero or not
 * numeric are dropped, so counts of 3, none and 12 give 12, 3. The filter step makes a new array,
 * which keeps the sort from reordering the list passed in.
 */
const byCountDown =
  (field: 'sold_items_count' | 'followers_count') =>
  (_data: StandInData, _member: StandInUser, listed: StandInUser[]) =>
    listed
      .filter(user => Number(user[field] ?? 0) > 0)
      .sort((a, b) => Number(b[field] ?? 0) - Number(a[field] ?? 0));

/**
 * A filter receives the users already narrowed to the community and returns those to show, in the
 * order to show them. Search, self-exclusion and paging come afterwards.
 */
type MemberFilter = (
  data: StandInData,
  member: StandInUser,
  listed: StandInUser[],
) => StandInUser[];

/**
 * The keys are the accepted values of filter_by. A new filter needs only an entry here, since
 * getCommunityMembers looks the name up and answers 400 for an unknown one.
 */
const memberFilters: Record<string, MemberFilter> = {
  '': (_data, _member, listed) => listed,
  all: (_data, _member, listed) => listed,
  top_sellers: byCountDown('sold_items_count'),
  most_followed: byCountDown('followers_count'),
  // The undefined check keeps an asking member without a city from matching the other users
  // without one; such a member gets an empty list.
  near_me: (_data, member, listed) =>
    listed.filter(
      user => member.city_id !== undefined && user.city_id === member.city_id,
    ),
  purchased_from: (data, member, listed) => {
    // The purchases are read from the items of the whole store, not only this community's. The
    // community limit still holds because only users in the given list are kept.
    const sellerIds = new Set(
      data.lots.items
        .filter(item => item.buyer_id === member.id)
        .map(item => item.seller_id),
    );
    return listed.filter(user => sellerIds.has(user.id));
  },
};

const getCommunityMembers: MemberHandler = (
  { params, query },
  data,
  member,
) => {
  const communityId = idOf(params.communityId);
  // The own-property check is needed because a plain object also inherits names:
  // filter_by=toString would otherwise find an inherited function and pass as a filter.
  const filter = Object.prototype.hasOwnProperty.call(
    memberFilters,
    query.filter_by ?? '',
  )
    ? memberFilters[query.filter_by ?? '']
    : undefined;
  if (communityId === undefined || !filter || !isPageQuery(query)) {
    return reply(400, {
      message: 'The community, filter or page is not valid',
    });
  }
  if (!isIn(member, communityId)) {
    return reply(403, { message: 'Not a member of this community' });
  }
  // Only the exact text true turns this on; an absent value or any other text leaves the asking
  // member in the list.
  const excludeSelf = query.exclude_current_user === 'true';
  // The community comes first, then the named filter, then the search on name or nickname. Paging
  // has to stay last, because cutting a page earlier would drop matches that belong on it.
  const listed = filter(
    data,
    member,
    data.users.filter(user => isIn(user, communityId)),
  ).filter(
    user =>
      (contains(user.name, query.search_term) ||
        contains(user.nickname, query.search_term)) &&
      !(excludeSelf && user.id === member.id),
  );
  return pageOf(listed, query, MEMBERS_LIMIT).map(memberRecord);
};

/** 406 when the member is not in the asking member's current community. */
const getUserInfo: MemberHandler = ({ params }, data, member) => {
  const user = findUser(data, idOf(params.userId));
  if (!user) {
    return reply(404, { message: 'No such member' });
  }
  // The first community in the asking member's list counts as the current one. A member with no
  // community has none, and gets the same 406 as for a user who is not in it.
  const [currentCommunityId] = communitiesOf(member);
  if (currentCommunityId === undefined || !isIn(user, currentCommunityId)) {
    return reply(SOMETHING_WENT_WRONG, {
      message: 'The member left the community',
    });
  }
  return profileRecord(data, member, user);
};

const getRecentMembersSearches: MemberHandler = ({ params }, data, member) => {
  const communityId = idOf(params.communityId);
  if (communityId === undefined) {
    return reply(400, { message: 'The community is not valid' });
  }
  // Filtering keeps the stored order, and saveMemberSearch puts new entries in front, so the
  // newest search comes first. An entry whose user no longer exists is left out, not shown half
  // empty.
  return data.members.searches
    .filter(
      search =>
        search.searcher_id === member.id && search.community_id === communityId,
    )
    .flatMap(search => {
      const user = findUser(data, search.user_id);
      return user
        ? [
            {
              id: search.id,
              user_id: user.id,
              user_name: user.name,
              nickname: user.nickname,
              profile_image: user.profile_image ?? '',
              last_seen_at: user.last_seen_at ?? null,
            },
          ]
        : [];
    });
};

/** The member searched for and the community of a history body, when both are ids. */
function searchedMember(body: Record<string, unknown>) {
  const userId = idOf(body?.user_account_id);
  const communityId = idOf(body?.community_id);
  return userId === undefined || communityId === undefined
    ? undefined
    : { userId, communityId };
}

const notSearchBody = () =>
  reply(400, { message: 'user_account_id and community_id are required' });

/**
 * Makes the test for one searcher, community and searched user. Save and remove share it, so both
 * agree on which entries are the same search.
 */
const isSearchOf =
  (member: StandInUser, communityId: number, userId: number) =>
  (search: { searcher_id: number; community_id: number; user_id: number }) =>
    search.searcher_id === member.id &&
    search.community_id === communityId &&
    search.user_id === userId;

/** A repeated search moves to the top instead of being listed twice. */
const saveMemberSearch: MemberHandler = ({ body }, data, member) => {
  const searched = searchedMember(body);
  if (!searched) {
    return notSearchBody();
  }
  const { userId, communityId } = searched;
  const user = findUser(data, userId);
  if (!user || !isIn(user, communityId)) {
    return reply(404, { message: 'No such member in this community' });
  }
  const isSame = isSearchOf(member, communityId, userId);
  // The new entry gets a fresh id and goes in front, while an older entry for the same search is
  // filtered out. Saving B again over A, B gives B, A, with a new id for B.
  data.members.searches = [
    {
      id: data.members.nextSearchId++,
      searcher_id: member.id,
      community_id: communityId,
      user_id: userId,
    },
    ...data.members.searches.filter(search => !isSame(search)),
  ];
  return {};
};

const removeMemberSearch: MemberHandler = ({ body }, data, member) => {
  const searched = searchedMember(body);
  if (!searched) {
    return notSearchBody();
  }
  const isSame = isSearchOf(member, searched.communityId, searched.userId);
  // Checked before the removal so that a search that was not saved answers 404 and the list stays
  // as it is.
  if (!data.members.searches.some(isSame)) {
    return reply(404, { message: 'No such search' });
  }
  data.members.searches = data.members.searches.filter(
    search => !isSame(search),
  );
  return {};
};

/**
 * Admin ids are turned into numbers before comparing, since they may be held as text. An unknown
 * community gives false.
 */
const isAdminOf = (data: StandInData, userId: number, communityId: number) =>
  data.community.communities
    .find(community => community.id === communityId)
    ?.community_admins.some(admin => Number(admin.id) === userId) ?? false;

/** The join requests of one status, for an admin of the community only. */
const reviewList =
  (status: MembershipStatus): MemberHandler =>
  ({ params, query }, data, member) => {
    const adminId = idOf(params.adminId);
    const groupId = idOf(params.groupId);
    if (adminId === undefined || groupId === undefined || !isPageQuery(query)) {
      return reply(400, {
        message: 'The admin, community or page is not valid',
      });
    }
    // The admin id in the path must be the asking member's own, and that member must be an admin
    // of the group asked for. Either failure gives 403.
    if (adminId !== member.id || !isAdminOf(data, member.id, groupId)) {
      return reply(403, { message: 'Not an admin of this community' });
    }
    // Requests whose user cannot be found are dropped along with those that miss the search term,
    // before the page is cut, so a page is not shortened by them.
    const listed = data.community.memberships
      .filter(
        membership =>
          membership.group_id === groupId && membership.status === status,
      )
      .flatMap(membership => {
        const user = findUser(data, membership.user_id);
        return user &&
          (contains(user.name, query.search_term) ||
            contains(user.nickname, query.search_term))
          ? [user]
          : [];
      });
    return pageOf(listed, query, MEMBERS_LIMIT).map(memberRecord);
  };

/** Only a waiting request can be reviewed; a reviewed one answers 406. */
const review =
  (outcome: 'member' | 'declined'): MemberHandler =>
  ({ body }, data, member) => {
    const adminId = idOf(body?.admin_id);
    const userId = idOf(body?.user_id);
    const groupId = idOf(body?.group_id);
    if (
      adminId === undefined ||
      userId === undefined ||
      groupId === undefined
    ) {
      return reply(400, {
        message: 'admin_id, user_id and group_id are required',
      });
    }
    if (adminId !== member.id || !isAdminOf(data, member.id, groupId)) {
      return reply(403, { message: 'Not an admin of this community' });
    }
    const membership = data.community.memberships.find(
      candidate =>
        candidate.group_id === groupId && candidate.user_id === userId,
    );
    // A request that does not exist takes this path too, as its status reads as undefined. Beyond
    // this point the membership is present and pending.
    if (membership?.status !== 'pending') {
      return reply(SOMETHING_WENT_WRONG, {
        title: 'Already reviewed',
        subtitle: 'Another admin has already reviewed this member request',
      });
    }
    // Changes the stored request itself, so a second review finds it no longer pending and the
    // request leaves the pending list.
    membership.status = outcome;
    const user = findUser(data, userId);
    // Only an approval touches the user's communities, and the isIn check avoids adding the same
    // id twice: 4 joins 1, 2 as 1, 2, 4, but a list already holding 4 stays unchanged.
    if (outcome === 'member' && user && !isIn(user, groupId)) {
      user.community_ids = [...communitiesOf(user), groupId];
    }
    return { user_id: userId, group_id: groupId, status: outcome };
  };

/**
 * The pending and declined lists share one handler factory, as do approve and decline; only the
 * status passed in differs.
 */
export function registerMemberRoutes(router: Router) {
  router.get(
    '/getCommunityMembers/:communityId',
    asMember(getCommunityMembers),
  );
  router.get('/getUserInfo/:userId', asMember(getUserInfo));
  router.get(
    '/getRecentMembersSearches/:communityId',
    asMember(getRecentMembersSearches),
  );
  router.post('/saveMemberSearch', asMember(saveMemberSearch));
  router.post('/removeMemberSearch', asMember(removeMemberSearch));
  router.get(
    '/group/getPendingApprovalGroupMembers/:adminId/:groupId',
    asMember(reviewList('pending')),
  );
  router.get(
    '/group/getDeclinedGroupMembers/:adminId/:groupId',
    asMember(reviewList('declined')),
  );
  router.post('/group/approveGroupMember', asMember(review('member')));
  router.post('/group/declineGroupMember', asMember(review('declined')));
}
