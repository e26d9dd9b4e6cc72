import {
  LoadingService,
  modalTypes,
  NavigationService,
} from '../../core/services';
import type { DynamicLinks } from '../../platform/dynamicLinks';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { systemAlert } from '../../platform/systemAlert';
import { RecordingSystemAlert } from '../../platform/systemAlertBase';
import { communityOperations, setCommunity } from '../../state/communityInfo';
import { groupsOperations } from '../../state/groups';
import { lotsOperations } from '../../state/lots';
import { userLocationsOperations } from '../../state/userLocations';
import { eventually } from '../../test/eventually';
import * as ui from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { detailsPageSuite } from '../../test/detailsPageSuite';
import { deferred } from '../../test/testStore';
import { ItemDetails } from './ItemDetails';
import { ALERT_AFTER_SHEET_MS } from './optionsSheet';
import { ShippingOptions } from './ShippingOptions';

const { server, page } = detailsPageSuite();
const { rtl, RouteProbe } = ui;
/**
 * A function, so that `rtl.screen` is looked up at each use and not once when the module loads.
 */
const screen = () => rtl.screen;

/**
 * The discount test relies on 101 being too new for a discount and on 103 being old enough.
 */
const DANAS_NEW_ITEM = 101;
const DANAS_ITEM = 103;
const NOAS_ITEM = 106;
const DANAS_SOLD_ITEM = 161;
const NOAS_SOLD_ITEM = 162;

/**
 * Keeps the order in which the server recorded the requests, so an exact comparison also checks
 * their sequence.
 */
const paths = () => server().requests.map(request => request.path);

/**
 * Pushes the page on top of `Start`, so going back has somewhere to land. The remaining names are
 * the places the page can move on to.
 */
function openItem(itemId: number, screenName?: string) {
  ui.renderInStack(page.store, [
    { name: 'Start', component: RouteProbe },
    { name: 'ItemDetails', component: ItemDetails },
    { name: 'ChatRoom', component: RouteProbe },
    { name: 'EditItemStack', component: RouteProbe },
    { name: 'MapWithUserLocations', component: RouteProbe },
    { name: 'SnapshotItemDetailsScreen', component: RouteProbe },
    { name: 'UserProfile', component: RouteProbe },
  ]);
  rtl.act(() => NavigationService.push('ItemDetails', { itemId, screenName }));
}

const currentRoute = () => NavigationService.getState()?.routes.at(-1);
const routeName = () => currentRoute()?.name;
/**
 * Ten seconds, for steps that need several answers before anything shows.
 */
const LONG = { timeout: 10000 };

/** The item's title once its record has landed. */
const titleOf = (title: string) => screen().findByText(title, {}, LONG);

/**
 * Loads the member data the distance test needs before the page opens. Each load is awaited, so
 * they run one after the other and are in the store when this returns.
 */
async function loadMember() {
  await page.store.dispatch(communityOperations.getUserCommunity());
  await page.store.dispatch(groupsOperations.getCommunityGroups());
  await page.store.dispatch(groupsOperations.getCommunitiesList());
  await page.store.dispatch(userLocationsOperations.getUserLocations());
}

describe('opening the item page', () => {
  it('loads a missing item behind the loader, then its offer even for the owner', async () => {
    const show = jest.spyOn(LoadingService, 'showLoader');
    const hide = jest.spyOn(LoadingService, 'hideLoader');
    // The held answer makes the loading phase last until `release()`, so the loader can be seen
    // shown but not yet hidden.
    const release = server().holdAnswers(`/getItemInfo/${DANAS_ITEM}`);
    openItem(DANAS_ITEM);
    await eventually(() => expect(show).toHaveBeenCalledTimes(1));
    expect(hide).not.toHaveBeenCalled();
    release();
    // Compares the whole list: an extra, missing or reordered request fails the test.
    await eventually(() =>
      expect(paths()).toEqual([
        `/getItemInfo/${DANAS_ITEM}`,
        `/getActiveOfferByItemId/${DANAS_ITEM}`,
        `/getItemDetails/${DANAS_ITEM}`,
        `/itemDetails/lists/${DANAS_ITEM}`,
      ]),
    );
    // One hide for the one show, so the loader is not left standing.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(await titleOf('Grey ceramic mug set')).toBeTruthy();
  });

  it('shows a held item of the owner at once and asks for no offer', async () => {
    await page.store.dispatch(lotsOperations.getItemInfo(DANAS_ITEM));
    // Drops the request made by the preload, so that `paths()` holds only what the page itself
    // asks for.
    server().requests.length = 0;
    const show = jest.spyOn(LoadingService, 'showLoader');
    openItem(DANAS_ITEM);
    // `getByText` does not wait, so the title has to be there straight after opening, without any
    // answer.
    expect(screen().getByText('Grey ceramic mug set')).toBeTruthy();
    // In the test above this is the last request of the sequence. Waiting for it first gives the
    // check for a missing offer request its meaning; made at once, that check would pass before
    // the page had asked for anything.
    await eventually(() =>
      expect(paths()).toContain(`/itemDetails/lists/${DANAS_ITEM}`),
    );
    expect(paths()).not.toContain(`/getActiveOfferByItemId/${DANAS_ITEM}`);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('an item whose record does not come', () => {
  it('says an item the server does not find is gone, with no date, category or share', async () => {
    openItem(99999);
    expect(
      await screen().findByText('This item is no longer available', {}, LONG),
    ).toBeTruthy();
    expect(screen().queryByText(/^Published:/)).toBeNull();
    expect(screen().queryByText('No Category')).toBeNull();
    expect(screen().queryByTestId('share-button')).toBeNull();
    expect(screen().queryByTestId('item-retry')).toBeNull();
    // The page stops after the record is not found: neither the offer nor the details are asked
    // for.
    expect(paths()).toEqual(['/getItemInfo/99999']);
  });

  it('shows a failed record as the failure view, whose Refresh draws the item', async () => {
    const hide = jest.spyOn(LoadingService, 'hideLoader');
    // The failure lasts until the returned function is called, so the retry below gets the real
    // record.
    const stopFailing = server().failAnswers(`/getItemInfo/${DANAS_ITEM}`);
    openItem(DANAS_ITEM);
    await screen().findByTestId('item-failed', {}, LONG);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen().queryByText('This item is no longer available')).toBeNull();

    stopFailing();
    rtl.fireEvent.press(screen().getByTestId('item-retry'));
    expect(await titleOf('Grey ceramic mug set')).toBeTruthy();
    // One hide belongs to the failed load and one to the retry.
    expect(hide).toHaveBeenCalledTimes(2);
    await eventually(() =>
      expect(paths()).toContain(`/getItemDetails/${DANAS_ITEM}`),
    );
  });
});

describe('the options', () => {
  it('gives an admin on a sold item a Cancel in third place and the owner of it none', async () => {
    // Makes account 1, the viewer in these tests, an admin in the store.
    page.store.dispatch(
      setCommunity({ communityInfo: { id: 1, community_admins: [{ id: 1 }] } }),
    );
    openItem(DANAS_SOLD_ITEM);
    await titleOf('Blue garden shears');
    expect(screen().queryByLabelText('More options')).toBeNull();
    // Unmounts the first page, so the second item opens in a fresh tree.
    await rtl.cleanupAsync();

    openItem(NOAS_SOLD_ITEM);
    await titleOf('Green picture frame');
    rtl.fireEvent.press(screen().getByLabelText('More options'));
    // `cancelButtonIndex` counts from 0, so third place is 2. On an active item 'Hide Item' comes
    // before Cancel and moves it to 3, as the hide test shows.
    expect(page.sheet.shown).toEqual([
      {
        options: ['Report Item', 'Report User', 'Cancel'],
        cancelButtonIndex: 2,
      },
    ]);
  });

  it('asks 500 ms after the choice, and a confirmed delete goes back before its answer', async () => {
    await page.store.dispatch(lotsOperations.getItemInfo(DANAS_ITEM));
    // The recording alert keeps what it was asked to show and answers with the button named here.
    // It has to be installed with `systemAlert.set` as well, or the page would not use it.
    page.alerts = new RecordingSystemAlert('Delete');
    systemAlert.set(page.alerts);
    // Scripts the sheet's answer as an index into its options: 0 is 'Delete'.
    page.sheet.answers = [0];
    // The delete's answer is held until the end of the test, so reaching `Start` before that
    // proves that the page does not wait for it.
    const release = server().holdAnswers(`/item/${DANAS_ITEM}/1`);
    openItem(DANAS_ITEM);
    const chosenAt = Date.now();
    rtl.fireEvent.press(screen().getByLabelText('More options'));
    expect(page.sheet.shown[0]).toEqual({
      options: ['Delete', 'Edit', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 2,
    });
    // Checked right after the choice, with no wait between: the question must not come up together
    // with the sheet.
    expect(page.alerts.shown).toEqual([]);
    await eventually(() => expect(page.alerts.shown).toHaveLength(1));
    // Allows 20 ms of slack between the timer and the clock, so with a wait of 500 ms anything
    // from 480 ms passes.
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(
      ALERT_AFTER_SHEET_MS - 20,
    );
    expect(page.alerts.shown[0]).toEqual({
      title: 'Delete Item',
      message: 'Sure you like to delete this item?',
      buttons: ['Delete', 'Cancel'],
    });
    await eventually(() => expect(routeName()).toBe('Start'));
    await eventually(() =>
      expect(
        requestsTo(server().requests, `/item/${DANAS_ITEM}/1`),
      ).toHaveLength(1),
    );
    // Lets the held answer go, so that no request is left hanging when the test ends.
    release();
  });

  it('asks an admin to hide an active item of another member with "Hide"', async () => {
    page.store.dispatch(
      setCommunity({ communityInfo: { id: 1, community_admins: [{ id: 1 }] } }),
    );
    page.alerts = new RecordingSystemAlert('Hide');
    systemAlert.set(page.alerts);
    // Index 2 is 'Hide Item', the third of the four options checked below.
    page.sheet.answers = [2];
    openItem(NOAS_ITEM);
    await titleOf('Black rain boots');
    rtl.fireEvent.press(screen().getByLabelText('More options'));
    expect(page.sheet.shown[0].options).toEqual([
      'Report Item',
      'Report User',
      'Hide Item',
      'Cancel',
    ]);
    // The request names account 2, the item's owner, and not the admin who asked for it.
    await eventually(() =>
      expect(bodiesTo(server().requests, '/deactivateItem')).toEqual([
        { account_id: 2, item_id: NOAS_ITEM },
      ]),
    );
    expect(page.alerts.shown[0].buttons).toEqual(['Hide', 'Cancel']);
  });
});

describe('sharing', () => {
  // Swaps `buildShortLink` for a promise the test settles itself, which decides whether the link
  // comes before or after the member is picked. Both tests call it before the page opens.
  function scriptLink() {
    const link = deferred<string>();
    const links: DynamicLinks = {
      ...dynamicLinks.get(),
      buildShortLink: () => link.promise,
    };
    dynamicLinks.set(links);
    return link;
  }

  const member = { id: 7, name: 'Maya', profile_image: '' };
  // Reads the params of the first swipeable modal shown; calling their `onSubmit` stands for
  // picking a member. Use it only after the share button was pressed, as there is no call to read
  // before that.
  const sharingParams = () =>
    page.overlays.rootModal.showSwipeableModal.mock.calls[0][1] as {
      onSubmit: (chosen: typeof member) => Promise<void>;
    };

  it('gives a member picked before the link exists the link once it does', async () => {
    const link = scriptLink();
    openItem(NOAS_ITEM);
    await titleOf('Black rain boots');
    rtl.fireEvent.press(screen().getByLabelText('Share'));
    // Not awaited yet: the send depends on the link, which is resolved only on the next line, so
    // an await here would never end.
    const sent = sharingParams().onSubmit(member);
    link.resolve('https://short.test/item');
    await rtl.act(() => sent);
    await eventually(() => expect(routeName()).toBe('ChatRoom'));
    // The chat is named after the picked member's id, 7, and the link travels as the first
    // message.
    expect(currentRoute()?.params).toEqual({
      chatId: 'TEMPORARY_CHAT_ID_7',
      initialMessage: 'https://short.test/item',
    });
  });

  it('sends nothing and says so when the link cannot be built', async () => {
    const link = scriptLink();
    openItem(NOAS_ITEM);
    await titleOf('Black rain boots');
    rtl.fireEvent.press(screen().getByLabelText('Share'));
    const sent = sharingParams().onSubmit(member);
    link.reject(new Error('offline'));
    // `sent` has to resolve although the link was rejected: a rejection passed on by `onSubmit`
    // would fail the test here, before the toast is checked.
    await rtl.act(() => sent);
    expect(page.overlays.toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );
    expect(routeName()).toBe('ItemDetails');
  });
});

describe('the buy button', () => {
  it('asks to get the item and cancels, one request per double tap', async () => {
    openItem(NOAS_ITEM);
    await titleOf('Black rain boots');
    const ask = await screen().findByRole(
      'button',
      { name: 'Ask to Get' },
      LONG,
    );
    // The two presses follow each other with no wait, so the second comes before the first has its
    // answer.
    rtl.fireEvent.press(ask);
    rtl.fireEvent.press(ask);
    await screen().findByRole('button', { name: 'Cancel Request' }, LONG);
    expect(requestsTo(server().requests, '/createNewOffer')).toHaveLength(1);
    // Looks the button up anew on each try, so the wait reads its current state.
    const cancelButton = () =>
      screen().getByRole('button', { name: 'Cancel Request' });
    // The request's own press ends a moment after its answer: taps before are dropped.
    await eventually(() =>
      expect(cancelButton().props.accessibilityState?.busy).toBe(false),
    );
    const cancel = cancelButton();
    rtl.fireEvent.press(cancel);
    rtl.fireEvent.press(cancel);
    // A boolean: a failed check on the element itself prints the whole
    // tree, which on a busy machine starves the answers the wait is for.
    await eventually(() =>
      expect(screen().queryByTestId('offer-button') !== null).toBe(false),
    );
    // Exactly one entry, so the second tap on Cancel sent nothing either.
    expect(bodiesTo(server().requests, '/performOfferAction')).toEqual([
      expect.objectContaining({ action_id: 1 }),
    ]);
    // The item is still active and belongs to someone else, so the chat stays when the offer is
    // gone.
    expect(screen().getByTestId('bottom-bar-chat')).toBeTruthy();
  });

  it('replaces the page by the snapshot once the delivery is confirmed', async () => {
    // Dana's request for item 104 was confirmed; the snapshot is the item's.
    const item = server().data.lots.items.find(({ id }) => id === 104);
    // Has to happen before the page opens, so that it loads the item with this offer and buyer.
    // The `{}` satisfies the types only: without an item 104 nothing would be changed and the
    // button looked for below would not come.
    Object.assign(item ?? {}, { offer_id: 7002, buyer_id: 1 });
    openItem(104);
    rtl.fireEvent.press(
      await screen().findByRole('button', { name: 'Confirm Delivery' }, LONG),
    );
    await eventually(() =>
      expect(routeName()).toBe('SnapshotItemDetailsScreen'),
    );
    expect(currentRoute()?.params).toMatchObject({ item: { id: 104 } });
    // Lands on `Start` and not on the item, which shows that the snapshot took the page's place
    // instead of being pushed over it.
    rtl.act(() => NavigationService.goBack());
    expect(routeName()).toBe('Start');
  });

  it('stays on the page and tells why when a confirmed delivery is refused', async () => {
    // Dana's request for item 104 was confirmed; its snapshot is there.
    const item = server().data.lots.items.find(({ id }) => id === 104);
    Object.assign(item ?? {}, { offer_id: 7002, buyer_id: 1 });
    openItem(104);
    const confirm = await screen().findByRole(
      'button',
      { name: 'Confirm Delivery' },
      LONG,
    );
    // Meanwhile the item stopped being available: the server refuses.
    const offer = server().data.offers.offers.find(({ id }) => id === 7002);
    Object.assign(offer ?? {}, { status_id: 4 });
    rtl.fireEvent.press(confirm);
    await eventually(() =>
      expect(page.overlays.rootModal.showSimpleModal).toHaveBeenCalledWith(
        modalTypes.ERROR,
        expect.objectContaining({ title: 'This offer has moved on' }),
      ),
    );
    // Waits for the press to end before the check for a missing snapshot request, which could
    // otherwise pass while such a request was still to come.
    await eventually(() =>
      expect(
        screen().getByTestId('offer-button').props.accessibilityState?.busy,
      ).toBe(false),
    );
    expect(paths().filter(path => path.startsWith('/getItemSnapshot'))).toEqual(
      [],
    );
    expect(routeName()).toBe('ItemDetails');
  });
});

describe('the body', () => {
  it('tells the distance to the nearest pickup and lists how the item travels', async () => {
    await loadMember();
    // Held, the record draws the shipping options as the page opens, so
    // the map's wait is seen from its start, however busy the machine.
    await page.store.dispatch(lotsOperations.getItemInfo(NOAS_ITEM));
    const open = jest.spyOn(page.overlays.rootModal, 'showFullScreenModal');
    openItem(NOAS_ITEM);
    expect(screen().getByText('Ship with Boxit')).toBeTruthy();
    // The map is missing at first and is found further down, so the page draws the shipping
    // options without waiting for it.
    expect(screen().queryByTestId('shipping-map')).toBeNull();
    expect(
      await screen().findByTestId('pickup-distance', {}, LONG),
    ).toHaveTextContent('0.1km');
    expect(screen().getByText('+3')).toBeTruthy();
    expect(screen().getByTestId('shipping-price')).toHaveTextContent('₪ 25');
    expect(await screen().findByTestId('shipping-map', {}, LONG)).toBeTruthy();
    rtl.fireEvent.press(
      screen().getByRole('link', { name: 'Cost Calculator' }),
    );
    // The item's group is no community the page.store holds: no zone.
    expect(open).toHaveBeenCalledWith('WEB_VIEW', {
      headerTitle: 'Cost Calculator',
      url: 'http://127.0.0.1:4000/pages/shipping-prices-nl',
    });
  });

  // The Dutch zone leads to the same page that the test above gets without a zone, while 'israel'
  // has a page of its own.
  it.each([
    ['israel', 'http://127.0.0.1:4000/pages/shipping-prices'],
    ['netherlands', 'http://127.0.0.1:4000/pages/shipping-prices-nl'],
  ])('opens the calculator of zone %s', (zoneName, url) => {
    const open = jest.spyOn(page.overlays.rootModal, 'showFullScreenModal');
    // Renders the shipping options alone, so the zone is set by a prop and does not depend on any
    // record.
    rtl.render(
      <ShippingOptions
        zoneName={zoneName}
        isActiveShipping
        shippingPrice={25}
        isActiveBoxit={false}
        locations={[]}
        shipperLocations={[]}
        mapLocations={[]}
        isReadyMap
        selectedLocation={{}}
        setSelectedLocation={jest.fn()}
        onPressShippingInfo={jest.fn()}
        currencyCode="ILS"
      />,
    );
    rtl.fireEvent.press(
      screen().getByRole('link', { name: 'Cost Calculator' }),
    );
    expect(open).toHaveBeenCalledWith('WEB_VIEW', {
      headerTitle: 'Cost Calculator',
      url,
    });
  });

  it('opens the discount modal on a week-old item and explains a new one', async () => {
    openItem(DANAS_NEW_ITEM);
    rtl.fireEvent.press(
      await screen().findByTestId('discount-button', {}, LONG),
    );
    // The button can be pressed on a new item too; the press is answered with an explanation.
    expect(page.alerts.shown[0]?.title).toBe('Discount unavailable');
    await rtl.cleanupAsync();

    openItem(DANAS_ITEM);
    rtl.fireEvent.press(
      await screen().findByTestId('discount-button', {}, LONG),
    );
    // Takes the arguments of the first simple modal shown: its type and the params with the
    // callback.
    const [type, params] =
      page.overlays.rootModal.showSimpleModal.mock.calls[0];
    expect(type).toBe('DISCOUNT');
    // Stands for choosing 30 in the modal; the rate reaches the server unchanged, together with
    // the item's id.
    (params as { onSubmit: (rate: number) => void }).onSubmit(30);
    await eventually(() =>
      expect(bodiesTo(server().requests, '/applyDiscount')).toEqual([
        { item_id: DANAS_ITEM, discount_rate: 30 },
      ]),
    );
  });
});
