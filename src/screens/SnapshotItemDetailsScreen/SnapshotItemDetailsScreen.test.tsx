/*
 * Runs the snapshot page against the test server and a real store, once for each way a member can
 * relate to the sale: neither side, seller, buyer, and wisher. A snapshot is loaded through the
 * store, opened by navigation, and then driven by presses. The action sheet answers from a list
 * set before the press, while alerts and sheets are recorded for later checks. Where a press leads
 * on is read from the navigation state.
 */
import { NavigationService } from '../../core/services';
import { systemAlert } from '../../platform/systemAlert';
import { RecordingSystemAlert } from '../../platform/systemAlertBase';
import { lotsOperations } from '../../state/lots';
import { offersActions } from '../../state/offers';
import { eventually } from '../../test/eventually';
import * as ui from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { detailsPageSuite } from '../../test/detailsPageSuite';
import { ALERT_AFTER_SHEET_MS } from '../ItemDetails/optionsSheet';
import { SnapshotItemDetailsScreen } from './SnapshotItemDetailsScreen';

const { server, page } = detailsPageSuite();
const { rtl } = ui;
const screen = () => rtl.screen;

/** Dana sold item 161 at offer 5060 and bought Noa's 162 at offer 5061. */
const DANA_SOLD = 5060;
const DANA_BOUGHT = 5061;
/** Two other members' sale. */
const OTHERS_SALE = 6000;
const WISH_BAND = 'Wish fulfillment for';

/**
 * The last route of the root state is the one on top, which is how the tests tell whether a press
 * navigated.
 */
const currentRoute = () => NavigationService.getState()?.routes.at(-1);

/**
 * Loads the snapshot through the same operation the store offers the app. The cast to a loose
 * record lets a test delete fields or spread extra ones into it.
 */
async function snapshotOf(offerId: number) {
  const snapshot = await page.store.dispatch(
    lotsOperations.getItemSnapshotByOfferId(offerId),
  );
  return snapshot as unknown as Record<string, unknown>;
}

/**
 * The sale as the server's own item list holds it, for a case that needs no snapshot request. The
 * assertion relies on the offer id being in that data.
 */
const recordOfSale = (offerId: number) =>
  server().data.lots.items.find(item => item.offer_id === offerId)!;

/**
 * Mounts a stack that starts on a probe and then navigates, so the page gets its item through
 * route params. The other routes are probes too: they only need to exist as targets.
 */
function open(item: object) {
  ui.renderInStack(page.store, [
    { name: 'Start', component: ui.RouteProbe },
    { name: 'SnapshotItemDetailsScreen', component: SnapshotItemDetailsScreen },
    { name: 'EditItemStack', component: ui.RouteProbe },
    { name: 'ChatRoom', component: ui.RouteProbe },
    { name: 'FeedTab', component: ui.RouteProbe },
  ]);
  rtl.act(() =>
    NavigationService.navigate('SnapshotItemDetailsScreen', { item }),
  );
}

/**
 * Both lookups return null when nothing matches instead of throwing, so they can also prove
 * absence.
 */
const options = () => screen().queryByLabelText('More options');
const chatIcon = () => screen().queryByTestId('bottom-bar-chat');

describe('the snapshot page', () => {
  it('gives a member who is neither side no options and no chat icon', async () => {
    open(recordOfSale(OTHERS_SALE));
    expect(await screen().findByText('Maya Katz')).toBeTruthy();
    expect(options()).toBeNull();
    expect(chatIcon()).toBeNull();
    // The offer is fetched for the buyer alone, so an outsider's visit must send no such request.
    expect(requestsTo(server().requests, `/getOffer/${OTHERS_SALE}`)).toEqual(
      [],
    );
  });

  it('lets the seller repost: the alert 500 ms after the choice, the feed tab after the loader', async () => {
    page.alerts = new RecordingSystemAlert('Repost');
    systemAlert.set(page.alerts);
    // Index 0 picks the sheet's first option, and must be set before the press that opens the
    // sheet.
    page.sheet.answers = [0];
    open(await snapshotOf(DANA_SOLD));
    expect(chatIcon()).toBeNull();
    // Taken before the press, so the measured time covers the whole delay. The check below allows
    // 20 ms less than the constant for timer rounding.
    const chosenAt = Date.now();
    rtl.fireEvent.press(await screen().findByLabelText('More options'));
    expect(page.sheet.shown).toEqual([
      { options: ['Repost Item', 'Cancel'], cancelButtonIndex: 1 },
    ]);
    // Straight after the choice the sheet has been shown but the alert has not, which proves the
    // alert is delayed.
    expect(page.alerts.shown).toEqual([]);
    await eventually(() => expect(page.alerts.shown).toHaveLength(1));
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(
      ALERT_AFTER_SHEET_MS - 20,
    );
    expect(page.alerts.shown[0]).toEqual({
      title: 'Repost Item',
      message: 'Sure you want to repost the item?',
      buttons: ['Repost', 'Cancel'],
    });
    await eventually(() => expect(currentRoute()?.name).toBe('FeedTab'));
    expect(bodiesTo(server().requests, '/activateSoldItem')).toEqual([
      { item_id: 161 },
    ]);
    expect(page.overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
    expect(page.overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it("keeps the buyer's chat icon inert until the offer holds its chat", async () => {
    open(await snapshotOf(DANA_BOUGHT));
    await eventually(() =>
      expect(
        requestsTo(server().requests, `/getOffer/${DANA_BOUGHT}`),
      ).toHaveLength(1),
    );
    // The request alone is not enough: the answer must be in the store first, or the press below
    // would only test the loading state.
    await eventually(() =>
      expect(page.store.getState().offers.isLoadingOffer).toBe(false),
    );
    rtl.fireEvent.press(screen().getByTestId('bottom-bar-chat'));
    // With no chat id on the offer the press does nothing, so the page stays on top.
    expect(currentRoute()?.name).toBe('SnapshotItemDetailsScreen');
    // Puts a chat id on the same offer in the store. The page must pick it up through its
    // selector, without being opened again.
    rtl.act(() => {
      page.store.dispatch(
        offersActions.offerSuccess({
          offer: { id: DANA_BOUGHT, status_id: 3, chat_room_id: 2 },
        }),
      );
    });
    rtl.fireEvent.press(screen().getByTestId('bottom-bar-chat'));
    await eventually(() => expect(currentRoute()?.name).toBe('ChatRoom'));
    expect(currentRoute()?.params).toEqual({ chatId: 2 });
  });

  it.each([
    ['with photos', true],
    ['without photos', false],
  ])(
    'lists a new item for the buyer from the snapshot %s, passing only the fields it holds',
    async (_, withPhotos) => {
      const snapshot = await snapshotOf(DANA_BOUGHT);
      // Without the two brand fields, 12 of the 14 relisted fields remain. The key check below
      // would fail if a missing one were passed as undefined.
      delete snapshot.brand_id;
      delete snapshot.brand_name;
      if (!withPhotos) {
        delete snapshot.images;
      }
      page.sheet.answers = [0];
      open(snapshot);
      rtl.fireEvent.press(await screen().findByLabelText('More options'));
      expect(page.sheet.shown).toEqual([
        { options: ['Add to Marketplace', 'Cancel'], cancelButtonIndex: 1 },
      ]);
      await eventually(() =>
        expect(currentRoute()?.name).toBe('EditItemStack'),
      );
      const { screen: inner, params } = currentRoute()?.params as {
        screen: string;
        params: { item: Record<string, unknown>; images?: string[] };
      };
      expect(inner).toBe('EditItem');
      // Object.keys keeps insertion order, so this checks the order of the fields as well as their
      // presence, and that no id slips in.
      expect(Object.keys(params.item)).toEqual([
        'title',
        'parent_category_id',
        'parent_category_name',
        'category_id',
        'category_name',
        'description',
        'size_id',
        'size_title',
        'item_condition',
        'original_price',
        'price',
        'group_id',
      ]);
      expect(params.item.title).toBe(snapshot.title);
      // Photos travel beside the item, not inside it, and stay undefined when the snapshot has
      // none.
      expect(params.images).toEqual(withPhotos ? snapshot.images : undefined);
    },
  );

  it('shows the wish block to the seller of a wish item and to the wisher of the held wish', async () => {
    // For the seller a wish_id on the record is enough, with no wish loaded into the store.
    open({ ...(await snapshotOf(DANA_SOLD)), wish_id: 202 });
    expect(await screen().findByText(WISH_BAND)).toBeTruthy();
    // Each page is unmounted before the next opens, so a wish block left from the earlier one
    // cannot satisfy or spoil a later check.
    await rtl.cleanupAsync();

    open(await snapshotOf(DANA_SOLD));
    // Waits until the page is drawn, since the block would also be absent from a page that had not
    // rendered yet.
    await screen().findByLabelText('More options');
    expect(screen().queryByText(WISH_BAND)).toBeNull();
    await rtl.cleanupAsync();

    // Noa's 108 fulfils Dana's wish 202: Dana sees it as its buyer.
    await page.store.dispatch(lotsOperations.getItemInfo(108));
    // The wisher's case rests on the wish in the store, so it is loaded before the page opens.
    await page.store.dispatch(lotsOperations.getWishInfo(202));
    const item = server().data.lots.items.find(held => held.id === 108)!;
    open({ ...item, offer_id: DANA_BOUGHT, buyer_id: 1 });
    expect(await screen().findByText(WISH_BAND)).toBeTruthy();
    expect(screen().getByText(server().data.lots.wishes[1].title)).toBeTruthy();
  });
});
