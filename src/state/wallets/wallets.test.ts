import AsyncStorage from '@react-native-async-storage/async-storage';
import { signedInStore } from '../../test/memberSession';
import {
  createRestoredStore,
  readStoredRecord,
  writeStoredRecord,
} from '../../test/persistedStore';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { walletsApi } from './api';
import {
  availableBalanceOf,
  walletsActions,
  walletsOperations,
  walletsSelectors,
} from './index';

const standIn = withStandInServer();

const DANA = 1;
const NOA = 2;

let store: TestStore;

afterEach(async () => {
  // Restoring puts the real `walletsApi` calls back, and clearing the storage keeps a record
  // persisted by one test out of the store restored by the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Reads the state at the moment of the call, so call it again after a dispatch; a result kept from
 * before still shows the old slice.
 */
const slice = () => store.getState().wallets;

describe('the available balance', () => {
  // Plain subtraction would fail some rows: 0.3 - 0.1 gives 0.19999999999999998 in floating point,
  // and 1e308 less -1e308 overflows to Infinity. The text '1e400' is also Infinity once read as a
  // number, and such results must count as 0.
  it.each([
    ['numbers', { balance_amount: 150, hold_balance: 30 }, 120],
    ['numeric text', { balance_amount: '150', hold_balance: '30' }, 120],
    [
      'tenths without float error',
      { balance_amount: 0.3, hold_balance: 0.1 },
      0.2,
    ],
    ['mixed places', { balance_amount: '10.25', hold_balance: 0.1 }, 10.15],
    ['tiny parts', { balance_amount: 3e-7, hold_balance: 1e-7 }, 2e-7],
    ['no hold', { balance_amount: '42.5' }, 42.5],
    [
      'a malformed hold, counted as none',
      { balance_amount: 9, hold_balance: 'x' },
      9,
    ],
    ['no wallet', {}, 0],
    ['a stored copy that is no record', 'broken', 0],
    ['a hold above the balance', { balance_amount: 10, hold_balance: 30 }, 0],
    ['a hold without a balance', { hold_balance: 20 }, 0],
    ['a negative balance', { balance_amount: -20, hold_balance: 0 }, 0],
    ['an endless balance', { balance_amount: '1e400' }, 0],
    [
      'amounts whose difference overflows',
      { balance_amount: 1e308, hold_balance: -1e308 },
      0,
    ],
  ])('of %s', (_, wallet, available) => {
    // `toBe` compares without tolerance and tells -0 from 0, so a rounding error or a negative
    // zero fails.
    expect(availableBalanceOf(wallet)).toBe(available);
  });

  it('shows none below 0 in the banner, also from a stored copy', () => {
    const state = {
      wallets: {
        wallet: { hold_balance: '20' },
        rewardWallet: {},
        moveKeys: {},
      },
    };
    // Without `balance_amount` the selector answers null before it subtracts, which keeps "no
    // balance yet" apart from "nothing to spend".
    expect(walletsSelectors.getHeldAvailableBalance(state)).toBeNull();
    const held = {
      wallets: {
        wallet: { balance_amount: 0, hold_balance: 20 },
        rewardWallet: {},
        moveKeys: {},
      },
    };
    // Here a balance is held, so 0 - 20 is worked out and raised to 0.
    expect(walletsSelectors.getHeldAvailableBalance(held)).toBe(0);
  });
});

describe('loading the wallets', () => {
  it('stores both answers and reads the balances from them', async () => {
    store = signedInStore(standIn(), DANA);

    await store.dispatch(walletsOperations.getWallets());

    const paths = standIn().requests.map(request => request.path);
    // Pins the order of the two requests as well as their number.
    expect(paths).toEqual(['/getAssembledWallet', '/getRewardWallet']);
    expect(slice()).toEqual({
      // Read once, as numbers.
      wallet: {
        id: 11,
        balance_amount: 1584,
        hold_balance: 54,
        token_name: 'Leaf',
      },
      rewardWallet: {
        id: 12,
        balance_amount: 30,
        hold_balance: 0,
        token_name: 'Leaf',
      },
      moveKeys: {},
    });
    // 1584 - 54 = 1530 for the main wallet, 30 - 0 = 30 for the reward wallet.
    expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(1530);
    expect(walletsSelectors.getRewardAvailableBalance(store.getState())).toBe(
      30,
    );
  });

  it('gives a member without a reward wallet an empty record', async () => {
    store = signedInStore(standIn(), NOA);
    await store.dispatch(walletsOperations.getWallets());
    expect(walletsSelectors.getRewardWallet(store.getState())).toEqual({});
    expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(7);
  });

  it.each([
    ['an empty record', {}],
    ['an empty list', []],
    ['false', false],
    ['a text', 'none'],
    ['null', null],
  ])(
    'reads a reward wallet answered as %s as none, and keeps loading the main one',
    async (_, answer) => {
      store = signedInStore(standIn(), DANA);
      await store.dispatch(walletsOperations.getWallets());
      // Makes sure a reward wallet is held first; otherwise the empty record expected below would
      // not show that the held one was replaced.
      expect(slice().rewardWallet).toMatchObject({ balance_amount: 30 });
      jest.spyOn(walletsApi, 'getRewardWallet').mockResolvedValue(answer);
      standIn().data.account.wallets[DANA].wallet.balance_amount = '500';

      await store.dispatch(walletsOperations.getWallets());
      expect(slice().rewardWallet).toEqual({});
      // 500 - 54 = 446: the main wallet of the same load was stored.
      expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(446);

      // The mocked reward answer stays in place for this load too, so 600 - 54 = 546 shows that
      // repeated answers of this kind do not block the main wallet.
      standIn().data.account.wallets[DANA].wallet.balance_amount = '600';
      await store.dispatch(walletsOperations.getWallets());
      expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(546);
    },
  );

  it('drops an answer older than the one stored last', async () => {
    store = signedInStore(standIn(), DANA);
    // Replaced by the promise's own resolver once the mocked call runs.
    let answerOlder: (answer: unknown) => void = () => undefined;
    jest
      .spyOn(walletsApi, 'getAssembledWallet')
      .mockImplementationOnce(
        () => new Promise(resolve => (answerOlder = resolve)),
      );
    // Not awaited, since its main wallet stays pending until `answerOlder` is called. The mock
    // serves one call, so the other load gets the server's 80.
    const older = store.dispatch(walletsOperations.getWallets());
    standIn().data.account.wallets[DANA].wallet.balance_amount = '80';
    await store.dispatch(walletsOperations.getWallets());

    // The older load now ends last, with 100. Awaiting it before the check gives it the chance to
    // overwrite the 80.
    answerOlder({ balance_amount: 100, hold_balance: 0 });
    await older;

    expect(slice().wallet.balance_amount).toBe(80);
  });

  // Each row is a function because its spy may be set only after a first load has succeeded and
  // filled the slice.
  it.each([
    [
      'the reward wallet fails',
      () =>
        jest
          .spyOn(walletsApi, 'getRewardWallet')
          .mockRejectedValue(new Error('offline')),
    ],
    [
      'the main wallet fails',
      () =>
        jest
          .spyOn(walletsApi, 'getAssembledWallet')
          .mockRejectedValue(new Error('offline')),
    ],
    [
      'a balance is no amount',
      () =>
        jest
          .spyOn(walletsApi, 'getAssembledWallet')
          .mockResolvedValue({ balance_amount: 'plenty' }),
    ],
    [
      'the main wallet is no record',
      () => jest.spyOn(walletsApi, 'getAssembledWallet').mockResolvedValue([]),
    ],
    [
      'a balance is endless',
      () =>
        jest
          .spyOn(walletsApi, 'getAssembledWallet')
          .mockResolvedValue({ balance_amount: '1e400', hold_balance: 0 }),
    ],
    [
      'a hold is below 0',
      () =>
        jest
          .spyOn(walletsApi, 'getAssembledWallet')
          .mockResolvedValue({ balance_amount: 10, hold_balance: -90 }),
    ],
  ])('stores nothing when %s', async (_, fail) => {
    store = signedInStore(standIn(), DANA);
    await store.dispatch(walletsOperations.getWallets());
    const held = slice();
    // The server's main wallet changes as well, so when the reward wallet alone fails, an
    // unchanged slice shows that the good half is not stored by itself.
    standIn().data.account.wallets[DANA].wallet.balance_amount = '500';
    fail();

    await store.dispatch(walletsOperations.getWallets());

    // Compares identity, not content: the handlers return new objects, so even a reducer run that
    // stored equal values would fail here.
    expect(slice()).toBe(held);
  });

  it('keeps a held field that a new answer lacks', async () => {
    store = signedInStore(standIn(), DANA);
    await store.dispatch(walletsOperations.getWallets());
    // This answer has no `hold_balance`, so the 54 expected below can come only from the first
    // load.
    jest
      .spyOn(walletsApi, 'getAssembledWallet')
      .mockResolvedValue({ id: 11, balance_amount: '200' });

    await store.dispatch(walletsOperations.getWallets());

    expect(slice().wallet).toMatchObject({
      balance_amount: 200,
      hold_balance: 54,
    });
  });

  it('lowers the balance locally by exactly the amount taken off', async () => {
    store = signedInStore(standIn(), DANA);
    await store.dispatch(walletsOperations.getWallets());

    // The payload is the new balance, not the amount taken off: 183.7 replaces 1584, the hold
    // stays 54, and 183.7 - 54 = 129.7.
    store.dispatch(
      walletsActions.updateWalletBalance({ balanceAmount: 183.7 }),
    );

    expect(slice().wallet.hold_balance).toBe(54);
    expect(walletsSelectors.getAvailableBalance(store.getState())).toBe(129.7);
  });
});

describe('the stored wallets', () => {
  it('outlive a restart', async () => {
    const { store: first, persistor } = await createRestoredStore();
    first.dispatch(
      walletsActions.setWallets({
        assembledWallet: { balance_amount: '150', hold_balance: '30' },
        rewardWallet: {},
      }),
    );
    // Writes what is still queued, so the read below finds the dispatched wallets.
    await persistor.flush();
    // The action was dispatched directly, without a load, so the amounts are stored as the text
    // they were given; the selector turns them into numbers after the restart.
    expect((await readStoredRecord())?.wallets).toEqual({
      wallet: { balance_amount: '150', hold_balance: '30' },
      rewardWallet: {},
      moveKeys: {},
    });

    const restarted = await createRestoredStore();
    expect(
      walletsSelectors.getAvailableBalance(restarted.store.getState()),
    ).toBe(120);
  });

  it('read a damaged stored copy as empty wallets', async () => {
    await writeStoredRecord(
      { wallets: { wallet: 'lost', rewardWallet: 7 } },
      4,
    );

    const { store: restored } = await createRestoredStore();

    // The selectors answer with an empty record for a wallet that is no plain record, and the
    // balance of an empty record is 0.
    const state = restored.getState();
    expect(walletsSelectors.getWallet(state)).toEqual({});
    expect(walletsSelectors.getRewardWallet(state)).toEqual({});
    expect(walletsSelectors.getAvailableBalance(state)).toBe(0);
  });
});
