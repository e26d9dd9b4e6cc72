/*
 * Opens the referral list in a small stack and follows its paging through the rows the list holds
 * and the skip values the server received. One route flag chooses between two endpoints, so
 * several tests also check that the other one stayed untouched. Reaching the end of the list is
 * simulated by firing its event. Held, failing and rejected requests expose the loading, empty and
 * error states.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Api } from '../../core/api';
import { referralsOptions } from '../../navigation/cardStackHeaders';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import { Referrals } from './Referrals';

const standIn = withStandInServer();

// Puts a spied method back even when a test fails before its own mockRestore.
afterEach(() => jest.restoreAllMocks());

/**
 * Both paths end in 1, the id of the user openReferrals signs in.
 */
const JOINED = '/getReferrals/1';
const EXCHANGED = '/getReferralsWhoSoldItem/1';

/**
 * Without a flag the route gets no params at all, so the screen's handling of missing params is
 * exercised too.
 */
function openReferrals(isSoldItemReferrals?: boolean) {
  const store = signedInStore(standIn(), 1);
  recordOverlays();
  renderInStack(store, [
    {
      name: 'Referrals',
      component: Referrals,
      initialParams:
        isSoldItemReferrals === undefined ? undefined : { isSoldItemReferrals },
    },
    { name: 'UserProfile', component: RouteProbe },
  ]);
}

/**
 * Lists the skip of each request in order; the first page shows up as an empty text because it
 * sends none.
 */
const skipsTo = (path: string) =>
  requestsTo(standIn().requests, path).map(({ query }) => query.skip);
/** The rows the list holds, drawn or not. */
const rows = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Calls the list's handler directly, since the test renderer has no real layout or scrolling to
 * trigger it.
 */
const reachEnd = () =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', {
    distanceFromEnd: 0,
  });

describe('the referral lists', () => {
  // The second page starts at 20 and brings 3 rows, fewer than a full page, so the third call to
  // reachEnd must not add a request with skip 23.
  it('pages the joined members by 20, a short page ending the paging', async () => {
    openReferrals();
    await waitFor(() => expect(rows()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(23));
    reachEnd();
    await waitFor(() => expect(skipsTo(JOINED)).toEqual(['', '20']));
    expect(skipsTo(EXCHANGED)).toEqual([]);
  });

  it('lists only the members who exchanged an item when asked, and a page of 8 asks no more', async () => {
    openReferrals(true);
    await waitFor(() => expect(rows()).toHaveLength(8));
    reachEnd();
    expect(skipsTo(EXCHANGED)).toEqual(['']);
    expect(skipsTo(JOINED)).toEqual([]);
  });

  it.each([
    [undefined, 'Referred Friends'],
    [false, 'Referred Friends'],
    [true, 'Exchanged an item'],
  ])('with isSoldItemReferrals %s titles its header %s', (flag, title) => {
    // The cast allows calling the options with just a route, the one property this test supplies.
    const optionsOf = referralsOptions as (props: never) => object;
    const options = optionsOf({
      route: {
        params: flag === undefined ? undefined : { isSoldItemReferrals: flag },
      },
    } as never);
    expect(options).toMatchObject({ title });
  });

  it('asks once more after a full page that a page of 0 ends', async () => {
    // Cuts the joined members to exactly 20, so the first page is full and gives no sign that it
    // is the last.
    standIn().data.tokens.referrals.splice(20);
    openReferrals();
    await waitFor(() => expect(rows()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(skipsTo(JOINED)).toEqual(['', '20']));
    // The next reachEnd has to come after loading is over; otherwise a request still in flight
    // could be what holds it back, rather than the empty page.
    await waitFor(() =>
      expect(screen.queryByTestId('users-loading-more')).toBeNull(),
    );
    reachEnd();
    expect(skipsTo(JOINED)).toEqual(['', '20']);
  });

  it('shows a spinner while the first page loads, then the empty text', async () => {
    // Setting the length empties the server's own array in place. The answer is then held before
    // the screen opens, so the spinner can be seen before the empty text.
    standIn().data.tokens.referrals.length = 0;
    const release = standIn().holdAnswers(JOINED);
    openReferrals();
    expect(await screen.findByTestId('users-loading')).toBeTruthy();
    expect(screen.queryByText("You don't have any referrals")).toBeNull();
    release();
    expect(
      await screen.findByText("You don't have any referrals"),
    ).toBeTruthy();
    expect(screen.queryByTestId('users-loading')).toBeNull();
  });

  it('shows a failed first page as a failure, whose retry brings the rows', async () => {
    const stopFailing = standIn().failAnswers(JOINED);
    try {
      openReferrals();
      expect(await screen.findByTestId('referrals-failed')).toBeTruthy();
      expect(screen.queryByText("You don't have any referrals")).toBeNull();
    } finally {
      // Runs even if the checks above throw, and lets the retry below get a real answer.
      stopFailing();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.queryByTestId('referrals-failed')).toBeNull();
    // Two empty skips show that the retry asks for the first page again instead of moving on to
    // the next.
    expect(skipsTo(JOINED)).toEqual(['', '']);
  });

  it('keeps the rows when a further page fails, and takes the next try', async () => {
    openReferrals();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Rejects a single call inside the client, so this attempt doesn't reach the server. The spy
    // is set after the first page has loaded, so the failure falls on the second.
    const get = jest
      .spyOn(Api, 'get')
      .mockRejectedValueOnce(new Error('offline'));
    reachEnd();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.queryByTestId('users-loading-more')).toBeNull(),
    );
    expect(rows()).toHaveLength(20);
    get.mockRestore();
    reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(23));
  });

  // The numeric id in the row's test ID reaches the route as the text "4", next to the name and
  // picture the profile receives.
  it('opens a row’s profile with its id as text', async () => {
    openReferrals();
    fireEvent.press(await screen.findByTestId('referral-4'));
    expect(await screen.findByTestId('route-UserProfile')).toHaveTextContent(
      'UserProfile {"userId":"4","name":"Maya Katz","profile_image":""}',
    );
  });
});
