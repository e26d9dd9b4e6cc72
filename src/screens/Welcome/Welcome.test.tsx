import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import React, { useEffect } from 'react';
import { routeNames } from '../../core/routeNames';
import { NavigationService, ToastsService } from '../../core/services';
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

let store: TestStore;

// The toast service outlives a test, so the handle of the test before is dropped before a new mock
// takes its place.
beforeEach(() => {
  ToastsService.destroy();
  ToastsService.init({ show: jest.fn() });
});

afterEach(async () => {
  // A feed load started here ends here, so that none reaches the next test;
  // without one the feed only shows as loading.
  await rtl.act(() =>
    eventually(() => {
      const { isLoading } = lotsSelectors.getItemsFeedStatus(store.getState());
      // Both conditions are needed. The welcome sets the loading flag when it mounts, so a test
      // that never causes a feed request would wait forever on the flag alone; with no request the
      // expression is false at once.
      expect(isLoading && feedRequests().length > 0).toBe(false);
    }),
  );
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

/** Times the app beneath the welcome was mounted. */
let appMounts = 0;

/** The signed-in app the welcome stands over, as a probe. */
function AppBeneath(props: React.ComponentProps<typeof ui.RouteProbe>) {
  // The empty dependency list makes this count mounts and not renders, so new route params leave
  // the number as it is.
  useEffect(() => {
    appMounts += 1;
  }, []);
  return <ui.RouteProbe {...props} />;
}

/** The screen over the app, for the member signed in, as a first sign-in opens it. */
async function renderWelcome(
  userId: number,
  communityId: number,
  params?: object,
) {
  appMounts = 0;
  store = signedInStore(server(), userId, communityId);
  await store.dispatch(userOperations.getCurrentUserInfo());
  ui.renderInStack(store, [
    { name: 'AuthorizedApplication', component: AppBeneath },
    { name: 'WelcomeScreen', component: Welcome },
  ]);
  await screen().findByTestId('route-AuthorizedApplication');
  // Whatever sign-in and the app beneath asked for is dropped here, so the requests counted later
  // come from the welcome or from its button.
  server().requests.length = 0;
  rtl.act(() =>
    NavigationService.navigate(routeNames.WelcomeScreen, params as never),
  );
  await screen().findByTestId('welcome-screen');
}

/** The member's own requests: a test before may still be loading its own. */
const ownRequests = () =>
  server().requests.filter(
    ({ headers }) => headers.authorization === signedInAuthorization(),
  );
const feedRequests = () => requestsTo(ownRequests(), FEED);

const getStarted = () =>
  rtl.fireEvent.press(
    screen().getByRole('button', { name: strings.login.lets_get_started }),
  );

/** The app beneath, shown again at the marketplace, never mounted anew. */
async function backInTheApp() {
  const probe = await screen().findByTestId('route-AuthorizedApplication');
  expect(screen().queryByTestId('welcome-screen')).toBeNull();
  // The probe renders its route name, a space and the params as JSON. The pattern cuts off the
  // name and that space, which leaves text that parses.
  expect(JSON.parse(probe.props.children.replace(/^\S+ /, ''))).toMatchObject({
    screen: 'TabNavigator',
    params: {
      screen: 'MarketplaceTab',
      params: { screen: 'Marketplace' },
    },
  });
  // A second app pushed over the first would show the same route and params; the count of 1 is
  // what tells the two apart.
  expect(appMounts).toBe(1);
}

it.each([
  ['the gift it is given', { rewardAmount: 50 }, '50 Quilloma points'],
  ['no amount as 0', undefined, '0 Quilloma points'],
])('shows %s', async (_, params, amount) => {
  await renderWelcome(DANA, 1, params);
  expect(screen().getByTestId('welcome-gift')).toHaveTextContent(
    `You Received ${amount}\nas a Gift`,
  );
});

it('loads nothing of its own: the app beneath loads the community and its data', async () => {
  await renderWelcome(DANA, 1);
  expect(lotsSelectors.getItemsFeedStatus(store.getState()).isLoading).toBe(
    true,
  );
  expect(ownRequests()).toEqual([]);
});

it('starts a member outside the "+1" zone on a feed of verified sellers only, in the app beneath', async () => {
  const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
  await renderWelcome(DANA, 1);

  getStarted();

  expect(lotsSelectors.getFeedLotFilters(store.getState())).toMatchObject({
    isOnlyVerifiedSellers: true,
    schoolExtension: null,
  });
  expect(logEvent).toHaveBeenCalledWith(
    analyticsEvents.onboarding_welcome_start,
  );
  await backInTheApp();
  await rtl.act(() =>
    eventually(() => {
      expect(lotsSelectors.getItems(store.getState()).length).toBeGreaterThan(
        0,
      );
    }),
  );
  // Exactly one request is expected, and it already carries the filter. A load sent before the
  // filter was set would show up here as a second body or as one without only_verified.
  expect(feedRequests().map(({ body }) => body)).toEqual([
    expect.objectContaining({ only_verified: true }),
  ]);
  expect(
    lotsSelectors
      .getItems(store.getState())
      .every(
        item =>
          (item as { is_verified_seller?: boolean }).is_verified_seller ===
          true,
      ),
  ).toBe(true);
});

it.each([
  [
    'without an e-mail filters by no school and not by verified sellers, asking nothing',
    undefined,
    null,
    0,
  ],
  [
    'with a campus e-mail filters by its school, asking for that feed',
    'riley@campus.edu',
    'campus.edu',
    1,
  ],
])('a "+1" member %s', async (_, email, schoolExtension, feedLoads) => {
  // The e-mail has to be in the server's data before renderWelcome, which fetches the member's
  // info from there. Without it the school is null, equal to the filter already held, so the
  // button loads nothing; "campus.edu" differs from null and costs one load.
  if (email) {
    const member = server().data.users.find(({ id }) => id === CAMPUS_MEMBER);
    Object.assign(member ?? {}, { email });
  }
  await renderWelcome(CAMPUS_MEMBER, 7);

  getStarted();

  expect(lotsSelectors.getFeedLotFilters(store.getState())).toMatchObject({
    isOnlyVerifiedSellers: false,
    schoolExtension,
  });
  await backInTheApp();
  expect(feedRequests()).toHaveLength(feedLoads);
});
