/*
 * Renders the banners in a small navigation stack over a fresh store and checks their texts, their
 * buttons and where a tap leads. Target screens are replaced by route probes, so arriving at one
 * is seen by its test id or text. The analytics call is spied on in each test, which lets the
 * cases tell a logged tap from a silent one. The layout direction is global to the module, so it
 * is put back after each test.
 */
import React from 'react';
import { AnalyticsService } from '../../core/analytics';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../../platform/layoutDirection';
import type { FeedLotFilters } from '../../state/lots';
import { initialFeedLotFilters, lotsOperations } from '../../state/lots';
import type { Wallet } from '../../state/wallets';
import { walletsActions } from '../../state/wallets';
import { recordOverlays } from '../../test/memberSession';
import * as ui from '../../test/renderInStack';
import type { TestStore } from '../../test/testStore';
import { createTestStore } from '../../test/testStore';
import { ActionBanner, PaymentPlanBanner, TokenBanner } from './banners';
import {
  MARKETPLACE_BANNER_FILTERS,
  MarketplaceBanner,
} from './MarketplaceBanner';

const { rtl, renderInStack, RouteProbe } = ui;
/**
 * A function, so `rtl.screen` is looked up at each use, after the render that fills it.
 */
const screen = () => rtl.screen;

let store: TestStore;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  store = createTestStore();
  // The spy records the calls and still lets the real method run.
  logEvent = jest.spyOn(AnalyticsService, 'logEvent');
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The right-to-left case replaces this shared object; without the reset, its direction would
  // leak into the tests after it.
  layoutDirection.set(new PhoneLayoutDirection());
  await rtl.cleanupAsync();
});

/**
 * The banner under test is the Home screen, first in the stack. A tap leading to a route not
 * listed here has no probe to land on, so a new target must be added to the list.
 */
function renderBanner(banner: React.ReactElement) {
  return renderInStack(store, [
    { name: 'Home', component: () => banner },
    ...['MarketplaceTab', 'InviteFriends'].map(name => ({
      name,
      component: RouteProbe,
    })),
  ]);
}

type Node = string | { children: Node[] };
/**
 * Nested texts come back as nodes within nodes; this joins their strings in drawing order, so a
 * line split over several Text elements can be compared as one.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const amountLine = () =>
  textOf(screen().getByTestId('marketplace-banner-amount') as Node);

const setWallet = (wallet: Wallet) =>
  store.dispatch(
    walletsActions.setWallets({ assembledWallet: wallet, rewardWallet: {} }),
  );

describe('MarketplaceBanner', () => {
  // The points shown are the balance less the held part: 150 - 30 = 120, and 1584 - 54 = 1,530
  // with a thousands separator. Strings and numbers are mixed on purpose in the first two rows, as
  // either field may be either. Without a wallet the number is blank, not 0, and right to left the
  // exclamation mark moves to the front of its line.
  it.each<[string, Wallet | null, boolean, string]>([
    [
      'a wallet',
      { balance_amount: '150', hold_balance: 30 },
      false,
      'You have 120\nQuilloma Points!',
    ],
    [
      'thousands',
      { balance_amount: 1584, hold_balance: '54' },
      false,
      'You have 1,530\nQuilloma Points!',
    ],
    ['no wallet yet', null, false, 'You have \nQuilloma Points!'],
    [
      'a wallet right to left',
      { balance_amount: 7, hold_balance: 0 },
      true,
      'You have 7\n!Quilloma Points',
    ],
  ])('shows the available points of %s', (_, wallet, isRTL, line) => {
    // The null row dispatches nothing, so the store keeps its initial state.
    if (wallet) {
      setWallet(wallet);
    }
    const direction = new BrowserLayoutDirection(undefined);
    direction.forceRTL(isRTL);
    // Set before the render, so the banner is already laid out in this direction when its text is
    // read.
    layoutDirection.set(direction);
    renderBanner(<MarketplaceBanner />);

    expect(amountLine()).toBe(line);
  });

  it.each([
    ['the banner', 'Hi there, You have 0\nQuilloma Points!'],
    ['its button', 'Start Shopping'],
  ])(
    'a tap on %s clears the item filters but price and distance, then opens the feed',
    async (_, label) => {
      setWallet({ balance_amount: 0 });
      // Every filter named here differs from a cleared one, so a field the tap failed to reset
      // would show in the comparison below.
      const narrowed: Partial<FeedLotFilters> = {
        groupIds: [10],
        selectedCategoryIds: [3],
        searchTerm: 'lamp',
        isSearchByFollowings: true,
        priceRange: [10, 90],
        distance: 5,
        withShipping: true,
      };
      store.dispatch(lotsOperations.setFeedLotFilters(narrowed));
      renderBanner(<MarketplaceBanner analyticsEventType="home_banner" />);

      rtl.fireEvent.press(screen().getByLabelText(label));

      // Price, distance and `withShipping` keep the values set above; the rest must be back at the
      // initial ones.
      expect(store.getState().lots.feedLotFilters).toEqual({
        ...initialFeedLotFilters,
        priceRange: [10, 90],
        distance: 5,
        withShipping: true,
      });
      // Pins the number of fields the banner resets, so adding or dropping one has to be done
      // knowingly here as well.
      expect(Object.keys(MARKETPLACE_BANNER_FILTERS)).toHaveLength(11);
      expect(logEvent.mock.calls[0]).toEqual(['home_banner']);
      // The feed shows after the tap, not within it.
      expect(screen().queryByTestId('route-MarketplaceTab')).toBeNull();
      // `findByText` waits for the feed to appear; its text also shows the nested screen that was
      // asked for.
      expect(
        await screen().findByText(/^MarketplaceTab \{"screen":"Marketplace"/),
      ).toBeTruthy();
    },
  );
});

describe('the banner family', () => {
  it.each([
    [true, 'a close button and no chevron'],
    [false, 'a chevron and no close button'],
  ])('ActionBanner with onClose %s shows %s', withClose => {
    const onClose = jest.fn();
    renderBanner(<ActionBanner onClose={withClose ? onClose : undefined} />);

    expect(screen().queryAllByLabelText('Close')).toHaveLength(
      withClose ? 1 : 0,
    );
    // The chevron is found by its glyph name, since it is not looked up by a label as the close
    // button is.
    expect(
      screen().UNSAFE_queryAllByProps({ name: 'angle-right' }),
    ).toHaveLength(withClose ? 0 : 1);
  });

  it('a close button calls onClose alone', () => {
    const onClose = jest.fn();
    renderBanner(
      <ActionBanner analyticsEventType="home_banner" onClose={onClose} />,
    );

    rtl.fireEvent.press(screen().getByLabelText('Close'));

    expect(onClose).toHaveBeenCalledWith();
    // Only this banner's event is ruled out; other events logged meanwhile do not fail the test.
    expect(
      logEvent.mock.calls.filter(([name]) => name === 'home_banner'),
    ).toEqual([]);
    expect(screen().queryByTestId('route-InviteFriends')).toBeNull();
  });

  it('ActionBanner logs its event and opens the invitations', () => {
    renderBanner(<ActionBanner analyticsEventType="home_banner" />);

    rtl.fireEvent.press(screen().getByTestId('invite-friends-banner'));

    expect(logEvent.mock.calls[0]).toEqual(['home_banner']);
    expect(screen().getByTestId('route-InviteFriends')).toBeTruthy();
  });

  it('PaymentPlanBanner opens the coming-soon modal and logs nothing', () => {
    // Set up before the render, so that the banner's modal call reaches the recording.
    const { rootModal } = recordOverlays();
    renderBanner(<PaymentPlanBanner />);

    rtl.fireEvent.press(
      screen().getByRole('button', { name: 'Enjoy extra with our packages' }),
    );

    // The undefined is the modal's second argument: the banner passes no data with the type.
    expect(rootModal.showSimpleModal).toHaveBeenCalledWith(
      'PAYMENT_PLAN_COMING_SOON',
      undefined,
    );
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('TokenBanner holds no button but its close', () => {
    renderBanner(<TokenBanner onClose={jest.fn()} />);

    // Collects the labels of all buttons, so turning the banner itself into one would add an entry
    // and fail.
    expect(
      screen()
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel),
    ).toEqual(['Close']);
  });
});
