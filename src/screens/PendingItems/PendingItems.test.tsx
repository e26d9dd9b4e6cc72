import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import { signedInStore } from '../../test/memberSession';
import { bodiesTo } from '../../test/requests';
import { eventually } from '../../test/eventually';
import { NavigationService } from '../../core/services';
import { groupsOperations } from '../../state/groups';
import { adminApi } from '../../state/lots';
import type { TestStore } from '../../test/testStore';
import { PendingItems } from './PendingItems';

const NOA = 2;
const standIn = withStandInServer({ signedInAs: NOA });
/**
 * Asks for the server on each use instead of keeping it from load time.
 */
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;
const PENDING = '/admin/getPendingItems';
const EMPTY = 'There are currently no items pending';

let store: TestStore;

/**
 * Matches only the cards themselves: "pending-158" gives 158, while "pending-items" and
 * "pending-158-open" are passed over.
 */
const cardIds = () =>
  screen()
    .queryAllByTestId(/^pending-\d+$/)
    .map(card => Number(String(card.props.testID).slice('pending-'.length)));
/**
 * Use this for page sizes, since the list may draw fewer cards than the store holds.
 */
const heldIds = () => store.getState().lots.pendingItems.ids;
const list = () => screen().getByTestId('pending-items');
const pageBodies = () => bodiesTo(server().requests, PENDING);
const pendingIds = () =>
  server()
    .data.lots.items.filter(item => item.status === 'pending')
    .map(item => item.id);

/**
 * The groups are loaded before the screen opens. Navigation waits for the first route to appear,
 * because the container must be ready to take it.
 */
async function open() {
  await store.dispatch(groupsOperations.getCommunityGroups());
  ui.renderInStack(store, [
    { name: 'Menu', component: ui.RouteProbe },
    { name: 'PendingItems', component: PendingItems },
    { name: 'ItemDetails', component: ui.RouteProbe },
  ]);
  await screen().findByTestId('route-Menu');
  rtl.act(() => NavigationService.navigate('PendingItems'));
  await eventually(() => expect(heldIds()).toHaveLength(24));
}

beforeEach(() => {
  store = signedInStore(server(), NOA);
});

afterEach(async () => {
  // Unmounts the screen before the mocks are restored, so nothing on it meets the real functions
  // again.
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

describe('the pending items', () => {
  it('load page by page, newest first, until a short page', async () => {
    await open();
    expect(cardIds().slice(0, 3)).toEqual([158, 159, 401]);
    rtl.fireEvent(list(), 'endReached');
    // The second page brings 2 items, fewer than the limit of 24, which marks the end of the list.
    await eventually(() => expect(heldIds()).toHaveLength(26));
    rtl.fireEvent(list(), 'endReached');
    // Proving that no third request goes out takes a short wait, as there is nothing to wait for.
    await rtl.act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(pageBodies()).toEqual([
      { group_ids: [], skip: 0, limit: 24 },
      { group_ids: [], skip: 24, limit: 24 },
    ]);
  });

  it('show a discount before the struck-through price, and only the lines an item has', async () => {
    await open();
    const discounted = rtl.within(screen().getByTestId('pending-401'));
    expect(discounted.getByText('60')).toBeTruthy();
    expect(
      discounted.getByTestId('pending-401-regular-price'),
    ).toHaveTextContent('75');
    expect(discounted.getByText(/^Size: /)).toBeTruthy();
    expect(discounted.getByText(/^Condition: /)).toBeTruthy();
    expect(discounted.getByText(/^Subcategory: .+ : .+/)).toBeTruthy();

    // This item has no discount, size, condition or subcategory, so the category line takes the
    // subcategory's place.
    const bare = rtl.within(screen().getByTestId('pending-402'));
    expect(bare.queryByTestId('pending-402-regular-price')).toBeNull();
    expect(bare.getByText(/^Category: Home and Garden$/)).toBeTruthy();
    expect(bare.queryByText(/^(Size|Condition|Subcategory): /)).toBeNull();
  });

  it('open the item page on a tap', async () => {
    // The probe prints the route's parameters, which shows both what was passed and that the item
    // type is null.
    await open();
    rtl.fireEvent.press(screen().getByTestId('pending-158-open'));
    expect(await screen().findByTestId('route-ItemDetails')).toHaveTextContent(
      /"itemId":158,"itemType":null/,
    );
  });

  it('take a card off at once on either verdict, and show the empty picture after the last', async () => {
    // Leaves 158 and 159 as the only pending items, so two verdicts empty the list.
    server().data.lots.items = server().data.lots.items.filter(
      item => item.status !== 'pending' || item.id < 160,
    );
    await store.dispatch(groupsOperations.getCommunityGroups());
    ui.renderInStack(store, [
      { name: 'PendingItems', component: PendingItems },
    ]);
    await eventually(() => expect(cardIds()).toEqual([158, 159]));

    rtl.fireEvent.press(
      screen().getAllByRole('button', { name: /^Approve Item/ })[0],
    );
    // Checked without waiting: the card must go before the server has answered.
    expect(cardIds()).toEqual([159]);
    // Finding a single button works only because one card is left.
    rtl.fireEvent.press(
      screen().getByRole('button', { name: /^Decline Item/ }),
    );
    expect(cardIds()).toEqual([]);
    expect(screen().getByText(EMPTY)).toBeTruthy();
    // The server catches up later, so its data is waited for before the final statuses are
    // compared.
    await eventually(() => expect(pendingIds()).toEqual([]));
    expect(
      server()
        .data.lots.items.filter(item => item.id === 158 || item.id === 159)
        .map(item => item.status),
    ).toEqual(['active', 'removed']);
  });

  it('put a card back where it stood when the approval fails', async () => {
    jest
      .spyOn(adminApi, 'approvePendingItem')
      .mockRejectedValue(new Error('Network Error'));
    await open();
    // The second button belongs to 159, a card with neighbours on both sides, so a return to the
    // wrong place would show.
    rtl.fireEvent.press(
      screen().getAllByRole('button', { name: /^Approve Item/ })[1],
    );
    expect(cardIds().slice(0, 2)).toEqual([158, 401]);
    await eventually(() =>
      expect(cardIds().slice(0, 3)).toEqual([158, 159, 401]),
    );
  });

  it('keep the cards during a pull to refresh, with no spinner in their place', async () => {
    await open();
    // Holding the answer back freezes the refresh midway, so the spinner and cards can be examined
    // before release lets it finish.
    const release = server().holdAnswers(PENDING);
    rtl.act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    // The first body is from opening the screen and the second from the pull.
    await eventually(() => expect(pageBodies()).toHaveLength(2));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(cardIds().slice(0, 2)).toEqual([158, 159]);
    expect(screen().queryByTestId('pending-loading')).toBeNull();
    release();
    await eventually(() =>
      expect(list().props.refreshControl.props.refreshing).toBe(false),
    );
    // Still 24, not 48: a refresh replaces the held page and does not add to it.
    expect(heldIds()).toHaveLength(24);
  });

  it('show the empty picture for an empty first page', async () => {
    server().data.lots.items = server().data.lots.items.filter(
      item => item.status !== 'pending',
    );
    ui.renderInStack(store, [
      { name: 'PendingItems', component: PendingItems },
    ]);
    expect(await screen().findByText(EMPTY)).toBeTruthy();
  });

  it('show a failed first page as a failure, whose retry brings the cards', async () => {
    const stopFailing = server().failAnswers(PENDING);
    try {
      ui.renderInStack(store, [
        { name: 'PendingItems', component: PendingItems },
      ]);
      expect(await screen().findByTestId('pending-failed')).toBeTruthy();
      // A failure must not pass for an empty list.
      expect(screen().queryByText(EMPTY)).toBeNull();
    } finally {
      // In a finally block, so the server answers again even if a check fails, and before the
      // retry is pressed.
      stopFailing();
    }
    rtl.fireEvent.press(screen().getByRole('button', { name: 'Refresh' }));
    await eventually(() => expect(heldIds()).toHaveLength(24));
    expect(screen().queryByTestId('pending-failed')).toBeNull();
  });
});
