/*
 * Checks the offers selectors against whole root states assembled in memory, with no store or
 * server involved. Each case passes its slice of offers to `stateWith`, which lays it over the
 * reducers' initial state and runs the result through `deepFreeze`, so a selector that sorted or
 * wrote to its input in place would be caught. Member 1 is signed in unless a case says otherwise,
 * which decides the buying and selling sides.
 */
import type { RootState } from '../../core/store';
import rootReducer from '../../core/store/rootReducer';
import { deepFreeze } from '../../test/deepFreeze';
import { entitiesOf } from '../../test/records';
import { initialOfferList, initialState } from './reducer';
import { offersSelectors } from './selectors';
import type { Offer, OffersState } from './types';

/**
 * By default member 1 buys from member 2 at status 1, which counts as in progress; no time is set,
 * so such an offer sorts as the epoch.
 */
const offer = (id: number, fields: Partial<Offer> = {}): Offer => ({
  id,
  status_id: 1,
  item_id: 100 + id,
  seller_id: 2,
  buyer_id: 1,
  ...fields,
});

const base = rootReducer(undefined, { type: '@@init' });

/**
 * Passing null gives a state with no member id, since the default of 1 replaces only undefined.
 */
const stateWith = (
  offers: Partial<OffersState>,
  userId: number | null = 1,
): RootState =>
  deepFreeze({
    ...base,
    userInfo: { ...base.userInfo, id: userId },
    offers: { ...initialState, ...offers },
  });

const ids = (records: { id?: unknown }[]) => records.map(({ id }) => id);

describe('one offer', () => {
  const state = stateWith({
    offerEntities: entitiesOf(
      offer(40, { item_id: 7 }),
      offer(57, { item_id: 7, seller_id: 1, buyer_id: 3 }),
      offer(12, { item_id: 8 }),
    ),
  });

  it('finds the held record, or an empty record', () => {
    expect(offersSelectors.getOfferById(state, 40)).toEqual(
      offer(40, { item_id: 7 }),
    );
    // A text id finds the record because the lookup key is `String(offerId)`; `toBe` also requires
    // the held object itself, not a copy.
    expect(offersSelectors.getOfferById(state, '12')).toBe(
      state.offers.offerEntities['12'],
    );
    expect(offersSelectors.getOfferById(state, 99)).toEqual({});
  });

  // Integer keys walk as 12, 40, 57 whatever the insertion order, so the last match for item 7 is
  // 57. The text '7' fails the strict comparison.
  it.each([
    ['the highest offer id on the item, whatever its side', 7, 57],
    ['nothing for the item id as text', '7', undefined],
    ['nothing for an item without offers', 9, undefined],
  ])('by item gives %s', (_, itemId, id) => {
    expect(offersSelectors.getBuyingOfferByItemId(state, itemId).id).toBe(id);
  });
});

describe('the overall list', () => {
  const overall = {
    offerIds: [1, 2, 3, 4, 5],
    offerEntities: entitiesOf(
      offer(1, { created_at: '2025-06-01T10:00:00Z' }),
      offer(2, { status_id: '2', updated_at: '2025-06-03T10:00:00Z' }),
      offer(3, { status_id: 4, created_at: '2025-06-02T10:00:00Z' }),
      offer(4, { seller_id: '1', buyer_id: 3 }),
      offer(5, {
        seller_id: '1',
        buyer_id: 3,
        created_at: '2025-06-01T10:00:00Z',
      }),
    ),
  };

  // Offer 2 sorts by its `updated_at`. Offers 1 and 5 tie and keep their list order, and 4 falls
  // back to time 0.
  it('orders by the last change, newest first, records without a time last', () => {
    expect(ids(offersSelectors.getOffers(stateWith(overall)))).toEqual([
      2, 3, 1, 5, 4,
    ]);
  });

  it('counts the offers in progress on each side', () => {
    // Offers 1 and 2 count as buying and 4 and 5 as selling, text ids and statuses included;
    // status 4 leaves offer 3 out.
    expect(
      offersSelectors.getInProgressOffersCounts(stateWith(overall)),
    ).toEqual({ buyingOffers: 2, sellingOffers: 2 });
    expect(
      offersSelectors.getInProgressOffersCounts(stateWith(overall, null)),
    ).toEqual({ buyingOffers: 0, sellingOffers: 0 });
  });

  it('counts nothing while the overall list is empty', () => {
    // The counts follow `offerIds`, so held records alone add nothing.
    const state = stateWith({ offerEntities: overall.offerEntities });
    expect(offersSelectors.getInProgressOffersCounts(state)).toEqual({
      sellingOffers: 0,
      buyingOffers: 0,
    });
  });
});

describe('the lists', () => {
  const list = (offerIds: number[]) => ({ ...initialOfferList, offerIds });
  const lists = {
    offerEntities: entitiesOf(offer(1), offer(2), offer(3)),
    buyingOffers: {
      ...initialState.buyingOffers,
      askedToBuy: list([3, 1]),
      pendingDelivery: list([2]),
    },
    sellingOffers: { ...initialState.sellingOffers, searched: list([2, 3]) },
    wishFulfillmentOffers: list([1]),
  };

  it.each([
    ['getBuyingAskedToBuyOffers', [3, 1]],
    ['getBuyingPendingDeliveryOffers', [2]],
    ['getBuyingSearchedOffers', []],
    ['getSellingAskedToBuyOffers', []],
    ['getSellingPendingDeliveryOffers', []],
    ['getSellingSearchedOffers', [2, 3]],
    ['getWishFulfillmentOffers', [1]],
  ] as const)('%s keeps its list order', (selector, expected) => {
    expect(ids(offersSelectors[selector](stateWith(lists)))).toEqual(expected);
  });

  it('ignores a search term and gives the same list while its inputs stay', () => {
    const state = stateWith(lists);
    const first = offersSelectors.getBuyingAskedToBuyOffers(state);
    const select = offersSelectors.getBuyingAskedToBuyOffers as (
      state: RootState,
      searchTerm: string,
    ) => Offer[];
    // The second state is a new object but shares the same `offerIds` and `offerEntities`
    // references, so the memoized result is returned.
    expect(select(stateWith(lists), 'lamp')).toBe(first);
    // Replacing the entities map changes an input, so the list is rebuilt.
    const changed = stateWith({
      ...lists,
      offerEntities: {
        ...lists.offerEntities,
        '1': offer(1, { status_id: 2 }),
      },
    });
    expect(offersSelectors.getBuyingAskedToBuyOffers(changed)).not.toBe(first);
  });
});
