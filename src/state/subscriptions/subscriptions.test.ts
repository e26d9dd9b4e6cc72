/*
 * Runs the subscription operations through a signed-in store and compares the allowance the
 * selector returns with the test server's own data. The first group covers reading the allowance
 * and surviving bad answers. The second covers discounting an item, where success counts locally
 * and a refusal falls back to a fresh read.
 */
import { signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { accountApi } from '../userInfo';
import { subscriptionsOperations, subscriptionsSelectors } from './index';

const standIn = withStandInServer();

/** Dana's item, listed long ago and never discounted. */
const DANAS_ITEM = 101;

let store: TestStore;

beforeEach(() => {
  store = signedInStore(standIn(), 1);
});

// The spy on `accountApi` would otherwise keep answering in later cases.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both helpers look at the store or request log when called, so an assertion sees the state at
 * that moment.
 */
const discounts = () => subscriptionsSelectors.getDiscounts(store.getState());
const allowanceReads = () =>
  requestsTo(standIn().requests, '/getSubscriptionDetails');

describe('the discount allowance', () => {
  it('holds the defaults until read, then the server’s', async () => {
    expect(discounts()).toEqual({
      max_discounts_per_item: 1,
      max_discounts_per_period: 1,
      period_in_days: 7,
      discounts_used: 0,
    });

    await store.dispatch(subscriptionsOperations.getSubscriptionDetails());

    expect(discounts()).toEqual(standIn().data.account.subscription.discounts);
  });

  // The first answer is a valid record, so its `plan` is merged in; the other two throw in the
  // check before anything is dispatched. An empty `kept` matches any slice.
  it.each([
    ['without an allowance', { plan: 'basic' }, { plan: 'basic' }],
    ['that is no record', 'broken', {}],
    ['whose allowance holds text', { discounts: { discounts_used: 'x' } }, {}],
  ])('keeps the held allowance for an answer %s', async (_, answer, kept) => {
    // A good read comes first, so the allowance to keep is the server's rather than the untouched
    // defaults.
    await store.dispatch(subscriptionsOperations.getSubscriptionDetails());
    const held = discounts();
    jest
      .spyOn(accountApi, 'getSubscriptionDetails')
      .mockResolvedValue(answer as never);

    await store.dispatch(subscriptionsOperations.getSubscriptionDetails());

    expect(discounts()).toEqual(held);
    expect(store.getState().subscriptions).toMatchObject(kept);
  });
});

describe('discounting an item', () => {
  it('posts the rate, counts it and re-reads the item', async () => {
    const applied = await store.dispatch(
      subscriptionsOperations.applyDiscount(DANAS_ITEM, 30),
    );

    expect(applied).toBe(true);
    expect(bodiesTo(standIn().requests, '/applyDiscount')).toEqual([
      { item_id: DANAS_ITEM, discount_rate: 30 },
    ]);
    // With no allowance read, this 1 is the default 0 plus the local count.
    expect(discounts().discounts_used).toBe(1);
    expect(store.getState().lots.itemEntities[DANAS_ITEM]).toMatchObject({
      discount_rate: 30,
      discounts_used_for_item: 1,
    });
    expect(allowanceReads()).toHaveLength(0);
  });

  it('re-reads the allowance once the server refuses, counting nothing', async () => {
    const item = standIn().data.lots.items.find(
      candidate => candidate.id === DANAS_ITEM,
    )!;
    // One use already recorded on the item makes the server refuse another.
    item.discounts_used_for_item = 1;

    const applied = await store.dispatch(
      subscriptionsOperations.applyDiscount(DANAS_ITEM, 30),
    );

    expect(applied).toBe(false);
    expect(allowanceReads()).toHaveLength(1);
    expect(discounts()).toEqual(standIn().data.account.subscription.discounts);
    // `item` is the server's own object, so 0 shows that the refused rate of 30 was not written to
    // it.
    expect(item.discount_rate).toBe(0);
  });
});
