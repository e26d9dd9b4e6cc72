import type { ImageProps } from 'react-native';
import * as RN from 'react-native';
import { cachedImage } from '../../platform/cachedImage';
import { withStandInServer } from '../../test/standInSuite';
import { createTestStore, marketplaceModules } from '../../test/testStore';
import type { TestStore } from '../../test/testStore';
import * as ui from '../../test/renderInStack';
import * as appState from '../../state/app';
import type { Item } from '../../state/lots';
import * as screens from './index';

const standIn = withStandInServer({ signedInAs: 1 });
const app = () => ({
  ...marketplaceModules,
  ui,
  screens,
  appState,
  server: standIn(),
});
const rtl = () => app().ui.rtl;
const screen = () => rtl().screen;

const WINDOW = { width: 390, height: 800 };
const ROW_HEIGHT = 150;
const PAGE = 24;

/**
 * Every cell draws its photo through the image port, so a counting image
 * tells how often each cell was drawn, by the photo's address.
 */
const draws = new Map<string, number>();
const drawnCells = () => [...draws.keys()];
function CountingImage({ source }: ImageProps) {
  const uri = (source as { uri: string }).uri;
  draws.set(uri, (draws.get(uri) ?? 0) + 1);
  return null;
}
const photoOf = (id: number) => `https://img.test/${id}.jpg`;

let store: TestStore;

beforeEach(() => {
  store = createTestStore();
  cachedImage.set(CountingImage);
  draws.clear();
});

afterEach(async () => {
  await rtl().cleanupAsync();
  cachedImage.set(RN.Image);
});

/** The stand-in's first seeded item, copied `count` times under new ids. */
function seedItems(count: number) {
  const [first] = app().server.data.lots.items;
  app().server.data.lots.items = Array.from({ length: count }, (_, index) => ({
    ...first,
    id: 100000 + index,
    // Another member's, so the cell has its heart.
    seller_id: 2,
    title: `Item ${index}`,
    item_image: photoOf(100000 + index),
    created_at: new Date(Date.UTC(2024, 0, 1) - index * 60000).toISOString(),
  }));
}

function renderMarketplace() {
  return app().ui.renderInStack(store, [
    { name: 'Marketplace', component: app().screens.Marketplace },
  ]);
}

const mountedCells = () => screen().queryAllByTestId(/^lot-\d+$/).length;
const gridLength = () =>
  (screen().UNSAFE_getByType(RN.FlatList).props.data as object[]).length;

const pause = (ms: number) =>
  rtl().act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Lays the grid out and scrolls it to `y`, as a finger would. */
function scrollTo(y: number) {
  const list = screen().getByTestId('lots-list');
  const height = Math.ceil(gridLength() / 3) * ROW_HEIGHT;
  rtl().fireEvent(list, 'layout', { nativeEvent: { layout: WINDOW } });
  rtl().fireEvent(list, 'contentSizeChange', WINDOW.width, height);
  rtl().fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.min(y, height - WINDOW.height) },
      contentSize: { width: WINDOW.width, height },
      layoutMeasurement: WINDOW,
    },
  });
}

describe('what a change redraws in the feed', () => {
  beforeEach(async () => {
    seedItems(PAGE * 2);
    await store.dispatch(app().lots.lotsOperations.getItems());
    renderMarketplace();
    await screen().findByText('48 items found');
    draws.clear();
  });

  it('a heart tap redraws its own cell alone', async () => {
    // The heart lies on the card, beside the card's button.
    const cell = screen().getByTestId('lot-card-100005');
    rtl().fireEvent.press(rtl().within(cell).getByTestId('favorite-toggle'));
    await pause(10);

    expect(drawnCells()).toEqual([photoOf(100005)]);
    expect(draws.get(photoOf(100005))).toBe(1);
  });

  it('a change elsewhere in the store redraws no cell', async () => {
    await rtl().act(async () => {
      store.dispatch(app().appState.appOperations.setLocationPermission(true));
    });
    expect(drawnCells()).toEqual([]);
  });

  it("the community's groups arriving, none of them chosen, draw the grid again nowhere", async () => {
    await rtl().act(() =>
      store.dispatch(app().community.communityOperations.getUserCommunity()),
    );
    draws.clear();
    const gridDraws = jest.spyOn(RN.FlatList.prototype, 'render');
    try {
      await rtl().act(() =>
        store.dispatch(app().groups.groupsOperations.getCommunityGroups()),
      );
      expect(
        app().groups.groupsSelectors.getCommunityGroups(store.getState())
          .length,
      ).toBeGreaterThan(0);
      expect(gridDraws).not.toHaveBeenCalled();
      expect(drawnCells()).toEqual([]);
    } finally {
      gridDraws.mockRestore();
    }
  });
});

it('keeps the mounted cells and the work per page flat with 10,000 items held', async () => {
  const held = 10000;
  seedItems(held + PAGE);
  // The held pages go straight into the store; the next one is loaded.
  // The stand-in's records carry what the app's item type holds, and more.
  const records = app().server.data.lots.items.slice(
    0,
    held,
  ) as unknown as Item[];
  store.dispatch(
    app().lots.lotsActions.itemsSuccess({
      normalizedItems: {
        itemIds: records.map(record => record.id),
        itemEntities: Object.fromEntries(
          records.map(record => [record.id, record]),
        ),
      },
      isExistMore: true,
      total: held + PAGE,
    }),
  );
  renderMarketplace();
  expect(gridLength()).toBeGreaterThanOrEqual(held);

  // Near the end of the grid, where the held cells far outnumber the drawn ones.
  scrollTo((held / 3 - 20) * ROW_HEIGHT);
  await pause(200);
  const mounted = mountedCells();
  expect(mounted).toBeLessThanOrEqual(192);

  draws.clear();
  await rtl().act(() =>
    store.dispatch(app().lots.lotsOperations.getMoreItems()),
  );
  await pause(200);

  expect(gridLength()).toBeGreaterThan(held);
  // Only the new page's cells draw, and the held last row that it fills.
  const lastHeldRow = 100000 + held - (held % 3);
  expect(drawnCells().length).toBeGreaterThan(0);
  expect(
    drawnCells().filter(
      uri => Number(/(\d+)\.jpg/.exec(uri)?.[1]) < lastHeldRow,
    ),
  ).toEqual([]);
  expect(mountedCells()).toBeLessThanOrEqual(mounted + PAGE);
  expect(mountedCells()).toBeLessThanOrEqual(192);
});
