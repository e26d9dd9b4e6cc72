/*
 * Runs both item screens in a navigation stack with a signed-in store and checks them from two
 * sides: the bodies of the list requests they send, and what they draw. Each test calls open
 * first, which builds the store, mounts the stack and navigates. Expected totals and rows are
 * worked out from the server's own data. Loading is asynchronous, so most checks wait for their
 * condition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AnalyticsService } from '../../core/analytics';
import NavigationService from '../../core/services/NavigationService';
import { groupsActions } from '../../state/groups';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { strings } from '../../strings';
import { CurrentUserItems } from './CurrentUserItems';
import { UserItemsScreen } from './UserItemsScreen';

/**
 * A function, called anew wherever the server's data or requests are needed.
 */
const standIn = withStandInServer();
const DANA = 1;
const NOA = 2;
/** A member of the first community with no items and no wishes. */
const EMPTY_MEMBER = 17;

/**
 * Filled by open, so a test can dispatch to it only after that call.
 */
let store: TestStore;

/**
 * Home comes first in the stack, so the screen under test opens on top of it. The probes take the
 * place of the pages that taps lead to, which lets a test see where it landed.
 */
function open(
  viewerId: number,
  route: 'CurrentUserItems' | 'UserItems',
  params?: object,
) {
  store = signedInStore(standIn(), viewerId);
  recordOverlays();
  renderInStack(store, [
    { name: 'Home', component: RouteProbe },
    { name: 'CurrentUserItems', component: CurrentUserItems },
    { name: 'UserItems', component: UserItemsScreen },
    { name: 'ItemDetails', component: RouteProbe },
    { name: 'WishDetails', component: RouteProbe },
    { name: 'EditItemStack', component: RouteProbe },
  ]);
  // Must follow the render, since navigating needs a mounted container.
  act(() => NavigationService.navigate(route, params as never));
}

/**
 * Item requests come before wish requests here, whatever order they were sent in, so tests filter
 * or match without regard to order.
 */
const listBodies = () =>
  [
    ...bodiesTo(standIn().requests, '/getItems'),
    ...bodiesTo(standIn().requests, '/getWishes'),
  ] as Array<Record<string, unknown>>;

/**
 * Throws unless exactly one FlatList is mounted, which also holds the screen to a single grid for
 * all tabs.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);

describe("the member's item lists", () => {
  it('load each own list once with its total, and page the active tab by 24', async () => {
    open(DANA, 'CurrentUserItems');
    // Four requests: available, exchanged and received items, plus wishes.
    await eventually(() => expect(listBodies()).toHaveLength(4));
    await eventually(() =>
      expect(screen.queryByTestId('own-items-total-loading-0')).toBeNull(),
    );
    expect(listBodies()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'active',
          skip: 0,
          limit: 24,
          group_ids: [],
          sort_by: 'by_newest',
          search_term: '',
        }),
        expect.objectContaining({ type: 'sold', skip: 0 }),
        expect.objectContaining({ type: 'purchased', skip: 0 }),
        expect.objectContaining({ is_current_user: true, skip: 0 }),
      ]),
    );
    // Counted again after the totals have appeared, to catch a second load set off by the first
    // answers.
    expect(listBodies()).toHaveLength(4);
    const held = standIn().data.lots.items.filter(
      item => item.seller_id === DANA && item.status === 'active',
    ).length;
    await eventually(() =>
      expect(screen.getByTestId('own-items-tab-0')).toHaveTextContent(
        `${held} Available`,
      ),
    );
    // Nothing really scrolls in a test, so the end of the list is reported by hand.
    await act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));
    // The first page asked for 0 to 23, so the next starts at 24, and for the active type because
    // tab 0 is open.
    await eventually(() =>
      expect(
        listBodies().filter(body => body.skip === 24 && body.type === 'active'),
      ).toHaveLength(1),
    );
    // Four first pages and one more: the tabs out of view did not page.
    expect(listBodies()).toHaveLength(5);
  });

  it('log the event for an item of the available tab only', async () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    open(DANA, 'CurrentUserItems');
    // Sorted newest first, the screen's starting order, so the chosen item is at the top of the
    // grid and is drawn.
    const [first] = standIn()
      .data.lots.items.filter(
        item => item.seller_id === DANA && item.status === 'active',
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    fireEvent.press(await screen.findByTestId(`lot-${first.id}`));
    await screen.findByTestId('route-ItemDetails');
    // Back to the lists, so that the tab pressed next is on the screen on top.
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('own-items-tab-2'));
    const wish = standIn().data.lots.wishes.find(
      candidate =>
        candidate.wisher_id === DANA && candidate.status === 'active',
    )!;
    fireEvent.press(await screen.findByTestId(`lot-${wish.id}`));
    await screen.findByTestId('route-WishDetails');
    // Opening a page logs open_screen too; leaving those out keeps what the taps themselves
    // logged.
    const tapEvents = logEvent.mock.calls.filter(
      ([name]) => name !== 'open_screen',
    );
    // Two taps but one event, with no further arguments: the wish logged nothing.
    expect(tapEvents).toEqual([['user_profile_select_item']]);
  });

  it.each([
    ['own', 'CurrentUserItems', 'Share your items and earn points!', true],
    ["another member's", 'UserItems', 'No items posted yet', false],
  ] as const)(
    'show the empty text of the %s lists',
    async (_side, route, text, withButton) => {
      // The own lists show the signed-in member, so the empty member has to sign in for that case;
      // in the other, DANA looks at them.
      const viewer = route === 'CurrentUserItems' ? EMPTY_MEMBER : DANA;
      // CurrentUserItems takes its user from the store, so the userId given here matters to
      // UserItems alone.
      open(viewer, route, { userId: EMPTY_MEMBER, userName: 'Member' });
      expect(await screen.findByText(text)).toBeTruthy();
      // The upload button and the sort filter both belong to the own lists, so one flag covers
      // both.
      expect(screen.queryByText('Upload an Item') !== null).toBe(withButton);
      expect(screen.queryByTestId('sort-filter') !== null).toBe(withButton);
    },
  );

  it('reload every list once, oldest first, and nothing for the same choice again', async () => {
    open(DANA, 'CurrentUserItems');
    await eventually(() => expect(listBodies()).toHaveLength(4));
    const chooseOldest = async () => {
      fireEvent.press(screen.getByTestId('sort-filter'));
      fireEvent.press(await screen.findByText('Oldest'));
    };
    await chooseOldest();
    await eventually(() =>
      expect(
        listBodies().filter(body => body.sort_by === 'by_oldest'),
      ).toHaveLength(4),
    );
    await chooseOldest();
    // A request that should not happen cannot be waited for, so the test gives it 50 ms to show
    // up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // Four for the newest order and four for the oldest; the repeated choice adds none.
    expect(listBodies()).toHaveLength(8);
  });

  it('reload for the groups chosen, with a chip in the order of the groups', async () => {
    open(DANA, 'CurrentUserItems');
    // The filter's groups come from the store, so they are put there before the filter is opened.
    act(() => {
      store.dispatch(
        groupsActions.setCommunityGroups({
          groupIds: [10, 11],
          groupEntities: {
            10: { id: 10, group_name: 'Clothing' },
            11: { id: 11, group_name: 'Home' },
          },
        } as never),
      );
    });
    await eventually(() => expect(listBodies()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('groups-filter'));
    fireEvent.press(await screen.findByText('Home'));
    // Compares the exact JSON text, so a body with further groups would not match.
    await eventually(() =>
      expect(
        listBodies().filter(body => JSON.stringify(body.group_ids) === '[11]'),
      ).toHaveLength(4),
    );
    expect(screen.getByTestId('group-chip-11')).toBeTruthy();
  });
});

describe("another member's lists", () => {
  it('show three tabs with totals in brackets', async () => {
    open(DANA, 'UserItems', { userId: NOA, userName: 'Noa Cohen' });
    // One fewer than on the own lists: received items are not requested for another member.
    await eventually(() => expect(listBodies()).toHaveLength(3));
    await eventually(() =>
      expect(screen.queryByTestId('member-items-total-loading-0')).toBeNull(),
    );
    // Tabs count from 0, so index 3 would be a fourth one.
    expect(screen.queryByTestId('member-items-tab-3')).toBeNull();
    await eventually(() =>
      expect(screen.getByLabelText(/^Exchanged \(\d+\)$/)).toBeTruthy(),
    );
    // Sorted because the order of sending is not what is tested; wishes go to another address and
    // are not listed.
    expect(
      bodiesTo(standIn().requests, '/getItems')
        .map(body => (body as { type: string }).type)
        .sort(),
    ).toEqual(['active', 'sold']);
  });

  it('show a failed first page as the failure view, whose Refresh draws the items', async () => {
    // Has to come before open, as the lists load on mounting. It returns the function that ends
    // the failures.
    const stopFailing = standIn().failAnswers('/getItems');
    open(DANA, 'UserItems', { userId: NOA, userName: 'Noa Cohen' });
    await screen.findByTestId('user-items-failed');
    // A failed load must not read as a member without items.
    expect(screen.queryByText(strings.emptyLists.emptyUserItemList)).toBeNull();
    expect(screen.queryByTestId(/^lot-\d+$/)).toBeNull();

    stopFailing();
    fireEvent.press(screen.getByTestId('user-items-retry'));
    // Pressing retry is enough to bring the rows in; the screen is not opened again.
    await eventually(() =>
      expect(screen.getAllByTestId(/^lot-\d+$/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('user-items-failed')).toBeNull();
  });

  it('show an empty answer as the empty state, not as a failure', async () => {
    open(DANA, 'UserItems', { userId: EMPTY_MEMBER, userName: 'Empty' });
    await screen.findByText(strings.emptyLists.emptyUserItemList);
    expect(screen.queryByTestId('user-items-failed')).toBeNull();
  });
});
