import type { ActionSheetOptions } from '../../platform/actionSheet';
import type { MemberProfile } from '../../state/communityMembers';
import { strings } from '../../strings';
import type { CredibilityDetails, SchoolInfo } from './UserProfileInfo';

/** What the member's panel shows, replaced whole on each change. */
export interface ProfileRecord {
  profileImage: string | null;
  selectedUserName: string | null;
  nickname: string;
  isShipper: boolean;
  memberSince: string;
  lastSeenAt: string;
  /** Never asked of the server: every visit and answer starts unblocked. */
  isBlocked: boolean;
  /** The member follows the user; null until the record arrives. */
  isFollower: boolean | null;
  /** The user follows the member. */
  isFollowing: boolean | null;
  followersCount: number;
  followingsCount: number;
  userCredibilityDetails: CredibilityDetails;
  schoolInfo: SchoolInfo;
}

const NO_CREDIBILITY: CredibilityDetails = {
  is_verified: false,
  endorsements_count: 0,
  members_sold_to_count: 0,
};

/** The route's name and photo show at once, before the record arrives. */
export function startProfile(
  name: string | null | undefined,
  profileImage: string | null | undefined,
): ProfileRecord {
  return {
    profileImage: profileImage ?? null,
    selectedUserName: name ?? null,
    nickname: '',
    isShipper: false,
    memberSince: '',
    lastSeenAt: '',
    isBlocked: false,
    isFollower: null,
    isFollowing: null,
    followersCount: 0,
    followingsCount: 0,
    userCredibilityDetails: NO_CREDIBILITY,
    schoolInfo: {},
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The panel's record from a member record; the record resets the block mark. */
export function profileFromRecord(
  held: ProfileRecord,
  record: MemberProfile,
): ProfileRecord {
  return {
    ...held,
    profileImage: record.profile_image ?? held.profileImage,
    selectedUserName: record.name ?? held.selectedUserName,
    nickname: textOf(record.nickname),
    isShipper: record.is_shipper === true,
    memberSince: textOf(record.member_since),
    lastSeenAt: textOf(record.last_seen_at),
    isBlocked: false,
    isFollower: record.is_follower === true,
    isFollowing: record.is_following === true,
    followersCount: countOf(record.followers_count),
    followingsCount: countOf(record.followings_count),
    userCredibilityDetails: isRecord(record.user_credibility_details)
      ? record.user_credibility_details
      : NO_CREDIBILITY,
    schoolInfo: isRecord(record.school_info) ? record.school_info : {},
  };
}

export interface SheetContext {
  isCurrentUser: boolean;
  isUserAdmin: boolean;
  isBlocked: boolean;
  isApprovedToUploadItems: boolean;
}

/**
 * The profile's sheet: share and cancel on the own page; share, block,
 * report and cancel on another's, with the upload right before cancel for
 * an admin. The own page names a destructive index no entry carries.
 */
export function profileActionSheet({
  isCurrentUser,
  isUserAdmin,
  isBlocked,
  isApprovedToUploadItems,
}: SheetContext): ActionSheetOptions {
  if (isCurrentUser) {
    return {
      options: [strings.share.share_this_profile, strings.common.cancel],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 2,
    };
  }
  const options = [
    strings.share.share_this_profile,
    isBlocked ? strings.user.unblock : strings.user.block,
    strings.user.report_user,
    ...(isUserAdmin
      ? [
          isApprovedToUploadItems
            ? strings.user.suspend_user_to_upload_items
            : strings.user.approve_user_to_upload_items,
        ]
      : []),
    strings.common.cancel,
  ];
  return {
    options,
    cancelButtonIndex: options.length - 1,
    destructiveButtonIndex: 1,
  };
}
