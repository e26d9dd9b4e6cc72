import { modalTypes, NavigationService } from '../../core/services';
import { offersSelectors } from '../../state/offers';
import { eventually } from '../../test/eventually';
import { offerScreensSuite } from '../../test/offerScreensSuite';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { WishFulfillmentOffers } from './WishFulfillmentOffers';

const {
  server: standIn,
  page,
  open: openAs,
} = offerScreensSuite([
  { name: 'WishFulfillmentOffers', component: WishFulfillmentOffers },
  { name: 'WishDetails', component: ui.RouteProbe },
  { name: 'UserProfile', component: ui.RouteProbe },
]);
const open = (userId: number) => openAs(userId, 'WishFulfillmentOffers');
const { rtl } = ui;
/**
 * A function, so that the screen is looked up at each use and not once when the module loads.
 */
const screen = () => rtl.screen;

const DANA = 1;
const NOA = 2;
const NO_OFFERS_MEMBER = 3;

/**
 * The action ids in the order they were sent, which lets a test check both the sequence and that
 * nothing extra went out.
 */
const actionsSent = () =>
  bodiesTo(standIn().requests, '/performOfferAction').map(
    body => (body as { action_id: number }).action_id,
  );
const card = (offerId: number) => screen().getByTestId(`wish-offer-${offerId}`);
/**
 * Follows the order of this fixed list, not the order on the card, and a button with any other
 * name would go unnoticed. Uses queryByRole because getByRole throws when nothing matches.
 */
const buttonsOf = (offerId: number) =>
  ['No thanks', 'Ask to Get', 'Cancel', 'Confirm Delivery'].filter(
    name => rtl.within(card(offerId)).queryByRole('button', { name }) !== null,
  );
const press = (offerId: number, name: string) =>
  rtl.fireEvent.press(rtl.within(card(offerId)).getByRole('button', { name }));

describe('the wish-fulfilment offers', () => {
  // Each row gives the member, the offer, the button and the action id expected on the server.
  // Both refusals send 6, although one button reads "No thanks" and the other "Cancel".
  it.each([
    ['"No thanks" rejects', DANA, 7103, 'No thanks', 6],
    ['"Ask to Get" asks for the item', DANA, 7103, 'Ask to Get', 0],
    ['"Cancel" of a sent request rejects', DANA, 7004, 'Cancel', 6],
    ['"Confirm Delivery" confirms it', NOA, 7105, 'Confirm Delivery', 4],
  ])('%s', async (_, member, offerId, button, action) => {
    await open(member);
    await screen().findByTestId(`wish-offer-${offerId}`);
    press(offerId, button);

    // Waits for the loader to finish before reading the requests. An exact match with a
    // one-element array also proves that a single press sends a single action.
    await eventually(() =>
      expect(page.overlays.successLoader.hideLoader).toHaveBeenCalledTimes(1),
    );
    expect(actionsSent()).toEqual([action]);
    expect(page.overlays.successLoader.dismissLoader).not.toHaveBeenCalled();
  });

  // Follows offer 7103 through two steps: asking sends 0 and leaves only "Cancel", and cancelling
  // then sends 6 and removes the card.
  it('keeps an asked-for offer with its new step, first among the purchase requests', async () => {
    await open(DANA);
    expect(
      await screen().findByTestId('wish-offer-7103-status'),
    ).toHaveTextContent('Pending your decision');
    expect(buttonsOf(7103)).toEqual(['No thanks', 'Ask to Get']);
    expect(buttonsOf(7004)).toEqual(['Cancel']);
    press(7103, 'Ask to Get');

    await eventually(() =>
      expect(screen().getByTestId('wish-offer-7103-status')).toHaveTextContent(
        'Purchase Request Sent',
      ),
    );
    expect(buttonsOf(7103)).toEqual(['Cancel']);
    // Reads the store directly, because the purchase requests belong to a different list from the
    // one on this screen.
    expect(
      offersSelectors.getBuyingAskedToBuyOffers(page.store.getState())[0]?.id,
    ).toBe(7103);

    // The step's balances and counters have been asked for again.
    await eventually(() =>
      expect(standIn().requests.map(request => request.path)).toContain(
        '/getRewardWallet',
      ),
    );
    press(7103, 'Cancel');
    await eventually(() => expect(actionsSent()).toEqual([0, 6]));
    await eventually(() =>
      expect(screen().queryByTestId('wish-offer-7103')).toBeNull(),
    );
  });

  it('asks for the tokens a short wallet lacks, with no tick, and keeps the card', async () => {
    await open(NOA);
    await screen().findByTestId('wish-offer-7104');
    press(7104, 'Ask to Get');

    await eventually(() =>
      expect(page.overlays.rootModal.showSimpleModal).toHaveBeenCalledWith(
        modalTypes.TOKENS_EXCHANGE_PROMPT,
        expect.objectContaining({ missing_amount: 30 }),
      ),
    );
    // The reverse of the successful case: the loader is dismissed and hideLoader is not called,
    // and the status stays as it was before the press.
    expect(page.overlays.successLoader.dismissLoader).toHaveBeenCalledTimes(1);
    expect(page.overlays.successLoader.hideLoader).not.toHaveBeenCalled();
    expect(screen().getByTestId('wish-offer-7104-status')).toHaveTextContent(
      'Pending your decision',
    );
  });

  it('opens the wish and the fulfiller from a card', async () => {
    await open(DANA);
    rtl.fireEvent.press(await screen().findByTestId('wish-offer-7103-wish'));
    expect(await screen().findByTestId('route-WishDetails')).toHaveTextContent(
      /"wishId":204/,
    );
    // Wrapped in act because this navigation is started from outside the rendered tree, and its
    // state updates must be applied before the next query.
    rtl.act(() => NavigationService.goBack());
    rtl.fireEvent.press(
      await screen().findByTestId('wish-offer-7103-fulfiller'),
    );
    // The word boundary stops a longer id such as 20 from matching.
    expect(await screen().findByTestId('route-UserProfile')).toHaveTextContent(
      /"userId":2\b/,
    );
  });

  it('shows the spinner, then the empty text without a button', async () => {
    // Answers are held before the screen opens, since it requests its offers on mount; otherwise
    // the spinner could be gone before it is looked for.
    const release = standIn().holdAnswers('/getWishFulfillmentOffers');
    await open(NO_OFFERS_MEMBER);
    expect(await screen().findByTestId('offers-loading')).toBeTruthy();
    release();
    expect(
      await screen().findByText(/Items uploaded by the community/),
    ).toBeTruthy();
    expect(screen().queryAllByRole('button')).toEqual([]);
  });
});
