/*
 * Drives the two search screens through typing, filter taps and closing, and compares both the
 * cards drawn and the requests recorded by the test server. The requests are read in the order
 * sent, so the tests can tell one search per burst from several. Waits run on real time and are
 * derived from SEARCH_WAIT_MS, so a longer debounce also lengthens the tests.
 */
import { NavigationService } from '../../core/services';
import { groupsOperations } from '../../state/groups';
import { eventually } from '../../test/eventually';
import { offerScreensSuite } from '../../test/offerScreensSuite';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { BuyingOffersSearch } from './BuyingOffersSearch';
import { SEARCH_WAIT_MS } from './OffersSearch';
import { SellingOffersSearch } from './SellingOffersSearch';

const {
  server: standIn,
  page,
  open,
} = offerScreensSuite([
  { name: 'BuyingOffersSearch', component: BuyingOffersSearch },
  { name: 'SellingOffersSearch', component: SellingOffersSearch },
]);
const { rtl } = ui;
const screen = () => rtl.screen;

const DANA = 1;
const NOA = 2;

/**
 * Cuts each recorded body down to the three search fields, so that the comparisons do not depend
 * on whatever else a request carries.
 */
const searches = (path = '/getBuyingOffers') =>
  bodiesTo(standIn().requests, path).map(body => {
    const { search_term, group_ids, status_ids } = body as Record<
      string,
      unknown
    >;
    return { search_term, group_ids, status_ids };
  });
/**
 * Gives the offer ids in drawing order: offer-7002 becomes 7002. The order counts in the toEqual
 * checks.
 */
const cards = () =>
  screen()
    .queryAllByTestId(/^offer-\d+$/)
    .map(card => Number(card.props.testID.slice('offer-'.length)));
const type = (text: string) =>
  rtl.fireEvent.changeText(screen().getByTestId('offers-search-input'), text);
/**
 * With a debounce of 400 ms this waits 500 ms, so the timer has fired by the time it resolves.
 */
const afterTheWait = () =>
  new Promise(resolve => setTimeout(resolve, SEARCH_WAIT_MS + 100));

// The sheet takes one tap at a time: a tap within 300 ms of the last is dropped.
async function chooseType(title: string) {
  // The tap toggles the option, so choosing the same title twice takes the filter off again.
  await afterTheWait();
  rtl.fireEvent.press(screen().getByTestId('offers-type-filter'));
  rtl.fireEvent.press(
    rtl
      .within(screen().getByTestId('filter-bottom-sheet'))
      .getByRole('checkbox', { name: title }),
  );
}

describe('an offer search', () => {
  it('opens on both stages, sends one search per burst of typing, and keeps the term through a filter change', async () => {
    await open(DANA, 'BuyingOffersSearch');
    await eventually(() => expect(cards()).toEqual([7002, 7004]));
    // No type is chosen yet, and the request still names both stages.
    expect(searches()).toEqual([
      { search_term: '', group_ids: [], status_ids: [2, 1] },
    ]);

    // The three changes come well within 400 ms of each other, so each restarts the wait and one
    // request goes out, with the last term.
    type('l');
    type('la');
    type('lamp');
    await afterTheWait();
    await eventually(() => expect(cards()).toEqual([7002]));
    expect(searches().slice(1)).toEqual([
      { search_term: 'lamp', group_ids: [], status_ids: [2, 1] },
    ]);

    // Offer 7002 is pending delivery, status 2, so asking for status 1 alone finds nothing for
    // "lamp". Adding the second type brings it back, and the ids go out in the order chosen, [1,
    // 2].
    await chooseType('Asked to Receive');
    expect(
      await screen().findByText('Sorry, no search results for this search'),
    ).toBeTruthy();
    await chooseType('Pending Delivery');
    await eventually(() => expect(cards()).toEqual([7002]));
    expect(searches().slice(2)).toEqual([
      { search_term: 'lamp', group_ids: [], status_ids: [1] },
      { search_term: 'lamp', group_ids: [], status_ids: [1, 2] },
    ]);
    expect(screen().getByTestId('offer-7002-status')).toHaveTextContent(
      'Pending Delivery',
    );
  });

  it('keeps the term through a change of groups, and a removed pill searches without it', async () => {
    await open(DANA, 'BuyingOffersSearch');
    // Fills the store with the groups, from which the group filter takes its options.
    await rtl.act(() =>
      page.store.dispatch(groupsOperations.getCommunityGroups()),
    );
    await eventually(() => expect(searches()).toHaveLength(1));
    type('frame');
    await afterTheWait();
    await eventually(() => expect(cards()).toEqual([7004]));

    rtl.fireEvent.press(screen().getByTestId('offers-group-filter'));
    rtl.fireEvent.press(
      rtl
        .within(screen().getByTestId('filter-bottom-sheet'))
        .getByRole('checkbox', { name: 'Shipping' }),
    );
    // The opening search, the one for "frame" and the one for the chosen group.
    await eventually(() => expect(searches()).toHaveLength(3));
    await eventually(() =>
      expect(
        screen().getByText('Sorry, no search results for this search'),
      ).toBeTruthy(),
    );
    // The chosen group's pill, in the bar beside the buttons.
    rtl.fireEvent.press(
      screen().getAllByRole('button', { name: 'Shipping' })[0],
    );
    await eventually(() => expect(cards()).toEqual([7004]));
    expect(searches().slice(1)).toEqual([
      { search_term: 'frame', group_ids: [], status_ids: [2, 1] },
      { search_term: 'frame', group_ids: [12], status_ids: [2, 1] },
      { search_term: 'frame', group_ids: [], status_ids: [2, 1] },
    ]);
  });

  it('shows only the latest search, whatever answers first', async () => {
    // Holds back the answers, so that the opening search is still on its way when the one for
    // "lamp" goes out.
    const release = standIn().holdAnswers('/getBuyingOffers');
    await open(DANA, 'BuyingOffersSearch');
    await eventually(() => expect(searches()).toHaveLength(1));
    type('lamp');
    await afterTheWait();
    await eventually(() => expect(searches()).toHaveLength(2));
    expect(screen().getByTestId('offers-loading')).toBeTruthy();

    release();
    await eventually(() => expect(cards()).toEqual([7002]));
    // Leaves time for a late answer to the older search to arrive; the cards must still be those
    // of "lamp".
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(cards()).toEqual([7002]);
  });

  it('says "No Requests" without a term, and drops a search still waiting when it closes', async () => {
    await open(NOA, 'SellingOffersSearch');
    await eventually(() => expect(cards()).toEqual([7002, 7101, 7102, 7004]));
    await chooseType('Purchase requests');
    await eventually(() => expect(cards()).toEqual([7101, 7102, 7004]));
    // Empties the server's offers, so that the second tap, which lifts the filter, searches
    // without a term and finds nothing.
    standIn().data.offers.offers = [];
    await chooseType('Purchase requests');
    expect(await screen().findByText('No Requests')).toBeTruthy();

    // The screen closes before the wait ends, so "frame" must not be sent. The three empty terms
    // are the opening search and the two filter taps.
    type('frame');
    rtl.act(() => NavigationService.goBack());
    await afterTheWait();
    expect(searches('/getSellingOffers').map(s => s.search_term)).toEqual([
      '',
      '',
      '',
    ]);
    expect(page.overlays.successLoader.showLoader).not.toHaveBeenCalled();
  });
});
