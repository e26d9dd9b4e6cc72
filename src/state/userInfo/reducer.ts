import type { Action, Handler } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import { deepMerge, withCheckedFields } from '../kit';
import { userInfoReaders } from './records';
import type { UserInfo, UserInfoChange } from './types';
import { userInfoTypes } from './types';

export const initialState: UserInfo = {
  id: null,
  name: '',
  profile_image: '',
  nickname: '',
  phone_number: '',
  is_super_admin: false,
  is_shipper: false,
  has_email_subscription: false,
  has_email_verification: false,
  school_info: { school_title: null, school_description: null },
  is_first_login: false,
  referral_code: null,
  is_verified: false,
  is_email_verified: false,
  user_credibility_details: {
    is_verified: false,
    endorsements_count: 0,
    members_sold_to_count: 0,
  },
};

const isRecord = (value: unknown): value is UserInfoChange =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const setUserInfo: Handler<UserInfo> = (
  state,
  { payload }: Action<UserInfoChange | null | undefined>,
) =>
  // Each field in its type, whoever hands the record over: a field of
  // another type keeps what the store held.
  isRecord(payload)
    ? deepMerge(state, withCheckedFields(payload, userInfoReaders))
    : state;

export default createReducer<UserInfo>(
  {
    [userInfoTypes.SET_USER_INFO]: setUserInfo,
    [userInfoTypes.SET_REFERRAL_CODE]: mergeIn(
      ({ payload }: Action<string | null>) => ({
        referral_code: payload,
      }),
    ),
    [userInfoTypes.VERIFY_EMAIL_SUCCESS]: mergeIn({ is_email_verified: true }),
    [userInfoTypes.VERIFY_CAMPUS_EMAIL_SUCCESS]: mergeIn({
      is_email_verified: true,
      has_email_verification: false,
    }),
    // The whole record goes: the next member must not inherit this one's
    // e-mail, gender, birth date or foundation texts.
  },
  initialState,
);
