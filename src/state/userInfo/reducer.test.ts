/*
 * Checks how the member record changes, resets and survives a restart. The first group sends
 * actions through the slice's reducer, or through rootReducer where log-out is involved, since the
 * reset actions are tested on the whole state. The second group puts a record in storage, builds a
 * store from it and reads back what the store holds or saves. Both compare against signedIn, a
 * filled record, and initialState, the signed-out one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rootReducer from '../../core/store/rootReducer';
import { deepFreeze } from '../../test/deepFreeze';
import {
  createRestoredStore,
  readStoredRecord,
  writeStoredRecord,
} from '../../test/persistedStore';
import { appOperations } from '../app';
import { userInfoActions } from './actions';
import reducer, { initialState } from './reducer';
import type { UserInfo } from './types';

/**
 * Fills optional fields that initialState lacks, such as email, gender and birth_date, so the
 * log-out tests can tell a replaced record from one merely merged with the initial values.
 */
const signedIn: UserInfo = deepFreeze({
  ...initialState,
  id: 7,
  name: 'Dana Levi',
  nickname: 'dana',
  phone_number: '+972501234567',
  is_shipper: true,
  referral_code: 'NOA-INVITE',
  is_email_verified: true,
  school_info: { school_title: 'North', school_description: 'Campus' },
  user_credibility_details: {
    is_verified: true,
    endorsements_count: 4,
    members_sold_to_count: 2,
  },
  email: 'dana@campus.edu',
  gender: 'female',
  birth_date: '1995-04-12T00:00:00.000Z',
  is_foundation: true,
  foundation_name: 'Green Fund',
  foundation_description: 'Trees for the campus',
  welcome_reward_amount: 50,
});

/**
 * The state is frozen first, so a handler that wrote into it instead of returning a new record
 * would fail the test.
 */
const reduce = (state: UserInfo, action: { type: string }) =>
  reducer(deepFreeze(state), action);

// The persistence tests write to this storage, and a record left behind would be restored in the
// next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('userInfo slice', () => {
  it('starts as the signed-out record', () => {
    expect(rootReducer(undefined, { type: '@@init' }).userInfo).toEqual(
      initialState,
    );
    expect(initialState.id).toBeNull();
  });

  it('merges a user record deeply: nested keys one by one, lists whole', () => {
    // The inner spread lets badges in although UserInfo does not declare it: TypeScript makes no
    // excess-property check on spread members.
    const withList: UserInfo = { ...signedIn, ...{ badges: [1, 2, 3] } };
    const change = {
      name: 'Dana L.',
      user_credibility_details: { endorsements_count: 5 },
      badges: [9],
    };
    // Only endorsements_count goes from 4 to 5; is_verified and members_sold_to_count stay. The
    // list [1, 2, 3] becomes [9], not [9, 2, 3], and comes through although userInfoReaders has no
    // entry for badges.
    const next = reduce(withList, userInfoActions.setUserInfo(change));
    expect(next).toEqual({
      ...withList,
      name: 'Dana L.',
      user_credibility_details: {
        ...signedIn.user_credibility_details,
        endorsements_count: 5,
      },
      badges: [9],
    });
  });

  it.each([
    ['no payload', undefined],
    ['a null payload', null],
  ])('keeps the very same record for %s', (_, payload) => {
    // A payload that is no record makes the handler return its state argument, so identity is
    // checked here and not just equal content.
    expect(reduce(signedIn, userInfoActions.setUserInfo(payload))).toBe(
      signedIn,
    );
  });

  it.each([
    [
      'SET_REFERRAL_CODE',
      userInfoActions.setReferralCode('SAM-JOIN'),
      { referral_code: 'SAM-JOIN' },
    ],
    [
      'VERIFY_EMAIL_SUCCESS',
      userInfoActions.verifyEmailSuccess(),
      { is_email_verified: true },
    ],
    [
      'VERIFY_CAMPUS_EMAIL_SUCCESS',
      userInfoActions.verifyCampusEmailSuccess(),
      { is_email_verified: true, has_email_verification: false },
    ],
  ])('%s sets its fields alone', (_, action, fields) => {
    // Both flags are set opposite to what the verify actions write. With signedIn as it stands,
    // is_email_verified is already true and an action that did nothing would pass.
    const held = {
      ...signedIn,
      is_email_verified: false,
      has_email_verification: true,
    };
    expect(reduce(held, action)).toEqual({ ...held, ...fields });
  });

  it('forgets the whole member on log-out, server-only fields included', () => {
    const state = deepFreeze({
      ...rootReducer(undefined, { type: '@@init' }),
      userInfo: signedIn,
    });
    // Resetting the group state must leave the member alone, down to the same object; only
    // resetState clears the record.
    const afterGroupReset = rootReducer(state, appOperations.resetGroupState());
    expect(afterGroupReset.userInfo).toBe(signedIn);
    const afterReset = rootReducer(afterGroupReset, appOperations.resetState());
    expect(afterReset.userInfo).toEqual(initialState);
    // toEqual treats a key holding undefined as absent, so each optional field is also checked to
    // be gone as a key.
    for (const field of [
      'email',
      'gender',
      'birth_date',
      'is_foundation',
      'foundation_name',
      'foundation_description',
      'welcome_reward_amount',
    ]) {
      expect(afterReset.userInfo).not.toHaveProperty(field);
    }
  });

  it('lets the next member start from a clean record after log-out', () => {
    // The array's reduce runs the two actions in order, from a state that still holds signedIn.
    // Any field of the first member that outlived the reset would show up beside id 8.
    const next = [
      appOperations.resetState(),
      userInfoActions.setUserInfo({ id: 8, name: 'Sam Miller' }),
    ].reduce(rootReducer, {
      ...rootReducer(undefined, { type: '@@init' }),
      userInfo: signedIn,
    });
    expect(next.userInfo).toEqual({
      ...initialState,
      id: 8,
      name: 'Sam Miller',
    });
  });
});

describe('userInfo persistence', () => {
  it('restores the held member after a restart', async () => {
    // The record has to be in storage before the store is created, or there would be nothing to
    // restore.
    await writeStoredRecord({ userInfo: signedIn }, 4);
    const { store } = await createRestoredStore();
    expect(store.getState().userInfo).toEqual(signedIn);
  });

  it('stores the signed-out record once the member logs out', async () => {
    await writeStoredRecord({ userInfo: signedIn }, 4);
    const { store, persistor } = await createRestoredStore();
    store.dispatch(appOperations.resetGroupState());
    store.dispatch(appOperations.resetState());
    // State is written to storage some time after a dispatch; without the flush the read below
    // could still find the signed-in record.
    await persistor.flush();
    expect((await readStoredRecord())?.userInfo).toEqual(initialState);

    // A second store over the same storage acts as the restart and must not bring the old member
    // back.
    const restarted = await createRestoredStore();
    expect(restarted.store.getState().userInfo).toEqual(initialState);
  });
});
