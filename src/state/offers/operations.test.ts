/*
 * Runs the offer operations through a store and a test server, with the overlays recorded, and
 * compares three things: the requests sent, the offers slice and the server's own records.
 * `signIn` fills the shared `store` and `overlays`, so it comes before any dispatch; a test then
 * changes the server's records or replaces an API method, and dispatches. Money moves start wallet
 * and counter reloads that can outlast the returned promise, which is why tests call `settle`
 * before they count those requests.
 */
import type { StandInOffer } from '../../../server/fixtures/offers';
import { AnalyticsService } from '../../core/analytics';
import { modalTypes } from '../../core/services/overlayTypes';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { appOperations } from '../app';
import { itemsApi, lotsOperations } from '../lots';
import {
  OfferMoveError,
  offerActionIds,
  offersActions,
  offersApi,
  offersOperations,
  offersSelectors,
} from './index';
import type { OfferActionId } from './index';
import { settle } from '../../test/fakeClock';

/**
 * This is a function, and the helpers below call it when they are used, not while the tests are
 * being declared.
 */
const standIn = withStandInServer();

/**
 * Member ids. Offer 7001 is Noa's open request for Dana's item 101, in 7002 Dana buys from Noa,
 * and 7003 is a sale of Dana's that can be refunded.
 */
const DANA = 1;
const NOA = 2;

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

/**
 * Replaces both shared variables. Until a test calls it they still hold the store and the overlays
 * of the test before.
 */
const signIn = (userId: number) => {
  store = signedInStore(standIn(), userId);
  overlays = recordOverlays();
};

afterEach(async () => {
  // The wallet and counter reloads that follow a step end within the test.
  await settle();
  // Comes after the settling, so that reloads still running meet the mocks the test had set, and
  // the next test starts with the real methods and clock.
  jest.restoreAllMocks();
});

const slice = () => store.getState().offers;
/**
 * Entities are keyed by the id as text. An offer that the store does not hold gives undefined,
 * which the refusal tests rely on.
 */
const heldStatus = (id: number) => slice().offerEntities[String(id)]?.status_id;
const modals = () => overlays.rootModal.showSimpleModal.mock.calls;
const requests = (path: string) => requestsTo(standIn().requests, path);
/**
 * These are the server's live records, not copies: tests write to them to arrange a case and read
 * them to learn what the server did.
 */
const data = () => standIn().data;
const itemOf = (id: number) => data().lots.items.find(item => item.id === id)!;
const serverOffer = (id: number) =>
  data().offers.offers.find(offer => offer.id === id)!;
const walletOf = (userId: number) => data().account.wallets[userId].wallet;

/** A request on an item, added to the stand-in's offers. */
function addOffer(fields: Partial<StandInOffer> & { id: number }) {
  // Fields not given are those of offer 7001: item 101, Dana as the seller, Noa as the buyer. The
  // offer is added on the server only; the store learns of it when an operation reads it.
  const offer: StandInOffer = {
    ...serverOffer(7001),
    chat_room_id: null,
    ...fields,
  };
  data().offers.offers.push(offer);
  return offer;
}

/**
 * Other events may be logged during a move; only the two that offer moves log by themselves are
 * compared.
 */
const loggedEvents = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([name]) => ['ask_to_buy', 'sell_item'].includes(name));

describe('asking to buy', () => {
  it('stores the new offer, reloads the counters and logs the request', async () => {
    signIn(DANA);
    const log = jest.spyOn(AnalyticsService, 'logEvent');

    const offer = await store.dispatch(offersOperations.createOffer(106));

    // The key is generated for each move, so only its type can be checked. The equality on the
    // whole list also proves that one request was sent.
    expect(bodiesTo(standIn().requests, '/createNewOffer')).toEqual([
      { item_id: 106, idempotency_key: expect.any(String) },
    ]);
    expect(offer).toMatchObject({ item_id: 106, status_id: 1, buyer_id: DANA });
    expect(slice().offerEntities[String(offer!.id)]).toEqual(offer);
    // `createOffer` resolves before the reloads it started need to have ended; the counts below
    // are right only after this.
    await settle();
    expect(requests('/getOffersCounters')).toHaveLength(1);
    // Dana starts with two active buying offers, as the counters test further down shows, and the
    // new ask makes three.
    expect(slice().offersCounters.active_buying_offers_count).toBe(3);
    expect(loggedEvents(log)).toEqual([
      ['ask_to_buy', { offer_id: offer!.id, seller_id: NOA, buyer_id: DANA }],
    ]);
    // The price of 32 tokens (a discount runs) is now on hold.
    expect(walletOf(DANA).hold_balance).toBe('86');
  });

  // Each row gives a title, a change to the server, the item asked for and the modal expected. The
  // last is a function because the table is built while tests are collected, whereas the item
  // titles and groups are read from the server as the test runs.
  it.each([
    [
      'a short wallet opens the token-exchange prompt with what is missing',
      () => undefined,
      103,
      () => [
        modalTypes.TOKENS_EXCHANGE_PROMPT,
        {
          missing_amount: 12,
          price: 19,
          item_title: itemOf(103).title,
          token_name: 'Leaf',
          offer: { id: null, item_id: 103, group_id: itemOf(103).group_id },
        },
      ],
    ],
    [
      'a discounted item prompts with its discounted price',
      () => {
        // The row above lacks 12 of 19, so Noa has 7 tokens to spend. Against a price of 20 that
        // leaves 13 to find, which shows that the discounted price is the one compared.
        itemOf(111).discounted_price = 20;
      },
      111,
      () => [
        modalTypes.TOKENS_EXCHANGE_PROMPT,
        expect.objectContaining({ missing_amount: 13, price: 20 }),
      ],
    ],
    [
      'no tokens at all open the missing-tokens notice',
      () => {
        // A balance of 5 leaves Noa nothing to spend. That opens a plain notice without any
        // amounts instead of the exchange prompt.
        walletOf(NOA).balance_amount = 5;
      },
      103,
      () => [modalTypes.MISSING_TOKENS, undefined],
    ],
    [
      "any other refusal opens the error with the server's own words",
      () => undefined,
      101,
      () => [
        modalTypes.ERROR,
        {
          title: 'You already asked for this item',
          subtitle: 'Wait for the seller to answer your request.',
        },
      ],
    ],
  ])('%s', async (_, arrange, itemId, modal) => {
    signIn(NOA);
    arrange();

    // Jest compares errors by their message, and `OfferMoveError` puts its reason in the message,
    // so 'busy' or 'unsure' would not match here.
    await expect(
      store.dispatch(offersOperations.createOffer(itemId)),
    ).rejects.toEqual(new OfferMoveError('refused'));
    // The whole list of calls is compared, so a second modal would fail the test as much as a
    // wrong one.
    expect(modals()).toEqual([modal()]);
    expect(slice().offerEntities).toEqual({});
  });

  it.each([
    [
      'offers to unblock the seller whom the member blocked',
      { blocker_user_id: DANA, blocked_user_id: NOA },
      {},
    ],
    [
      'says no ask is possible when the seller blocked the member',
      { blocker_user_id: NOA, blocked_user_id: DANA },
      { blocked_by_other: true },
    ],
  ])('on a block (418) %s', async (_, block, notice) => {
    // The block is added on the server only. The app first hears of it through the refusal.
    signIn(DANA);
    data().relations.blocks.push(block);

    await expect(
      store.dispatch(offersOperations.createOffer(106)),
    ).rejects.toEqual(new OfferMoveError('refused'));

    // `blocker_user_id` is the signed-in member and `blocked_user_id` the seller in both cases,
    // whoever made the block. Only `blocked_by_other` tells the two apart.
    expect(modals()).toEqual([
      [
        modalTypes.UNBLOCK_USER,
        { blocker_user_id: DANA, blocked_user_id: NOA, ...notice },
      ],
    ]);
  });

  it.each([
    ['no id', { status_id: 1 }],
    ['a text', 'created'],
    ['nothing', null],
  ])(
    'reads back a taken request whose answer holds %s, and reloads the balances',
    async (_, malformed) => {
      signIn(DANA);
      // Taken before the spy is set, so the request still reaches the server and the ask is really
      // made; only the answer handed to the operation is replaced.
      const send = offersApi.createOffer;
      jest
        .spyOn(offersApi, 'createOffer')
        .mockImplementationOnce(async (itemId, key) => {
          await send(itemId, key);
          return malformed;
        });

      const offer = await store.dispatch(offersOperations.createOffer(106));

      // None of the three answers passes `isOfferRecord`, so this offer comes from
      // `activeOfferOf`, which reads the item's active offer from the server.
      expect(offer).toMatchObject({
        item_id: 106,
        status_id: 1,
        buyer_id: DANA,
      });
      expect(slice().offerEntities[String(offer!.id)]).toMatchObject({
        item_id: 106,
      });
      // The counts are exact: reading the offer back must not cause a second reload of the
      // counters or of the wallet.
      await settle();
      expect(requests('/getOffersCounters')).toHaveLength(1);
      expect(requests('/getAssembledWallet')).toHaveLength(1);
    },
  );

  // Noa is short of tokens for item 103, so a prompt would normally open. It shows the item's
  // title and price, and when the item cannot be read the general message takes its place.
  it('opens no prompt when the item cannot be read', async () => {
    signIn(NOA);
    jest.spyOn(itemsApi, 'getItemInfo').mockRejectedValue(new Error('gone'));

    await expect(
      store.dispatch(offersOperations.createOffer(103)),
    ).rejects.toEqual(new OfferMoveError('refused'));
    expect(modals()).toEqual([]);
    expect(overlays.toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );
  });
});

describe('an offer step', () => {
  /** Holds the offer in the store as the item page or the chat would. */
  const hold = (offerId: number) =>
    store.dispatch(offersOperations.updateOffer(offerId));

  it.each([
    [
      'a short wallet on a request prompts with the held offer’s item',
      NOA,
      7001,
      offerActionIds.BUYER_ASKED_TO_BUY,
      () => {
        // The offer is put back to 0 on the server so that a buyer's ask is a step it can take; at
        // 1 the request has already been made.
        serverOffer(7001).status_id = 0;
        // The expected modal lacks 3 of a price of 5, so only 2 of these 7 tokens can be spent.
        walletOf(NOA).balance_amount = 7;
      },
      () => [
        modalTypes.TOKENS_EXCHANGE_PROMPT,
        {
          missing_amount: 3,
          price: 5,
          item_title: itemOf(101).title,
          token_name: 'Leaf',
          offer: { id: 7001, group_id: itemOf(101).group_id },
        },
      ],
    ],
    [
      'a step the offer has moved past opens the server’s error',
      DANA,
      7002,
      offerActionIds.SELLER_CONFIRMED_OFFER,
      () => undefined,
      () => [
        modalTypes.ERROR,
        {
          title: 'This offer has moved on',
          subtitle: 'Open it again to see where it stands.',
        },
      ],
    ],
    [
      "a block of the buyer's says to the seller that no step is possible",
      DANA,
      7001,
      offerActionIds.SELLER_CONFIRMED_OFFER,
      () => {
        // Here the buyer blocked the seller who is signed in. The notice still names Dana first,
        // as the member, and adds `blocked_by_other`.
        data().relations.blocks.push({
          blocker_user_id: NOA,
          blocked_user_id: DANA,
        });
      },
      () => [
        modalTypes.UNBLOCK_USER,
        { blocker_user_id: DANA, blocked_user_id: NOA, blocked_by_other: true },
      ],
    ],
    [
      'a block offers to unblock the seller to the buyer',
      DANA,
      7002,
      offerActionIds.BUYER_CONFIRMED_DELIVERY,
      () => {
        data().relations.blocks.push({
          blocker_user_id: DANA,
          blocked_user_id: NOA,
        });
      },
      () => [
        modalTypes.UNBLOCK_USER,
        { blocker_user_id: DANA, blocked_user_id: NOA },
      ],
    ],
  ])('refused: %s', async (_, userId, offerId, actionId, arrange, modal) => {
    signIn(userId);
    await hold(offerId);
    // Runs after the offer is held, so the store and the server differ: in the first row the store
    // has the offer at status 1 while the server has it at 0.
    arrange();
    // Kept to compare by reference with `toBe`: a refusal must leave the entities untouched, and
    // even an equal copy would fail.
    const before = slice().offerEntities;

    await expect(
      store.dispatch(
        offersOperations.performAction(offerId, actionId as OfferActionId),
      ),
    ).rejects.toEqual(new OfferMoveError('refused'));
    expect(modals()).toEqual([modal()]);
    expect(slice().offerEntities).toBe(before);
  });

  it.each([
    ['a 402', 402],
    ['a 418', 418],
  ])('opens nothing on %s for an offer not held', async (_, status) => {
    // The offer is deliberately not held first. `performAction` then passes an undefined
    // `heldOffer` to `openStepRefusal`, which has no item and no other member to build a modal
    // from.
    signIn(DANA);
    jest
      .spyOn(offersApi, 'performAction')
      .mockRejectedValue({ response: { status, data: { missing_amount: 3 } } });

    await expect(
      store.dispatch(
        offersOperations.performAction(
          7001,
          offerActionIds.SELLER_CANCELLED_OFFER,
        ),
      ),
    ).rejects.toEqual(new OfferMoveError('refused'));
    expect(modals()).toEqual([]);
    // Offer 7001 is for item 101. Without a held offer that link is unknown, so no item may be
    // asked for either.
    expect(requests('/getItemInfo/101')).toEqual([]);
  });

  // Each row gives the action, the member who takes it, the offer and the events logged. Only the
  // buyer's ask and the seller's confirmation have an entry in `actionEvents`; the other four log
  // nothing.
  it.each([
    [offerActionIds.BUYER_ASKED_TO_BUY, NOA, 7001, ['ask_to_buy']],
    [offerActionIds.BUYER_CANCELLED_OFFER, NOA, 7001, []],
    [offerActionIds.SELLER_CANCELLED_OFFER, DANA, 7001, []],
    [offerActionIds.SELLER_CONFIRMED_OFFER, DANA, 7001, ['sell_item']],
    [offerActionIds.BUYER_CONFIRMED_DELIVERY, DANA, 7002, []],
    [offerActionIds.REQUESTER_REJECTED_OFFER, DANA, 7004, []],
  ])(
    'action %s by member %s on offer %s logs %j and reloads wallets and counters',
    async (actionId, userId, offerId, events) => {
      signIn(userId);
      // Offer 7001 already stands at 1, where asking again is no step forward, so this row starts
      // from 0.
      if (actionId === offerActionIds.BUYER_ASKED_TO_BUY) {
        serverOffer(offerId).status_id = 0;
      }
      const log = jest.spyOn(AnalyticsService, 'logEvent');
      const { seller_id, buyer_id } = serverOffer(offerId);

      const done = await store.dispatch(
        offersOperations.performAction(offerId, actionId as OfferActionId),
      );

      expect(done).toBe(true);
      // `performAction` does not pass `has_exchange_functionality`; the API method adds it to the
      // body.
      expect(bodiesTo(standIn().requests, '/performOfferAction')).toEqual([
        {
          offer_id: offerId,
          action_id: actionId,
          has_exchange_functionality: true,
          has_multiple_supply: false,
          idempotency_key: expect.any(String),
        },
      ]);
      // Compared with the server's record rather than a fixed number, as each action ends on a
      // status of its own.
      expect(heldStatus(offerId)).toBe(serverOffer(offerId).status_id);
      expect(loggedEvents(log)).toEqual(
        events.map(name => [name, { offer_id: offerId, seller_id, buyer_id }]),
      );
      await settle();
      expect(requests('/getAssembledWallet')).toHaveLength(1);
      expect(requests('/getOffersCounters')).toHaveLength(1);
    },
  );
});

describe('a taken step whose answer is of another shape', () => {
  // `steppedOrNull` gives null for each of these: an answer needs both an id and a whole-number
  // status to count as an offer.
  it.each([
    ['a text', 'ok'],
    ['a list', []],
    ['a record without a status', { id: 7001 }],
    ['nothing', null],
  ])(
    'counts as taken when it is %s, and reloads the offer, wallets and counters',
    async (_, malformed) => {
      signIn(NOA);
      // The real method is kept and called inside the mock, so the server takes the step and only
      // its answer is spoilt.
      const send = offersApi.performAction;
      jest
        .spyOn(offersApi, 'performAction')
        .mockImplementationOnce(async (...args) => {
          await send(...args);
          return malformed;
        });

      const done = await store.dispatch(
        offersOperations.performAction(
          7001,
          offerActionIds.BUYER_CANCELLED_OFFER,
        ),
      );

      expect(done).toBe(true);
      // The answer held no usable status, so the right one in the store can only come from
      // `fetchedOffer` reading the offer again.
      expect(heldStatus(7001)).toBe(serverOffer(7001).status_id);
      await settle();
      expect(requests('/getAssembledWallet')).toHaveLength(1);
      expect(requests('/getOffersCounters')).toHaveLength(1);
    },
  );

  it('is a refund that went through', async () => {
    signIn(DANA);
    const send = offersApi.performRefundBySeller;
    jest
      .spyOn(offersApi, 'performRefundBySeller')
      .mockImplementationOnce(async (...args) => {
        await send(...args);
        return '';
      });

    expect(
      await store.dispatch(
        offersOperations.performRefundBySeller(7003, 'no_longer_have_item'),
      ),
    ).toBe('ok');
    // Status 4 is what the server gives the refunded offer. It arrives through the second read,
    // not through the replaced answer.
    expect(heldStatus(7003)).toBe(4);
    expect(overlays.successLoader.hideLoader).toHaveBeenCalledWith(undefined);
    await settle();
    expect(requests('/getAssembledWallet')).toHaveLength(1);
  });
});

describe("a seller's confirmation", () => {
  beforeEach(() => {
    signIn(DANA);
    // Two more requests for Dana's items: one more on item 101, one on 103.
    addOffer({
      id: 7005,
      buyer_id: 45,
      updated_at: '2025-06-10T08:30:00.000Z',
    });
    // Keeps Noa as the buyer but concerns item 103, so confirming a sale of item 101 must leave it
    // open.
    addOffer({
      id: 7006,
      item_id: 103,
      item_name: itemOf(103).title,
      updated_at: '2025-06-10T08:00:00.000Z',
    });
  });

  // Builds the thunk without dispatching it. True means that the item stays on offer after this
  // sale, false that it is gone.
  const confirm = (hasMultipleSupply: boolean) =>
    offersOperations.performAction(
      7001,
      offerActionIds.SELLER_CONFIRMED_OFFER,
      hasMultipleSupply,
    );

  it('closes the other requests on the item it held before the request, and marks the item sold', async () => {
    // The list has to be loaded first: `performAction` closes the other requests it finds in the
    // state as it was before sending.
    await store.dispatch(offersOperations.getSellingAskedToBuyOffers());
    expect(slice().sellingOffers.askedToBuy.offerIds).toEqual([
      7001, 7005, 7006,
    ]);
    const sold = jest.spyOn(lotsOperations, 'itemWasSold');
    // A request that arrives while the confirmation is on its way is the
    // server's to close; the app closes only what it held before.
    const answer = deferred<void>();
    // Bound before the spy replaces the method. The real call goes out at once and the server acts
    // on it; only the value is held back until `answer` resolves.
    const real = offersApi.performAction.bind(offersApi);
    jest
      .spyOn(offersApi, 'performAction')
      .mockImplementation((...args) =>
        real(...args).then(value => answer.promise.then(() => value)),
      );
    const confirming = store.dispatch(confirm(false));
    // Lets the confirmation reach the server before the new request is announced, so that 7007
    // falls between the sending and the answer.
    await settle();
    store.dispatch(
      offersActions.addNewSellingOffer({
        offer: {
          id: 7007,
          status_id: 1,
          item_id: 101,
          seller_id: DANA,
          buyer_id: 46,
        },
      }),
    );
    answer.resolve();

    expect(await confirming).toBe(true);
    expect(sold).toHaveBeenCalledWith({ soldItemId: 101 });
    // Of the three requests held before, 7001 moves on to pending delivery, 7005 is for the same
    // item and is closed, and 7006 is for item 103 and stays. 7007 is for item 101 too, but it
    // came after the state was read, so it keeps its place at the head.
    expect(slice().sellingOffers.askedToBuy.offerIds).toEqual([7007, 7006]);
    expect(slice().sellingOffers.pendingDelivery.offerIds).toEqual([7001]);
    expect([7001, 7005, 7006, 7007].map(heldStatus)).toEqual([2, 5, 1, 1]);
    // The server closed the other request too.
    expect(serverOffer(7005).status_id).toBe(5);
    expect(itemOf(101).status).toBe('sold');
  });

  it('with the item kept in the marketplace closes nothing else and sells nothing', async () => {
    await store.dispatch(offersOperations.getSellingAskedToBuyOffers());
    const sold = jest.spyOn(lotsOperations, 'itemWasSold');

    expect(await store.dispatch(confirm(true))).toBe(true);

    expect(bodiesTo(standIn().requests, '/performOfferAction')[0]).toEqual(
      expect.objectContaining({ has_multiple_supply: true }),
    );
    // With `has_multiple_supply` set, `isSold` is false in `performAction`. That skips both the
    // sold mark on the item and the loop that closes other requests, so 7005 stays at 1.
    expect(sold).not.toHaveBeenCalled();
    expect(slice().sellingOffers.askedToBuy.offerIds).toEqual([7005, 7006]);
    expect([7001, 7005].map(heldStatus)).toEqual([2, 1]);
    expect(itemOf(101).status).toBe('active');
  });
});

describe('a refund', () => {
  it('stores the answer and plays the tick', async () => {
    signIn(DANA);

    expect(
      await store.dispatch(
        offersOperations.performRefundBySeller(7003, 'no_longer_have_item'),
      ),
    ).toBe('ok');

    expect(bodiesTo(standIn().requests, '/performRefundBySeller')).toEqual([
      {
        offer_id: 7003,
        refund_type: 'no_longer_have_item',
        idempotency_key: expect.any(String),
      },
    ]);
    expect(heldStatus(7003)).toBe(4);
    expect(overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
    // `hideLoader` ends the loader with the tick and `dismissLoader` ends it without one, so the
    // two calls tell a refund made from one that failed.
    expect(overlays.successLoader.hideLoader).toHaveBeenCalledWith(undefined);
    expect(overlays.successLoader.dismissLoader).not.toHaveBeenCalled();
    await settle();
    expect(requests('/getAssembledWallet')).toHaveLength(1);
  });

  // Each row gives a title, the offer, the result and the modals shown. 7001 is still an open
  // request and not a confirmed sale, so it is refused for another reason than the balance.
  it.each([
    [
      'the seller cannot cover opens the refund notice',
      7003,
      'missing_funds',
      [[modalTypes.REFUND, undefined]],
    ],
    ['any other refusal says it failed', 7001, 'failed', []],
  ])('refused: %s, with no tick', async (_, offerId, result, shown) => {
    signIn(DANA);
    // Too little to cover the refund of 7003. Wallet amounts on the server may be text, as here,
    // or numbers, as in the tests above.
    walletOf(DANA).balance_amount = '60';

    expect(
      await store.dispatch(
        offersOperations.performRefundBySeller(offerId, 'approved_by_mistake'),
      ),
    ).toBe(result);

    expect(modals()).toEqual(shown);
    // A shortage is told by its modal and other refusals by a message; the member must not get
    // both.
    expect(overlays.toast.show.mock.calls.length).toBe(
      result === 'failed' ? 1 : 0,
    );
    expect(overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
    expect(overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    // The offer was never put in the store, and a refused refund stores nothing, so no status is
    // held.
    expect(heldStatus(offerId)).toBeUndefined();
  });
});

// `moveTokens` answers 'busy' while the same move is under way. An ask and a step turn that into
// an error, a refund into the result 'failed'.
describe('a second tap while a money move runs', () => {
  it.each([
    [
      'asking to buy',
      NOA,
      '/createNewOffer',
      () => offersOperations.createOffer(101),
      new OfferMoveError('busy'),
    ],
    [
      'an offer step',
      DANA,
      '/performOfferAction',
      () =>
        offersOperations.performAction(
          7001,
          offerActionIds.SELLER_CONFIRMED_OFFER,
        ),
      new OfferMoveError('busy'),
    ],
    [
      'a refund',
      DANA,
      '/performRefundBySeller',
      () => offersOperations.performRefundBySeller(7003, 'other words'),
      'failed',
    ],
  ])('%s sends one request', async (_, userId, path, move, busy) => {
    signIn(userId);

    // Turns a rejection into a plain value, so that the error of an ask or a step and the result
    // of a refund can be compared in the same way. It also keeps a refused first tap from failing
    // the test.
    const tap = () =>
      (store.dispatch(move() as never) as Promise<unknown>).catch(
        (error: unknown) => error,
      );
    // Not awaited, so the first move is still on its way when the second tap comes.
    const first = tap();
    const second = await tap();
    await first;

    expect(second).toEqual(busy);
    expect(requests(path)).toHaveLength(1);
    // Once the first has ended, a new tap goes.
    await tap();
    expect(requests(path)).toHaveLength(2);
  });

  it('lets a step on another offer go at once', async () => {
    signIn(DANA);
    // The lanes are `offer:7001` and `offer:7004`. As they differ, neither step turns the other
    // away as busy.
    const steps = [7001, 7004].map(offerId =>
      store.dispatch(
        offersOperations.performAction(
          offerId,
          offerId === 7001
            ? offerActionIds.SELLER_CANCELLED_OFFER
            : offerActionIds.REQUESTER_REJECTED_OFFER,
        ),
      ),
    );
    expect(await Promise.all(steps)).toEqual([true, true]);
  });
});

describe('single offers', () => {
  it.each([
    ['not held raises the loading mark', false, true],
    ['held refreshes it quietly', true, false],
  ])('an offer %s', async (_, isHeld, raises) => {
    signIn(DANA);
    if (isHeld) {
      await store.dispatch(offersOperations.updateOffer(7002));
    }
    // Changed on the server after the store may have read it, so that a refresh can be told from
    // the status already held.
    serverOffer(7002).status_id = 3;
    const marks: boolean[] = [];
    // Notes the loading mark after each dispatch. A look at the end alone would miss a mark that
    // was raised and lowered again.
    const unsubscribe = store.subscribe(() =>
      marks.push(slice().isLoadingOffer),
    );

    await store.dispatch(offersOperations.updateOffer(7002));
    unsubscribe();

    expect(marks.includes(true)).toBe(raises);
    expect(slice().isLoadingOffer).toBe(false);
    expect(heldStatus(7002)).toBe(3);
  });

  it.each([
    ['an item with an active offer stores it', 101, [7001]],
    ['an item without one stores nothing', 103, []],
  ])('%s', async (_, itemId, held) => {
    signIn(NOA);

    // Item 103 has no active offer. The lookup must then leave the entities empty and still lower
    // the loading mark.
    await store.dispatch(offersOperations.getActiveOfferByItemId(itemId));

    expect(Object.keys(slice().offerEntities).map(Number)).toEqual(held);
    expect(slice().isLoadingOffer).toBe(false);
  });

  it('puts an announced selling offer first in the seller’s requests', async () => {
    signIn(DANA);
    // Loaded before 7008 exists on the server, so the list holds only 7001 and the new offer can
    // enter it only through the next operation.
    await store.dispatch(offersOperations.getSellingAskedToBuyOffers());

    addOffer({ id: 7008, buyer_id: 45 });
    await store.dispatch(offersOperations.getNewSellingOfferById(7008));

    expect(slice().sellingOffers.askedToBuy.offerIds).toEqual([7008, 7001]);
  });
});

describe('the offers changed while away', () => {
  const stamp = () => store.getState().app.lastAccessDateInCurrentSession;
  const recentRequests = () =>
    standIn()
      .requests.map(request => request.path)
      .filter(path => path.startsWith('/getRecentOffers'));

  // A fresh store has no last access date, and so there is no point in time from which to ask for
  // changes.
  it('sends nothing without a stamp', async () => {
    signIn(DANA);
    await store.dispatch(offersOperations.getRecentOffers());
    expect(recentRequests()).toEqual([]);
  });

  it('stores the changes, moves the lists and renews the stamp', async () => {
    signIn(DANA);
    await store.dispatch(offersOperations.getSellingAskedToBuyOffers());
    store.dispatch(appOperations.setLastAccessDateInCurrentSession());
    const since = stamp()!;
    serverOffer(7001).status_id = 2;
    // One second after the stamp, so that the server counts the offer as changed since then.
    serverOffer(7001).updated_at = new Date(since + 1000).toISOString();
    // Fixes the clock five seconds after the stamp, so the renewed stamp is an exact number and
    // differs from the old one.
    jest.spyOn(Date, 'now').mockReturnValue(since + 5000);

    await store.dispatch(offersOperations.getRecentOffers());

    // The request carries the stamp as it stood before; the new one is stored only once the answer
    // has been taken.
    expect(recentRequests()).toEqual([`/getRecentOffers/${since}`]);
    expect(heldStatus(7001)).toBe(2);
    expect(slice().sellingOffers.askedToBuy.offerIds).toEqual([]);
    expect(slice().sellingOffers.pendingDelivery.offerIds).toEqual([7001]);
    expect(stamp()).toBe(since + 5000);
  });

  // The stamp may move only after a usable answer. Renewed after a failure, it would skip the
  // changes made in between, since the next request asks only from the stamp onwards.
  it.each([
    ['an empty answer renews the stamp', () => Promise.resolve([]), true],
    ['a failure keeps it', () => Promise.reject(new Error('offline')), false],
    ['an answer that is no list keeps it', () => Promise.resolve({}), false],
  ])('%s', async (_, answer, renews) => {
    signIn(DANA);
    store.dispatch(appOperations.setLastAccessDateInCurrentSession());
    const since = stamp()!;
    jest.spyOn(offersApi, 'getRecentOffers').mockImplementation(answer);
    jest.spyOn(Date, 'now').mockReturnValue(since + 5000);

    await store.dispatch(offersOperations.getRecentOffers());

    expect(stamp()).toBe(renews ? since + 5000 : since);
    expect(slice().offerEntities).toEqual({});
  });
});

describe('offer lists', () => {
  /** Dana's requests for 23 or 24 of Noa's items. */
  function seedRequests(count: number) {
    // Dana's own buying offers are removed first, so that the list holds exactly `count` requests.
    data().offers.offers = data().offers.offers.filter(
      offer => offer.buyer_id !== DANA,
    );
    // Each request gets its own item, 104, 106, 108 and so on, and its own minute on 1 June 2025,
    // as `Date.UTC` counts months from 0.
    for (let index = 0; index < count; index += 1) {
      addOffer({
        id: 8000 + index,
        item_id: 104 + 2 * index,
        seller_id: NOA,
        buyer_id: DANA,
        updated_at: new Date(Date.UTC(2025, 5, 1, 0, index)).toISOString(),
      });
    }
  }

  // The page size is 24. A full page may have more behind it, so the list stays open and a second
  // request goes out with skip 24, whose empty answer closes it. A page of 23 is already short, so
  // the list is closed and asking for more sends nothing.
  it.each([
    [24, true, 1],
    [23, false, 0],
  ])(
    'a first page of %s leaves more to load: %s',
    async (count, isExistMore, further) => {
      signIn(DANA);
      seedRequests(count);

      await store.dispatch(offersOperations.getBuyingAskedToBuyOffers());
      expect(slice().buyingOffers.askedToBuy.isExistMore).toBe(isExistMore);
      await store.dispatch(
        offersOperations.getBuyingAskedToBuyOffers({ isLoadMore: true }),
      );

      const bodies = bodiesTo(standIn().requests, '/getBuyingOffers');
      expect(bodies[0]).toEqual({
        status_ids: [1],
        group_ids: [],
        search_term: '',
        skip: 0,
        limit: 24,
      });
      expect(bodies.slice(1)).toEqual(
        further ? [expect.objectContaining({ skip: 24 })] : [],
      );
      expect(slice().buyingOffers.askedToBuy.offerIds).toHaveLength(count);
      expect(slice().buyingOffers.askedToBuy.isExistMore).toBe(false);
    },
  );

  // Each row gives a function that builds the thunk, the path and the part of the body that
  // matters. Without statuses a search sends 2 and then 1, in the order of `SEARCHED_STATUSES`.
  it.each([
    [
      'the buying pending deliveries',
      () => offersOperations.getBuyingPendingDeliveryOffers(),
      '/getBuyingOffers',
      { status_ids: [2] },
    ],
    [
      'a buying search with no statuses asks for both stages',
      () =>
        offersOperations.getBuyingSearchedOffers({
          searchTerm: 'grey',
          groupIds: [10],
        }),
      '/getBuyingOffers',
      { status_ids: [2, 1], search_term: 'grey', group_ids: [10] },
    ],
    [
      'a selling search keeps its statuses',
      () => offersOperations.getSellingSearchedOffers({ statusIds: [1] }),
      '/getSellingOffers',
      { status_ids: [1], search_term: '' },
    ],
    [
      'the selling requests',
      () => offersOperations.getSellingAskedToBuyOffers(),
      '/getSellingOffers',
      { status_ids: [1] },
    ],
    [
      'the wish offers',
      () => offersOperations.getWishFulfillmentOffers(),
      '/getWishFulfillmentOffers',
      { skip: 0, limit: 24 },
    ],
  ])('%s', async (_, load, path, body) => {
    signIn(DANA);
    await store.dispatch(load());
    expect(bodiesTo(standIn().requests, path)).toEqual([
      expect.objectContaining(body),
    ]);
  });

  it('shows the newest search even when an older one answers last', async () => {
    signIn(DANA);
    // Holds back the answer to 'lamp' alone. The later search is answered at once, so the two
    // answers arrive in the opposite order to the requests.
    const gate = deferred<void>();
    const real = offersApi.getBuyingOffers.bind(offersApi);
    jest.spyOn(offersApi, 'getBuyingOffers').mockImplementation(query => {
      const answer = real(query);
      return query.searchTerm === 'lamp'
        ? answer.then(value => gate.promise.then(() => value))
        : answer;
    });

    const older = store.dispatch(
      offersOperations.getBuyingSearchedOffers({ searchTerm: 'lamp' }),
    );
    // Makes sure that the older search has been sent before the newer one takes its place.
    await settle();
    await store.dispatch(
      offersOperations.getBuyingSearchedOffers({
        searchTerm: serverOffer(7002).item_name,
      }),
    );
    gate.resolve();
    await older;

    // The 'lamp' answer has arrived by now. Had it been stored, it would have replaced the offer
    // found by the newer search.
    expect(
      offersSelectors.getBuyingSearchedOffers(store.getState()).map(o => o.id),
    ).toEqual([7002]);
    // The dropped answer must not leave the list marked as loading.
    expect(slice().buyingOffers.searched.isLoading).toBe(false);
  });

  it('keeps what the list held when a page fails or is no list', async () => {
    signIn(DANA);
    await store.dispatch(offersOperations.getBuyingAskedToBuyOffers());
    // State objects are replaced and not changed in place, so this keeps the list as it was before
    // the two failed loads.
    const held = slice().buyingOffers.askedToBuy;
    // The first answer is a record that wraps a list, which does not count as a list of offers;
    // the second is a request that fails outright.
    jest
      .spyOn(offersApi, 'getBuyingOffers')
      .mockResolvedValueOnce({ offers: [] })
      .mockRejectedValueOnce(new Error('offline'));

    await store.dispatch(offersOperations.getBuyingAskedToBuyOffers());
    await store.dispatch(offersOperations.getBuyingAskedToBuyOffers());

    // The rows stay; the last first page failed, so the list says so.
    expect(slice().buyingOffers.askedToBuy).toEqual({
      ...held,
      hasFailed: true,
    });
  });

  it('stores the counters, and keeps them when the answer is of the wrong shape', async () => {
    signIn(DANA);
    await store.dispatch(offersOperations.getOfferCounters());
    const counters = {
      active_buying_offers_count: 2,
      active_selling_offers_count: 2,
      wishes_with_active_offers_count: 1,
    };
    expect(slice().offersCounters).toEqual(counters);

    // A text is no record of counters, so `countersOf` throws and the earlier counts are kept.
    jest.spyOn(offersApi, 'getOffersCounters').mockResolvedValue('none');
    await store.dispatch(offersOperations.getOfferCounters());
    expect(slice().offersCounters).toEqual(counters);
  });
});

describe('a money move whose answer was lost after the server made it', () => {
  // In both cases the server makes the move and only its answer is lost, so `moveTokens` ends
  // 'unsure' and the operation has to find out for itself.
  it.each(['error', 'cut'] as const)(
    'reads back an ask (%s), ending on the server offer, counters and wallet',
    async loss => {
      signIn(DANA);
      const stop = standIn().dropAnswers('/createNewOffer', loss);
      const offer = await store.dispatch(offersOperations.createOffer(106));
      stop();
      // After an unsure end the offer found on the item counts only if its buyer is the signed-in
      // member. Here it is Dana's, so the ask is taken as made.
      expect(offer).toMatchObject({ item_id: 106, buyer_id: DANA });
      expect(slice().offerEntities[String(offer.id)]).toMatchObject({
        status_id: 1,
      });
      await settle();
      expect(slice().offersCounters.active_buying_offers_count).toBe(3);
      // The wallet reload brought this in. The server holds the amount as the text '86', the store
      // as a number.
      expect(store.getState().wallets.wallet.hold_balance).toBe(86);
    },
  );

  it('tells an ask the server did not make, and leaves the item as the server holds it', async () => {
    signIn(DANA);
    // Unlike a dropped answer, this request is not carried out, so the item has no active offer to
    // read back and the ask ends unsure.
    const stop = standIn().failAnswers('/createNewOffer');
    await expect(
      store.dispatch(offersOperations.createOffer(106)),
    ).rejects.toEqual(new OfferMoveError('unsure'));
    stop();
    expect(overlays.toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );
    expect(slice().offerEntities).toEqual({});
    // Tried again, the ask goes with the same key and is made once.
    await store.dispatch(offersOperations.createOffer(106));
    const keys = bodiesTo(standIn().requests, '/createNewOffer').map(
      body => (body as { idempotency_key: string }).idempotency_key,
    );
    // An ask that ended unsure keeps its key for the next try. Had the first one been made after
    // all, the server could tell the second as the same ask and not put the price on hold twice.
    expect(keys[1]).toBe(keys[0]);
  });

  it('counts an offer step as made when the offer, read again, moved', async () => {
    signIn(NOA);
    // Holds the status from before the step. `hasMoved` compares the offer read afterwards with
    // this one to decide whether the step was made.
    await store.dispatch(offersOperations.updateOffer(7001));
    const stop = standIn().dropAnswers('/performOfferAction', 'error');
    await expect(
      store.dispatch(
        offersOperations.performAction(
          7001,
          offerActionIds.BUYER_CANCELLED_OFFER,
        ),
      ),
    ).resolves.toBe(true);
    stop();
    expect(heldStatus(7001)).toBe(serverOffer(7001).status_id);
    // A step found to be made is a plain success, so the member is told nothing of the lost
    // answer.
    expect(overlays.toast.show).not.toHaveBeenCalled();
  });

  it('counts a refund as made when the offer, read again, moved', async () => {
    signIn(DANA);
    // As with the step above, the sale is held first, so that the change to status 4 shows that
    // the refund was made.
    await store.dispatch(offersOperations.updateOffer(7003));
    const stop = standIn().dropAnswers('/performRefundBySeller', 'cut');
    expect(
      await store.dispatch(
        offersOperations.performRefundBySeller(7003, 'no_longer_have_item'),
      ),
    ).toBe('ok');
    stop();
    expect(heldStatus(7003)).toBe(4);
    expect(overlays.successLoader.hideLoader).toHaveBeenCalled();
    await settle();
    // The server's balance may be text, so it is turned into a number before it is compared with
    // the store's.
    expect(store.getState().wallets.wallet.balance_amount).toBe(
      Number(walletOf(DANA).balance_amount),
    );
  });
});
