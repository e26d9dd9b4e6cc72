import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentAccessToken, openSession } from '../../server/sessions';
import { Api } from '../core/api';
import NavigationService from '../core/services/NavigationService';
import type { AppStore } from '../core/store';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../platform/crashReporting';
import { recordOverlays, signedInStore } from '../test/memberSession';
import { ignoreDesignedNavigationWarnings } from '../test/navigationState';
import { createRestoredStore, writeStoredRecord } from '../test/persistedStore';
import { RouteProbe, renderInStack } from '../test/renderInStack';
import { withStandInServer } from '../test/standInSuite';
import type { RouteName } from '../core/routeParams';
import type { RootState } from '../core/store';
import { chatsSelectors } from '../state/chats';
import { communityOperations } from '../state/communityInfo';
import { foundationSelectors } from '../state/foundations';
import { homeSelectors } from '../state/home';
import { lotsSelectors } from '../state/lots';
import { notificationsSelectors } from '../state/notifications';
import { offersSelectors } from '../state/offers';
import { rewardSelectors } from '../state/rewards';
import { transactionSelectors } from '../state/transactions';
import { userInfoSelectors } from '../state/userInfo';
import { userLocationsSelectors } from '../state/userLocations';
import { walletsSelectors } from '../state/wallets';
import { guardedRoutes } from './guardedRoutes';
import { screens } from './screenRegistry';
import { reloadScreen } from './screenReloads';

/*
 * A record stored by an earlier run in a shape the screen cannot draw:
 * Refresh draws the same record again, so the screen loads its records
 * from the server before the next draw.
 */

const standIn = withStandInServer();
/**
 * The member whose session the tests open; the stored userInfo carries the same id, so the
 * restored user and the access token agree.
 */
const DANA = 1;
/**
 * The request that the failing test breaks and then looks for among the recorded ones. It has to
 * match the requested path exactly, including the community's id at the end.
 */
const TOP_CATEGORIES = '/getTopUploadedCategoriesForHome/1';

/** The home as an earlier run stored it: a category's name is a record. */
async function storeWithSpoiltHome(): Promise<AppStore> {
  // The flag turns the top categories section on, so the home tries to draw the spoilt category.
  // Its id, 90, lets the test tell the stored category from the served ones later.
  await writeStoredRecord({
    userInfo: { id: DANA },
    communityInfo: { id: 1, home_settings: { has_top_categories: true } },
    home: {
      topUploadedCategories: [
        { id: 90, group_id: 1, category_name: { en: 'Lamps' } },
      ],
    },
  });
  // The record has to be written before this line, because the store takes its starting state from
  // what is stored.
  const { store } = await createRestoredStore();
  // The session is opened in the running server's own data, so the requests made by Refresh carry
  // a token that server knows.
  Api.setToken(currentAccessToken(openSession(standIn().data, DANA, 'jest')));
  return store;
}

/**
 * Mounts a two-route stack that begins on a plain probe, then moves to the home, so the home first
 * draws as the result of a navigation.
 */
function renderHome(store: AppStore) {
  recordOverlays();
  renderInStack(
    store,
    guardedRoutes([
      { name: 'Start', component: RouteProbe },
      { name: 'Home', component: screens.Home },
    ]),
  );
  // The navigation changes React state from outside a component, so it is wrapped in act to have
  // the resulting render done before the helper returns.
  act(() => NavigationService.navigate('Home'));
}

/**
 * Replaced before each test, so the count of captured reports starts from zero every time.
 */
let reporter: RecordingCrashReporter;

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
  reporter = new RecordingCrashReporter();
  crashReporting.set(reporter);
  // React writes errors thrown while rendering to console.error; these tests provoke such errors
  // on purpose, so the output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives console.error back after each test. The crash reporter is not a Jest mock and is not
// undone here; the next beforeEach sets a new one.
afterEach(() => jest.restoreAllMocks());

describe('a tab root that cannot draw its stored records', () => {
  it('loads them from the server on Refresh and draws them', async () => {
    // The stored state is ready before anything mounts, so the first draw of the home already
    // meets the spoilt record.
    renderHome(await storeWithSpoiltHome());
    fireEvent.press(await screen.findByTestId('screen-failed-refresh'));

    // The reload is asynchronous, so the section is awaited with findBy; the absence checks
    // further down can then use queryBy, which returns null at once.
    expect(await screen.findByText('Popular Categories')).toBeOnTheScreen();
    // The server's categories stand where the stored one was.
    const served = standIn().data.lots.items[0];
    // The expected id is read from the server's own first item, so the check follows the server's
    // data and not a copied number.
    expect(
      await screen.findByTestId(`category-${served.category_id}`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('category-90')).toBeNull();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.queryByTestId('screen-reloading')).toBeNull();
    // The stored record was reported once, not again for the second try.
    expect(reporter.captured).toHaveLength(1);
  });

  it('shows the failure view again when the reload cannot replace them', async () => {
    const store = await storeWithSpoiltHome();
    // The failure is set up before the home mounts, so the reload started by the first press is
    // bound to meet it. The returned function ends it.
    const stopFailing = standIn().failAnswers(TOP_CATEGORIES);
    renderHome(store);
    fireEvent.press(await screen.findByTestId('screen-failed-refresh'));

    // Waits until the request has really been made. Without this, the next check could pass on the
    // failure view still standing from before the press.
    await waitFor(() =>
      expect(
        standIn().requests.some(({ path }) => path === TOP_CATEGORIES),
      ).toBe(true),
    );
    expect(await screen.findByTestId('screen-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-reloading')).toBeNull();

    // Once the server answers, the next Refresh gets there.
    stopFailing();
    // The failure view is known to be up here, so getBy is enough. This second press shows that a
    // failed reload leaves Refresh usable.
    fireEvent.press(screen.getByTestId('screen-failed-refresh'));
    expect(await screen.findByText('Popular Categories')).toBeOnTheScreen();
  });
});

/** Something of the server's: a list with entries, a record with an id or a text. */
const holdsRecords = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'string'
    ? value !== ''
    : typeof value === 'object' && value !== null && 'id' in value;

/**
 * A function, because the table below is built while the module loads, before any test runs; the
 * server's data is read only once a test calls it.
 */
const ITEM = () => standIn().data.lots.items[0].id;
const WISH = () => standIn().data.lots.wishes[0].id;

/**
 * Each row holds a route, a function giving its parameters and a selector for one kind of record
 * its reload must bring. A route that loads several kinds has a row for each, as Inbox does for
 * notifications and chats.
 */
const reloads: ReadonlyArray<
  [RouteName, () => object | undefined, (state: RootState) => unknown]
> = [
  ['Home', () => undefined, homeSelectors.getTopCategoriesList],
  ['Marketplace', () => undefined, lotsSelectors.getItems],
  ['Wishes', () => undefined, lotsSelectors.getWishes],
  ['Inbox', () => undefined, notificationsSelectors.getNotifications],
  ['Inbox', () => undefined, chatsSelectors.getChats],
  ['Menu', () => undefined, state => userInfoSelectors.getUserInfo(state).name],
  ['Menu', () => undefined, walletsSelectors.getWallet],
  ['Transactions', () => undefined, transactionSelectors.getTransactionsList],
  [
    'ItemDetails',
    () => ({ itemId: ITEM() }),
    state => lotsSelectors.getItemInfoById(state, ITEM()),
  ],
  [
    'WishDetails',
    () => ({ wishId: WISH() }),
    state => lotsSelectors.getWishInfoById(state, WISH()),
  ],
  [
    'SellingOffers',
    () => undefined,
    offersSelectors.getSellingAskedToBuyOffers,
  ],
  ['BuyingOffers', () => undefined, offersSelectors.getBuyingAskedToBuyOffers],
  ['EarnTokens', () => undefined, rewardSelectors.getRewardsProgress],
  ['Rewards', () => undefined, rewardSelectors.getRewards],
  ['UserLocations', () => undefined, userLocationsSelectors.getUserLocations],
  ['FoundationsList', () => undefined, foundationSelectors.getFoundations],
  ['SavedItems', () => undefined, lotsSelectors.getSavedItems],
];

describe("each screen's reload", () => {
  it.each(reloads)(
    'brings the records %s draws from the server',
    async (name, params, read) => {
      // Every row starts with a new signed-in store, so no row can pass on records loaded by an
      // earlier one.
      const store = signedInStore(standIn(), DANA);
      // The community is loaded before the first check, so whatever it brings counts as the
      // starting state and not as the reload's work.
      await store.dispatch(communityOperations.getUserCommunity());
      // Proves the records are absent beforehand; otherwise the last check could pass without the
      // reload having done anything.
      expect(holdsRecords(read(store.getState()))).toBe(false);

      // The name is a union here, so no single parameter type fits and the cast to never satisfies
      // them all. Loads run through loadsOf do not reject when one fails, so such a failure shows
      // up in the check below, not as an error on this line.
      await reloadScreen(name, store.dispatch, params() as never);
      expect(holdsRecords(read(store.getState()))).toBe(true);
    },
  );
});
