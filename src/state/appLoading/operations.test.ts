import { waitFor } from '@testing-library/react-native';
import { Api } from '../../core/api';
import { signedInAuthorization, signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { lotsOperations } from '../lots';
import { appLoadingOperations } from './index';

const standIn = withStandInServer();

let store: TestStore;
let asked: string[];

beforeEach(() => {
  asked = [];
  for (const method of ['get', 'post'] as const) {
    // Bound before the spy replaces the method; looked up inside the mock, it would call itself
    // without end.
    const send = Api[method].bind(Api) as (...args: unknown[]) => unknown;
    jest.spyOn(Api, method).mockImplementation(((...args: unknown[]) => {
      // The query string is cut off, so paths compare by name alone.
      asked.push(String(args[0]).split('?')[0]);
      return send(...args);
    }) as never);
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Every request asked has reached the stand-in. Only this test's member's
 * requests count: a load of the test before can still arrive meanwhile.
 */
const settled = () => {
  // Read once, so that each retry filters by the same member's token, while asked.length is read
  // afresh and counts requests added meanwhile.
  const ownToken = signedInAuthorization();
  return waitFor(() =>
    expect(
      standIn().requests.filter(
        request => request.headers.authorization === ownToken,
      ),
    ).toHaveLength(asked.length),
  );
};

// The community decides the fifth request: 1 loads cities, 7 loads campuses. Ten loads give eleven
// paths because the wallet load sends two requests.
it.each([
  [1, 'getCities/1'],
  [7, 'campuses'],
])(
  'in community %i starts the ten loads in order, with %s',
  async (communityId, places) => {
    store = signedInStore(standIn(), 1, communityId);

    await store.dispatch(appLoadingOperations.fetchAppData());
    await settled();

    expect(asked).toEqual([
      'getCommunityGroups/' + communityId,
      'getGroupItemsByFilters',
      'getBadgeRewards/' + communityId,
      'followers/getFollowersCounts/1',
      places,
      'getNotifications',
      'userLocations/1',
      'getSubscriptionDetails',
      'getAssembledWallet',
      'getOffersCounters',
      // The reward wallet follows the main one.
      'getRewardWallet',
    ]);
  },
);

// Unawaited, the first page leaves the store empty, so the loader asks for items again and must
// join the pending request. Awaited, the held items make it skip that load.
it.each([
  ['while one is on its way', false],
  ['once one has come', true],
])('asks no second first page of the feed %s', async (_, waits) => {
  store = signedInStore(standIn(), 1);

  const firstPage = store.dispatch(lotsOperations.getItems());
  if (waits) {
    await firstPage;
  }
  await store.dispatch(appLoadingOperations.fetchAppData());
  await settled();

  expect(asked.filter(path => path === 'getGroupItemsByFilters')).toHaveLength(
    1,
  );
  // Equal sizes mean that no path at all was asked twice.
  expect(new Set(asked).size).toBe(asked.length);
});

it('reloads five loads on a return to the foreground, in order', async () => {
  store = signedInStore(standIn(), 1);

  await store.dispatch(appLoadingOperations.fetchAppDataOnAppStateChange());
  await settled();

  expect(asked).toEqual([
    'getCommunityGroups/1',
    'getBadgeRewards/1',
    'getNotifications',
    'getAssembledWallet',
    'getOffersCounters',
    'getRewardWallet',
  ]);
});
