/*
 * Serves communities and the members' standing in them from the records held in `data`. A user's
 * standing in a group is one membership record, which setMembership updates or creates and
 * communityView turns into the flags of a reply. Most routes that change a membership go through
 * memberRequest, which settles the 400 and 404 cases first and then hands its handler the entry
 * and a numeric user id. Handlers write to the records in place, so a view built after a write
 * already shows the change.
 */
import type { StandInData } from '../data';
import type {
  MembershipStatus,
  StandInCommunityEntry,
  StandInMembership,
} from '../fixtures/community';
import type { MultipartBody } from '../multipart';
import type { Router, StandInRequest } from '../router';
import { reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, communitiesOf } from './member';

const noSuchCommunity = () => reply(404, { message: 'No such community' });

/**
 * Both ids are compared as text, so the number 7 and a path parameter "7" find the same entry. An
 * id that matches nothing gives undefined, which callers turn into the 404.
 */
const findEntry = (data: StandInData, groupId: unknown) =>
  data.community.entries.find(
    entry => String(entry.group_id) === String(groupId),
  );

/**
 * Compares strictly, unlike findEntry, so both ids must already be numbers; callers pass the
 * entry's own group_id and a converted user id.
 */
const membershipOf = (data: StandInData, groupId: number, userId: number) =>
  data.community.memberships.find(
    membership =>
      membership.group_id === groupId && membership.user_id === userId,
  );

/**
 * Keeps one record per group and user by looking for a held one before adding. On a held record
 * only the fields in `change` are written, so leaving a community does not undo the rule
 * approvals.
 */
function setMembership(
  data: StandInData,
  groupId: number,
  userId: number,
  change: Partial<StandInMembership> & { status?: MembershipStatus },
) {
  const held = membershipOf(data, groupId, userId);
  if (held) {
    Object.assign(held, change);
    return held;
  }
  // The change is spread last so that it overrides the defaults. A user without a record who
  // approves the item rules becomes a 'visitor' with that one flag true and the other two false.
  const created: StandInMembership = {
    group_id: groupId,
    user_id: userId,
    status: 'visitor',
    is_approved_community_rules: false,
    is_approved_item_rules: false,
    is_approved_wish_rules: false,
    ...change,
  };
  data.community.memberships.push(created);
  return created;
}

/** A community with the member's own flags and the member count as text. */
function communityView(
  data: StandInData,
  entry: StandInCommunityEntry,
  userId: number,
) {
  // Undefined when the user has no record here, which makes every flag below false. Any record at
  // all, even a pending or former one, counts as a visit.
  const membership = membershipOf(data, entry.group_id, userId);
  // Pending, visiting and former users are left out of the count: two members and one pending user
  // give "2".
  const members = data.community.memberships.filter(
    candidate =>
      candidate.group_id === entry.group_id && candidate.status === 'member',
  );
  return {
    ...entry,
    group_member_count: String(members.length),
    is_group_member: membership?.status === 'member',
    is_pending_approval: membership?.status === 'pending',
    is_rejoin_member: membership?.status === 'former',
    is_visited: membership !== undefined,
    is_approved_community_rules:
      membership?.is_approved_community_rules ?? false,
    is_approved_item_rules: membership?.is_approved_item_rules ?? false,
    is_approved_wish_rules: membership?.is_approved_wish_rules ?? false,
  };
}

/**
 * Path parameters arrive as text and membershipOf compares strictly, so "12" has to become 12.
 * Text that is no number becomes NaN, which equals no stored id, and the view then shows no
 * membership.
 */
const userIdOf = (value: unknown) => Number(value);

/**
 * A missing key converts to NaN and fails the integer test, while both 12 and "12" pass. The
 * object tests come first because reading a key of null would throw.
 */
const hasIds = (body: Record<string, unknown>, ...keys: string[]) =>
  typeof body === 'object' &&
  body !== null &&
  keys.every(key => Number.isInteger(Number(body[key])));

/** Checks the body names a community and a member, and that the community exists, before `handle` runs. */
function memberRequest(
  memberKey: 'user_id' | 'account_id',
  handle: (
    entry: NonNullable<ReturnType<typeof findEntry>>,
    userId: number,
    data: StandInData,
  ) => unknown,
) {
  // The member's key is fixed at registration because the leave route names the user `account_id`
  // where the others say `user_id`. The ids are checked before the lookup, so a malformed body
  // answers 400 and only a well-formed but unknown group answers 404.
  return ({ body }: StandInRequest, data: StandInData) => {
    if (!hasIds(body, 'group_id', memberKey)) {
      return reply(400, { message: `group_id and ${memberKey} are required` });
    }
    const entry = findEntry(data, body.group_id);
    return entry
      ? handle(entry, userIdOf(body[memberKey]), data)
      : noSuchCommunity();
  };
}

function joinRequest(isRejoin: boolean) {
  return memberRequest('user_id', (entry, userId, data) => {
    // A rejoin makes the user a member at once, even where the community is not open; a first
    // request to such a community waits as 'pending'.
    const status: MembershipStatus =
      isRejoin || entry.is_open ? 'member' : 'pending';
    // Must run before the view is built, since communityView reads the membership back from `data`
    // and would otherwise report the old status.
    setMembership(data, entry.group_id, userId, { status });
    return communityView(data, entry, userId);
  });
}

/**
 * The three rule routes differ only in the flag they set, which becomes the computed key of the
 * change. Approving never alters the status of a held record.
 */
function approveRules(
  flag:
    | 'is_approved_community_rules'
    | 'is_approved_item_rules'
    | 'is_approved_wish_rules',
) {
  return memberRequest('user_id', (entry, userId, data) => {
    setMembership(data, entry.group_id, userId, { [flag]: true });
    return { ok: true };
  });
}

/**
 * A part is either text or a file; a file sent under a text name reads as undefined, the same as
 * an absent part.
 */
const textPart = (body: MultipartBody, name: string) => {
  const part = body[name];
  return typeof part === 'string' ? part : undefined;
};

/** A file part is kept as the address the server would store it under. */
const pictureOf = (body: MultipartBody, name: string, held: string) => {
  const part = body[name];
  // Absent and empty parts both keep the held picture, so a form need only carry the picture that
  // changes.
  if (part === undefined || part === '') {
    return held;
  }
  // Text is taken as the address as it stands, while a file named cover.png becomes
  // /uploads/cover.png.
  return typeof part === 'string' ? part : `/uploads/${part.filename}`;
};

const updateGeneralCommunityInfo: MemberHandler = ({ body }, data, member) => {
  // The cast to MultipartBody below rests on this test, as the body could otherwise be null or
  // plain text.
  if (typeof body !== 'object' || body === null) {
    return reply(400, { message: 'A multipart body is required' });
  }
  const form = body as MultipartBody;
  const entry = findEntry(data, textPart(form, 'group_id'));
  if (!entry) {
    return noSuchCommunity();
  }
  const name = textPart(form, 'group_name')?.trim();
  const tokenName = textPart(form, 'token_name')?.trim();
  // The names were trimmed first, so one made of spaces is refused too. Every check stands before
  // the first write, which leaves the entry untouched when the form is refused.
  if (!name || !tokenName) {
    return reply(400, { message: 'The name and the token name are required' });
  }
  entry.group_name = name;
  entry.token_name = tokenName;
  entry.token_icon = pictureOf(form, 'token_icon', entry.token_icon);
  entry.background_image = pictureOf(
    form,
    'background_image',
    entry.background_image,
  );
  return communityView(data, entry, member.id);
};

/**
 * Case and outer spaces of the asked name do not matter: " COIN " is taken once "coin" exists.
 */
const isTokenNameTaken = (data: StandInData, name: string) =>
  data.community.entries.some(
    entry => entry.token_name.toLowerCase() === name.trim().toLowerCase(),
  );

const createCommunity: MemberHandler = ({ body }, data, member) => {
  // A missing body, a missing field and a value that is not text all end as an empty string, which
  // the check below refuses.
  const name =
    typeof body?.community_name === 'string' ? body.community_name.trim() : '';
  const tokenName =
    typeof body?.token_name === 'string' ? body.token_name.trim() : '';
  // This return also protects the plain `body.is_open` reads further down, because without a body
  // both names are empty and the handler stops here.
  if (!name || !tokenName) {
    return reply(400, { message: 'The name and the token name are required' });
  }
  if (isTokenNameTaken(data, tokenName)) {
    return reply(406, {
      title: 'Token name taken',
      subtitle: 'Choose another name for the token',
    });
  }
  // One above the highest id in use, so 1, 2 and 5 give 6 and the gap is not filled.
  const groupId =
    Math.max(...data.community.entries.map(entry => entry.group_id)) + 1;
  // The two open flags accept only the boolean true; the text "true" counts as false. The token
  // shares the group's id.
  const entry: StandInCommunityEntry = {
    group_id: groupId,
    group_name: name,
    is_open: body.is_open === true,
    is_open_for_visitors: body.is_open_for_visitors === true,
    has_questions: false,
    zone_name: 'israel',
    token_id: groupId,
    token_name: tokenName,
    token_icon: '',
    background_image: '',
    exchange_rules: {},
    categories: [],
  };
  data.community.entries.push(entry);
  // The creator needs no join request or rule approval of their own. The record has to exist
  // before the view below, which would otherwise not show them as a member.
  setMembership(data, groupId, member.id, {
    status: 'member',
    is_approved_community_rules: true,
    is_approved_item_rules: true,
    is_approved_wish_rules: true,
  });
  return communityView(data, entry, member.id);
};

export function registerCommunityRoutes(router: Router) {
  // The member's community is the first of the member's communities.
  router.get(
    '/getUserCommunity',
    asMember((_, data, member) => {
      // A member without communities leaves `id` undefined, no community matches, and the reply is
      // the 404.
      const [id] = communitiesOf(member);
      return (
        data.community.communities.find(community => community.id === id) ??
        noSuchCommunity()
      );
    }),
  );

  // The flags in each view describe the user named in the path, not the member that asMember
  // supplies; the joined list below does the opposite.
  router.get(
    '/getCommunities/:userId',
    asMember(({ params }, data) =>
      data.community.entries.map(entry =>
        communityView(data, entry, userIdOf(params.userId)),
      ),
    ),
  );

  router.get(
    '/getJoinedCommunities',
    asMember((_, data, member) =>
      data.community.entries
        .map(entry => communityView(data, entry, member.id))
        .filter(view => view.is_group_member),
    ),
  );

  router.get(
    '/getGroupInfo/:communityId/:userId',
    asMember(({ params }, data) => {
      const entry = findEntry(data, params.communityId);
      return entry
        ? communityView(data, entry, userIdOf(params.userId))
        : noSuchCommunity();
    }),
  );

  router.post('/group/newJoinRequest', joinRequest(false));
  router.post('/group/rejoinRequest', joinRequest(true));

  router.post(
    '/leaveCommunity',
    memberRequest('account_id', (entry, userId, data) => {
      // Only a current member can become 'former'. Visitors, pending users and users with no
      // record are refused, so leaving cannot create a record.
      if (membershipOf(data, entry.group_id, userId)?.status !== 'member') {
        return reply(400, { message: 'Not a member of this community' });
      }
      // The record is kept rather than deleted, which is what lets communityView report
      // is_rejoin_member later.
      setMembership(data, entry.group_id, userId, { status: 'former' });
      return { ok: true };
    }),
  );

  router.post(
    '/group/approveCommunityRules',
    approveRules('is_approved_community_rules'),
  );
  router.post(
    '/group/approveItemRules',
    approveRules('is_approved_item_rules'),
  );
  router.post(
    '/group/approveWishRules',
    approveRules('is_approved_wish_rules'),
  );

  // A group without questions answers an empty list rather than a 404.
  router.get(
    '/groupQuestions/:groupId',
    ({ params }, data) =>
      data.community.joinQuestions.find(
        entry => String(entry.group_id) === params.groupId,
      )?.questions ?? [],
  );

  router.post('/createGroupMemberAnswers', ({ body }, data) => {
    if (!hasIds(body, 'group_id', 'user_id')) {
      return reply(400, { message: 'group_id and user_id are required' });
    }
    // The ids are stored as numbers because the lookup below compares them with numbers; text ids
    // would never match there.
    data.community.joinAnswers.push({
      group_id: Number(body.group_id),
      user_id: Number(body.user_id),
      answers: body.answers,
    });
    return { ok: true };
  });

  // Either order of the two ids names the same member's answers in a group.
  router.get('/groupMemberAnswers/:first/:second', ({ params }, data) => {
    // For group 3 and user 8, both /3/8 and /8/3 give a pair that includes the two stored ids.
    const ids = [Number(params.first), Number(params.second)];
    return (
      data.community.joinAnswers.find(
        entry => ids.includes(entry.group_id) && ids.includes(entry.user_id),
      )?.answers ?? []
    );
  });

  router.put(
    '/admin/updateGeneralCommunityInfo',
    asMember(updateGeneralCommunityInfo),
  );

  // Uses the same test as createCommunity, so a name reported as available here is not answered
  // with 406 there unless it is taken in between.
  router.get('/checkTokenNameAvailibility/:tokenName', ({ params }, data) => ({
    is_available: !isTokenNameTaken(data, params.tokenName),
  }));

  router.get(
    '/getCategoryTemplates',
    (_, data) => data.community.categoryTemplates,
  );

  router.post('/createCommunity', asMember(createCommunity));
}
