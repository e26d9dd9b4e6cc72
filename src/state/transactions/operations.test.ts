import { waitFor } from '@testing-library/react-native';
import { Api, ApiError } from '../../core/api';
import LoadingService from '../../core/services/LoadingService';
import type { FullScreenLoaderHandle } from '../../core/services';
import { strings } from '../../strings';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { bodiesTo, requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { deferred } from '../../test/testStore';
import { createRestoredStore } from '../../test/persistedStore';
import { resetGroupState } from '../app/actions';
import { setCommunity } from '../communityInfo';
import { walletsOperations, walletsSelectors } from '../wallets';
import { transactionsApi } from './api';
import { transactionOperations as operations } from './operations';
import { initialState } from './reducer';
import { transactionSelectors as selectors } from './selectors';

const standIn = withStandInServer();

const DANA = 1;
const NOA = 2; // an admin of the first community
// Seeded: Dana has 27 transactions, newest (id 5027) first.
const DANA_TRANSACTIONS = 27;
const FOUNDATION_ACCOUNT = 601;

let store: TestStore;
let overlays: ReturnType<typeof recordOverlays>;
let loader: jest.Mocked<FullScreenLoaderHandle>;

/**
 * Tests that need Noa call this again, which replaces the store made for Dana. The wallets load
 * first because a donation compares the held balance before and after sending. Setting `length` to
 * 0 empties the server's log in place, so the server goes on writing to the same array.
 */
const signIn = async (memberId: number) => {
  store = signedInStore(standIn(), memberId);
  await store.dispatch(walletsOperations.getWallets());
  standIn().requests.length = 0;
};

// The loading service outlives a single test, so it is torn down before it takes this test's mock,
// whose call counts start at zero.
beforeEach(async () => {
  overlays = recordOverlays();
  loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  LoadingService.destroy();
  LoadingService.init(loader);
  await signIn(DANA);
});

// The spies patch the shared `Api` and `transactionsApi` objects and would reach into the next
// test if they stayed.
afterEach(() => jest.restoreAllMocks());

const ids = () => store.getState().transactions.transactionIds;
const status = () => selectors.getTransactionsStatus(store.getState());
const balance = () => walletsSelectors.getWallet(store.getState());
/**
 * The server's own wallet, not the store's: tests read it to see what the server took, and write
 * to it to change what the member holds. A balance can be text or a number, as with Dana's "1584"
 * and Noa's 12.
 */
const serverWallet = (memberId: number) =>
  standIn().data.account.wallets[memberId].wallet;
const toasts = () =>
  overlays.toast.show.mock.calls.map(([toast]) => [toast.type, toast.title]);
const modals = () =>
  overlays.rootModal.showSimpleModal.mock.calls.map(([type]) => type);
const wentBack = () => overlays.navigation.dispatch.mock.calls.length;
/**
 * Carries a status and a body, which decide between the missing-tokens modal and the plain error.
 * A bare `Error` has neither.
 */
const refusedWith = (code: number, data: unknown = {}) =>
  new ApiError(
    `Request failed with status code ${code}`,
    'POST',
    'createDonationTransaction',
    {
      status: code,
      data,
    },
  );

describe('the transaction history against the stand-in', () => {
  // Dana's 27 rows come as 20 and 7. The first page is full, so more may follow; the second falls
  // short of the limit and ends the list. The third call then sends nothing, which is why two
  // requests are expected.
  it('pages with limit 20 and the count held as skip, and a full page means more', async () => {
    await store.dispatch(operations.getTransactions());
    expect(ids()).toHaveLength(20);
    expect(status()).toEqual({
      isLoading: false,
      isLoadingMore: false,
      isRefreshing: false,
      isExistMore: true,
      error: null,
    });
    await store.dispatch(operations.getMoreTransactions());
    expect(ids()).toHaveLength(DANA_TRANSACTIONS);
    expect(status().isExistMore).toBe(false);
    await store.dispatch(operations.getMoreTransactions());
    expect(
      requestsTo(standIn().requests, '/getTransferTransactions/').map(
        ({ query }) => query,
      ),
    ).toEqual([
      { limit: '20', skip: '0' },
      { limit: '20', skip: '20' },
    ]);
    const types = new Set(
      selectors.getTransactions(store.getState()).map(({ type }) => type),
    );
    expect(types.size).toBe(10);
    expect(selectors.getTransactions(store.getState())[0]).not.toHaveProperty(
      'account_id',
    );
  });

  it('replaces the further pages with the first page on a refresh, keeping their records', async () => {
    await store.dispatch(operations.getTransactions());
    await store.dispatch(operations.getMoreTransactions());
    const refresh = store.dispatch(operations.getTransactions(true));
    // Read before the refresh is awaited: the start action has to set its flag as soon as the
    // operation is dispatched.
    expect(status()).toMatchObject({ isRefreshing: true, isLoading: false });
    await refresh;
    expect(ids()).toEqual(
      Array.from({ length: 20 }, (_, index) => 5027 - index),
    );
    expect(status().isRefreshing).toBe(false);
    // The first page ends at id 5008, so 5001 came with the second page. Its id has left the list,
    // but the record stays among the entities.
    expect(
      store.getState().transactions.transactionEntities['5001'],
    ).toBeDefined();
  });

  // The list of ids keeps repeats as they come; `getTransactionsList` is the selector that drops
  // them.
  it('shows a repeated id of a further page twice', async () => {
    await store.dispatch(operations.getTransactions());
    const [first] = selectors.getTransactions(store.getState());
    jest.spyOn(Api, 'get').mockResolvedValueOnce([first]);
    await store.dispatch(operations.getMoreTransactions());
    expect(ids().filter(id => id === first.id)).toHaveLength(2);
  });

  // Each bad answer hits a further page and then a refresh, since the two set different flags that
  // a failure must clear. The answers are functions, so a rejected promise is made when the
  // request asks for it and not while the table is built.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not a list', () => Promise.resolve({ items: [] })],
  ])('keeps the list and clears every flag after %s', async (_, answer) => {
    await store.dispatch(operations.getTransactions());
    jest.spyOn(Api, 'get').mockImplementationOnce(answer);
    await store.dispatch(operations.getMoreTransactions());
    jest.spyOn(Api, 'get').mockImplementationOnce(answer);
    await store.dispatch(operations.getTransactions(true));
    expect(ids()).toHaveLength(20);
    expect(status()).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      isRefreshing: false,
      error: expect.any(String),
    });
  });

  it('goes back to the initial state on the group reset', async () => {
    await store.dispatch(operations.getTransactions());
    store.dispatch(resetGroupState());
    expect(store.getState().transactions).toEqual(initialState);
  });
});

/**
 * Each call builds a new thunk with the same arguments, so calling an entry twice stands for the
 * same move submitted again. The tests run `issue` and `bank` as Noa where they should succeed,
 * and `donation` as Dana.
 */
const moves = {
  issue: () =>
    operations.createIssueTransaction({
      note: 'Thanks for helping',
      amount: 15,
      receiverIds: [DANA, 4],
      walletType: 'master',
    }),
  bank: () =>
    operations.sendTokensToBank({ walletType: 'master', amount: 5, note: '' }),
  donation: () =>
    operations.createDonationTransaction({
      receiverId: FOUNDATION_ACCOUNT,
      amount: 50,
      note: 'For the garden',
    }),
};

const movePaths = {
  issue: '/createIssueTransaction',
  bank: '/sendTokensToCommunityBank',
  donation: '/createDonationTransaction',
};

describe('every token move', () => {
  // Three moves times eight amounts. The blank texts and "abc" fail the decimal pattern, and so
  // does "1e3", which `Number` alone would read as 1000. The text "0" passes the pattern but is
  // not above zero.
  it.each(
    (['issue', 'bank', 'donation'] as const).flatMap(move =>
      [0, -5, '', '  ', 'abc', '0', '1e3', Number.NaN].map(
        amount => [move, amount] as const,
      ),
    ),
  )('%s refuses the amount %p before any request', async (move, amount) => {
    // An admin signs in, so a refusal comes from the amount and not from missing rights.
    await signIn(NOA);
    const request = {
      issue: () =>
        operations.createIssueTransaction({
          note: '',
          amount,
          receiverIds: [DANA],
          walletType: 'master',
        }),
      bank: () =>
        operations.sendTokensToBank({ walletType: 'master', amount, note: '' }),
      donation: () =>
        operations.createDonationTransaction({
          receiverId: FOUNDATION_ACCOUNT,
          amount,
          note: '',
        }),
    }[move];
    await expect(store.dispatch(request())).resolves.toBe(false);
    expect(standIn().requests).toEqual([]);
    expect(toasts()).toEqual([
      ['ERROR', strings.error_messages.invalid_amount],
    ]);
    // The amount is checked before the donation shows its loader, so a refused amount must not
    // make it flash.
    expect(loader.showLoader).not.toHaveBeenCalled();
  });

  it.each(['issue', 'bank', 'donation'] as const)(
    '%s sends once while a submit is under way',
    async move => {
      await signIn(NOA);
      // Both thunks start in the same turn, so the second meets the first still under way. It
      // resolves to false without waiting to send its own request later.
      const [, second] = await Promise.all([
        store.dispatch(moves[move]()),
        store.dispatch(moves[move]()),
      ]);
      expect(second).toBe(false);
      expect(requestsTo(standIn().requests, movePaths[move])).toHaveLength(1);
      // Once the first has ended, the next submit goes.
      await store.dispatch(moves[move]());
      // Counts the request and leaves its result open: the bank move may well be refused here,
      // since Noa starts with 12 - 5 = 7 free tokens and the first transfer of 5 leaves her 2.
      expect(requestsTo(standIn().requests, movePaths[move])).toHaveLength(2);
    },
  );
});

describe('issuing tokens', () => {
  it('pays the chosen members and says so once the server took it', async () => {
    await signIn(NOA);
    // The balance may be text, and `before + 15` would then join "1584" and 15 into "158415"
    // instead of adding them.
    const before = Number(serverWallet(DANA).balance_amount);
    const issued = store.dispatch(moves.issue());
    // Checked while the request is still open: the success toast must wait for the server's
    // answer.
    expect(toasts()).toEqual([]);
    await expect(issued).resolves.toBe(true);
    // The community id comes from the store and not from the caller. The key is made while
    // sending, so the test can pin its type but not its value.
    expect(bodiesTo(standIn().requests, '/createIssueTransaction')).toEqual([
      {
        note: 'Thanks for helping',
        amount: 15,
        receivers_ids: [DANA, 4],
        community_id: 1,
        wallet_type: 'master',
        idempotency_key: expect.any(String),
      },
    ]);
    expect(Number(serverWallet(DANA).balance_amount)).toBe(before + 15);
    expect(toasts()).toEqual([
      ['SUCCESS', strings.success_messages.issue_token],
    ]);
  });

  // Runs as Dana. An issue is not paid from the member's own wallet, so `tellFailure` skips the
  // missing-tokens check and a refusal shows the plain error whatever its status.
  it('tells a member who is not an admin that it failed', async () => {
    await expect(store.dispatch(moves.issue())).resolves.toBe(false);
    expect(toasts()).toEqual([['ERROR', strings.error_messages.error]]);
  });
});

describe('a transfer to the community bank', () => {
  it('takes the amount, says so, goes back and reloads the wallets', async () => {
    await signIn(NOA);
    // Noa holds 12 with 5 on hold.
    await expect(store.dispatch(moves.bank())).resolves.toBe(true);
    expect(toasts()).toEqual([
      ['SUCCESS', strings.success_messages.transfer_tokens],
    ]);
    expect(wentBack()).toBe(1);
    // The 7 is 12 - 5 and comes from a wallet reload that the move does not wait for, hence
    // `waitFor`.
    await waitFor(() => expect(Number(balance().balance_amount)).toBe(7));
  });

  // Tokens on hold cannot be spent: 8 is below the 12 Noa holds but above the 12 - 5 = 7 that are
  // free, so the server refuses and her balance stays at 12.
  it('opens the missing-tokens modal when the wallet does not cover it, and stays', async () => {
    await signIn(NOA);
    await expect(
      store.dispatch(
        operations.sendTokensToBank({
          walletType: 'master',
          amount: 8,
          note: '',
        }),
      ),
    ).resolves.toBe(false);
    expect(modals()).toEqual(['MISSING_TOKENS']);
    expect(toasts()).toEqual([]);
    expect(wentBack()).toBe(0);
    expect(serverWallet(NOA).balance_amount).toBe(12);
  });
});

describe('a donation', () => {
  it('lowers the balance at once, goes back and thanks the member, with the loader hidden', async () => {
    // Dana holds "1584" with "54" on hold.
    await expect(store.dispatch(moves.donation())).resolves.toBe(true);
    // Read with no wait, so the drop from 1584 to 1534 has to be there when the donation resolves.
    // The amount on hold is left alone.
    expect(balance()).toMatchObject({
      balance_amount: 1534,
      hold_balance: 54,
    });
    expect(serverWallet(DANA).balance_amount).toBe('1534');
    expect(wentBack()).toBe(1);
    expect(modals()).toEqual(['DONATION_SUCCESS']);
    // One show matched by one hide: an unmatched show would leave the loader covering the screen.
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    expect(bodiesTo(standIn().requests, '/createDonationTransaction')).toEqual([
      {
        note: 'For the garden',
        amount: 50,
        idempotency_key: expect.any(String),
        receiver_id: FOUNDATION_ACCOUNT,
        community_id: 1,
      },
    ]);
  });

  it("shows the server's balance after a reload brought tokens in meanwhile", async () => {
    const gate = deferred<void>();
    // Taken before the spy replaces it, so that the delayed version calls the real send and not
    // itself.
    const send = transactionsApi.createDonationTransaction;
    jest
      .spyOn(transactionsApi, 'createDonationTransaction')
      .mockImplementationOnce(async fields => {
        await gate.promise;
        return send(fields);
      });
    const donation = store.dispatch(moves.donation());
    // Tokens came in while the donation was on its way.
    serverWallet(DANA).balance_amount = '200.3';
    // The donation is still waiting at the gate, so this load brings 200.3 with nothing taken off
    // yet.
    await store.dispatch(walletsOperations.getWallets());
    gate.resolve();
    await donation;
    // The held 200.3 differs from the 1584 seen before sending, so the operation does not subtract
    // by itself. The reload after the answer brings 200.3 - 50 = 150.3.
    await waitFor(() => expect(balance().balance_amount).toBe(150.3));
    expect(serverWallet(DANA).balance_amount).toBe('150.3');
  });

  // The server takes the donation but its answer is held back, so the test's own reload already
  // shows 1534. As that is no longer the 1584 read before sending, the amount is not taken off
  // again, which would give 1484. The two wallet requests counted at the end are that reload and
  // the one after the donation.
  it('never takes the amount off twice when a reload after the server took it lands first', async () => {
    const release = standIn().holdAnswers('/createDonationTransaction');
    const donation = store.dispatch(moves.donation());
    await waitFor(() => expect(serverWallet(DANA).balance_amount).toBe('1534'));
    await store.dispatch(walletsOperations.getWallets());
    expect(balance().balance_amount).toBe(1534);

    release();
    await expect(donation).resolves.toBe(true);
    expect(balance().balance_amount).toBe(1534);
    // The wallets load again after the donation, so nothing stays stale.
    await waitFor(() =>
      expect(
        requestsTo(standIn().requests, '/getAssembledWallet'),
      ).toHaveLength(2),
    );
    await waitFor(() => expect(balance().balance_amount).toBe(1534));
  });

  // A 403 opens the modal by its status alone, while a 406 does so only with the missing-tokens
  // message. The other failures show the plain error toast.
  it.each([
    ['the wallet does not cover it (403)', 'server', 'MISSING_TOKENS', null],
    [
      'the server says tokens are missing (406)',
      refusedWith(406, { message: 'missing_tokens' }),
      'MISSING_TOKENS',
      null,
    ],
    [
      'another 406',
      refusedWith(406, { message: 'other' }),
      null,
      strings.error_messages.error,
    ],
    [
      'a network failure',
      new Error('Network Error'),
      null,
      strings.error_messages.error,
    ],
  ] as const)(
    'ends on the server balance when %s, with the loader hidden',
    async (_, failure, modal, toast) => {
      if (failure === 'server') {
        // With 54 on hold, 60 leaves 6 free, too few for a donation of 50. The store still holds
        // 1584, so the 60 can reach it only by a reload.
        serverWallet(DANA).balance_amount = '60';
      } else {
        jest.spyOn(Api, 'post').mockRejectedValueOnce(failure);
      }
      await expect(store.dispatch(moves.donation())).resolves.toBe(false);
      // The wallets load again: the figure is the server's.
      await waitFor(() =>
        expect(balance().balance_amount).toBe(
          Number(serverWallet(DANA).balance_amount),
        ),
      );
      expect(modals()).toEqual(modal ? [modal] : []);
      expect(toasts()).toEqual(toast ? [['ERROR', toast]] : []);
      expect(wentBack()).toBe(0);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a token move whose answer was lost', () => {
  // The keys in the order the requests arrived, repeats included, so that a retry can be compared
  // with the first try.
  const donationKeys = () =>
    bodiesTo(standIn().requests, '/createDonationTransaction').map(
      body => (body as { idempotency_key?: unknown }).idempotency_key,
    );

  // The server carries out the donation but the member sees an error, so the same donation is sent
  // again. It must carry the first key, which lets the server know the move and leave the balance
  // at 1534 instead of 1484.
  it.each(['error', 'cut'] as const)(
    'ends on the server balance and gives once when sent again (%s)',
    async loss => {
      const stop = standIn().dropAnswers('/createDonationTransaction', loss);
      await expect(store.dispatch(moves.donation())).resolves.toBe(false);
      stop();
      expect(toasts()).toEqual([['ERROR', strings.error_messages.error]]);
      expect(wentBack()).toBe(0);
      // The server took it: the screens show its figure, not the old one.
      await waitFor(() => expect(balance().balance_amount).toBe(1534));

      await expect(store.dispatch(moves.donation())).resolves.toBe(true);
      expect(serverWallet(DANA).balance_amount).toBe('1534');
      const [first, retry] = donationKeys();
      expect(retry).toBe(first);
      await waitFor(() => expect(balance().balance_amount).toBe(1534));
      // Known done: the next donation is a move of its own.
      await store.dispatch(moves.donation());
      // The same receiver, amount and note now count as a new gift, so another 50 comes off: 1534
      // - 50 = 1484. Three requests have gone out under two keys.
      expect(serverWallet(DANA).balance_amount).toBe('1484');
      expect(new Set(donationKeys()).size).toBe(2);
    },
  );

  it('keeps its key through a restart, so the retry gives once', async () => {
    const { store: first, persistor } = await createRestoredStore();
    // The community is set by hand on both stores, because without one the move is refused before
    // a request is sent.
    first.dispatch(setCommunity({ communityInfo: { id: 1 } }));
    const stop = standIn().dropAnswers('/createDonationTransaction', 'error');
    await expect(first.dispatch(moves.donation())).resolves.toBe(false);
    stop();
    // Writes the pending state out before the second store is restored from it; without this the
    // key might not be in storage yet.
    await persistor.flush();

    const { store: restarted } = await createRestoredStore();
    restarted.dispatch(setCommunity({ communityInfo: { id: 1 } }));
    await expect(restarted.dispatch(moves.donation())).resolves.toBe(true);
    expect(serverWallet(DANA).balance_amount).toBe('1534');
    const [sent, retried] = donationKeys();
    expect(retried).toBe(sent);
  });

  // A refusal settles the move as not done, unlike a lost answer, so its key is not kept. The 20
  // tokens cannot cover 50; once the balance is back at 1584, the same donation goes out under a
  // new key.
  it('lets a refusal free the key: the next try is a new move', async () => {
    serverWallet(DANA).balance_amount = '20';
    await store.dispatch(moves.donation());
    serverWallet(DANA).balance_amount = '1584';
    await expect(store.dispatch(moves.donation())).resolves.toBe(true);
    const [refused, taken] = donationKeys();
    expect(taken).not.toBe(refused);
  });
});
