import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { isRecordId } from '../kit';
import type { UserId, UserInfo } from './types';

type State = Partial<Pick<RootState, 'userInfo'>>;

// One empty record, so a store without the slice gives a stable result.
const NO_USER_INFO: Partial<UserInfo> = {};

/** The held record itself, so it is as stable as the record. */
export const getUserInfo = (state: State): Partial<UserInfo> =>
  state.userInfo ?? NO_USER_INFO;

/** The signed-in member's id, or null before sign-in. */
export const getCurrentUserId = (state: State): UserId | null => {
  const { id } = getUserInfo(state);
  return isRecordId(id) ? id : null;
};

export const getIsUnverifiedUserEmail = createSelector(
  [getUserInfo],
  ({ email, is_email_verified }) =>
    typeof email === 'string' && email !== '' && is_email_verified !== true,
);

/** Members with a North American number see the US feed set-up. */
export const getIsUSDiscoveryZone = createSelector(
  [getUserInfo],
  ({ phone_number }) =>
    typeof phone_number === 'string' && phone_number.startsWith('+1'),
);

/**
 * The campus part of the e-mail: the text after the first at sign, up to
 * the next one; undefined for an address without one, null without e-mail.
 */
export const getSchoolExtension = createSelector(
  [getUserInfo],
  ({ email }): string | null | undefined =>
    typeof email === 'string' && email !== '' ? email.split('@')[1] : null,
);

export const getIsUserDefaultProfileImage = createSelector(
  [getUserInfo],
  ({ is_default_profile_image }) => is_default_profile_image === true,
);

export const userInfoSelectors = {
  getUserInfo,
  getCurrentUserId,
  getIsUnverifiedUserEmail,
  getIsUSDiscoveryZone,
  getSchoolExtension,
  getIsUserDefaultProfileImage,
};
