/*
 * Tests the home header's buttons and balance badge and the reward cards, partly by calling their
 * plain functions and partly by drawing the part in a navigation stack. The store is new for each
 * test, and the component tests fill it through the wallet or user actions before they draw.
 * Routes that a press may open are registered with a probe screen, so a test reads where a press
 * led from a `route-<name>` test id. The layout direction is shared by the whole module graph, so
 * it is put back after each test.
 */
import React from 'react';
import { AnalyticsService } from '../../core/analytics';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../../platform/layoutDirection';
import type { HomeReward } from '../../state/home';
import { userInfoActions } from '../../state/userInfo';
import type { Wallet } from '../../state/wallets';
import { walletsActions } from '../../state/wallets';
import * as ui from '../../test/renderInStack';
import type { TestStore } from '../../test/testStore';
import { createTestStore } from '../../test/testStore';
import { balanceBadge, HomeHeaderButtons } from './HomeHeaderButtons';
import { HomeRewardsList, rewardTexts } from './HomeRewardsList';

const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

let store: TestStore;

beforeEach(() => {
  store = createTestStore();
});

// A direction set by the button order cases would outlive its test, so the phone one is put back
// here before the drawn tree is unmounted.
afterEach(async () => {
  jest.restoreAllMocks();
  layoutDirection.set(new PhoneLayoutDirection());
  await rtl.cleanupAsync();
});

/**
 * The part under test takes the name Home, and each name in `routes` gets the probe. A route left
 * out of `routes` has no probe to find, so list each one a press should reach.
 */
function renderWith(Part: () => React.JSX.Element, routes: string[]) {
  return renderInStack(store, [
    { name: 'Home', component: Part },
    ...routes.map(name => ({ name, component: RouteProbe })),
  ]);
}

const setWallet = (wallet: Wallet) =>
  store.dispatch(
    walletsActions.setWallets({ assembledWallet: wallet, rewardWallet: {} }),
  );

describe('the balance badge', () => {
  // Thousands shorten to K and keep their sign, 999 stays as it is, and zero gives null, which
  // means no badge.
  it.each([
    [1500, '1.5K'],
    [1000, '1K'],
    [999, '999'],
    [0, null],
    [-1500, '-1.5K'],
    [-40, '-40'],
  ])('of %p reads %p', (available, badge) => {
    expect(balanceBadge(available)).toBe(badge);
  });

  // The badge shows balance less hold, whether the fields are texts or numbers: 1584 - 54 = 1530,
  // which reads 1.5K. The decimal case needs rounding, as 0.3 - 0.1 is 0.19999999999999998 in
  // floating point. An equal hold and missing fields both come to zero and hide the badge.
  it.each<[string, Wallet, string | null]>([
    ['numeric texts', { balance_amount: '1584', hold_balance: '54' }, '1.5K'],
    ['an equal hold', { balance_amount: 30, hold_balance: '30' }, null],
    ['no balance fields', {}, null],
    ['decimals', { balance_amount: 0.3, hold_balance: 0.1 }, '0.2'],
  ])('shows the available balance of a wallet with %s', (_, wallet, badge) => {
    setWallet(wallet);
    renderWith(HomeHeaderButtons, []);

    const shown = screen().queryByTestId('home-header-badge');
    if (badge === null) {
      expect(shown).toBeNull();
    } else {
      expect(rtl.within(shown!).getByText(badge)).toBeTruthy();
    }
  });
});

describe('the header buttons', () => {
  // The query returns matches in tree order, so the list of test ids is the order in which the
  // buttons are drawn.
  const order = () =>
    screen()
      .getAllByTestId(/^home-header-(search|rewards|avatar)$/)
      .map(button => button.props.testID);

  it.each([
    [false, ['search', 'rewards', 'avatar']],
    [true, ['avatar', 'rewards', 'search']],
  ])('right to left %s run %j', (isRTL, expected) => {
    // The direction is set before the part is drawn, so that the first render already reads it.
    const direction = new BrowserLayoutDirection(undefined);
    direction.forceRTL(isRTL);
    layoutDirection.set(direction);
    renderWith(HomeHeaderButtons, []);

    expect(order()).toEqual(expected.map(name => `home-header-${name}`));
  });

  it.each([
    ['search', 'HomeSearch', 'home_select_search'],
    ['rewards', 'EarnTokens', 'home_select_rewards'],
    ['avatar', 'Transactions', 'home_select_current_user_profile'],
  ])('%s logs its event and opens %s', (name, route, event) => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    renderWith(HomeHeaderButtons, ['HomeSearch', 'EarnTokens', 'Transactions']);

    rtl.fireEvent.press(screen().getByTestId(`home-header-${name}`));

    expect(screen().getByTestId(`route-${route}`)).toBeTruthy();
    // The first call's whole argument list is compared, so an extra parameter beside the event
    // name would fail.
    expect(logEvent.mock.calls[0]).toEqual([event]);
  });
});

/**
 * The base card; the cases below spread their changes over it, so the count of 1 and the 10 points
 * hold throughout.
 */
const EMAIL_REWARD: HomeReward = {
  id: 1,
  label: 'personal_info',
  short_title: 'E-mail',
  section: 'personal_info',
  count_to_next_goal: 1,
  type: 'fixed',
  max_reward_amount: 10,
  app_action: 'OPEN_ADD_EMAIL',
};

describe('a reward card', () => {
  // A profile detail has no title and names itself in the goal, while the other two carry the
  // short title on top and count towards a badge. The flexible type is what turns "Earn" into
  // "Earn up to".
  it.each<[string, Partial<HomeReward>, ReturnType<typeof rewardTexts>]>([
    [
      'a profile detail',
      {},
      { title: null, goal: 'Add\nE-mail', earn: 'Earn', amount: '10 Points' },
    ],
    [
      'a referral',
      { label: 'referral', section: 'referral', short_title: 'Friends' },
      {
        title: 'Friends',
        goal: '1 referrals\nto next badge',
        earn: 'Earn',
        amount: '10 Points',
      },
    ],
    [
      'a flexible item reward',
      {
        label: 'items',
        section: 'items',
        short_title: 'Uploads',
        type: 'flexible',
      },
      {
        title: 'Uploads',
        goal: '1 items\nto next badge',
        earn: 'Earn up to',
        amount: '10 Points',
      },
    ],
  ])('reads as %s', (_, changes, texts) => {
    expect(rewardTexts({ ...EMAIL_REWARD, ...changes })).toEqual(texts);
  });

  // Both members are unverified, so the presence of an address alone decides between verifying and
  // adding one.
  it.each([
    ['an unverified e-mail', 'dana@example.com', 'VerifyEmail'],
    ['no e-mail', undefined, 'AddEmail'],
  ])('of the e-mail opens its step for a member with %s', (_, email, route) => {
    store.dispatch(
      userInfoActions.setUserInfo({ id: 1, email, is_email_verified: false }),
    );
    renderWith(
      () => <HomeRewardsList data={[EMAIL_REWARD]} />,
      ['VerifyEmail', 'AddEmail'],
    );

    rtl.fireEvent.press(screen().getByTestId('reward-1'));

    expect(screen().getByTestId(`route-${route}`)).toBeTruthy();
  });

  it('of an action with no route stays', () => {
    renderWith(
      () => <HomeRewardsList data={[{ ...EMAIL_REWARD, app_action: 'X' }]} />,
      ['AddEmail'],
    );

    // The press must neither throw nor leave Home, so no probe of any route may be on screen
    // afterwards.
    rtl.fireEvent.press(screen().getByTestId('reward-1'));

    expect(screen().queryByTestId(/^route-/)).toBeNull();
  });
});
