import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { ToastsService } from '../../core/services';
import type { TestStore } from '../../test/testStore';
import { signedInAuthorization, signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { eventually } from '../../test/eventually';
import { requestsTo } from '../../test/requests';
import { lotsSelectors } from '../../state/lots';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { Welcome } from './Welcome';

const standIn = withStandInServer();
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;

const DANA = 1;
const CAMPUS_MEMBER = 60;
const FEED = '/getGroupItemsByFilters';
const COMMUNITY = '/getUserCommunity';

let store: TestStore;

beforeEach(() => {
  ToastsService.destroy();
  ToastsService.init({ show: jest.fn() });
});

afterEach(async () => {
  // The home page loads one section after another: let it end, so that no
  // request of this test reaches the next one's stand-in.
  await rtl.act(() =>
    eventually(() => expect(store.getState().home.isLoading).toBe(false)),
  );
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

/** The screen over a stand-in of the signed-in app, for the member signed in. */
async function renderWelcome(
  userId: number,
  communityId: number,
  params?: object,
) {
  store = signedInStore(server(), userId, communityId);
  await store.dispatch(userOperations.getCurrentUserInfo());
  server().requests.length = 0;
  ui.renderInStack(store, [
    { name: 'WelcomeScreen', component: Welcome, initialParams: params },
    { name: 'AuthorizedApplication', component: ui.RouteProbe },
  ]);
  await screen().findByTestId('welcome-screen');
}

/** The member's own requests: a test before may still be loading its own. */
const ownRequests = () =>
  server().requests.filter(
    ({ headers }) => headers.authorization === signedInAuthorization(),
  );
const paths = () => ownRequests().map(request => request.path);
const count = (path: string) => requestsTo(ownRequests(), path).length;

/** Waits until the app's loads, the chats and the home page have been asked for. */
const loadsStarted = () =>
  rtl.act(() =>
    eventually(() => {
      expect(paths()).toEqual(
        expect.arrayContaining([
          FEED,
          '/chats/getChatsByFilters',
          expect.stringMatching(/^\/getRewardsForHome\//),
        ]),
      );
    }),
  );

const getStarted = () =>
  rtl.fireEvent.press(
    screen().getByRole('button', { name: strings.login.lets_get_started }),
  );

it.each([
  ['the gift it is given', { rewardAmount: 50 }, '50 Quilloma points'],
  ['no amount as 0', undefined, '0 Quilloma points'],
])('shows %s', async (_, params, amount) => {
  await renderWelcome(DANA, 1, params);
  expect(screen().getByTestId('welcome-gift')).toHaveTextContent(
    `You Received ${amount}\nas a Gift`,
  );
  await loadsStarted();
});

it('loads the community, then the app once; the press loads no feed and opens the marketplace', async () => {
  const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
  await renderWelcome(DANA, 1);
  await loadsStarted();
  expect(paths()[0]).toBe(COMMUNITY);
  expect(lotsSelectors.getFeedLotFilters(store.getState())).toMatchObject({
    isOnlyVerifiedSellers: false,
  });

  getStarted();

  expect(lotsSelectors.getFeedLotFilters(store.getState())).toMatchObject({
    isOnlyVerifiedSellers: true,
    schoolExtension: null,
  });
  expect(logEvent).toHaveBeenCalledWith(
    analyticsEvents.onboarding_welcome_start,
  );
  const probe = await screen().findByTestId('route-AuthorizedApplication');
  expect(probe).toHaveTextContent(
    'AuthorizedApplication {"screen":"TabNavigator","params":{"screen":"MarketplaceTab","params":{"screen":"Marketplace"}}}',
  );
  expect(count(COMMUNITY)).toBe(1);
  expect(count(FEED)).toBe(1);
});

it.each([
  [
    'without an e-mail filters by no school and not by verified sellers',
    undefined,
    null,
  ],
  [
    'with a campus e-mail filters by its school',
    'riley@campus.edu',
    'campus.edu',
  ],
])('a "+1" member %s', async (_, email, schoolExtension) => {
  if (email) {
    const member = server().data.users.find(({ id }) => id === CAMPUS_MEMBER);
    Object.assign(member ?? {}, { email });
  }
  await renderWelcome(CAMPUS_MEMBER, 7);
  await loadsStarted();

  getStarted();

  expect(lotsSelectors.getFeedLotFilters(store.getState())).toMatchObject({
    isOnlyVerifiedSellers: false,
    schoolExtension,
  });
  expect(count(FEED)).toBe(1);
});
