import { createTypes } from '../../core/slice';
import type { MemberFilter } from '../groups';
import type { RecordId, UserId } from '../kit';

/** A member as the member lists show it. */
export interface CommunityMember {
  id: UserId;
  name: string;
  nickname: string;
  profile_image: string;
  /** Shown in the last-seen line. */
  last_access_date: string | null;
}

/** A recent member search: its own id, then the member searched for. */
export interface MemberSearchEntry {
  id: RecordId;
  user_id: UserId;
  user_name: string;
  nickname: string;
  profile_image: string;
  last_seen_at: string | null;
}

/** Another member's profile, with the fields the profile screen reads. */
export interface MemberProfile {
  id: UserId;
  name?: string;
  nickname?: string;
  profile_image?: string;
  is_follower?: boolean;
  is_following?: boolean;
  followers_count?: number;
  followings_count?: number;
  member_since?: string | null;
  last_seen_at?: string | null;
  is_approved_to_upload_items?: boolean;
  is_shipper?: boolean;
  user_credibility_details?: {
    is_verified: boolean;
    endorsements_count: number;
    members_sold_to_count: number;
  };
  school_info?: {
    school_title: string | null;
    school_description: string | null;
  };
}

/** What a first page asks with; its next pages ask the same. */
export interface MembersQuery {
  searchTerm: string;
  filterBy: MemberFilter;
  excludeCurrentUser: boolean;
}

declare module '../../core/store/rootState' {
  interface RootState {
    communityMembers: CommunityMembersState;
  }
}

export interface CommunityMembersState {
  /** A first page is loading. */
  isLoading: boolean;
  /** A next page is loading. */
  isLoadingMore: boolean;
  communityMemberIds: UserId[];
  communityMemberEntities: Record<string, CommunityMember>;
  /** In the server's order. */
  communityMemberSearchHistoryIds: RecordId[];
  communityMemberSearchHistoryEntities: Record<string, MemberSearchEntry>;
  /** The last page came back full, so more may exist. */
  existMore: boolean;
  membersQuery: MembersQuery;
  /** Why the last first page failed; null once one came back. */
  error: string | null;
}

export interface CommunityMembersPage {
  communityMemberIds: UserId[];
  communityMemberEntities: Record<string, CommunityMember>;
  existMore: boolean;
}

export interface MemberSearchHistory {
  communityMemberSearchHistoryIds: RecordId[];
  communityMemberSearchHistoryEntities: Record<string, MemberSearchEntry>;
}

export const communityMembersTypes = createTypes('members', [
  'SET_COMMUNITY_MEMBERS',
  'SET_MORE_COMMUNITY_MEMBERS',
  'START_LOADING_COMMUNITY_MEMBERS',
  'START_LOADING_MORE_COMMUNITY_MEMBERS',
  'ERROR_LOADING_COMMUNITY_MEMBERS',
  'ERROR_LOADING_MORE_COMMUNITY_MEMBERS',
  'SET_COMMUNITY_MEMBERS_SEARCH_HISTORY',
  'REMOVE_MEMBER_FROM_SEARCH_HISTORY',
] as const);
