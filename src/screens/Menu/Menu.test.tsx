/*
 * Checks the menu through a store rather than through props: the balance line, the rows for each
 * kind of member, the badges, the invite banner and where a press leads. The tests share one store
 * variable, which is renewed before each of them. State is put in first, by the loading operations
 * or by a direct action, and renderMenu then uses whatever store the variable holds. The restart
 * test replaces it with stores that save to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationService } from '../../core/services';
import { createRestoredStore } from '../../test/persistedStore';
import type { TestStore } from '../../test/testStore';
import { createTestStore } from '../../test/testStore';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import {
  communityActions,
  communityOperations,
} from '../../state/communityInfo';
import { offersActions, offersOperations } from '../../state/offers';
import { userOperations } from '../../state/userInfo';
import type { Wallet } from '../../state/wallets';
import { walletsActions, walletsOperations } from '../../state/wallets';
import { Menu } from './Menu';

const standIn = withStandInServer({ signedInAs: 1 });
const { rtl, renderInStack, RouteProbe } = ui;
/**
 * A function, so the screen is looked up at each use, after a render, and not once while the
 * module loads.
 */
const screen = () => rtl.screen;

let store: TestStore;

/**
 * Every place a row or button leads to needs a route here, so that a press has somewhere to land.
 */
const OTHER_ROUTES = [
  'InviteFriends',
  'Transactions',
  'Settings',
  'SavedItems',
  'SellingOffers',
  'BuyingOffers',
  'WishFulfillmentOffers',
  'CurrentUserItems',
  'Support',
  'PendingItems',
  'DonatePointsStack',
];

function renderMenu() {
  return renderInStack(store, [
    { name: 'Menu', component: Menu },
    ...OTHER_ROUTES.map(name => ({ name, component: RouteProbe })),
  ]);
}

/**
 * The keys in the order shown, cut from the test ids: 'menu-row-support' gives 'support'. With no
 * rows the result is an empty list, not an error.
 */
const rowKeys = () =>
  screen()
    .queryAllByTestId(/^menu-row-/)
    .map(row => String(row.props.testID).replace('menu-row-', ''));

type Node = string | { children: Node[] };
/**
 * The figure is a Text nested inside the label's Text, so the line is joined from both depths:
 * 'Account balance: ' and '1,530' become one string.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const balanceLine = () => textOf(screen().getByTestId('menu-balance') as Node);

/** Dana's record, community, wallets and offer counters, as the home loads them. */
async function loadMember() {
  // Each load is awaited, so the store is complete before the caller renders.
  await store.dispatch(userOperations.getCurrentUserInfo());
  await store.dispatch(communityOperations.getUserCommunity());
  await store.dispatch(walletsOperations.getWallets());
  await store.dispatch(offersOperations.getOfferCounters());
}

/**
 * The signed-in member has id 1, so [1] makes them an admin and [2] gives that right to somebody
 * else.
 */
const setCommunity = (id: number, adminIds: number[]) =>
  store.dispatch(
    communityActions.setCommunity({
      communityInfo: {
        id,
        community_admins: adminIds.map(admin => ({ id: admin })),
      },
    }),
  );

beforeEach(() => {
  store = createTestStore();
});

afterEach(() => rtl.cleanupAsync());

describe('the menu', () => {
  it('shows the member, the available balance and the offer counts the home loaded', async () => {
    await loadMember();
    renderMenu();

    expect(screen().getByText('Dana Levi')).toBeTruthy();
    // The stand-in's 1584 less 54 on hold.
    expect(balanceLine()).toBe('Account balance: 1,530');
    expect(rowKeys()).toEqual([
      'savedItems',
      'sellingOffers',
      'buyingOffers',
      'wishFulfillmentOffers',
      'myItems',
      'support',
    ]);
    // The one request is loadMember's own. A second would mean that the menu had fetched the
    // counts itself.
    expect(
      standIn().requests.filter(r => r.path === '/getOffersCounters'),
    ).toHaveLength(1);
  });

  // Community 3 is the special case, and 1 stands for the others. In 3 an admin gains the selling
  // row; elsewhere an admin gains two rows at the end. Order matters, as toEqual compares the
  // lists position by position.
  it.each([
    [
      'a member of community 3',
      3,
      false,
      ['savedItems', 'buyingOffers', 'wishFulfillmentOffers', 'myItems'],
    ],
    [
      'an admin of community 3',
      3,
      true,
      [
        'savedItems',
        'sellingOffers',
        'buyingOffers',
        'wishFulfillmentOffers',
        'myItems',
      ],
    ],
    [
      'a member elsewhere',
      1,
      false,
      [
        'savedItems',
        'sellingOffers',
        'buyingOffers',
        'wishFulfillmentOffers',
        'myItems',
        'support',
      ],
    ],
    [
      'an admin elsewhere',
      1,
      true,
      [
        'savedItems',
        'sellingOffers',
        'buyingOffers',
        'wishFulfillmentOffers',
        'myItems',
        'support',
        'myItems2',
        'donatePoints',
      ],
    ],
  ])('gives %s its rows', (_, communityId, isAdmin, expected) => {
    setCommunity(communityId, isAdmin ? [1] : [2]);
    renderMenu();
    expect(rowKeys()).toEqual(expected);
  });

  it('shows the rows of an ordinary community while none is loaded', () => {
    renderMenu();
    // Having no community does not match 3, so the ordinary branch applies, and without admin
    // rights it gives six rows.
    expect(rowKeys()).toHaveLength(6);
  });

  // A wallet with neither field shows no figure at all, while a balance of 0 shows '0'. A hold
  // above the balance stops at 0: 10 less 25 does not appear as -15. Amounts sent as text count as
  // numbers.
  it.each([
    ['no figure before the wallets load', {}, 'Account balance: '],
    [
      'the balance less the hold, grouped',
      { balance_amount: 2500, hold_balance: 300 },
      'Account balance: 2,200',
    ],
    [
      'nothing to spend for a hold above the balance',
      { balance_amount: '10', hold_balance: '25' },
      'Account balance: 0',
    ],
    ['0', { balance_amount: 0, hold_balance: null }, 'Account balance: 0'],
    [
      'a million in three groups',
      { balance_amount: 1000000, hold_balance: 0 },
      'Account balance: 1,000,000',
    ],
  ])('shows %s', (_, wallet, expected) => {
    store.dispatch(
      walletsActions.setWallets({
        // The server may send a null amount.
        assembledWallet: wallet as Wallet,
        rewardWallet: {},
      }),
    );
    renderMenu();
    expect(balanceLine()).toBe(expected);
  });

  it('badges the offer rows whose count is above 0, and follows a reload of the counts', async () => {
    store.dispatch(
      offersActions.setOfferCounters({
        active_selling_offers_count: 2,
        active_buying_offers_count: 0,
        wishes_with_active_offers_count: 1,
      }),
    );
    renderMenu();
    // Looks for a text made of digits alone within the row. A row without a badge has none, so a
    // count of 0 reads as undefined and not as '0'.
    const badge = (key: string) =>
      rtl.within(screen().getByTestId(`menu-row-${key}`)).queryByText(/^\d+$/)
        ?.children[0];
    expect([
      badge('sellingOffers'),
      badge('buyingOffers'),
      badge('wishFulfillmentOffers'),
    ]).toEqual(['2', undefined, '1']);

    standIn().data.offers.offers = [];
    await rtl.act(() => store.dispatch(offersOperations.getOfferCounters()));
    expect(badge('sellingOffers')).toBe(undefined);
  });

  it('keeps the invite banner closed for good once closed, across a restart', async () => {
    // Clears what earlier tests may have saved, so the first store starts with the banner still
    // open.
    await AsyncStorage.clear();
    const first = await createRestoredStore();
    store = first.store;
    renderMenu();
    rtl.fireEvent.press(screen().getByTestId('invite-friends-banner'));
    expect(await screen().findByTestId('route-InviteFriends')).toBeTruthy();
    rtl.act(() => NavigationService.goBack());
    rtl.fireEvent.press(
      rtl
        .within(screen().getByTestId('menu'))
        .getByRole('button', { name: 'Close' }),
    );
    expect(screen().queryByTestId('invite-friends-banner')).toBeNull();
    // Writes out state that is still waiting to be saved. Without it the second store could be
    // restored from before the close and show the banner again.
    await first.persistor.flush();
    // The first menu is unmounted before the second store exists, so the checks below can only
    // find the new one.
    await rtl.cleanupAsync();

    store = (await createRestoredStore()).store;
    renderMenu();
    // Shows that the menu was really drawn; the missing banner alone would also pass on an empty
    // screen.
    expect(screen().getByTestId('menu-options')).toBeTruthy();
    expect(screen().queryByTestId('invite-friends-banner')).toBeNull();
  });

  it.each([
    ['menu-wallet', 'Transactions'],
    ['menu-settings', 'Settings'],
    ['menu-row-support', 'Support'],
    ['menu-row-buyingOffers', 'BuyingOffers'],
  ])('%s opens %s', async (testID, route) => {
    renderMenu();
    rtl.fireEvent.press(screen().getByTestId(testID));
    expect(await screen().findByTestId(`route-${route}`)).toBeTruthy();
  });
});
