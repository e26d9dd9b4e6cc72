import { Api } from '../../core/api';
import { resetGroupState } from '../app/actions';
import { signedInStore } from '../../test/memberSession';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { rewardsOperations as operations } from './operations';
import { initialState } from './reducer';
import { rewardSelectors as selectors } from './selectors';

const standIn = withStandInServer();

let store: TestStore;

// A new store for each test, so no loaded rewards carry over from the one before.
beforeEach(() => {
  store = signedInStore(standIn(), 1);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew on each call; a state kept in a variable would not show later dispatches.
 */
const state = () => store.getState();
const idsOf = (records: ReadonlyArray<{ id: unknown }>) =>
  records.map(({ id }) => id);

describe('the badge rewards against the stand-in', () => {
  // The arrow function returns the load's promise, so Jest waits for the rewards to arrive before
  // each test of this block.
  beforeEach(() => store.dispatch(operations.getRewards()));

  it("load the community's rewards in the server's order", () => {
    expect(idsOf(selectors.getRewards(state()))).toEqual([
      301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311,
    ]);
    expect(state().rewards.isLoadingRewards).toBe(false);
  });

  it('list the sections by their place, one without a place last, the welcome reward in none', () => {
    // 302 is missing because it is the welcome reward. The personal_info section has no position,
    // so it is sorted as infinity and lands behind wish_fulfillment at 5.
    const sections = selectors.getRewardsSectionList(state());
    expect(sections.map(({ type, data }) => [type, idsOf(data)])).toEqual([
      ['common', [303]],
      ['upload', [306, 310, 311]],
      ['buy', [307]],
      ['sell', [301, 309]],
      ['referral', [304]],
      ['wish_fulfillment', [308]],
      ['personal_info', [305]],
    ]);
    expect(selectors.getWelcomeReward(state())).toMatchObject({
      id: 302,
      reward_type: 'NEW_GROUP_USER',
    });
  });

  it('count the welcome reward in the earned amount, and a null or missing amount as 0', () => {
    // 20 + 50 (welcome) + 10 + 15 + 5 + 10 + null + missing + 0
    expect(selectors.getRewardsEarnedAmount(state())).toBe(110);
  });

  it('merge a reached reward into its record, and keep one that is not listed out of the lists', () => {
    // Only the keys given here change: 307 is the seventh id, hence index 6 below, and its title
    // survives because records merge key by key.
    store.dispatch(
      operations.updateReward({
        reward: { id: 307, is_reached: true, given_reward_amount: 5 },
      }),
    );
    // 999 goes into the entities but not into rewardIds. The selectors walk the ids, so the list
    // stays at 11 and the buy section, third in order, keeps its one reward.
    store.dispatch(
      operations.updateReward({ reward: { id: 999, section: 'buy' } }),
    );
    expect(selectors.getRewards(state())[6]).toMatchObject({
      id: 307,
      title: 'Bought a first item',
      is_reached: true,
    });
    expect(state().rewards.rewardIds).toHaveLength(11);
    expect(selectors.getRewardsSectionList(state())[2].data).toHaveLength(1);
  });

  it('keep the held rewards when a reload fails or answers junk', async () => {
    // The list arrives wrapped in an object where a bare list is expected. The eleven held rewards
    // must stay, and the loading flag must still go back to false.
    jest.spyOn(Api, 'get').mockResolvedValueOnce({ rewards: [] });
    await store.dispatch(operations.getRewards());
    expect(selectors.getRewards(state())).toHaveLength(11);
    expect(state().rewards.isLoadingRewards).toBe(false);
  });

  it('are gone after the group reset until the next load', () => {
    store.dispatch(resetGroupState());
    expect(state().rewards).toEqual(initialState);
    expect(selectors.getRewards(state())).toEqual([]);
    expect(selectors.getRewardsEarnedAmount(state())).toBe(0);
  });
});

describe('the reward selectors', () => {
  // Dispatches a success action directly, with ids numbered from 1 by position. The field readers
  // do not run on this path, so values such as numeric text reach the selectors as written.
  const withRewards = (rewards: Array<Record<string, unknown>>) => {
    store.dispatch({
      type: 'rewards/REWARDS_SUCCESS',
      payload: {
        rewardIds: rewards.map((_, index) => index + 1),
        rewardEntities: Object.fromEntries(
          rewards.map((reward, index) => [
            String(index + 1),
            { id: index + 1, ...reward },
          ]),
        ),
      },
    });
  };

  // In the second case upload (1) and wish_fulfillment (5) have positions, while personal_info and
  // other have none. Infinity less infinity is NaN, which the sort treats as 0, so those two keep
  // their order of arrival.
  it.each([
    [
      ['sell', 'common', 'referral'],
      ['common', 'sell', 'referral'],
    ],
    [
      ['personal_info', 'wish_fulfillment', 'other', 'upload'],
      ['upload', 'wish_fulfillment', 'personal_info', 'other'],
    ],
  ])('order sections %j as %j', (arriving, ordered) => {
    withRewards(arriving.map(section => ({ section })));
    expect(
      selectors.getRewardsSectionList(state()).map(({ type }) => type),
    ).toEqual(ordered);
  });

  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact comparison with 0.3
  // holds only if the sum is rounded. The text '12' is converted before adding, giving 15 and not
  // '123'.
  it.each([
    ['a missing amount beside others', [{ given_reward_amount: 5 }, {}], 5],
    [
      'decimal amounts',
      [0.1, 0.2].map(amount => ({ given_reward_amount: amount })),
      0.3,
    ],
    [
      'numeric text',
      [{ given_reward_amount: '12' }, { given_reward_amount: 3 }],
      15,
    ],
  ])('sum %s', (_, rewards, earned) => {
    withRewards(rewards);
    expect(selectors.getRewardsEarnedAmount(state())).toBe(earned);
  });
});

describe('the progress and personal-information rewards', () => {
  // The operation and its selector share a name, so one key picks both, while the second value is
  // the field in the state.
  it.each([
    ['getRewardsProgress', 'rewardsProgress', [402, 403, 401, 405, 404]],
    ['getUserInfoRewards', 'userInfoRewards', [502, 501, 504, 503]],
  ] as const)(
    '%s loads the entries and sorts them by order, and a failure keeps them',
    async (operation, field, sortedIds) => {
      await store.dispatch(operations[operation]());
      expect(idsOf(selectors[operation](state()))).toEqual(sortedIds);
      expect(selectors[operation](state())[0]).toMatchObject({
        app_action: expect.any(String),
        short_title: expect.any(String),
      });
      // Only the second load fails; the entries of the first must survive it.
      jest.spyOn(Api, 'get').mockRejectedValueOnce(new Error('offline'));
      await store.dispatch(operations[operation]());
      expect(state().rewards[field]).toHaveLength(sortedIds.length);
      // The error action has to end the loading as well, or the flag would stay true after a
      // failure.
      expect(selectors.getRewardsLoading(state())).toEqual({
        isLoadingRewards: false,
        isLoadingRewardsProgress: false,
        isLoadingUserInfoRewards: false,
      });
    },
  );
});

describe('the referrals', () => {
  // The first list holds 23 members, shown as 20 and then 3; the second holds 8, so skipping 20
  // leaves an empty page, which is not the null of a failure.
  it.each([
    ['getUserReferrals', '/getReferrals/1', 20, 3],
    ['getUserReferralsWhoSoldItem', '/getReferralsWhoSoldItem/1', 8, 0],
  ] as const)(
    '%s asks for the first page with limit 20 and an empty skip, then the count shown',
    async (operation, path, firstCount, secondCount) => {
      const first = await store.dispatch(operations[operation]());
      expect(first).toHaveLength(firstCount);
      // The argument is the count already shown and is sent on as the skip.
      const second = await store.dispatch(operations[operation](20));
      expect(second).toHaveLength(secondCount);
      expect(requestsTo(standIn().requests, path).map(r => r.query)).toEqual([
        { limit: '20', skip: '' },
        { limit: '20', skip: '20' },
      ]);
      expect(first?.[0]).toEqual({
        id: 4,
        name: 'Maya Katz',
        profile_image: '',
        created_at: expect.any(String),
        has_sold_first_item: true,
        sold_first_item_max_reward_amount: 40,
      });
      // Nothing is stored.
      expect(state().rewards).toEqual(initialState);
    },
  );

  it('completes with null on a failure, and with the totals or nothing for the totals', async () => {
    jest.spyOn(Api, 'get').mockRejectedValueOnce(new Error('offline'));
    await expect(
      store.dispatch(operations.getUserReferrals()),
    ).resolves.toBeNull();
    await expect(
      store.dispatch(operations.getUserReferralRewards()),
    ).resolves.toMatchObject({
      total_referral_reward: 60,
      total_users_signed: 23,
    });
    // A text answer is no plain record, so the totals resolve to undefined although the request
    // itself succeeded.
    jest.spyOn(Api, 'get').mockResolvedValueOnce('nothing');
    await expect(
      store.dispatch(operations.getUserReferralRewards()),
    ).resolves.toBeUndefined();
  });
});
