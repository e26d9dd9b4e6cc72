/*
 * Drives the exchange operations through a store signed in as one member, against a test server
 * whose holdings, wallets and request log the cases inspect. The list cases check which tokens are
 * dropped, how balances are read and when a failure shows a toast. The exchange cases follow a
 * request from the input check to the server's balances and the wallet reload. The last cases tell
 * a purchase request that was made from one that failed or whose answer was lost.
 */
import { waitFor } from '@testing-library/react-native';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { tokensExchangeApi } from './api';
import { tokensExchangeOperations as operations } from './operations';

const standIn = withStandInServer();
const DANA = 1; // holds 1530 Leaf to spend, 45 Pebble and 120 Spark
/**
 * Written out because the operation does not export its text; a change to the wording there must
 * be repeated here.
 */
const EXCHANGE_FAILED = 'Something went wrong when trying perform exchange';

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  store = signedInStore(standIn(), DANA);
  overlays = recordOverlays();
});

/**
 * Titles in the order shown, so an empty list means that no toast appeared.
 */
const toasts = () =>
  overlays.toast.show.mock.calls.map(([toast]) => toast.title);
/**
 * The server's balances by token id, not a copy in the store: a case may write here to set up a
 * holding, or read it to see what an exchange took.
 */
const holdings = () => standIn().data.tokens.exchange.holdings[DANA];

describe('the exchange lists', () => {
  it('lists the tokens to give, each with its balance', async () => {
    const tokens = await store.dispatch(
      operations.getTokensWhereExchangeAvailable(),
    );
    expect(
      tokens?.map(({ token_id, token_name, balance }) => [
        token_id,
        token_name,
        balance,
      ]),
    ).toEqual([
      [1, 'Leaf', 1530],
      [2, 'Pebble', 45],
      [3, 'Spark', 120],
    ]);
  });

  it('reads each listed balance as an amount of at least 0', async () => {
    // Each pair is the balance sent and the amount expected. The literal `1e400` overflows to
    // Infinity, which the clamp at 0 alone would let through, so `readAmount` has to reject it.
    const listed = [
      ['45', 45],
      [-5, 0],
      ['lots', 0],
      [1e400, 0],
      [null, 0],
    ] as const;
    // Each row has a valid `token_id`, so the filter keeps all five and the balance is what
    // varies.
    jest
      .spyOn(tokensExchangeApi, 'getTokensWhereExchangeAvailable')
      .mockResolvedValueOnce(
        listed.map(([balance], index) => ({
          id: index + 1,
          token_id: index + 1,
          token_name: 'Leaf',
          token_icon: '',
          balance,
        })),
      );
    const tokens = await store.dispatch(
      operations.getTokensWhereExchangeAvailable(),
    );
    expect(tokens?.map(({ balance }) => balance)).toEqual(
      listed.map(([, shown]) => shown),
    );
  });

  it('lists what a token turns into, at its rates', async () => {
    const tokens = await store.dispatch(
      operations.getTokensForExchangeFromTokenId(1),
    );
    // A rate is what one given token yields: 10 Leaf would turn into 25 Pebble or 4 Spark.
    expect(
      tokens?.map(({ token_id, exchange_rate }) => [token_id, exchange_rate]),
    ).toEqual([
      [2, 2.5],
      [3, 0.4],
    ]);
  });

  it('asks for the tokens that cover a shortfall by community and amount, dropping unusable rates', async () => {
    // Clover gets a rate entry, a token entry and a holding, so that its rate of 0 is what should
    // rule it out.
    standIn().data.tokens.exchange.rates.push({ from: 4, to: 1, rate: 0 });
    standIn().data.tokens.exchange.tokens.push({
      token_id: 4,
      group_id: 4,
      token_name: 'Clover',
      token_icon: '',
    });
    holdings()[4] = 10;
    // The missing amount 5 comes first here and the community 1 second; the requested path has
    // them the other way round.
    const tokens = await store.dispatch(operations.getTokensForExchange(5, 1));
    expect(
      requestsTo(standIn().requests, '/getTokensForExchange/1/5'),
    ).toHaveLength(1);
    expect(tokens?.map(({ token_name }) => token_name)).toEqual([
      'Pebble',
      'Spark',
    ]);
  });

  // The last column says whether a toast is due: a failed shortfall list shows one, a failed
  // target list stays silent.
  it.each([
    ['a refused list', () => operations.getTokensForExchange(5, 99), true],
    [
      'a refused target list',
      () => operations.getTokensForExchangeFromTokenId('x'),
      false,
    ],
  ])('gives no list for %s', async (_case, operation, toasted) => {
    // A failed read resolves with undefined, which callers can tell from an empty list.
    await expect(store.dispatch(operation())).resolves.toBeUndefined();
    expect(toasts()).toEqual(
      toasted
        ? ['Something went wrong when trying to get tokens for exchange']
        : [],
    );
  });
});

describe('an exchange', () => {
  it('sends the digits once, resolves true and reloads the wallets', async () => {
    const request = { token_id: 2, to_token_id: 1, exchange_amount: '45' };
    // Both calls start before an answer is back, so the second finds the exchange lane busy: it
    // resolves false and sends nothing.
    const [first, second] = await Promise.all([
      store.dispatch(operations.performExchange(request)),
      store.dispatch(operations.performExchange(request)),
    ]);
    expect([first, second]).toEqual([true, false]);
    // The key is generated for the move, so its type is checked and not its value; the amount
    // stays the text '45'.
    expect(bodiesTo(standIn().requests, '/exchangeTokens')).toEqual([
      { ...request, idempotency_key: expect.any(String) },
    ]);
    expect(holdings()[2]).toBe(0);
    // 0.7 × 45 is 31.5: 32 Leaf more.
    expect(standIn().data.account.wallets[DANA].wallet.balance_amount).toBe(
      '1616',
    );
    // The exchange can resolve before the wallet request goes out, so this polls for it.
    await waitFor(() =>
      expect(
        requestsTo(standIn().requests, '/getAssembledWallet'),
      ).not.toHaveLength(0),
    );
  });

  // The last column counts the requests sent. '46' is well formed and goes out, to be refused
  // against a holding of 45; an empty target id and '0' are stopped by the input check.
  it.each([
    [
      'more than held',
      { token_id: 2, to_token_id: 1, exchange_amount: '46' },
      1,
    ],
    [
      'no target token',
      { token_id: 2, to_token_id: '', exchange_amount: '5' },
      0,
    ],
    [
      'nothing to give',
      { token_id: 2, to_token_id: 1, exchange_amount: '0' },
      0,
    ],
  ])('fails on %s, with the toast', async (_case, request, sent) => {
    await expect(
      store.dispatch(operations.performExchange(request)),
    ).resolves.toBe(false);
    expect(toasts()).toEqual([EXCHANGE_FAILED]);
    expect(bodiesTo(standIn().requests, '/exchangeTokens')).toHaveLength(sent);
    expect(holdings()[2]).toBe(45);
  });

  // The expected path shows the branch taken: a null id leads to a new offer on `item_id`, a
  // numeric id to an action on that offer.
  it.each([
    [
      'a new offer on the item',
      { id: null, item_id: 106, group_id: 1 },
      '/createNewOffer',
      true,
    ],
    [
      'the ask on an offer the server does not hold',
      { id: 9001, item_id: 104, group_id: 1 },
      '/performOfferAction',
      false,
    ],
  ])(
    'asks to buy through %s and says whether it was made',
    async (_case, offer, path, isMade) => {
      await expect(
        store.dispatch(operations.triggerAskToBuy(offer)),
      ).resolves.toBe(isMade);
      expect(requestsTo(standIn().requests, path)).toHaveLength(1);
      // The offer operation reloads the wallets, whatever the answer.
      await waitFor(() =>
        expect(
          requestsTo(standIn().requests, '/getAssembledWallet'),
        ).toHaveLength(1),
      );
    },
  );

  // The app gets no usable answer in either case; what differs is whether the offer exists on the
  // server afterwards.
  it.each([
    ['not made', () => standIn().failAnswers('/createNewOffer'), false],
    [
      'lost after the server made it',
      () => standIn().dropAnswers('/createNewOffer', 'error'),
      true,
    ],
  ])(
    'tells an ask that was %s apart from a made one',
    async (_case, fail, isMade) => {
      const stop = fail();
      const asked = await store.dispatch(
        operations.triggerAskToBuy({ id: null, item_id: 106, group_id: 1 }),
      );
      // Lifted ahead of the assertion, so a failed check cannot skip it.
      stop();
      // A lost answer is read back from the item's active offer.
      expect(asked).toBe(isMade);
    },
  );
});
