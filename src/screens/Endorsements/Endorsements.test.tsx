import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import NavigationService from '../../core/services/NavigationService';
import { userInfoActions } from '../../state/userInfo';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { AllBuyers } from './AllBuyers';
import { Endorsements } from './Endorsements';

/**
 * Called as a function at each use, so that the tests work with the server of the running suite
 * rather than a value taken while the module loads.
 */
const standIn = withStandInServer();
/**
 * The signed-in member in these tests; NOA is the other member whose list she looks at.
 */
const DANA = 1;
const NOA = 2;

let store: TestStore;

/**
 * Signs in, fills the store, renders the stack and only then navigates. The verified flag ends up
 * in the stored record, where the endorsements screen reads it to decide on the boxes.
 */
function open(
  route: 'Endorsements' | 'AllBuyers',
  params?: object,
  verified = true,
) {
  store = signedInStore(standIn(), DANA);
  // Dispatched before rendering so that the first draw already knows whether the member is
  // verified. The cast lets the test give just the fields it needs.
  store.dispatch(
    userInfoActions.setUserInfo({
      id: DANA,
      user_credibility_details: {
        is_verified: verified,
        endorsements_count: 3,
        members_sold_to_count: 2,
      },
    } as never),
  );
  recordOverlays();
  // Home comes first, so the screen under test is reached by navigation with its params, as in the
  // app. RouteProbe stands in for the screens whose content does not matter here.
  renderInStack(store, [
    { name: 'Home', component: RouteProbe },
    { name: 'Endorsements', component: Endorsements },
    { name: 'AllBuyers', component: AllBuyers },
    { name: 'UserProfile', component: RouteProbe },
  ]);
  // Navigation changes state outside a fireEvent call, so act is needed to flush the resulting
  // render before the test goes on.
  act(() => NavigationService.navigate(route, params as never));
}

describe('the endorsements', () => {
  // The last column is the expected presence of a box: verified and not one's own list. The middle
  // case passes the id as the text "1" while the store holds the number 1, so it fails if the
  // screen compares the two without converting them.
  it.each([
    ["a verified member on another's list", NOA, true, true],
    [
      'a verified member on the own list, by a text id',
      String(DANA),
      true,
      false,
    ],
    ["an unverified member on another's list", NOA, false, false],
  ])('show check boxes to %s', async (_case, userId, verified, boxes) => {
    open('Endorsements', { userId, endorsementsCount: 2 }, verified);
    await screen.findByTestId('endorsement-1');
    // The row is awaited first; otherwise a missing box could just mean that the list had not
    // loaded yet.
    expect(screen.queryByTestId('endorsement-box-1') !== null).toBe(boxes);
  });

  // Two presses with different outcomes. Withdrawing endorsement 1 takes the total from 2 to 1 and
  // calls onUpdate; giving endorsement 2 brings back a total equal to the one held, so the
  // callback count stays at 1.
  it('give an endorsement, and hand on the total only when it changed', async () => {
    const onUpdate = jest.fn();
    open('Endorsements', {
      userId: NOA,
      endorsementsCount: 2,
      onUpdateUserCredibilityDetails: onUpdate,
    });
    // Dana endorsed Noa as friendly: withdrawn, then given again.
    fireEvent.press(await screen.findByTestId('endorsement-box-1'));
    await eventually(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    expect(onUpdate.mock.calls[0][0]).toMatchObject({ endorsements_count: 1 });
    expect(screen.getByTestId('endorsements-count')).toHaveTextContent('1');
    // The row's texts are joined without spaces, so the digit between title and body is the count:
    // 0 after the withdrawal.
    expect(screen.getByTestId('endorsement-1')).toHaveTextContent(
      /Friendly0Nice to deal with$/,
    );
    // A total the server gives as the page holds it calls nothing.
    standIn().data.users.find(
      user => user.id === NOA,
    )!.user_credibility_details = {
      is_verified: false,
      endorsements_count: 0,
      members_sold_to_count: 0,
    };
    fireEvent.press(screen.getByTestId('endorsement-box-2'));
    await eventually(() =>
      expect(screen.getByTestId('endorsement-2')).toHaveTextContent(
        /On time2Came when agreed$/,
      ),
    );
    // One request, not two, because the first press went out through the withdrawing operation.
    await eventually(() =>
      expect(bodiesTo(standIn().requests, '/endorseUser')).toHaveLength(1),
    );
    // The page still holds 1 from the first press, so an equal total changes neither the header
    // nor the number of callback calls.
    expect(screen.getByTestId('endorsements-count')).toHaveTextContent('1');
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('show a failed first load as the failure view, whose Refresh draws them', async () => {
    // Set before open, since the first request leaves as soon as the screen mounts. The returned
    // function ends the failing.
    const stopFailing = standIn().failAnswers('/getUserEndorsements');
    open('Endorsements', { userId: NOA, endorsementsCount: 2 });
    await screen.findByTestId('endorsements-failed');
    expect(screen.queryByTestId('endorsement-1')).toBeNull();
    // The server must answer again before Refresh is pressed, or the second load would fail like
    // the first.
    stopFailing();
    fireEvent.press(screen.getByText('Refresh'));
    await screen.findByTestId('endorsement-1');
    expect(screen.queryByTestId('endorsements-failed')).toBeNull();
  });

  it('keep the rows when a refresh fails', async () => {
    open('Endorsements', { userId: NOA, endorsementsCount: 2 });
    await screen.findByTestId('endorsement-1');
    // Changed only after the first load has drawn its rows, so that just the refresh is left
    // without a list.
    standIn().data.account.endorsements = null as never;
    const list = screen.UNSAFE_getByType(FlatList);
    // A pull gesture can't be made in the test renderer, so the handler is taken from the refresh
    // control and called directly; act awaits the promise it returns.
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('endorsement-1')).toBeTruthy();
  });
});

describe('the buyers', () => {
  // The skip value of each buyers request in the order sent, which shows where a page started and
  // also whether another request was made at all.
  const skips = () =>
    bodiesTo(standIn().requests, '/getAllBuyersList').map(
      body => (body as { skip: number }).skip,
    );
  // The test renderer has no layout to scroll through, so the end of the list is signalled by
  // calling the list's handler.
  const endOfList = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  it('page by 20, 20 and 5, then stop, showing a repeated buyer once', async () => {
    // The array is 2, then 4 to 22, a second 22, 23 to 45, and a second 23: 1 + 19 + 1 + 23 + 1 =
    // 45 entries with 43 different ids. The first repeat sits at index 20, the start of the second
    // page.
    standIn().data.account.buyerIds = [
      2,
      ...Array.from({ length: 19 }, (_, n) => 4 + n),
      22,
      ...Array.from({ length: 24 }, (_, n) => 23 + n).filter(id => id <= 45),
      23,
    ];
    expect(standIn().data.account.buyerIds).toHaveLength(45);
    open('AllBuyers');
    // Read from the list's data and not from drawn rows, because a FlatList renders only a window
    // of its items.
    const ids = () =>
      (
        screen.UNSAFE_getByType(FlatList).props.data as Array<{ id: number }>
      ).map(({ id }) => id);
    await eventually(() => expect(ids()).toHaveLength(20));
    await endOfList();
    // The second page starts with the repeated 22, so 19 of its 20 entries are new: 20 + 19 = 39.
    await eventually(() => expect(ids()).toHaveLength(39));
    await endOfList();
    // From index 39 on come 41, 42, 43, 44, 45 and 23. 41 and 23 are already held, so four are
    // added: 39 + 4 = 43.
    await eventually(() => expect(ids()).toHaveLength(43));
    // Reaching the end once more after a short page must send nothing, which the three skips below
    // confirm.
    await endOfList();
    expect(ids().filter(id => id === 22)).toHaveLength(1);
    // The third request starts at 39, the number of distinct buyers held, and not at 40, the
    // number received. It therefore fetches 41 a second time, and dropping repeats keeps that
    // invisible.
    expect(skips()).toEqual([0, 20, 39]);
  });

  it('show the empty state with no buyer', async () => {
    standIn().data.account.buyerIds = [];
    open('AllBuyers');
    expect(
      await screen.findByText('Time to exchange items don’t you think?'),
    ).toBeTruthy();
  });

  it('show a failed first page as a failure, whose retry brings the buyers', async () => {
    const stopFailing = standIn().failAnswers('/getAllBuyersList');
    // The finally block ends the failing even when an expectation throws, so the failure set up
    // here does not outlast this part of the test.
    try {
      open('AllBuyers');
      expect(await screen.findByTestId('all-buyers-failed')).toBeTruthy();
      expect(
        screen.queryByText('Time to exchange items don’t you think?'),
      ).toBeNull();
    } finally {
      stopFailing();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('member-2')).toBeTruthy();
    // The retry starts from 0 again, as the failed page brought no buyers.
    expect(skips()).toEqual([0, 0]);
  });

  it("open a buyer's profile", async () => {
    open('AllBuyers');
    fireEvent.press(await screen.findByTestId('member-2'));
    // The probe prints its route's params, so the text shows which member id the tap handed over.
    expect(await screen.findByTestId('route-UserProfile')).toHaveTextContent(
      /"userId":2/,
    );
  });
});
