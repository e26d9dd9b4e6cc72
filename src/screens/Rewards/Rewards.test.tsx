import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { rewardsOperations } from '../../state/rewards';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { Rewards } from './Rewards';

const standIn = withStandInServer();

/**
 * Replaced by each `openRewards` call, so a test must open the screen before it dispatches, or it
 * would use the store of an earlier test.
 */
let store: TestStore;

function openRewards() {
  store = signedInStore(standIn(), 1);
  recordOverlays();
  renderInStack(store, [
    { name: 'Rewards', component: Rewards },
    { name: 'AchievedRewardDetails', component: RouteProbe },
  ]);
}

/**
 * Both picture addresses are built from the id. Badges are unreached unless the third argument is
 * true.
 */
const badge = (id: number, section: string, isReached = false) => ({
  id,
  section,
  title: `Badge ${id}`,
  is_reached: isReached,
  icon_url: `http://127.0.0.1/${id}.png`,
  achieved_icon_url: `http://127.0.0.1/${id}-reached.png`,
});

describe('the badge grid', () => {
  it('draws the sections in order, three badges to a row, the welcome reward in none', async () => {
    openRewards();
    await store.dispatch(rewardsOperations.getRewards());
    await waitFor(() => expect(screen.getByTestId('badge-306')).toBeTruthy());
    const titles = screen
      .getAllByRole('header')
      .map(node => node.props.children);
    // Only the first six headers are compared; any that follow are not looked at.
    expect(titles.slice(0, 6)).toEqual([
      'COMMON',
      'Rewards for uploading items',
      'Rewards for receiving items',
      'Rewards for giving items',
      'Rewards for friends referral',
      'Rewards for wish fulfillment',
    ]);
    expect(screen.queryByTestId('badge-302')).toBeNull();
    // A row's testID carries the id of its first badge. The anchored pattern needs digits right
    // after "badge-", so it matches badge-306 but not badge-row-306.
    expect(
      within(screen.getByTestId('badge-row-306'))
        .getAllByTestId(/^badge-\d+$/)
        .map(node => node.props.testID),
    ).toEqual(['badge-306', 'badge-310', 'badge-311']);
  });

  // Five badges, 900 to 904, fill one row of three and leave two for the next. The case of exactly
  // three checks that a full row is not followed by an empty one.
  it.each([
    [5, [3, 2]],
    [3, [3]],
    [4, [3, 1]],
  ])('lays a section of %i badges in rows of %j', async (count, rows) => {
    // The key 1 goes with the 1 given to `signedInStore`. The list must be replaced before
    // `getRewards` is dispatched, or the answer would hold the default badges.
    standIn().data.tokens.badgeRewards[1] = Array.from(
      { length: count },
      (_, index) => badge(900 + index, 'sell'),
    ) as never;
    openRewards();
    await store.dispatch(rewardsOperations.getRewards());
    await waitFor(() => expect(screen.getByTestId('badge-900')).toBeTruthy());
    expect(
      screen
        .getAllByTestId(/^badge-row-/)
        .map(row => within(row).getAllByTestId(/^badge-\d+$/).length),
    ).toEqual(rows);
  });

  it('opens a reached badge with its whole record and ignores an unreached one', async () => {
    standIn().data.tokens.badgeRewards[1] = [
      badge(901, 'buy', true),
      badge(902, 'buy'),
    ] as never;
    openRewards();
    await store.dispatch(rewardsOperations.getRewards());
    await waitFor(() => expect(screen.getByTestId('badge-901')).toBeTruthy());
    // The unreached badge is pressed first, while no details route is open; after the reached one
    // has opened it, its absence could no longer be checked.
    fireEvent.press(screen.getByTestId('badge-902'));
    expect(screen.queryByTestId('route-AchievedRewardDetails')).toBeNull();
    fireEvent.press(screen.getByTestId('badge-901'));
    const route = await screen.findByTestId('route-AchievedRewardDetails');
    // The probe's text is one word, a space and the params as JSON, so the first word is cut off
    // before parsing. Comparing the full object shows that the whole record was passed, not just
    // its id.
    expect(
      JSON.parse(String(route.props.children).replace(/^\S+ /, '')),
    ).toEqual({
      reward: badge(901, 'buy', true),
    });
  });

  it('shows a spinner while the rewards load, then says there are none', async () => {
    standIn().data.tokens.badgeRewards[1] = [] as never;
    // The hold must be in place before the request goes out. The dispatch is not awaited yet,
    // because it cannot finish until `release` is called and the test would hang.
    const release = standIn().holdAnswers('/getBadgeRewards/1');
    openRewards();
    const loading = store.dispatch(rewardsOperations.getRewards());
    expect(await screen.findByTestId('rewards-loading')).toBeTruthy();
    release();
    await loading;
    expect(
      await screen.findByText('There are no rewards available now'),
    ).toBeTruthy();
  });

  it('puts a separator above every section header but the upload one', async () => {
    standIn().data.tokens.badgeRewards[1] = [
      badge(901, 'upload'),
      badge(902, 'sell'),
    ] as never;
    openRewards();
    await store.dispatch(rewardsOperations.getRewards());
    await waitFor(() => expect(screen.getByTestId('badge-901')).toBeTruthy());
    // `within` limits the search to one section; a search of the whole screen would find the
    // separator above the sell section.
    expect(
      within(screen.getByTestId('section-upload')).queryByTestId(
        'separator-above',
      ),
    ).toBeNull();
    expect(
      within(screen.getByTestId('section-sell')).getByTestId('separator-above'),
    ).toBeTruthy();
  });
});
