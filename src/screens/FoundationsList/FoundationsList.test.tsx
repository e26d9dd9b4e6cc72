import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NavigationService from '../../core/services/NavigationService';
import { setCommunity } from '../../state/communityInfo';
import { strings } from '../../strings';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { requestsTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { FoundationsList } from './FoundationsList';

const standIn = withStandInServer();
const NOA = 2;
// Seeded: 23 foundations; 707 has no name of its own, 704 no website.

let store: TestStore;
/**
 * Assigned anew before each test, so calls recorded in one test are not counted in the next.
 */
let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  store = signedInStore(standIn(), NOA);
  overlays = recordOverlays();
});

/**
 * Starts on Menu and then navigates, so the list is opened as a pushed screen. DonatePoints is
 * only a probe, whose text lets a test read the params it was given.
 */
function renderList() {
  renderInStack(store, [
    { name: 'Menu', component: RouteProbe },
    { name: 'FoundationsList', component: FoundationsList },
    { name: 'DonatePoints', component: RouteProbe },
  ]);
  act(() => NavigationService.navigate('FoundationsList'));
}

/**
 * The skip of each list request in the order received. Query values are strings, hence '0' and
 * '20' in the expectation.
 */
const skipsAsked = () =>
  requestsTo(standIn().requests, '/getFoundations/1').map(
    ({ query }) => query.skip,
  );

describe('the foundations list', () => {
  it('shows each foundation by its name or its account, with its link, note and total', async () => {
    // Set before rendering, so the first answer already carries the zero that hides the total of
    // 602.
    standIn().data.tokens.foundations[1].total_donation_amount = 0;
    renderList();
    expect(await screen.findByTestId('foundation-601')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Toy Library account' }),
    ).toBeTruthy();
    expect(
      screen.getByText('Green Roots gives what members give on.'),
    ).toBeTruthy();
    expect(screen.getByTestId('foundation-601-total')).toHaveTextContent(
      'Total donated: 100 points',
    );
    expect(screen.queryByTestId('foundation-602-total')).toBeNull();
    expect(screen.getByTestId('foundation-603-website')).toBeTruthy();
    expect(screen.queryByTestId('foundation-604-website')).toBeNull();
  });

  it('opens the website in the web view without opening the form', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('foundation-602-website'));
    expect(overlays.rootModal.showFullScreenModal).toHaveBeenCalledWith(
      'WEB_VIEW',
      {
        url: 'https://example.org/2',
        headerTitle: strings.donate_points.website,
      },
    );
    // The link lies over the card's button, so this proves that its press does not reach the card
    // as well.
    expect(screen.queryByTestId('route-DonatePoints')).toBeNull();
  });

  it('opens the donation form addressed to the foundation account', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('foundation-607'));
    const probe = await screen.findByTestId('route-DonatePoints');
    expect(probe).toHaveTextContent(/"id":607/);
    expect(probe).toHaveTextContent(/"name":"Toy Library account"/);
  });

  // With 23 foundations, the first page holds 601 to 620 and the second the last 3. Three is fewer
  // than 20, so reaching the end again must add no third request.
  it('pages at the end of the list, until a short page ends it', async () => {
    renderList();
    await screen.findByTestId('foundation-620');
    const list = screen.getByTestId('foundations-list');
    fireEvent(list, 'onEndReached');
    await waitFor(() =>
      expect(store.getState().foundations.ids).toHaveLength(23),
    );
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(skipsAsked()).toEqual(['0', '20']));
  });

  it('says when the community has no foundations', async () => {
    standIn().data.tokens.foundations = [];
    renderList();
    expect(
      await screen.findByText(strings.emptyLists.empty_search_results),
    ).toBeTruthy();
  });

  it('tells a failed load from an empty list, and tries again', async () => {
    // Noa belongs to no community 3: the stand-in refuses its list.
    store = signedInStore(standIn(), NOA, 3);
    renderList();
    expect(await screen.findByTestId('foundations-error')).toBeTruthy();
    expect(
      screen.queryByText(strings.emptyLists.empty_search_results),
    ).toBeNull();
    // Changing the community does not reload the list by itself, as the screen's effect depends
    // only on dispatch. The press on refresh is what sends the new request.
    act(() => {
      store.dispatch(setCommunity({ communityInfo: { id: 1 } }));
    });
    fireEvent.press(
      screen.getByRole('button', { name: strings.internet_connection.refresh }),
    );
    expect(await screen.findByTestId('foundation-601')).toBeTruthy();
  });
});
