/*
 * Runs offer actions through the reducer from one shared state, `held`, and checks the records, id
 * lists and loading flags that come out. Small builders fill in defaults, so a case states just
 * the fields that matter to it. `idsOf` cuts a state down to its id lists, and `before` keeps that
 * view of `held` as the baseline for what should not move. The input is frozen, so cases can share
 * `held` without affecting one another.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { RESET_GROUP_STATE } from '../app/types';
import { offersActions } from './actions';
import reducer, { initialOfferList, initialState } from './reducer';
import type { Offer, OfferList, OffersState, SideOffers } from './types';

/**
 * User 1 is the buyer by default, so an offer belongs to that user's buying side unless `buyer_id`
 * is overridden, as it is for offer 4.
 */
const offer = (id: number, fields: Partial<Offer> = {}): Offer => ({
  id,
  status_id: 1,
  item_id: 100 + id,
  seller_id: 2,
  buyer_id: 1,
  ...fields,
});

const list = (offerIds: number[], fields: Partial<OfferList> = {}) => ({
  ...initialOfferList,
  offerIds,
  ...fields,
});

const side = (lists: Partial<SideOffers>): SideOffers => ({
  ...initialState.buyingOffers,
  ...lists,
});

/** Reduces over a frozen copy, so any write in place throws. */
const reduce = (state: OffersState, action: { type: string }) =>
  reducer(deepFreeze(state), action);

// The user (1) buys offers 1 to 3 and sells offer 4; offer 5 was made on their wish.
const held: OffersState = {
  ...initialState,
  offerEntities: {
    '1': offer(1),
    '2': offer(2, { status_id: 2 }),
    '3': offer(3),
    '4': offer(4, { seller_id: 1, buyer_id: '2' }),
    '5': offer(5, { wish_id: 9 }),
    '6': offer(6, { buyer_id: 0 }),
  },
  buyingOffers: side({
    askedToBuy: list([3, 1, 5]),
    pendingDelivery: list([2]),
    searched: list([1, 2, 3, 5], { isExistMore: false }),
  }),
  sellingOffers: side({ askedToBuy: list([4]), searched: list([4]) }),
  wishFulfillmentOffers: list([5]),
};

/**
 * Sends the update as user 1. Ids and statuses may be numbers or text because the reducer accepts
 * both, and the cases mix them.
 */
const updateStatus = (
  offerId: number | string,
  offerStatusId: number | string,
) => offersActions.updateOfferStatus({ userId: 1, offerId, offerStatusId });

/**
 * Leaves out the flags, so comparing two results is about membership and order alone.
 */
const idsOf = (state: OffersState) => ({
  buying: {
    askedToBuy: state.buyingOffers.askedToBuy.offerIds,
    pendingDelivery: state.buyingOffers.pendingDelivery.offerIds,
    searched: state.buyingOffers.searched.offerIds,
  },
  selling: {
    askedToBuy: state.sellingOffers.askedToBuy.offerIds,
    pendingDelivery: state.sellingOffers.pendingDelivery.offerIds,
    searched: state.sellingOffers.searched.offerIds,
  },
  wishes: state.wishFulfillmentOffers.offerIds,
});

const before = idsOf(held);

describe('an offer status update', () => {
  // A row gives the title, the offer id, the new status and the lists expected to differ from
  // `before`. For example, status 1 on offer 3 leaves the requests at [3, 1, 5], where 3 is
  // already first, and turns the search from [1, 2, 3, 5] into [3, 1, 2, 5].
  it.each([
    [
      '0 takes the id out of the side’s lists, not the wish list',
      5,
      0,
      {
        buying: {
          askedToBuy: [3, 1],
          pendingDelivery: [2],
          searched: [1, 2, 3],
        },
      },
    ],
    [
      '1 for an offer already first in the requests leaves them, and heads the search',
      3,
      1,
      {
        buying: {
          askedToBuy: [3, 1, 5],
          pendingDelivery: [2],
          searched: [3, 1, 2, 5],
        },
      },
    ],
    [
      '1 for an offer further down moves it to the head',
      1,
      '1',
      {
        buying: {
          askedToBuy: [1, 3, 5],
          pendingDelivery: [2],
          searched: [1, 2, 3, 5],
        },
      },
    ],
    [
      '2 moves it from the requests to the head of pending delivery, kept in the search',
      '3',
      2,
      {
        buying: {
          askedToBuy: [1, 5],
          pendingDelivery: [3, 2],
          searched: [1, 2, 3, 5],
        },
      },
    ],
    [
      '3 takes it out of pending delivery and the search',
      2,
      3,
      {
        buying: {
          askedToBuy: [3, 1, 5],
          pendingDelivery: [],
          searched: [1, 3, 5],
        },
      },
    ],
    [
      "5 on an offer made on the user's wish takes it out of the wish list too",
      5,
      '5',
      {
        buying: {
          askedToBuy: [3, 1],
          pendingDelivery: [2],
          searched: [1, 2, 3],
        },
        wishes: [],
      },
    ],
    [
      '8 on a selling offer changes the selling lists only',
      4,
      8,
      { selling: { askedToBuy: [], pendingDelivery: [], searched: [] } },
    ],
    ['9, outside the table, changes no list', 1, 9, {}],
    ['numeric text outside the table changes no list', 1, '12', {}],
    ['an offer without a buyer changes no list', 6, 4, {}],
  ])('to %s', (_, offerId, status, moved) => {
    const state = reduce(held, updateStatus(offerId, status));
    // What a row doesn't name falls back to `before`, so a change leaking into the other side or
    // the wish list fails the row.
    expect(idsOf(state)).toEqual({
      buying: { ...before.buying, ...(moved as { buying?: object }).buying },
      selling: {
        ...before.selling,
        ...(moved as { selling?: object }).selling,
      },
      wishes: (moved as { wishes?: number[] }).wishes ?? before.wishes,
    });
    // The status is stored as it came, number or text.
    expect(state.offerEntities[String(offerId)]).toEqual({
      ...held.offerEntities[String(offerId)],
      status_id: status,
    });
    // `held` has false here while a fresh list has true, so this would catch a list rebuilt from
    // the initial one instead of copied.
    expect(state.buyingOffers.searched.isExistMore).toBe(false);
  });

  it('for an offer not held adds a record holding only the status and changes no list', () => {
    const state = reduce(held, updateStatus('57', '2'));
    // No `id` is added: the handler spreads an absent record and sets the status. With no known
    // buyer it can't choose a side, so it stops there.
    expect(state.offerEntities['57']).toEqual({ status_id: '2' });
    expect(idsOf(state)).toEqual(before);
  });

  it('with an id that is no number changes nothing', () => {
    // `toBe` asks for the very same object, so code that compares references sees no change.
    expect(reduce(held, updateStatus('abc', 2))).toBe(held);
  });
});

describe('offer records', () => {
  it('adds a new buying offer to the records only', () => {
    const state = reduce(
      held,
      offersActions.addNewBuyingOffer({ offer: offer(7) }),
    );
    expect(state.offerEntities['7']).toEqual(offer(7));
    expect(idsOf(state)).toEqual(before);
  });

  // Offer 4 is already in both lists, so this covers the repeat: [4, 4] has to collapse to [4].
  // The payload's fields still overwrite the record's.
  it('puts a new selling offer first in the requests and the search, once', () => {
    const state = reduce(
      held,
      offersActions.addNewSellingOffer({
        offer: offer(4, { item_name: 'Lamp' }),
      }),
    );
    expect(state.sellingOffers.askedToBuy.offerIds).toEqual([4]);
    expect(state.sellingOffers.searched.offerIds).toEqual([4]);
    expect(state.offerEntities['4']).toEqual(offer(4, { item_name: 'Lamp' }));
  });

  it('puts a new wish offer first in the wish list', () => {
    const state = reduce(
      held,
      offersActions.addNewWishFulfillmentOffer({ offer: offer(8) }),
    );
    expect(state.wishFulfillmentOffers.offerIds).toEqual([8, 5]);
  });

  it('merges updates into the held records, keeping fields they lack', () => {
    const updated = reduce(
      held,
      offersActions.updateOffer({ offer: { id: 1, status_id: 2 } as Offer }),
    );
    expect(updated.offerEntities['1']).toEqual(offer(1, { status_id: 2 }));
    // Starts from `held` again, so offer 1's update isn't in this result. Offer 2 keeps its status
    // while gaining a name, and offer 9 is new.
    const many = reduce(
      held,
      offersActions.updateOffers({
        normalizedOffers: {
          offerIds: [2, 9],
          offerEntities: { '2': { id: 2, item_name: 'Mug' }, '9': offer(9) },
        },
      }),
    );
    expect(many.offerEntities['2']).toEqual(
      offer(2, { status_id: 2, item_name: 'Mug' }),
    );
    expect(many.offerEntities['9']).toEqual(offer(9));
    // The payload's [2, 9] is ignored: this action changes records, not the overall list.
    expect(many.offerIds).toEqual([]);
  });

  it('replaces the overall list and records on SET_OFFERS, keeping the rest', () => {
    const state = reduce(
      held,
      offersActions.setOffers({
        normalizedOffers: { offerIds: [9], offerEntities: { '9': offer(9) } },
      }),
    );
    expect(state.offerIds).toEqual([9]);
    // Offers 1 to 6 are gone, where the update actions would have merged offer 9 in beside them.
    expect(state.offerEntities).toEqual({ '9': offer(9) });
    expect(state.buyingOffers).toBe(held.buyingOffers);
  });

  // The empty record has no id to be kept under, so the second row expects unchanged records. The
  // loading flag must still clear, or the fetch would seem to go on.
  it.each([
    ['an offer', { offer: offer(9) }, { ...held.offerEntities, '9': offer(9) }],
    ['an empty record', { offer: {} }, held.offerEntities],
  ])('ends a single fetch with %s', (_, payload, entities) => {
    const loading = reduce(held, offersActions.offerStart());
    expect(loading.isLoadingOffer).toBe(true);
    const state = reduce(loading, offersActions.offerSuccess(payload));
    expect(state.isLoadingOffer).toBe(false);
    expect(state.offerEntities).toEqual(entities);
    expect(reduce(loading, offersActions.offerError()).isLoadingOffer).toBe(
      false,
    );
  });

  it('merges the counters', () => {
    const state = reduce(
      held,
      offersActions.setOfferCounters({ active_buying_offers_count: 3 }),
    );
    expect(state.offersCounters).toEqual({
      ...initialState.offersCounters,
      active_buying_offers_count: 3,
    });
  });
});

describe('offer list pages', () => {
  // Id 2 is already in the searched list and 9 comes twice, so one page covers both kinds of
  // repeat.
  const page = (isLoadMore: boolean) => ({
    offerIds: [2, 9, 9],
    offerEntities: { '9': offer(9) },
    isLoadMore,
    isExistMore: false,
  });

  // The first page is stored as it came, repeats included. The further page joins [1, 2, 3, 5] and
  // [2, 9, 9] into [1, 2, 3, 5, 9].
  it.each([
    ['a first page replaces the ids', false, [2, 9, 9]],
    [
      'a further page keeps a repeated id once, at its old place',
      true,
      [1, 2, 3, 5, 9],
    ],
  ])('%s', (_, isLoadMore, ids) => {
    const flag = isLoadMore ? 'isLoadingMore' : 'isLoading';
    const started = reduce(
      held,
      offersActions.buyingOffersStart({ entityName: 'searched', isLoadMore }),
    );
    expect(started.buyingOffers.searched[flag]).toBe(true);
    const state = reduce(
      started,
      offersActions.buyingOffersSuccess({
        ...page(isLoadMore),
        entityName: 'searched',
      }),
    );
    expect(state.buyingOffers.searched).toEqual(
      list(ids, { isExistMore: false, [flag]: false }),
    );
    expect(state.offerEntities['9']).toEqual(offer(9));
    // Same reference: loading one side must leave the other side's object alone.
    expect(state.sellingOffers).toBe(held.sellingOffers);
  });

  it('runs the selling and wish lists the same way, and a failure clears its flag', () => {
    let state = reduce(
      held,
      offersActions.sellingOffersStart({
        entityName: 'pendingDelivery',
        isLoadMore: false,
      }),
    );
    state = reduce(
      state,
      offersActions.sellingOffersError({
        entityName: 'pendingDelivery',
        isLoadMore: false,
      }),
    );
    // The rows stay; the list is marked as failed, not as empty.
    expect(state.sellingOffers.pendingDelivery).toEqual({
      ...held.sellingOffers.pendingDelivery,
      hasFailed: true,
    });
    state = reduce(
      state,
      offersActions.wishFulfillmentOffersStart({ isLoadMore: true }),
    );
    expect(state.wishFulfillmentOffers.isLoadingMore).toBe(true);
    state = reduce(
      state,
      offersActions.wishFulfillmentOffersSuccess(page(true)),
    );
    // [5] joined with [2, 9, 9] gives [5, 2, 9], and `isExistMore` goes from true to false with
    // the page.
    expect(state.wishFulfillmentOffers).toEqual(
      list([5, 2, 9], { isExistMore: false }),
    );
    state = reduce(
      state,
      offersActions.wishFulfillmentOffersStart({ isLoadMore: false }),
    );
    state = reduce(
      state,
      offersActions.wishFulfillmentOffersError({ isLoadMore: false }),
    );
    expect(state.wishFulfillmentOffers.isLoading).toBe(false);
  });
});

// The reducer has no handler for this action, so the state comes back by reference. An unknown
// action on an undefined state yields the initial one.
it('keeps everything through a change of community', () => {
  expect(reduce(held, { type: RESET_GROUP_STATE })).toBe(held);
  expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
});
