import { NavigationService } from '../../core/services';
import { eventually } from '../../test/eventually';
import { signedInStore } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { FeedSoldItems } from './FeedSoldItems';

const standIn = withStandInServer({ signedInAs: 1 });
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;
const PAGE = '/getCommunitySoldItemsByFilters';
const TWICE_SOLD = 425;

let store: TestStore;

/**
 * Lists the offsets asked for, in order: [0, 24] means a first page and one further page. A
 * repeated number is a retry.
 */
const skips = () =>
  bodiesTo(server().requests, PAGE).map(
    body => (body as { skip: number }).skip,
  );
const cells = () => screen().queryAllByTestId(/^lot-\d+$/);
/**
 * Calls the handler directly, as the test renderer does no layout and no real scrolling happens.
 */
const reachEnd = () =>
  rtl.act(() =>
    screen().getByTestId('lots-list').props.onEndReached({
      distanceFromEnd: 0,
    }),
  );
const isLoadingMore = () =>
  screen().queryByTestId('lots-loading-more') !== null;

/**
 * Sends the held answer of the page on its way and waits for its end: its
 * footer spinner, seen while the answer was held, is gone.
 */
async function endHeldPage(release: () => void) {
  // The spinner has to be seen first; otherwise the wait for its absence could pass before the
  // page had even started.
  await eventually(() => expect(isLoadingMore()).toBe(true));
  release();
  await eventually(() => expect(isLoadingMore()).toBe(false));
}

/** Keeps the history's first `count` sales, the rest gone from the stand-in. */
function keepSales(count: number) {
  const { lots } = server().data;
  // `sold` keeps its length while the statuses change below, so the sum for the earlier sales
  // still uses the count before the cut.
  const sold = lots.items.filter(item => item.status === 'sold');
  for (const item of sold.slice(count)) {
    item.status = 'removed';
  }
  // Earlier sales fill what the sold items leave: with 5 sold items and a count of 24, 19 stay.
  // `Math.max` stops a negative end, which `slice` would count from the back.
  lots.earlierSales = lots.earlierSales.slice(
    0,
    Math.max(0, count - sold.length),
  );
}

async function open() {
  ui.renderInStack(store, [
    { name: 'Start', component: ui.RouteProbe },
    { name: 'FeedSoldItems', component: FeedSoldItems },
    { name: 'SoldItemDetails', component: ui.RouteProbe },
  ]);
  await screen().findByTestId('route-Start');
  rtl.act(() => NavigationService.navigate('FeedSoldItems'));
}

beforeEach(() => {
  store = signedInStore(server(), 1);
});

afterEach(async () => {
  await rtl.cleanupAsync();
});

describe('the sold-items list', () => {
  it('shows the empty state only once the first load has ended', async () => {
    keepSales(0);
    const release = server().holdAnswers(PAGE);
    await open();
    await eventually(() => expect(skips()).toEqual([0]));
    expect(screen().getByTestId('lots-loading')).toBeTruthy();
    expect(screen().queryByText('No item found')).toBeNull();
    release();
    expect(await screen().findByText('No item found')).toBeTruthy();
  });

  it('asks a history of 30 in two pages, showing an item sold twice as two cells', async () => {
    const before = JSON.stringify(store.getState().lots);
    await open();
    await eventually(() => expect(cells()).toHaveLength(24));
    reachEnd();
    await eventually(() => expect(cells()).toHaveLength(30));
    // The second page brought 6 records, fewer than the limit of 24, so this reach must send
    // nothing.
    reachEnd();
    expect(bodiesTo(server().requests, PAGE)).toEqual([
      { group_ids: [], categories: [], skip: 0, limit: 24 },
      { group_ids: [], categories: [], skip: 24, limit: 24 },
    ]);
    expect(screen().getAllByTestId(`lot-${TWICE_SOLD}`)).toHaveLength(2);
    expect(JSON.stringify(store.getState().lots)).toBe(before);
  });

  it('asks once more after a full page of 24, and never while a page runs', async () => {
    keepSales(24);
    await open();
    await eventually(() => expect(cells()).toHaveLength(24));
    const release = server().holdAnswers(PAGE);
    reachEnd();
    // The first reach is still waiting for its held answer, so the screen's running flag turns
    // this one away.
    reachEnd();
    await eventually(() => expect(skips()).toEqual([0, 24]));
    await endHeldPage(release);
    // The page at 24 came back empty, which ended the list; a further reach adds no request.
    reachEnd();
    expect(skips()).toEqual([0, 24]);
    expect(cells()).toHaveLength(24);
  });

  it('keeps its rows through a failed page and asks again at the next end', async () => {
    await open();
    await eventually(() => expect(cells()).toHaveLength(24));
    const { lots } = server().data;
    const earlierSales = lots.earlierSales;
    // A history the stand-in cannot read: it answers 500.
    lots.earlierSales = undefined as never;
    const release = server().holdAnswers(PAGE);
    reachEnd();
    await eventually(() => expect(skips()).toEqual([0, 24]));
    await endHeldPage(release);
    expect(cells()).toHaveLength(24);
    lots.earlierSales = earlierSales;
    reachEnd();
    await eventually(() => expect(cells()).toHaveLength(30));
    // The failed page added no rows, so the retry starts from the same offset, 24, and brings the
    // last 6.
    expect(skips()).toEqual([0, 24, 24]);
  });

  it('opens the sold page of a tapped sale with its record', async () => {
    await open();
    await eventually(() => expect(cells()).toHaveLength(24));
    rtl.fireEvent.press(screen().getAllByTestId(`lot-${TWICE_SOLD}`)[0]);
    const probe = await screen().findByTestId('route-SoldItemDetails');
    expect(probe).toHaveTextContent(/"offer_id":6000/);
  });
});
