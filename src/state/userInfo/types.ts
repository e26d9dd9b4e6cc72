import { createTypes } from '../../core/slice';
import type { UserId } from '../kit';

export type { UserId };

export interface SchoolInfo {
  school_title: string | null;
  school_description: string | null;
}

export interface CredibilityDetails {
  is_verified: boolean;
  endorsements_count: number;
  members_sold_to_count: number;
}

export type Gender = 'male' | 'female' | 'other';

declare module '../../core/store/rootState' {
  interface RootState {
    userInfo: UserInfo;
  }
}

/** The signed-in member as the server sends it, snake case kept. */
export interface UserInfo {
  /** Null while nobody is signed in. */
  id: UserId | null;
  name: string;
  profile_image: string;
  nickname: string;
  phone_number: string;
  is_super_admin: boolean;
  is_shipper: boolean;
  /** False while the admins must approve each new listing. */
  is_approved_to_upload_items?: boolean;
  has_email_subscription: boolean;
  /** The member must still confirm a campus e-mail. */
  has_email_verification: boolean;
  school_info: SchoolInfo;
  is_first_login: boolean;
  /** A code from a join link, held until sign-in applies it. */
  referral_code: string | null;
  is_verified: boolean;
  is_email_verified: boolean;
  user_credibility_details: CredibilityDetails;
  // Present once the server has sent them.
  email?: string;
  gender?: Gender;
  birth_date?: string | number;
  welcome_reward_amount?: number;
  is_default_name?: boolean;
  is_default_profile_image?: boolean;
  is_foundation?: boolean;
  foundation_name?: string;
  foundation_description?: string;
  last_seen_at?: string;
  /** Milliseconds since the epoch, as text. */
  member_since?: string | number;
  followers_count?: number;
  followings_count?: number;
}

/** A server answer or a local change: nested records may be partial too. */
export type UserInfoChange = Partial<
  Omit<UserInfo, 'school_info' | 'user_credibility_details'>
> & {
  school_info?: Partial<SchoolInfo>;
  user_credibility_details?: Partial<CredibilityDetails>;
};

export const userInfoTypes = createTypes('userInfo', [
  'SET_USER_INFO',
  'SET_REFERRAL_CODE',
  'VERIFY_EMAIL_SUCCESS',
  'VERIFY_CAMPUS_EMAIL_SUCCESS',
] as const);

/** The kinds of a redeemed code, as the server names them. */
export const codeTypes = {
  REFERRAL: 'referral',
  PROMO: 'promo',
} as const;

export type CodeType = (typeof codeTypes)[keyof typeof codeTypes];
