import { fireEvent, screen } from '@testing-library/react-native';
import type { RecordedRequest } from '../../../server/standInServer';
import { pass, settle, until, withTestClock } from '../../test/fakeClock';
import { signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import { followersApi } from '../../state/followers';
import { Followers } from './Followers';

/**
 * A function, called anew wherever the server is needed, rather than the server itself.
 */
const standIn = withStandInServer();
const FOLLOWERS = '/followers/getUserFollowers/1';
const FOLLOWINGS = '/followers/getUserFollowings/1';

withTestClock();

/**
 * The search term, skip and limit of each request to the path, in the order recorded. Values are
 * strings, as they come from the query.
 */
const asked = (path: string) =>
  standIn()
    .requests.filter((request: RecordedRequest) => request.path === path)
    .map(({ query }) => [query.search_term, query.skip, query.limit]);

/** The rows the tab's list holds; it draws them in batches on its own clock. */
const rowsOf = (kind: 'followers' | 'followings'): { user_name: string }[] =>
  screen.getByTestId(`${kind}-list`).props.data ?? [];
const namesOf = (kind: 'followers' | 'followings') =>
  rowsOf(kind).map(row => row.user_name);

/**
 * The totals are route params, which the tab titles show. The followers total equals the 27 rows
 * the list ends up with once both pages are loaded.
 */
function openFollowers(type: 'FOLLOWERS' | 'FOLLOWINGS' = 'FOLLOWERS') {
  const store = signedInStore(standIn(), 1);
  renderInStack(store, [
    {
      name: 'Followers',
      component: Followers,
      initialParams: {
        type,
        userId: 1,
        name: 'Dana Levi',
        followersTotalCount: 27,
        followingsTotalCount: 25,
      },
    },
    { name: 'UserProfile', component: RouteProbe },
  ]);
}

/**
 * One entry per tab in screen order, followers first.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityState?.selected);

describe('the followers screen', () => {
  it('opens on the followings, asking for the followers first and the followings after their answer', async () => {
    // With the followers' answer held back, any followings request sent meanwhile would show up as
    // a failure below. It has to be set before the screen opens and sends its first request.
    const release = standIn().holdAnswers(FOLLOWERS);
    openFollowers('FOLLOWINGS');
    expect(selectedTab()).toEqual([false, true]);
    expect(screen.getByText('27 Followers')).toBeTruthy();
    expect(screen.getByText('25 Following')).toBeTruthy();
    await until(() => asked(FOLLOWERS).length === 1);
    expect(asked(FOLLOWINGS)).toEqual([]);
    release();
    await until(() => rowsOf('followings').length === 20);
    expect(asked(FOLLOWERS)).toEqual([['', '0', '20']]);
    expect(asked(FOLLOWINGS)).toEqual([['', '0', '20']]);
  });

  // The first page is full with 20 rows; the second brings the remaining 7, fewer than the limit,
  // so reaching the end again must send nothing.
  it('asks for a further page once after a full one, then no more', async () => {
    openFollowers();
    await until(() => rowsOf('followers').length === 20);
    const list = screen.getByTestId('followers-list');
    const reachEnd = () =>
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    reachEnd();
    await until(() => rowsOf('followers').length === 27);
    reachEnd();
    reachEnd();
    await settle();
    expect(asked(FOLLOWERS)).toEqual([
      ['', '0', '20'],
      ['', '20', '20'],
    ]);
  });

  it('empties a tab at once while typing and asks once, 400 ms after the last letter, for that tab only', async () => {
    openFollowers();
    // The followings load after the followers' answer. Waiting for that request here keeps it from
    // being mistaken for one caused by typing.
    await until(() => asked(FOLLOWINGS).length === 1);
    await until(() => rowsOf('followers').length === 20);
    const field = screen.getByTestId('followers-search');
    // Letters come 100 ms apart, less than the delay, so each one restarts the wait.
    for (const text of ['B', 'Br', 'Bre', 'Brea', 'Bread']) {
      fireEvent.changeText(field, text);
      pass(100);
    }
    expect(rowsOf('followers')).toEqual([]);
    expect(screen.getByTestId('users-loading')).toBeTruthy();
    // The loop already let 100 ms pass after the last letter, so this makes 399 ms and nothing may
    // be sent yet; the next millisecond reaches 400.
    pass(299);
    expect(asked(FOLLOWERS)).toHaveLength(1);
    pass(1);
    await until(() => rowsOf('followers').length === 1);
    expect(asked(FOLLOWERS)).toEqual([
      ['', '0', '20'],
      ['Bread', '0', '20'],
    ]);
    // Still just the first load: the search text belongs to the followers tab alone.
    expect(asked(FOLLOWINGS)).toEqual([['', '0', '20']]);
    expect(namesOf('followers')).toEqual(['Bread & Butter']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing goes through the same delay as typing, then asks for the first page with an empty
    // term.
    pass(400);
    await until(() => rowsOf('followers').length === 20);
    expect(asked(FOLLOWERS).at(-1)).toEqual(['', '0', '20']);
  });

  it('drops the answer to an older search and shows the one for the text in the field', async () => {
    openFollowers();
    await until(() => rowsOf('followers').length === 20);
    // Holds the answer to "Bread" so that the field can change while that request is still open.
    const release = standIn().holdAnswers(FOLLOWERS);
    const field = screen.getByTestId('followers-search');
    fireEvent.changeText(field, 'Bread');
    pass(400);
    await until(() => asked(FOLLOWERS).length === 2);
    fireEvent.changeText(field, 'Sun');
    release();
    // The answer for "Bread" lands while the field says "Sun".
    await settle();
    // The late answer must not fill the list, even though no request for "Sun" has gone out yet.
    expect(namesOf('followers')).toEqual([]);
    pass(400);
    await until(() => rowsOf('followers').length > 0);
    expect(namesOf('followers')).toEqual(['Sun & Sea Crafts']);
  });

  it.each([
    [
      'a search that finds nobody',
      'followers',
      'Nobody at all',
      'No results for the name searched',
    ],
    ['no followings at all', 'followings', null, "You aren't following anyone"],
  ] as const)('tells of %s', async (_, kind, text, message) => {
    // User 1's follows are removed before the screen opens, because the first load already has to
    // find none.
    if (kind === 'followings') {
      standIn().data.relations.follows =
        standIn().data.relations.follows.filter(
          follow => follow.follower_id !== 1,
        );
    }
    openFollowers(kind === 'followers' ? 'FOLLOWERS' : 'FOLLOWINGS');
    // Both tabs' first requests have gone out by now, so the typed search is a separate, later
    // one.
    await until(() => asked(FOLLOWINGS).length === 1);
    if (text) {
      fireEvent.changeText(screen.getByTestId(`${kind}-search`), text);
      pass(400);
    }
    await until(() => screen.queryByText(message) !== null);
  });

  it('tells a failed page from an empty list', async () => {
    openFollowers();
    await until(() => rowsOf('followers').length === 20);
    // Only the next call fails. The first page was loaded before the spy was set, so the rejection
    // falls on the search.
    jest
      .spyOn(followersApi, 'getUserFollowers')
      .mockRejectedValueOnce(new Error('The network is down'));
    fireEvent.changeText(screen.getByTestId('followers-search'), 'Bread');
    pass(400);
    await until(() => screen.queryByText('Something went wrong') !== null);
    // A failure also leaves the list without rows, so the message for an empty result must be
    // shown to be absent.
    expect(screen.queryByText('No results for the name searched')).toBeNull();
    jest.restoreAllMocks();
  });

  it('opens the profile of a tapped follower', async () => {
    openFollowers();
    await until(() => rowsOf('followers').length === 20);
    // The probe prints its route's params, which lets the test read the id passed on without
    // rendering a real profile.
    fireEvent.press(screen.getByTestId('follow-4'));
    expect(screen.getByTestId('route-UserProfile').props.children).toContain(
      '"userId":4',
    );
  });
});
