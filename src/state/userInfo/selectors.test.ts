/*
 * Checks what the selectors give for full, odd and missing member records. Most cases build their
 * state with stateWith, so a value passes the slice's field readers before a selector sees it. A
 * wrongly typed input therefore tests the reducer and the selector together.
 */
import type { RootState } from '../../core/store';
import rootReducer from '../../core/store/rootReducer';
import { setUserInfo } from './actions';
import {
  getCurrentUserId,
  getIsUnverifiedUserEmail,
  getIsUSDiscoveryZone,
  getIsUserDefaultProfileImage,
  getSchoolExtension,
  getUserInfo,
} from './selectors';
import type { UserInfoChange } from './types';

/**
 * The first call builds the initial state and the second merges the user into it, so fields a case
 * leaves out have their signed-out values.
 */
const stateWith = (user: UserInfoChange): RootState =>
  rootReducer(rootReducer(undefined, { type: '@@init' }), setUserInfo(user));

describe('userInfo selectors', () => {
  it('gives an empty record when the store holds no user', () => {
    const bare = {} as Partial<RootState>;
    expect(getUserInfo(bare)).toEqual({});
    expect(getSchoolExtension(bare)).toBeNull();
    expect(getIsUSDiscoveryZone(bare)).toBe(false);
  });

  it('gives the same results while the record is unchanged', () => {
    const state = stateWith({ id: 1, email: 'dana@campus.edu' });
    // Only the app slice is new; userInfo is the same object in both states.
    const sameUser = { ...state, app: { ...state.app, isOnline: false } };
    expect(getUserInfo(sameUser)).toBe(getUserInfo(state));
    expect(getUserInfo(state)).toBe(state.userInfo);
  });

  it.each([
    ['an unconfirmed address', 'dana@campus.edu', false, true],
    ['a confirmed address', 'dana@campus.edu', true, false],
    ['no address', '', false, false],
  ])('calls %s unverified: %s', (_, email, isVerified, expected) => {
    expect(
      getIsUnverifiedUserEmail(
        stateWith({ email, is_email_verified: isVerified }),
      ),
    ).toBe(expected);
  });

  // The test is for a leading "+1", so the same digits without the plus do not count.
  it.each([
    ['+14155550123', true],
    ['+972501234567', false],
    ['+44 20 7946 0958', false],
    ['14155550123', false],
    ['', false],
    [14155550123, false],
    [null, false],
  ])('puts %s in the US discovery zone: %s', (phone_number, expected) => {
    expect(
      getIsUSDiscoveryZone(stateWith({ phone_number: phone_number as string })),
    ).toBe(expected);
  });

  it.each([
    ['sam@college.edu', 'college.edu'],
    ['sam@college.edu@mail.example', 'college.edu'],
    ['sam.college.edu', undefined],
    ['', null],
    [5, null],
    [null, null],
  ])('takes the school extension of "%s"', (email, expected) => {
    expect(getSchoolExtension(stateWith({ email: email as string }))).toBe(
      expected,
    );
  });

  // A text id stays text and is not turned into a number. Unusable ids end as null, which is also
  // the id of the initial record.
  it.each([
    ['a number', 7, 7],
    ['its text', '7', '7'],
    ['a record', { id: 7 }, null],
    ['an empty text', '', null],
  ])('gives the current user id of %s', (_, id, expected) => {
    expect(getCurrentUserId(stateWith({ id: id as number }))).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'flags a default profile image from %s',
    (is_default_profile_image, expected) => {
      expect(
        getIsUserDefaultProfileImage(stateWith({ is_default_profile_image })),
      ).toBe(expected);
    },
  );
});
