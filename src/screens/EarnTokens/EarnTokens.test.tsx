import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { userInfoActions } from '../../state/userInfo';
import { requestsTo } from '../../test/requests';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { RouteProbe, renderInStack } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import type { TestStore } from '../../test/testStore';
import { EarnTokens } from './EarnTokens';
import {
  progressAccent,
  progressAmountLabel,
  readableOnWhite,
} from './rewardRules';

const standIn = withStandInServer();

/**
 * Set anew by openEarnTokens, so a test can read or change the state behind the screen it has just
 * opened.
 */
let store: TestStore;

const ROUTES = [
  'Rewards',
  'AddEmail',
  'VerifyEmail',
  'AddBirthday',
  'InviteFriends',
];

function openEarnTokens() {
  store = signedInStore(standIn(), 1);
  recordOverlays();
  // EarnTokens comes first in the list and is the screen under test; the probes stand for the
  // places its badges and rows lead to.
  renderInStack(store, [
    { name: 'EarnTokens', component: EarnTokens },
    ...ROUTES.map(name => ({ name, component: RouteProbe })),
  ]);
}

/**
 * Row 404 comes from the progress answer, so its presence means that list has been drawn. Without
 * this wait the queries would meet the spinner.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('progress-reward-404')).toBeTruthy());

/**
 * Joins the texts inside one element with a bar, so a test can check that a label and its amount
 * stand next to each other, as in "Earn|20 points". The flat call is needed because one text node
 * can hold several children.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(node => node.props.children)
    .flat()
    .join('|');

describe('the earn-points screen', () => {
  it('lists the progress rows by order, each with its count, label and points', async () => {
    openEarnTokens();
    await loaded();
    const rows = screen.getAllByTestId(/^progress-reward-/);
    // The ids are out of numeric order on purpose: sorting by id instead of by the reward's order
    // would fail here.
    expect(rows.map(row => row.props.testID)).toEqual(
      [402, 403, 401, 405, 404].map(id => `progress-reward-${id}`),
    );
    // 403 has a fixed amount; 405 counts referrals.
    expect(textsOf('progress-reward-403')).toContain('Earn|20 points');
    expect(textsOf('progress-reward-401')).toContain('Earn up to|30 points');
    expect(textsOf('progress-reward-405')).toContain(
      '4 referrals|Earn|40 points',
    );
    expect(
      within(screen.getByTestId('progress-reward-405')).getByText(
        /to next badge$/,
      ),
    ).toBeTruthy();
    expect(textsOf('progress-reward-401')).toContain('3 items');
    expect(
      screen.getAllByTestId(/^info-reward-/).map(badge => badge.props.testID),
    ).toEqual([502, 501, 504, 503].map(id => `info-reward-${id}`));
  });

  it('opens an unreached badge’s screen and ignores a reached one', async () => {
    openEarnTokens();
    await loaded();
    // Badge 501 is already reached, so its press must leave the stack alone; 503 is not reached
    // and shows that a press can navigate at all.
    fireEvent.press(screen.getByTestId('info-reward-501'));
    expect(screen.queryByTestId(/^route-/)).toBeNull();
    fireEvent.press(screen.getByTestId('info-reward-503'));
    expect(await screen.findByTestId('route-AddBirthday')).toBeTruthy();
  });

  it.each([
    [
      'an unverified e-mail',
      { email: 'dana@mail.com', is_email_verified: false },
      'VerifyEmail',
    ],
    ['no e-mail', { email: '' }, 'AddEmail'],
  ])('opens the e-mail badge with %s at %s', async (_, user, route) => {
    // The e-mail badge has to be unreached, or its press would be ignored. The change comes before
    // opening because the screen asks for the badges on mount.
    standIn().data.tokens.userInfoRewards[1][0].is_reached = false;
    openEarnTokens();
    // The user changes after the screen is drawn, so the press must follow the current e-mail
    // state and not the one from the first render.
    store.dispatch(userInfoActions.setUserInfo(user));
    await loaded();
    fireEvent.press(screen.getByTestId('info-reward-501'));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });

  it('opens a progress row’s screen', async () => {
    openEarnTokens();
    await loaded();
    fireEvent.press(screen.getByTestId('progress-reward-405'));
    expect(await screen.findByTestId('route-InviteFriends')).toBeTruthy();
  });

  it('leads to the badge grid', async () => {
    openEarnTokens();
    await loaded();
    fireEvent.press(screen.getByText('See All Achievements'));
    expect(await screen.findByTestId('route-Rewards')).toBeTruthy();
  });

  it('is one spinner while the progress loads, though the badges are held', async () => {
    // Held before the screen opens, so the very first progress request is the one left waiting.
    const release = standIn().holdAnswers('/getRewardsProgress/1');
    openEarnTokens();
    expect(await screen.findByTestId('earn-tokens-loading')).toBeTruthy();
    // Waits until the badges are in the store. From here on, one list is filled and the other
    // empty, which is the case where the spinner must stay.
    await waitFor(() =>
      expect(store.getState().rewards.userInfoRewards).toHaveLength(4),
    );
    expect(screen.getByTestId('earn-tokens-loading')).toBeTruthy();
    release();
    await loaded();
    expect(screen.queryByTestId('earn-tokens-loading')).toBeNull();
  });

  it('keeps the refresh indicator through both reloads, one after the other', async () => {
    openEarnTokens();
    await loaded();
    // Stops the first of the two reloads, which shows whether the second one waits for it.
    const holdInfo = standIn().holdAnswers('/getUserInfoRewards/1');
    const refreshing = () =>
      screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // Calls the handler directly in place of a pull gesture; act lets the state change settle
    // before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(refreshing()).toBe(true);
    // The one request is from the first load. A second would mean that both reloads had started
    // together.
    expect(
      requestsTo(standIn().requests, '/getRewardsProgress/1'),
    ).toHaveLength(1);
    // The progress answer is held before the badge answer is let go, otherwise the second reload
    // could finish before the indicator is checked.
    const holdProgress = standIn().holdAnswers('/getRewardsProgress/1');
    holdInfo();
    await waitFor(() =>
      expect(
        requestsTo(standIn().requests, '/getRewardsProgress/1'),
      ).toHaveLength(2),
    );
    expect(refreshing()).toBe(true);
    // The lists stay on screen while they reload.
    expect(screen.getByTestId('progress-reward-404')).toBeTruthy();
    holdProgress();
    await waitFor(() => expect(refreshing()).toBe(false));
  });
});

describe('the reward rules', () => {
  it.each([
    ['fixed', 'Earn'],
    ['flexible', 'Earn up to'],
    [undefined, 'Earn up to'],
    ['other', 'Earn up to'],
  ])('labels a %s amount %s', (type, label) => {
    expect(progressAmountLabel(type)).toBe(label);
  });

  it.each([
    ['BUY_FIRST_ITEM_COUNT', '#59B88C'],
    ['NEW_REFERRED_GROUP_USER', '#E97881'],
    ['FIRST_FULFILLMENT_ITEM_SOLD', '#F28C3B'],
  ])('colours a %s row in the hue of %s, dark enough to read', (type, hue) => {
    const accent = progressAccent(type);
    // Darkening scales the three channels by one factor, so the ratios between them survive apart
    // from rounding. Comparing ratios therefore checks the hue without fixing the exact shade. As
    // an example, #59B88C has a contrast of about 2.4 on white, below the 4.5 needed, so its
    // accent must be darker.
    const ratio = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map(at =>
        parseInt(hex.slice(at, at + 2), 16),
      );
      return [r / g, g / b];
    };
    ratio(accent).forEach((value, index) =>
      expect(value).toBeCloseTo(ratio(hue)[index], 1),
    );
    // A colour that already passes comes back unchanged, so this equality proves that the accent
    // is dark enough.
    expect(readableOnWhite(accent)).toBe(accent);
  });

  // Every plain object inherits a "constructor" property, so a bare lookup in the colour table
  // would find a function instead of falling back to the default colour.
  it.each([['constructor'], [undefined]])(
    'colours a %s row in the palette blue',
    type => {
      expect(progressAccent(type)).toBe('#1480A5');
    },
  );

  it.each(['/getRewardsProgress/1', '/getUserInfoRewards/1'])(
    'shows a failed %s as the failure view, whose Refresh draws the lists',
    async path => {
      // Either list failing alone is enough for the failure view, even though the other one
      // arrives.
      const stopFailing = standIn().failAnswers(path);
      openEarnTokens();
      await screen.findByTestId('earn-tokens-failed');
      expect(screen.queryByTestId('earn-tokens-list')).toBeNull();

      // Answers must work again before the press, since Refresh sends its requests at once.
      stopFailing();
      fireEvent.press(screen.getByTestId('earn-tokens-retry'));
      await loaded();
      expect(screen.queryByTestId('earn-tokens-failed')).toBeNull();
    },
  );
});
