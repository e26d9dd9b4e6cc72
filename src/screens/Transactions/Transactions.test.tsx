import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { SectionList } from 'react-native';
import type { TransactionsParams } from '../../core/routeParams';
import NavigationService from '../../core/services/NavigationService';
import {
  RecordingDynamicLinks,
  dynamicLinks,
} from '../../platform/dynamicLinks';
import { RecordingShareSheet, shareSheet } from '../../platform/share';
import { walletsOperations } from '../../state/wallets';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { Transactions } from './Transactions';

/**
 * This is a function, and the helpers call it at the time of use instead of keeping a reference to
 * the server or its data.
 */
const standIn = withStandInServer();
const DANA = 1;

let store: TestStore;
/**
 * Both platform services are held globally, so the originals are remembered here and put back
 * after each test; otherwise the recorders from the sharing test would leak into later ones.
 */
const defaultLinks = dynamicLinks.get();
const defaultShare = shareSheet.get();

afterEach(() => {
  dynamicLinks.set(defaultLinks);
  shareSheet.set(defaultShare);
});

/**
 * The wallets are awaited before rendering, so the page starts with balances in the store. The
 * probes stand for the screens the page can open and print the parameters they receive.
 */
async function openWallet() {
  store = signedInStore(standIn(), DANA);
  recordOverlays();
  await store.dispatch(walletsOperations.getWallets());
  renderInStack(store, [
    { name: 'Home', component: RouteProbe },
    { name: 'Transactions', component: Transactions },
    { name: 'TransactionDetails', component: RouteProbe },
    { name: 'EditUserInfo', component: RouteProbe },
    { name: 'AllBuyers', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate('Transactions'));
}

const history = () => standIn().data.tokens.transactions;
/**
 * The non-null assertion means a wrong id fails when the record is used, not with a message from
 * here.
 */
const danaRecord = (id: number) => history().find(record => record.id === id)!;
/**
 * The skip of each history request in the order sent. They come from the query and are therefore
 * text: "0", "20".
 */
const pageSkips = () =>
  requestsTo(standIn().requests, '/getTransferTransactions/').map(
    ({ query }) => query.skip,
  );
/**
 * Holds the page's parameters only while it is the top route; after a navigation this would read
 * the next screen's.
 */
const routeParams = () =>
  NavigationService.getState()?.routes.at(-1)?.params as TransactionsParams;
const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * Counts the rows in the list's data, not the ones drawn, because a SectionList renders just part
 * of a long list.
 */
const rowCount = () =>
  (list().props.sections as { data: unknown[] }[]).reduce(
    (count, { data }) => count + data.length,
    0,
  );
const dayTitles = () =>
  (list().props.sections as { title: string }[]).map(({ title }) => title);

describe('the wallet page', () => {
  it('groups the history by day in the order each day first shows', async () => {
    const [first, second, third] = history().filter(
      ({ account_id }) => account_id === DANA,
    );
    // The third record falls on the same day as the first but comes after the one from 4 March. It
    // must join the first section rather than open a new one, so 5 March appears once, ahead of 4
    // March.
    first.created_at = '2021-03-05T10:00:00';
    second.created_at = '2021-03-04T10:00:00';
    third.created_at = '2021-03-05T08:00:00';
    await openWallet();
    await screen.findByTestId(`transaction-${first.id}`);
    expect(dayTitles().slice(0, 2)).toEqual(['5 MAR 2021', '4 MAR 2021']);
    expect(screen.getByText('5 MAR 2021')).toBeTruthy();
  });

  it('draws refunds and exchanges by their kind, the exchange with its amount before the exchange', async () => {
    // The newest is an exchange from another token; the fourth a refunded sale.
    Object.assign(danaRecord(5027), {
      type: 'EXCHANGE_FROM',
      amount: 40,
      initial_amount: 50,
    });
    // An income of 1200 with a refund type must be described as a refund, not as an ordinary sale,
    // and keep its plus sign.
    Object.assign(danaRecord(5024), {
      type: 'TRANSFER_INCOME',
      amount: 1200,
      refund_type: 'full',
      item_title: 'Lamp',
      user_name: 'Noa Cohen',
    });
    await openWallet();
    const exchange = await screen.findByTestId('transaction-5027');
    // The row shows the initial amount of 50, not the 40 stored as amount. The press below then
    // checks that the details get the whole record, including that field.
    expect(within(exchange).getByText('-50')).toBeTruthy();
    const refund = screen.getByTestId('transaction-5024');
    expect(
      within(refund).getByText('Noa Cohen refunded your Lamp'),
    ).toBeTruthy();
    expect(within(refund).getByText('+1,200')).toBeTruthy();
    fireEvent.press(exchange);
    expect(
      await screen.findByTestId('route-TransactionDetails'),
    ).toHaveTextContent(/"initial_amount":50/);
  });

  // The balance shown is the wallet's balance less the amount on hold: 2500 - 300 gives 2,200. The
  // second case guards against floating point noise, as 0.3 - 0.1 is 0.19999999999999998 in
  // JavaScript but must read 0.2. Text and numbers are mixed to cover both forms.
  it.each([
    [{ balance_amount: '2500', hold_balance: '300' }, '2,200'],
    [{ balance_amount: '0.3', hold_balance: 0.1 }, '0.2'],
    [{ balance_amount: '184', hold_balance: 0 }, '184'],
  ])('shows the balance of %j as %p', async (wallet, shown) => {
    // Must happen before openWallet, which is where the wallets are fetched.
    Object.assign(standIn().data.account.wallets[DANA].wallet, wallet);
    await openWallet();
    expect(await screen.findByTestId('balance-card-balance')).toHaveTextContent(
      shown,
    );
    expect(screen.getByTestId('reward-card-balance')).toHaveTextContent('30');
    expect(screen.getByTestId('wallet_background-picture')).toBeTruthy();
  });

  it('pages 20 at a time near the end, and a pull to refresh reloads the member, the first page and the wallets in turn', async () => {
    await openWallet();
    await screen.findByTestId('transaction-5027');
    // Waiting for the first page to be the only request makes sure that the second one is caused
    // by onEndReached and not by mounting.
    await waitFor(() => expect(pageSkips()).toEqual(['0']));
    act(() => {
      list().props.onEndReached();
    });
    await waitFor(() => expect(pageSkips()).toEqual(['0', '20']));
    // 27 rows are the 20 of the first page and 7 more, which shows that the second page was added
    // to the first and did not replace it.
    await waitFor(() => expect(rowCount()).toBe(27));
    // Emptying the log in place leaves just the refresh's own requests in it. The comparison below
    // is exact, so an extra request or a different order fails the test.
    standIn().requests.length = 0;
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(
      standIn().requests.map(({ method, path }) => `${method} ${path}`),
    ).toEqual([
      'GET /getCurrentUserInfo',
      'GET /getTransferTransactions/',
      'GET /getAssembledWallet',
      'GET /getRewardWallet',
    ]);
    await waitFor(() =>
      expect(list().props.refreshControl.props.refreshing).toBe(false),
    );
  });

  it('titles the header with the nickname and shares the profile once per double tap', async () => {
    const links = new RecordingDynamicLinks();
    const sheet = new RecordingShareSheet();
    dynamicLinks.set(links);
    shareSheet.set(sheet);
    await openWallet();
    // The page sets its parameters after the member is known, so the share handler is used only
    // once the nickname has arrived.
    await waitFor(() => expect(routeParams().nickname).toBe('dana'));
    // Both calls are made in the same act, before the first share can finish, which is how a
    // double tap reaches the handler. One built link and one opened sheet are expected.
    act(() => {
      routeParams().onShareProfile?.();
      routeParams().onShareProfile?.();
    });
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(links.built).toHaveLength(1);
    expect(links.built[0].link).toContain('actionType=openUserProfile');
    expect(sheet.shared[0].message).toContain('Check my profile on Quilloma');
    act(() => routeParams().onEditProfile?.());
    expect(await screen.findByTestId('route-EditUserInfo')).toBeTruthy();
  });

  it('tells a failed history from an empty one', async () => {
    standIn().data.tokens.transactions = [];
    await openWallet();
    expect(
      await screen.findByText('Transaction history is empty'),
    ).toBeTruthy();
    // An empty array is a good answer with no rows, while null makes the history request fail. The
    // refresh runs on the page that has just shown the empty text, so the error must take over
    // from it.
    standIn().data.tokens.transactions = null as never;
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('transactions-error')).toBeTruthy();
  });

  it('shows the own panel: the joined month and a members row that opens the buyers', async () => {
    await openWallet();
    await waitFor(() =>
      expect(screen.getByTestId('profile-joined')).toHaveTextContent(
        'Joined Jul 2020',
      ),
    );
    // The member is looking at their own profile, so the panel is expected to have no buttons.
    expect(screen.getByTestId('profile-no-buttons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('members-row'));
    expect(await screen.findByTestId('route-AllBuyers')).toBeTruthy();
  });
});
