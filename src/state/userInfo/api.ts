/*
 * Turns account, profile, endorsement, report and group operations into HTTP requests through the
 * shared `Api` client. Most methods take camelCase arguments and build the snake_case body the
 * server reads, while values placed in a path first go through `segment`. Profile updates take a
 * longer way: `toUserInfoForm` builds a multipart form, waiting for the picture to be attached,
 * before anything is posted. The module keeps no state and catches no errors, so a failed request
 * rejects to the caller. The answer types are compile-time only; no method here checks what
 * arrives.
 */
import Api, { appendFile, toFormData } from '../../core/api';
import { COMMUNITY_MEMBERS_LIMIT } from '../../core/constants';
import { readTimestamp } from '../../core/helpers/fields';
import { getImageType } from '../../core/helpers/files';
import { pathSegment } from '../../core/helpers/query';
import type { CodeType, CredibilityDetails, UserId, UserInfo } from './types';

type Id = number | string;

/** What a user record update may change; every field may be left out. */
export interface UserInfoFields {
  userName?: string;
  /** A local file path or a web address of the picture. */
  userAvatar?: string;
  email?: string;
  gender?: string;
  birthDate?: Date | number | string | null;
  hasEmailSubscription?: boolean;
  foundationName?: string;
  foundationDescription?: string;
}

export interface NicknameAvailability {
  is_available: boolean;
}

export interface AppliedCode {
  received_tokens_amount: number;
  /**
   * The union accepts any text, so a `switch` over the `CodeType` values needs a default branch.
   */
  type: CodeType | string;
}

export interface ReferralRewards {
  total_referral_reward: number;
  referral_joined_community_reward: number;
  referral_sold_first_item_reward: number;
}

/**
 * Sent as the request body unchanged, which is why its fields already have the server's names.
 */
export interface ReportRecord {
  reporter_id: Id | null;
  item_id?: Id | null;
  profile_id?: Id | null;
  /** A reason's numeric id, or the free text typed for "something else". */
  report_reason: number | string;
  report_type: string;
}

export type DeepLinkActionType =
  | 'openItemDetails'
  | 'openWishDetails'
  | 'openUserProfile';

/**
 * The id is text here, unlike the `Id` of other calls, and is posted without conversion.
 */
export interface DeepLinkRecord {
  action_type: DeepLinkActionType;
  id: string;
}

export interface DeepLinkValidation {
  is_community_member: boolean;
  is_link_valid: boolean;
}

export interface SubscriptionDetails {
  discounts: {
    max_discounts_per_item: number;
    max_discounts_per_period: number;
    period_in_days: number;
    discounts_used: number;
  };
}

export interface Endorsement {
  id: Id;
  title: string;
  body: string;
  count: number;
  /** The current user has endorsed the member with it. */
  is_selected: boolean;
}

/**
 * Describes buyers as well as endorsers, so a change here affects both lists.
 */
export interface EndorsementMember {
  id: UserId;
  name: string;
  nickname: string;
  profile_image: string;
}

export interface EndorsementQuery {
  communityId: Id;
  userId: Id;
}

export interface EndorsementChange extends EndorsementQuery {
  endorsementId: Id;
}

export interface EndorsersQuery extends EndorsementChange {
  skip?: number;
  limit?: number;
}

export interface BuyersQuery {
  communityId: Id;
  skip?: number;
  limit?: number;
}

export interface NewGroupFields {
  account_id: Id;
  group_name: string;
  token_icon: string;
  token_name: string;
  eos_token_name: string;
  group_members: string;
}

const ENDORSERS_LIMIT = 100;

/** A path value goes as one segment, whatever characters it holds. */
const segment = (value: Id | null) => pathSegment(String(value));

/** Milliseconds since the epoch as digits, or the empty text for no date. */
function toEpochMilliseconds(date: UserInfoFields['birthDate']): string {
  // `getTime` gives NaN for an invalid `Date`, while other values go through `readTimestamp`,
  // which may give undefined; the next check turns both into the empty text. Zero passes it, so 1
  // January 1970 is sent as '0'.
  const time = date instanceof Date ? date.getTime() : readTimestamp(date);
  return time === undefined || Number.isNaN(time)
    ? ''
    : String(Math.trunc(time));
}

/**
 * Name, gender and birth date are sent even when not given, as empty texts; the other fields are
 * appended only when present. For example, `{ userName: 'Dana' }` gives three parts: 'Dana', ''
 * and ''. The append order is the order of the parts, which the tests compare.
 */
export async function toUserInfoForm(
  fields: UserInfoFields,
): Promise<FormData> {
  const form = new FormData();
  form.append('account_name', fields.userName ?? '');
  if (fields.email) {
    form.append('email', fields.email);
  }
  form.append('gender', fields.gender ?? '');
  // Testing the type instead of the truth lets `false` through, so unsubscribing is sent as
  // 'false' and only a missing value is left out.
  if (typeof fields.hasEmailSubscription === 'boolean') {
    form.append('has_email_subscription', String(fields.hasEmailSubscription));
  }
  form.append('birth_date', toEpochMilliseconds(fields.birthDate));
  // The extension found for the picture names both the file and its MIME type: 'jpg' gives
  // `userAvatar.jpg` and `image/jpg`. `appendFile` is awaited so that the form is not returned
  // before the picture is in it.
  if (fields.userAvatar) {
    const ext = getImageType(fields.userAvatar);
    await appendFile(
      form,
      'user_avatar',
      fields.userAvatar,
      `userAvatar.${ext}`,
      `image/${ext}`,
    );
  }
  // An empty text passes this check and is sent, so a foundation's name or description can be
  // submitted as empty; null and undefined leave the field out. An empty `email`, by contrast, is
  // dropped above.
  if (fields.foundationName != null) {
    form.append('foundation_name', fields.foundationName);
  }
  if (fields.foundationDescription != null) {
    form.append('foundation_description', fields.foundationDescription);
  }
  return form;
}

/** The account and user calls that no slice of their own holds. */
export const accountApi = {
  getCurrentUserInfo: () => Api.get<UserInfo>('getCurrentUserInfo'),

  // The form must be awaited before the post, since passing the promise itself would send no
  // fields.
  updateInfo: async (fields: UserInfoFields) =>
    Api.post<UserInfo>('account/updateUserInfo', await toUserInfoForm(fields)),

  updateCampusEmail: (email: string) =>
    Api.post<unknown>('/account/updateCampusEmail', { email }),

  checkNicknameAvailability: (nickname: string | null) =>
    Api.get<NicknameAvailability>(
      `checkNicknameAvailability/${segment(nickname)}`,
    ),

  updateNickname: (nickname: string) =>
    Api.post<UserInfo>('account/updateNickname', { nickname }),

  applyReferralCode: (referralCode: string) =>
    Api.post<unknown>('applyReferralCode', { referral_code: referralCode }),

  // The key is made by the caller and passed on unchanged, so a retry of the same attempt has to
  // bring the same key to be recognisable as a repeat.
  applyCode: (code: string, idempotencyKey: string) =>
    Api.post<AppliedCode>('applyCode', {
      code,
      idempotency_key: idempotencyKey,
    }),

  getReferralRewards: (communityId: Id) =>
    Api.get<ReferralRewards>(`getReferralRewards/${segment(communityId)}`),

  sendReport: (report: ReportRecord) =>
    Api.post<unknown>('createReport', report),

  validateDeepLink: (link: DeepLinkRecord) =>
    Api.post<DeepLinkValidation>('validateDeepLink', link),

  getSubscriptionDetails: () =>
    Api.get<SubscriptionDetails>('getSubscriptionDetails'),

  getUserCredibilityDetails: (userId: Id) =>
    Api.get<CredibilityDetails>(`getUserCredibilityDetails/${segment(userId)}`),

  getUserEndorsements: ({ communityId, userId }: EndorsementQuery) =>
    Api.post<Endorsement[]>('getUserEndorsements', {
      community_id: communityId,
      endorsed_user_id: userId,
    }),

  endorseUser: ({ communityId, userId, endorsementId }: EndorsementChange) =>
    Api.post<Endorsement>('endorseUser', {
      community_id: communityId,
      endorsement_id: endorsementId,
      endorsed_user_id: userId,
    }),

  // Takes the same three ids as `endorseUser` and, like it, answers with the single endorsement
  // after the change, including its new count and `is_selected`.
  unselectUserEndorsement: ({
    communityId,
    userId,
    endorsementId,
  }: EndorsementChange) =>
    Api.post<Endorsement>('unselectUserEndorsement', {
      community_id: communityId,
      endorsement_id: endorsementId,
      endorsed_user_id: userId,
    }),

  // The defaults apply only to undefined, so a call with just the three ids asks for `limit` 100
  // from `skip` 0.
  getMembersWhoEndorsedUser: ({
    communityId,
    userId,
    endorsementId,
    skip = 0,
    limit = ENDORSERS_LIMIT,
  }: EndorsersQuery) =>
    Api.post<EndorsementMember[]>('getMembersWhoEndorsedUser', {
      community_id: communityId,
      endorsement_id: endorsementId,
      endorsed_user_id: userId,
      limit,
      skip,
    }),

  // Its default page size is the community members' limit, not the endorsers' one.
  getAllBuyersList: ({
    communityId,
    skip = 0,
    limit = COMMUNITY_MEMBERS_LIMIT,
  }: BuyersQuery) =>
    Api.post<EndorsementMember[]>('getAllBuyersList', {
      community_id: communityId,
      limit,
      skip,
    }),

  sendEmailVerification: (email: string) =>
    Api.put<unknown>('sendEmailVerification', { email }),

  verifyEmail: (verificationCode: string) =>
    Api.put<unknown>('verifyEmail', { verification_code: verificationCode }),

  verifyCampusEmail: (code: string) =>
    Api.put<unknown>('account/verifyCampusEmail', { code }),

  getAllContacts: (record: object) =>
    Api.post<unknown>('getAllContacts', record),

  // The fields are copied by name, so extra properties on the caller's object do not reach the
  // form. A new field must be added here as well as to `NewGroupFields`.
  createGroup: (fields: NewGroupFields) =>
    Api.post<unknown>(
      'createNewGroup',
      toFormData({
        account_id: fields.account_id,
        group_name: fields.group_name,
        token_icon: fields.token_icon,
        token_name: fields.token_name,
        eos_token_name: fields.eos_token_name,
        group_members: fields.group_members,
      }),
    ),

  // The path's spelling is part of the request, and the tests compare it exactly as written.
  checkEOSTokenName: (eosTokenName: string) =>
    Api.post<unknown>('isAvilableEosTokenName', {
      eos_token_name: eosTokenName,
    }),
};

/**
 * Derived from the object, so code typed with it, such as the test table, follows a changed
 * signature without a second declaration.
 */
export type AccountApi = typeof accountApi;
