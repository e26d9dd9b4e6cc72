/*
 * Registers the profile, verification, code, endorsement and group calls on the router, with the
 * larger handlers kept as functions above the registration. A handler returns a plain value for
 * success or a `reply` with a status for a refusal, and handlers wrapped in `asMember` also
 * receive the calling member. State lives in the shared `data`: member records are changed in
 * place, while pending addresses, spent codes, votes, reports and groups sit on `data.account`.
 * E-mail changes take two calls, since one stores the pending address and a later verify call
 * moves it to the member.
 */
import type { StandInData } from '../data';
import type { StandInUser } from '../fixtures/users';
import type { MultipartBody } from '../multipart';
import type { Router, StandInRequest } from '../router';
import { pageOf, reply } from '../router';
import type { MemberHandler } from './member';
import { asMember, communitiesOf } from './member';
import { adjust, walletsOf } from './offers';

const SOMETHING_WENT_WRONG = 406;
const CAMPUS_NOT_APPROVED = 403;

/**
 * Compares ids as text because they arrive as numbers from JSON and stored votes but as strings
 * from path parameters: 7 and "7" find the same member.
 */
const findUser = (data: StandInData, id: unknown) =>
  data.users.find(user => String(user.id) === String(id));

/**
 * Cuts a user down to the fields shown in lists, so that phone number, e-mail and the rest stay
 * out of those answers. A missing picture becomes an empty string.
 */
const memberRecord = ({ id, name, nickname, profile_image }: StandInUser) => ({
  id,
  name,
  nickname,
  profile_image: profile_image ?? '',
});

const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);

/**
 * Tells an absent part from an empty one: a missing or file part gives undefined, an empty text
 * part gives "". Callers rely on this to leave a field alone or to overwrite it.
 */
const textOf = (body: MultipartBody, part: string) => {
  const value = body[part];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Applies a partial update to the member record: apart from the name, a part that is not sent
 * leaves its field as it was. Both refusals come before the first write, so a refused request
 * changes nothing.
 */
const updateUserInfo: MemberHandler = (request, data, user) => {
  const body = request.body as MultipartBody | undefined;
  if (!body || typeof body !== 'object') {
    return reply(400, { message: 'A multipart body is required' });
  }
  const name = textOf(body, 'account_name')?.trim();
  if (!name) {
    return reply(400, { message: 'The name must not be empty' });
  }
  // Must run before the name is assigned, or the comparison would find no difference. Sending the
  // same name again keeps the default-name flag.
  if (name !== user.name) {
    user.is_default_name = false;
  }
  user.name = name;
  const email = textOf(body, 'email');
  // Resending the current address must not undo its verification, so only a different one resets
  // the flag.
  if (email !== undefined && email !== user.email) {
    user.email = email;
    user.is_email_verified = false;
    // A new address gets its code at once, as a verification request sends it.
    data.account.pendingEmail = email;
  }
  // An empty gender counts as not sent and keeps the old value.
  user.gender = textOf(body, 'gender') || user.gender;
  const birthDate = textOf(body, 'birth_date');
  // Takes the date as milliseconds since 1970 in text form, with a minus sign for earlier dates:
  // "-86400000" becomes 1969-12-31T00:00:00.000Z. Other text is ignored.
  if (birthDate && /^-?\d+$/.test(birthDate)) {
    user.birth_date = new Date(Number(birthDate)).toISOString();
  }
  const subscription = textOf(body, 'has_email_subscription');
  if (subscription !== undefined) {
    // Form parts are text, so the string "false" would be truthy; only the exact text "true"
    // switches the subscription on.
    user.has_email_subscription = subscription === 'true';
  }
  const avatar = body.user_avatar;
  // A file part is an object, whereas a text part is a string, so a text `user_avatar` is ignored.
  // Only the file name is used here, to build the picture's address from the request's own host
  // header.
  if (avatar && typeof avatar === 'object') {
    user.profile_image = `http://${request.headers.host}/uploads/users/${user.id}/${avatar.filename}`;
    user.is_default_profile_image = false;
  }
  // Unlike gender, an empty text is stored here, so a member can clear these fields.
  for (const part of ['foundation_name', 'foundation_description']) {
    const text = textOf(body, part);
    if (text !== undefined) {
      user[part] = text;
    }
  }
  return user;
};

/**
 * Redeems a code as a promo code or as another member's invite code. All refusals come before the
 * code is marked as spent, so a refused code can be tried again later.
 */
const applyCode: MemberHandler = (request, data, member) => {
  const code = String(request.body?.code ?? '').trim();
  const { account } = data;
  if (account.usedCodes.includes(code)) {
    return reply(SOMETHING_WENT_WRONG, {
      message: 'You have already used this code',
    });
  }
  if (member.invite_code === code) {
    return reply(SOMETHING_WENT_WRONG, { error: 'own_referral_code' });
  }
  const promo = account.promoCodes.find(entry => entry.code === code);
  // An expired promo code is refused even if the same text is also somebody's invite code.
  if (promo?.expired) {
    return reply(SOMETHING_WENT_WRONG, `The code ${code} has expired`);
  }
  const referrer = data.users.find(
    user => user.invite_code === code && user.id !== member.id,
  );
  if (!promo && !referrer) {
    return reply(SOMETHING_WENT_WRONG);
  }
  account.usedCodes.push(code);
  // A promo entry wins over an invite code with the same text, both for the amount and for the
  // type in the answer.
  const received = promo ? promo.amount : account.referralReward;
  adjust(walletsOf(data, member.id).wallet, 'balance_amount', received);
  return promo
    ? { received_tokens_amount: received, type: promo.type }
    : { received_tokens_amount: received, type: 'referral' };
};

/**
 * Reports separately whether a link leads somewhere and whether the caller shares its community.
 * An inactive target can therefore give `is_community_member` true with `is_link_valid` false.
 */
const validateDeepLink: MemberHandler = (request, data, member) => {
  const { action_type, id } = request.body ?? {};
  const mine = communitiesOf(member);
  if (action_type === 'openUserProfile') {
    // A profile has no single community, so one in common is enough: a caller in 1 and 2 matches a
    // profile in 2 and 5.
    const profile = findUser(data, id);
    return {
      is_community_member: Boolean(
        profile && communitiesOf(profile).some(group => mine.includes(group)),
      ),
      is_link_valid: Boolean(profile),
    };
  }
  const target = data.account.linkTargets.find(
    entry => entry.action_type === action_type && entry.id === String(id),
  );
  return {
    is_community_member: Boolean(target && mine.includes(target.community_id)),
    is_link_valid: Boolean(target?.active),
  };
};

/**
 * Returns the whole endorsement catalogue, including entries nobody chose, which get a count of 0.
 * Votes are first narrowed to one community and one endorsed member, then counted per entry;
 * `is_selected` tells whether the caller is among the voters.
 */
function endorsementsOf(
  data: StandInData,
  member: StandInUser,
  communityId: unknown,
  userId: unknown,
) {
  const votes = data.account.endorsementVotes.filter(
    vote =>
      String(vote.community_id) === String(communityId) &&
      String(vote.endorsed_user_id) === String(userId),
  );
  return data.account.endorsements.map(endorsement => {
    const given = votes.filter(vote => vote.endorsement_id === endorsement.id);
    return {
      ...endorsement,
      count: given.length,
      is_selected: given.some(vote => vote.endorser_id === member.id),
    };
  });
}

/**
 * Sets the caller's vote to the wanted state instead of toggling it, so repeating a call has no
 * further effect. It returns the entry as `endorsementsOf` counts it after the change.
 */
function changeEndorsement(
  request: StandInRequest,
  data: StandInData,
  member: StandInUser,
  selected: boolean,
) {
  const { community_id, endorsement_id, endorsed_user_id } = request.body ?? {};
  const endorsement = data.account.endorsements.find(
    entry => String(entry.id) === String(endorsement_id),
  );
  if (!endorsement || !findUser(data, endorsed_user_id)) {
    return reply(404, { message: 'No such endorsement or member' });
  }
  const isMine = (vote: (typeof data.account.endorsementVotes)[number]) =>
    String(vote.community_id) === String(community_id) &&
    vote.endorsement_id === endorsement.id &&
    String(vote.endorsed_user_id) === String(endorsed_user_id) &&
    vote.endorser_id === member.id;
  // Has to be read before the filter below, because the total is adjusted by the difference in
  // length.
  const before = data.account.endorsementVotes.length;
  // Removing the caller's earlier vote first keeps at most one vote per caller, endorsement,
  // member and community, even when it is selected twice.
  data.account.endorsementVotes = data.account.endorsementVotes.filter(
    vote => !isMine(vote),
  );
  if (selected) {
    data.account.endorsementVotes.push({
      community_id: Number(community_id),
      endorsement_id: endorsement.id,
      endorsed_user_id: Number(endorsed_user_id),
      endorser_id: member.id,
    });
  }
  // The member's total follows a vote given or withdrawn.
  const endorsed = findUser(data, endorsed_user_id);
  const details = endorsed?.user_credibility_details as
    | { endorsements_count?: number }
    | undefined;
  // A new vote changes the total by 1, a withdrawn one by -1 and a repeat by 0: with a total of 4
  // and votes going from 10 to 11, the result is 5. A member without details has no total to keep.
  if (details) {
    details.endorsements_count =
      (details.endorsements_count ?? 0) +
      data.account.endorsementVotes.length -
      before;
  }
  return endorsementsOf(data, member, community_id, endorsed_user_id).find(
    entry => entry.id === endorsement.id,
  );
}

/**
 * The own record and the account calls about others, each for the member
 * whose token the request carries.
 */
export function registerUserRoutes(router: Router) {
  router.get(
    '/getCurrentUserInfo',
    asMember((_, _data, member) => member),
  );

  router.post('/account/updateUserInfo', asMember(updateUserInfo));

  router.post(
    '/account/updateCampusEmail',
    asMember(({ body }, data, member) => {
      const email = body?.email;
      if (!isEmail(email)) {
        return reply(400, { message: 'The e-mail address is not valid' });
      }
      const holder = data.users.find(user => user.email === email);
      // The caller may name an address already on their own record; only another member's address
      // is a conflict.
      if (holder && holder.id !== member.id) {
        return reply(
          SOMETHING_WENT_WRONG,
          'The e-mail belongs to another account',
        );
      }
      // `isEmail` has ensured a single "@", so index 1 is the whole domain. The match is exact: an
      // approved "uni.example" does not admit "cs.uni.example".
      const domain = email.split('@')[1];
      if (!data.account.approvedCampusDomains.includes(domain)) {
        return reply(CAMPUS_NOT_APPROVED, 'The campus is not approved');
      }
      // The member's record stays untouched until `/account/verifyCampusEmail` receives the code.
      data.account.pendingCampusEmail = email;
      return undefined;
    }),
  );

  router.get(
    '/checkNicknameAvailability/:nickname',
    asMember(({ params }, data, member) => ({
      is_available: !data.users.some(
        user =>
          user.id !== member.id &&
          user.nickname.toLowerCase() === params.nickname.toLowerCase(),
      ),
    })),
  );

  router.post(
    '/account/updateNickname',
    asMember(({ body }, data, member) => {
      // Trimming comes first, so a nickname of spaces counts as empty and padding cannot hide a
      // duplicate. The availability rule is applied again because another member may have taken
      // the name since the check.
      const nickname = String(body?.nickname ?? '').trim();
      if (!nickname) {
        return reply(400, { message: 'The nickname must not be empty' });
      }
      const taken = data.users.some(
        user =>
          user.id !== member.id &&
          user.nickname.toLowerCase() === nickname.toLowerCase(),
      );
      if (taken) {
        return reply(SOMETHING_WENT_WRONG, 'The nickname is taken');
      }
      member.nickname = nickname;
      return member;
    }),
  );

  router.post(
    '/applyReferralCode',
    asMember(({ body }, data, member) => {
      // Only checks that the code belongs to another member; it neither credits a wallet nor marks
      // the code as spent, which `applyCode` does.
      const referrer = data.users.find(
        user =>
          user.invite_code === body?.referral_code && user.id !== member.id,
      );
      return referrer ? undefined : reply(SOMETHING_WENT_WRONG);
    }),
  );

  router.post('/applyCode', asMember(applyCode));

  router.get(
    '/getReferralRewards/:communityId',
    asMember(({ params }, data, member) =>
      communitiesOf(member).includes(Number(params.communityId))
        ? data.account.referralRewards
        : reply(404, { message: 'Not a member of this community' }),
    ),
  );

  router.post('/createReport', ({ body }, data) => {
    if (!body?.report_type || !body?.report_reason) {
      return reply(400, { message: 'A report needs its type and reason' });
    }
    data.account.reports.push(body);
    // The id is the length after the push, so the first report in an empty list gets 1.
    return { id: data.account.reports.length };
  });

  router.post('/validateDeepLink', asMember(validateDeepLink));

  router.get('/getSubscriptionDetails', (_, data) => data.account.subscription);

  router.get('/getUserCredibilityDetails/:userId', ({ params }, data) => {
    const user = findUser(data, params.userId);
    // A known member without details yields undefined, which the server sends as a 200 with an
    // empty body, not as a 404.
    return user
      ? user.user_credibility_details
      : reply(404, { message: 'No such member' });
  });

  router.post(
    '/getUserEndorsements',
    asMember(({ body }, data, member) =>
      endorsementsOf(data, member, body?.community_id, body?.endorsed_user_id),
    ),
  );
  router.post(
    '/endorseUser',
    asMember((request, data, member) =>
      changeEndorsement(request, data, member, true),
    ),
  );
  router.post(
    '/unselectUserEndorsement',
    asMember((request, data, member) =>
      changeEndorsement(request, data, member, false),
    ),
  );

  router.post('/getMembersWhoEndorsedUser', ({ body }, data) => {
    // Voters whose record no longer exists are dropped before paging, so they take no place on a
    // page.
    const endorsers = data.account.endorsementVotes
      .filter(
        vote =>
          String(vote.community_id) === String(body?.community_id) &&
          String(vote.endorsement_id) === String(body?.endorsement_id) &&
          String(vote.endorsed_user_id) === String(body?.endorsed_user_id),
      )
      .map(vote => findUser(data, vote.endorser_id))
      .filter((user): user is StandInUser => Boolean(user))
      .map(memberRecord);
    return pageOf(endorsers, body ?? {});
  });

  router.post('/getAllBuyersList', ({ body }, data) => {
    // Keeps the order of `buyerIds`. A missing `community_id` becomes NaN, which matches no
    // community id, so the list is then empty.
    const buyers = data.account.buyerIds
      .map(id => findUser(data, id))
      .filter((user): user is StandInUser => Boolean(user))
      .filter(user => communitiesOf(user).includes(Number(body?.community_id)))
      .map(memberRecord);
    return pageOf(buyers, body ?? {});
  });

  router.put('/sendEmailVerification', ({ body }, data) => {
    if (!isEmail(body?.email)) {
      return reply(400, { message: 'The e-mail address is not valid' });
    }
    // Replaces any address still waiting, since there is a single slot for it; the member's own
    // e-mail does not change yet.
    data.account.pendingEmail = body.email;
    return undefined;
  });

  router.put(
    '/verifyEmail',
    asMember(({ body }, data, member) => {
      if (
        !data.account.pendingEmail ||
        body?.verification_code !== data.account.verificationCode
      ) {
        return reply(SOMETHING_WENT_WRONG, 'The code is not valid');
      }
      member.email = data.account.pendingEmail;
      member.is_email_verified = true;
      data.account.pendingEmail = null;
      return undefined;
    }),
  );

  router.put(
    '/account/verifyCampusEmail',
    asMember(({ body }, data, member) => {
      if (
        !data.account.pendingCampusEmail ||
        body?.code !== data.account.verificationCode
      ) {
        return reply(SOMETHING_WENT_WRONG, 'The code is not valid');
      }
      member.email = data.account.pendingCampusEmail;
      member.is_email_verified = true;
      member.has_email_verification = false;
      data.account.pendingCampusEmail = null;
      return undefined;
    }),
  );

  router.post('/getAllContacts', ({ body }, data) => {
    const numbers = (body?.phone_numbers as string[] | undefined) ?? [];
    // Numbers must match exactly as stored. Results follow the order of the users, not of the
    // request, and numbers without a member are left out.
    return data.users
      .filter(user => numbers.includes(user.phone_number))
      .map(user => ({
        ...memberRecord(user),
        phone_number: user.phone_number,
      }));
  });

  router.post('/createNewGroup', ({ body }, data) => {
    const fields = (body ?? {}) as MultipartBody;
    const groupName = textOf(fields, 'group_name');
    if (!groupName) {
      return reply(400, { message: 'The group needs a name' });
    }
    // Ids count up from 1000 with the length of the list: with two groups present, the next is
    // 1002.
    const group = { group_id: 1000 + data.account.groups.length, ...fields };
    data.account.groups.push(group);
    return group;
  });

  router.post('/isAvilableEosTokenName', ({ body }, data) => {
    const name = String(body?.eos_token_name ?? '');
    return {
      is_available:
        /^[a-z1-5.]{1,12}$/.test(name) &&
        !data.account.eosTokenNames.includes(name),
    };
  });
}
