/*
 * Opens five offer screens while their list request fails, and checks that the failure view
 * appears instead of rows and that its Refresh brings the rows in. Each case names the route, the
 * request path to fail and the member who opens the screen.
 */
import type { RouteName } from '../../core/routeParams';
import { strings } from '../../strings';
import { eventually } from '../../test/eventually';
import { offerScreensSuite } from '../../test/offerScreensSuite';
import { BuyingOffers } from './BuyingOffers';
import { BuyingOffersSearch } from './BuyingOffersSearch';
import { SellingOffers } from './SellingOffers';
import { SellingOffersSearch } from './SellingOffersSearch';
import { WishFulfillmentOffers } from './WishFulfillmentOffers';
import * as ui from '../../test/renderInStack';

const { server: standIn, open } = offerScreensSuite([
  { name: 'SellingOffers', component: SellingOffers },
  { name: 'BuyingOffers', component: BuyingOffers },
  { name: 'BuyingOffersSearch', component: BuyingOffersSearch },
  { name: 'SellingOffersSearch', component: SellingOffersSearch },
  { name: 'WishFulfillmentOffers', component: WishFulfillmentOffers },
]);
const { rtl } = ui;
const screen = () => rtl.screen;

const DANA = 1;
const NOA = 2;
/**
 * Matches the card itself, such as offer-7002 or wish-offer-3, but not its parts, such as
 * offer-7002-status, because the pattern ends after the digits.
 */
const ROWS = /^(wish-)?offer-\d+$/;

describe('a failed first page of an offer list', () => {
  it.each<[RouteName, string, number]>([
    ['SellingOffers', '/getSellingOffers', NOA],
    ['BuyingOffers', '/getBuyingOffers', DANA],
    ['SellingOffersSearch', '/getSellingOffers', NOA],
    ['BuyingOffersSearch', '/getBuyingOffers', DANA],
    ['WishFulfillmentOffers', '/getWishFulfillmentOffers', DANA],
  ])(
    'shows %s as the failure view, not as no offers, and its Refresh draws them',
    async (route, path, member) => {
      const stopFailing = standIn().failAnswers(path);
      await open(member, route);
      // Takes the first match, so the test also holds for a screen that shows more than one failed
      // list.
      const [failed] = await screen().findAllByTestId('offers-failed');
      expect(
        rtl.within(failed).getByText(strings.error_messages.error),
      ).toBeOnTheScreen();
      expect(screen().queryAllByTestId(ROWS)).toEqual([]);

      // The path must answer again before the press, or the reload would fail like the first
      // request.
      stopFailing();
      rtl.fireEvent.press(screen().getAllByTestId('offers-retry')[0]!);
      await eventually(() => {
        expect(screen().getAllByTestId(ROWS).length).toBeGreaterThan(0);
        expect(screen().queryAllByTestId('offers-failed')).toEqual([]);
      });
    },
  );
});
