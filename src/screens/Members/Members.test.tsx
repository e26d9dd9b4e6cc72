import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationService } from '../../core/services';
import { userLocationsOperations } from '../../state/userLocations';
import { pass, settle, until, withTestClock } from '../../test/fakeClock';
import { signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { Members } from './Members';

const standIn = withStandInServer();
withTestClock();

const MEMBERS = '/getCommunityMembers/1';
const HISTORY = '/getRecentMembersSearches/1';
/** The option sheet ignores a tap that follows the previous one within 300 ms. */
const SHEET_TAP_GUARD = 350;

/**
 * Cuts each member request down to its term, filter and skip, so index 0 is the opening load and
 * the last entry is the reload a test has just caused. Query values are text, hence '0' for the
 * first page.
 */
const memberQueries = () =>
  requestsTo(standIn().requests, MEMBERS).map(({ query }) => [
    query.search_term,
    query.filter_by,
    query.skip,
  ]);
/**
 * Gives back a function, so until can poll the current state. Where it is joined with a count it
 * is called on the spot, as isIdle(store)().
 */
const isIdle = (store: TestStore) => () =>
  !store.getState().communityMembers.isLoading;

async function openMembers({ withAddresses = false } = {}) {
  const store = signedInStore(standIn(), 1);
  if (withAddresses) {
    // Awaited before the first render, so the addresses are already in the store when the filter
    // sheet is opened.
    await store.dispatch(userLocationsOperations.getUserLocations());
  }
  renderInStack(store, [
    { name: 'Home', component: RouteProbe },
    { name: 'Members', component: Members },
    { name: 'UserProfile', component: RouteProbe },
  ]);
  // Home comes first in the stack, so a later goBack has a screen to return to and takes Members
  // off.
  act(() => NavigationService.navigate('Members'));
  await until(
    () =>
      requestsTo(standIn().requests, HISTORY).length === 1 && isIdle(store)(),
  );
  await until(() => screen.queryByText('Recent') !== null);
  return store;
}

async function chooseFilter(option: string) {
  fireEvent.press(screen.getByTestId('members-filter'));
  const sheet = await screen.findByTestId('filter-bottom-sheet-panel');
  fireEvent.press(within(sheet).getByText(option));
  // Steps past the guard, so that a second choice in the same test is not ignored.
  pass(SHEET_TAP_GUARD);
}

describe('the member directory', () => {
  it('loads the history and the first page at once, and searches once typing stops', async () => {
    const store = await openMembers();
    expect(memberQueries()).toEqual([['', 'all', '0']]);
    const field = screen.getByTestId('members-search');
    for (const text of ['M', 'Ma', 'May']) {
      fireEvent.changeText(field, text);
      pass(200);
    }
    // The loop ends 200 ms after the last edit. Another 199 makes 399 and must send nothing; 1
    // more reaches the 400 ms wait.
    pass(199);
    expect(memberQueries()).toHaveLength(1);
    pass(1);
    await until(() => memberQueries().length === 2 && isIdle(store)());
    expect(memberQueries()[1]).toEqual(['May', 'all', '0']);
    // The recent searches stay above the results of a search.
    expect(screen.getByText('Recent')).toBeTruthy();
  });

  it('reloads at once on a new filter, hides the history under it, and sends nothing for the same one', async () => {
    const store = await openMembers();
    fireEvent.changeText(screen.getByTestId('members-search'), 'a');
    pass(400);
    await until(() => memberQueries().length === 2 && isIdle(store)());
    await chooseFilter('Top members');
    await until(() => memberQueries().length === 3);
    // The typed term goes along with the new filter, and the list starts again from its first row.
    expect(memberQueries()[2]).toEqual(['a', 'top_sellers', '0']);
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.getByTestId('members-filter')).toHaveTextContent(
      /Top members/,
    );
    await chooseFilter('Top members');
    await settle();
    // A fourth request here would mean that choosing the held filter had reloaded the list.
    expect(memberQueries()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('members-filter-reset'));
    await until(() => memberQueries().length === 4 && isIdle(store)());
    expect(memberQueries()[3]).toEqual(['a', 'all', '0']);
    expect(screen.getByText('Recent')).toBeTruthy();
  });

  it.each([
    ['without an active address', false],
    ['with one', true],
  ])(
    'offers "Users near you" only to a member %s',
    async (_, withAddresses) => {
      await openMembers({ withAddresses });
      fireEvent.press(screen.getByTestId('members-filter'));
      expect(await screen.findByText('Filter members by')).toBeTruthy();
      expect(Boolean(screen.queryByText('Users near you'))).toBe(withAddresses);
    },
  );

  it('asks for the plain first page, no filter, on leaving', async () => {
    const store = await openMembers();
    await chooseFilter('Most followed');
    await until(() => memberQueries().length === 2 && isIdle(store)());
    // Typed just before leaving, so its 400 ms wait is still running when the screen goes.
    fireEvent.changeText(screen.getByTestId('members-search'), 'Oren');
    act(() => NavigationService.goBack());
    // A search still waiting is dropped: the plain page is the last.
    pass(400);
    await until(() => memberQueries().length === 3 && isIdle(store)());
    // Leaving sends an empty filter where the opening load sends 'all', which tells the two
    // requests apart.
    expect(memberQueries()[2]).toEqual(['', '', '0']);
    await settle();
    expect(memberQueries()).toHaveLength(3);
  });

  it('records a tapped member and opens the profile; a removed history row goes at once', async () => {
    await openMembers();
    fireEvent.press(screen.getByTestId('recent-2'));
    await until(
      () => requestsTo(standIn().requests, '/saveMemberSearch').length === 1,
    );
    expect(requestsTo(standIn().requests, '/saveMemberSearch')[0].body).toEqual(
      { user_account_id: 5, community_id: 1 },
    );
    expect(screen.getByTestId('route-UserProfile')).toBeTruthy();
    act(() => NavigationService.goBack());

    fireEvent.press(await screen.findByTestId('recent-3-remove'));
    // Checked before waiting for the request, so the row has to go without the server's answer.
    expect(screen.queryByTestId('recent-3')).toBeNull();
    await until(
      () => requestsTo(standIn().requests, '/removeMemberSearch').length === 1,
    );
  });
});
