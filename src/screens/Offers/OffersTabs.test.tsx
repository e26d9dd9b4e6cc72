/*
 * Tests the selling and buying tabs, from loading and empty states to the cards and the actions on
 * them. Most cases open a screen as a member, press what the member would press, and then compare
 * three things: the cards per tab, the requests the test server recorded, and the calls made to
 * the loaders, modals and toast. The row cases skip the screens and render a single row for a
 * given status. Dana and Noa take both parts, so the member who opens the screen decides which
 * offers appear.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { modalTypes, NavigationService } from '../../core/services';
import { itemsApi } from '../../state/lots';
import type { Offer } from '../../state/offers';
import { eventually } from '../../test/eventually';
import { signedInStore } from '../../test/memberSession';
import { offerScreensSuite } from '../../test/offerScreensSuite';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { BuyingOffers } from './BuyingOffers';
import { BuyerInProgressItems, SellerInProgressItems } from './InProgressItems';
import { BUYING, SELLING } from './offerRules';
import { SellingOffers } from './SellingOffers';

/**
 * The probe screens take the place of the real destinations; a test finds them by route name and
 * reads from their text the params they were opened with.
 */
const {
  server: standIn,
  page,
  loader,
  open,
} = offerScreensSuite([
  { name: 'SellingOffers', component: SellingOffers },
  { name: 'BuyingOffers', component: BuyingOffers },
  { name: 'ChatRoom', component: ui.RouteProbe },
  { name: 'ItemDetails', component: ui.RouteProbe },
  { name: 'UserProfile', component: ui.RouteProbe },
  { name: 'EditItemStack', component: ui.RouteProbe },
  { name: 'MarketplaceTab', component: ui.RouteProbe },
]);
const { rtl } = ui;
const screen = () => rtl.screen;

const DANA = 1;
const NOA = 2;
/** A member with no offers at all. */
const NO_OFFERS_MEMBER = 3;

/**
 * One entry per request, in the order sent, so [[1], [2]] means two requests with one status each.
 */
const statusesAsked = (path: string) =>
  bodiesTo(standIn().requests, path).map(
    body => (body as { status_ids: number[] }).status_ids,
  );
const actionsSent = () => bodiesTo(standIn().requests, '/performOfferAction');
/**
 * Both tabs can be mounted at once, so a card counts only if it lies inside the named tab's list.
 * With no card on the screen at all the result is [] and the list itself is not looked up.
 */
const listIds = (tab: 'askedToBuy' | 'pendingDelivery') =>
  screen()
    .queryAllByTestId(/^offer-\d+$/)
    .filter(
      card =>
        screen()
          .getByTestId(`offers-list-${tab}`)
          .findAll(node => node === card).length > 0,
    )
    .map(card => Number(card.props.testID.slice('offer-'.length)));
/**
 * Returns the server's own record, not a copy, so writing to it changes what the server holds. The
 * id must exist, as the assertion hides a miss.
 */
const serverOffer = (id: number) =>
  standIn().data.offers.offers.find(offer => offer.id === id)!;
/**
 * Looks for the button inside one card, since several cards carry buttons of the same name.
 */
const pressIn = (testID: string, name: string) =>
  rtl.fireEvent.press(
    rtl.within(screen().getByTestId(testID)).getByRole('button', { name }),
  );
/**
 * Keeps the type of each simple modal and drops its params.
 */
const modalsShown = () =>
  page.overlays.rootModal.showSimpleModal.mock.calls.map(([type]) => type);

describe('the giving and receiving tabs', () => {
  it('load the requests, then the deliveries, and a refresh reloads the shown tab first', async () => {
    // With the answer held, only the request for status 1 may be out; the one for status 2 has to
    // wait for it.
    const release = standIn().holdAnswers('/getSellingOffers');
    await open(NOA, 'SellingOffers');
    await eventually(() =>
      expect(statusesAsked('/getSellingOffers')).toEqual([[1]]),
    );
    expect(screen().getByTestId('offers-loading')).toBeTruthy();
    release();
    await eventually(() =>
      expect(statusesAsked('/getSellingOffers')).toEqual([[1], [2]]),
    );
    await eventually(() =>
      expect(listIds('askedToBuy')).toEqual([7101, 7102, 7004]),
    );

    rtl.fireEvent.press(
      screen().getByRole('tab', { name: 'Pending Delivery' }),
    );
    const pending = await screen().findByTestId('offers-list-pendingDelivery');
    await eventually(() => expect(listIds('pendingDelivery')).toEqual([7002]));
    // Calls the refresh handler directly, as the test has no pull gesture, and waits until the
    // promise it returns has settled.
    await rtl.act(() => pending.props.refreshControl.props.onRefresh());

    // Skips the two opening loads. Pending Delivery is the shown tab, so status 2 is asked for
    // first and status 1 after it.
    expect(statusesAsked('/getSellingOffers').slice(2)).toEqual([[2], [1]]);
    expect(pending.props.refreshControl.props.refreshing).toBe(false);
  });

  it('show each empty state with its way out', async () => {
    await open(NO_OFFERS_MEMBER, 'SellingOffers');
    rtl.fireEvent.press(
      await screen().findByRole('button', { name: 'Upload an Item' }),
    );
    expect(await screen().findByTestId('route-EditItemStack')).toBeTruthy();

    rtl.act(() => NavigationService.navigate('BuyingOffers'));
    expect(await screen().findByText('Find a pre-loved item')).toBeTruthy();
    rtl.fireEvent.press(
      screen().getByRole('button', { name: 'Go to Marketplace' }),
    );
    expect(await screen().findByTestId('route-MarketplaceTab')).toBeTruthy();
  });
});

describe('the rows', () => {
  const PILLS = ['Cancel', 'Confirm', 'Refund', 'Confirm Delivery'];
  // An offer between Noa, who gives, and Dana, who receives; the status may be a number or a
  // string because the rows have to take both.
  const offer = (status: number | string): Offer => ({
    id: 9,
    status_id: status,
    item_id: 101,
    item_name: 'Blue denim jacket',
    item_price: 1500,
    discounted_price: 0,
    seller_id: NOA,
    seller_name: 'Noa Cohen',
    buyer_id: DANA,
    buyer_name: 'Dana Levi',
    chat_room_id: 4,
    created_at: '2025-06-10T08:00:00.000Z',
  });

  // Each case gives the side, the status, the expected buttons and the status text. Null marks the
  // statuses at which the row draws nothing.
  it.each([
    ['seller', 1, ['Cancel', 'Confirm'], 'Purchase requests'],
    ['seller', '1', ['Cancel', 'Confirm'], 'Purchase requests'],
    ['seller', 2, ['Refund'], 'Pending Delivery'],
    ['buyer', 1, ['Cancel'], 'Asked to Receive'],
    ['buyer', '2', ['Confirm Delivery'], 'Pending Delivery'],
    ['seller', 3, null, null],
    ['buyer', '5', null, null],
  ] as const)(
    'a %s at status %j shows %j',
    (side, status, pills, statusText) => {
      // Dana is signed in for both sides; the row's component and offerType decide the view.
      page.store = signedInStore(standIn(), DANA);
      const Row =
        side === 'seller' ? SellerInProgressItems : BuyerInProgressItems;
      rtl.render(
        <Provider store={page.store}>
          <Row
            offer={offer(status)}
            offerType={side === 'seller' ? SELLING : BUYING}
            isShowStatus
            onOpenChat={jest.fn()}
          />
        </Provider>,
      );
      if (pills === null) {
        expect(screen().toJSON()).toBeNull();
        return;
      }
      const card = screen().getByTestId('offer-9');
      // Filters a fixed list, so the names come out in the order of PILLS whatever their order on
      // the card.
      const shown = PILLS.filter(
        name => rtl.within(card).queryByRole('button', { name }) !== null,
      );
      expect(shown).toEqual(pills);
      expect(screen().getByTestId('offer-9-status')).toHaveTextContent(
        statusText,
      );
      expect(
        rtl
          .within(card)
          .getByText(side === 'seller' ? 'Dana Levi' : 'Noa Cohen'),
      ).toBeTruthy();
      // The price of 1500 is shown with a separator, and the discounted price of 0 does not take
      // its place.
      expect(rtl.within(card).getByText('1,500')).toBeTruthy();
    },
  );
});

describe('a card', () => {
  // The item press passes item 104 and the chat press chat 2, so neither confuses the offer's id
  // 7002 with its own target.
  it.each([
    ['its item', 'offer-7002-item', 'ItemDetails', { itemId: 104 }],
    [
      'the giver',
      'offer-7002-counterpart',
      'UserProfile',
      { userId: NOA, name: 'Noa Cohen', profile_image: '' },
    ],
    ['their chat', 'offer-7002-chat', 'ChatRoom', { chatId: 2 }],
  ])('opens %s', async (_, button, route, params) => {
    // Offer 7002 is pending delivery, so its tab has to be opened before the card can be found.
    await open(DANA, 'BuyingOffers');
    rtl.fireEvent.press(
      await screen().findByRole('tab', { name: 'Pending Delivery' }),
    );
    rtl.fireEvent.press(await screen().findByTestId(button));
    expect(await screen().findByTestId(`route-${route}`)).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
  });

  it('of a confirmed sale opens the refund sheet for it', async () => {
    await open(DANA, 'SellingOffers');
    rtl.fireEvent.press(
      await screen().findByRole('tab', { name: 'Pending Delivery' }),
    );
    await screen().findByTestId('offer-7003');
    pressIn('offer-7003', 'Refund');
    // The button only opens the sheet with the offer's id; no action may reach the server at this
    // point.
    expect(page.overlays.rootModal.showSwipeableModal).toHaveBeenCalledWith(
      modalTypes.REFUND,
      { offerId: 7003 },
    );
    expect(actionsSent()).toEqual([]);
  });
});

describe("the seller's confirmation", () => {
  it('of an item in one piece confirms under the plain loader and closes the other request on it', async () => {
    await open(NOA, 'SellingOffers');
    await screen().findByTestId('offer-7101');
    // Offers 7004 and 7101 ask for the same item, so confirming the first settles the second as
    // well.
    pressIn('offer-7004', 'Confirm');

    // Both 7004 and 7101 leave the list: the first moves on to delivery, the second is closed with
    // status 5 on the server. Offer 7102 is for another item and stays.
    await eventually(() => expect(listIds('askedToBuy')).toEqual([7102]));
    expect(actionsSent()).toEqual([
      expect.objectContaining({
        offer_id: 7004,
        action_id: 3,
        has_multiple_supply: false,
      }),
    ]);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(page.overlays.successLoader.showLoader).not.toHaveBeenCalled();
    expect(serverOffer(7101).status_id).toBe(5);
    rtl.fireEvent.press(
      screen().getByRole('tab', { name: 'Pending Delivery' }),
    );
    // The offer just confirmed stands ahead of 7002, which was there before.
    await eventually(() =>
      expect(listIds('pendingDelivery')).toEqual([7004, 7002]),
    );
    expect(
      rtl.within(screen().getByTestId('offer-7004')).getByRole('button', {
        name: 'Refund',
      }),
    ).toBeTruthy();
  });

  it('of an item of many pieces asks first and sends nothing meanwhile', async () => {
    await open(NOA, 'SellingOffers');
    await screen().findByTestId('offer-7102');
    pressIn('offer-7102', 'Confirm');

    await eventually(() =>
      expect(page.overlays.rootModal.showSimpleModal).toHaveBeenCalledWith(
        modalTypes.REPOST,
        { offerId: 7102 },
      ),
    );
    // The loader must be gone while the question is open, and the list stays as it was until it is
    // answered.
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(actionsSent()).toEqual([]);
    expect(listIds('askedToBuy')).toEqual([7101, 7102, 7004]);
  });

  it('without the item sends nothing and says so', async () => {
    // Confirming reads the item first, to learn whether it has several pieces. When that fails,
    // neither the direct action nor the question may follow.
    jest.spyOn(itemsApi, 'getItemInfo').mockRejectedValue(new Error('offline'));
    await open(NOA, 'SellingOffers');
    await screen().findByTestId('offer-7004');
    pressIn('offer-7004', 'Confirm');

    await eventually(() =>
      expect(page.overlays.toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Something went wrong' }),
      ),
    );
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(actionsSent()).toEqual([]);
    expect(modalsShown()).toEqual([]);
    expect(listIds('askedToBuy')).toEqual([7101, 7102, 7004]);
  });
});

describe("the buyer's delivery", () => {
  it('moves nothing and ticks only once the server took it, and a second press sends nothing', async () => {
    await open(DANA, 'BuyingOffers');
    rtl.fireEvent.press(
      await screen().findByRole('tab', { name: 'Pending Delivery' }),
    );
    await screen().findByTestId('offer-7002');
    // Keeps the action unanswered, so that the second press falls while the first is still on its
    // way.
    const release = standIn().holdAnswers('/performOfferAction');
    pressIn('offer-7002', 'Confirm Delivery');
    pressIn('offer-7002', 'Confirm Delivery');
    await eventually(() => expect(actionsSent()).toHaveLength(1));
    // The loader is up but not yet hidden, and the row still stands, because the server has not
    // answered.
    expect(page.overlays.successLoader.showLoader).toHaveBeenCalledTimes(1);
    expect(page.overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(listIds('pendingDelivery')).toEqual([7002]);

    release();
    await eventually(() => expect(listIds('pendingDelivery')).toEqual([]));
    expect(actionsSent()).toEqual([
      expect.objectContaining({ offer_id: 7002, action_id: 4 }),
    ]);
    // hideLoader ends the success loader with its tick and dismissLoader ends it without one, so
    // an accepted action must use the first.
    expect(page.overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1);
    expect(page.overlays.successLoader.dismissLoader).not.toHaveBeenCalled();
  });

  it('refused plays no tick and keeps the row', async () => {
    await open(DANA, 'BuyingOffers');
    await screen().findByTestId('offer-7004');
    // The seller answered meanwhile: the server refuses the cancel.
    serverOffer(7004).status_id = 2;
    // The card still offers Cancel because the screen has not heard of the new status.
    pressIn('offer-7004', 'Cancel');

    await eventually(() =>
      expect(page.overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(
        1,
      ),
    );
    expect(page.overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(modalsShown()).toEqual([modalTypes.ERROR]);
    // The row stays under the requests after the refusal, although the server now holds status 2.
    expect(listIds('askedToBuy')).toEqual([7004]);
  });
});
