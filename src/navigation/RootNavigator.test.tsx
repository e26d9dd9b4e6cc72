/*
 * Drives the whole navigation tree through NavigationService and compares the resulting state with
 * expected paths. The real navigators run, but placeholders stand in for the screens, so the tests
 * cover which navigator answers for a route name, what a reset drops and what going back uncovers.
 * focusedPath gives the route names from the root down to the focused screen, while routesAt lists
 * the routes open in the navigator at a given path. The last group walks through the navigators
 * and compares the names they hold with routeNames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeNames } from '../core/routeNames';
import { NavigationService } from '../core/services';
import {
  focusedPath,
  focusedRoute,
  ignoreDesignedNavigationWarnings,
  routesAt,
} from '../test/navigationState';
import {
  forgetOverlays,
  renderApp,
  renderSignedInApp,
} from '../test/renderApp';
import { MULTI_BAR_ROUTE } from './tabBar';
import type { RouteName } from '../core/routeParams';

const {
  AuthorizedApplication,
  TabNavigator,
  FeedTab,
  MarketplaceTab,
  MessagesTab,
  UserProfileTab,
} = routeNames;
/**
 * AuthorizedApplication appears twice because the root route and the first route of the modal
 * stack inside it share that name. The three constants are prefixes of a focused path: the modal
 * stack lies under the first name, the card stack under both, and the tabs under TabNavigator. For
 * example, routesAt(...CARD_STACK) gives TabNavigator and ItemDetails after an item has been
 * pushed.
 */
const SIGNED_IN = [AuthorizedApplication, AuthorizedApplication, TabNavigator];
const MODAL_STACK = [AuthorizedApplication];
const CARD_STACK = [AuthorizedApplication, AuthorizedApplication];

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('./screenRegistry', () =>
  require('../test/placeholderScreens').placeholderRegistry(),
);

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
});

afterEach(() => {
  forgetOverlays();
  jest.restoreAllMocks();
});

/**
 * Wrapping the call in act lets the navigators render the new state before the next line reads it.
 */
const run = (call: () => void) => act(call);

describe('root routes', () => {
  it('starts at the landing', async () => {
    await renderApp();
    expect(focusedPath()).toEqual([routeNames.LoadingApplication]);
  });

  // Each row holds the route to reset to, its params and the full focused path that should follow.
  // With no params, the path ends at the first screen of the navigator. The path for the campus
  // flow begins with a literal, which has to equal the value of its routeNames constant, since the
  // same route is also compared by name.
  it.each([
    [
      AuthorizedApplication,
      undefined,
      [...SIGNED_IN, FeedTab, routeNames.Home],
    ],
    [
      routeNames.UnauthorizedApplication,
      undefined,
      [routeNames.UnauthorizedApplication, routeNames.OnboardingSlides],
    ],
    [
      routeNames.CampusEmailConfirmationStack,
      undefined,
      ['EmailConfirmationStack', routeNames.AddCampusEmail],
    ],
    [routeNames.SuspendedUser, undefined, [routeNames.SuspendedUser]],
    [routeNames.ForceUpdate, undefined, [routeNames.ForceUpdate]],
    [
      AuthorizedApplication,
      { screen: routeNames.WelcomeScreen, params: { rewardAmount: 50 } },
      [AuthorizedApplication, routeNames.WelcomeScreen],
    ],
  ])('a reset to %s %j shows %j alone', async (name, params, path) => {
    await renderApp();

    run(() => NavigationService.reset(name, params));

    expect(focusedPath()).toEqual(path);
    // The focused path would look the same with the landing still underneath, so the list of root
    // routes is what proves that it is gone.
    expect(routesAt()).toEqual([name]);
  });

  it.each([
    routeNames.UnauthorizedApplication,
    routeNames.SuspendedUser,
    routeNames.CampusEmailConfirmationStack,
  ])('a reset from the signed-in app to %s drops the app', async name => {
    await renderSignedInApp();
    // A tab change and an open flow give the reset something to discard at several levels, beyond
    // a freshly opened app.
    run(() => NavigationService.navigate(UserProfileTab));
    run(() => NavigationService.navigate(routeNames.EditItemStack));

    run(() => NavigationService.reset(name));

    expect(routesAt()).toEqual([name]);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('opens the welcome screen over the app, which stepping back shows', async () => {
    await renderApp();
    run(() =>
      NavigationService.reset(AuthorizedApplication, {
        screen: routeNames.WelcomeScreen,
        params: { rewardAmount: 50 },
        initial: false,
      }),
    );
    // The initial: false in the params makes the modal stack place its own first route beneath the
    // requested one. The next test leaves it out and gets the welcome screen alone, with nothing
    // to go back to.
    expect(routesAt(...MODAL_STACK)).toEqual([
      AuthorizedApplication,
      routeNames.WelcomeScreen,
    ]);
    expect(focusedRoute()?.params).toEqual({ rewardAmount: 50 });

    run(() => NavigationService.goBack());
    expect(routesAt(...MODAL_STACK)).toEqual([AuthorizedApplication]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('opens the welcome screen with nothing behind it, then the marketplace', async () => {
    await renderApp();
    run(() =>
      NavigationService.reset(AuthorizedApplication, {
        screen: routeNames.WelcomeScreen,
        params: { rewardAmount: 50 },
      }),
    );
    expect(routesAt(...MODAL_STACK)).toEqual([routeNames.WelcomeScreen]);
    expect(focusedRoute()?.params).toEqual({ rewardAmount: 50 });
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    // The params name TabNavigator directly, although it sits in the card stack and not in the
    // modal stack. The expected path shows the card stack in between all the same, and the welcome
    // screen is gone because this is a reset and not a navigation.
    run(() =>
      NavigationService.reset(AuthorizedApplication, {
        screen: TabNavigator,
        params: {
          screen: MarketplaceTab,
          params: { screen: routeNames.Marketplace },
        },
      }),
    );

    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      MarketplaceTab,
      routeNames.Marketplace,
    ]);
    expect(routesAt(...MODAL_STACK)).toEqual([AuthorizedApplication]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('route resolution', () => {
  it('closes a modal screen that navigates to a tab, and shows that tab', async () => {
    await renderSignedInApp();
    run(() => NavigationService.navigate(routeNames.SearchScreen));
    expect(focusedPath()).toEqual([
      AuthorizedApplication,
      routeNames.SearchScreen,
    ]);

    run(() =>
      NavigationService.navigate(MarketplaceTab, {
        screen: routeNames.Marketplace,
      }),
    );

    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      MarketplaceTab,
      routeNames.Marketplace,
    ]);
    // The search screen has to be closed and not merely covered, or going back from the
    // marketplace would return to it.
    expect(routesAt(...MODAL_STACK)).toEqual([AuthorizedApplication]);
  });

  // Both flows hold PhotoTips, but only the item editor holds FAQ too. The request goes to the
  // innermost navigator first and moves outwards until one knows the name, so the wish editor
  // passes it on and is closed when the card stack shows the screen.
  it.each([
    [
      'a flow without the screen closes, and the card stack opens it',
      routeNames.EditWishStack,
      [...CARD_STACK, routeNames.FAQ],
    ],
    [
      'a flow that holds the screen opens it within itself',
      routeNames.EditItemStack,
      [AuthorizedApplication, routeNames.EditItemStack, routeNames.FAQ],
    ],
  ])('FAQ asked for from PhotoTips: %s', async (_, flow, path) => {
    await renderSignedInApp();
    run(() => NavigationService.navigate(flow));
    run(() => NavigationService.navigate(routeNames.PhotoTips));
    expect(focusedPath()).toEqual([
      AuthorizedApplication,
      flow,
      routeNames.PhotoTips,
    ]);

    run(() => NavigationService.navigate(routeNames.FAQ));

    expect(focusedPath()).toEqual(path);
  });

  // Several navigators register a route under the name Location, and the one nearest to the
  // focused screen answers. The first row opens nothing beforehand, so the request starts from the
  // tabs and ends in the card stack. Removing the route from a flow would send its users to the
  // card stack and close the flow.
  it.each([
    ['the card stack', [], [...CARD_STACK, routeNames.Location]],
    [
      'the item editor',
      [routeNames.EditItemStack],
      [AuthorizedApplication, routeNames.EditItemStack, routeNames.Location],
    ],
    [
      'the city filter',
      [routeNames.CitiesFilterStack],
      [
        AuthorizedApplication,
        routeNames.CitiesFilterStack,
        routeNames.Location,
      ],
    ],
  ])('Location opens in %s when asked for there', async (_, opened, path) => {
    await renderSignedInApp();
    opened.forEach(name => run(() => NavigationService.navigate(name)));

    run(() => NavigationService.navigate(routeNames.Location));

    expect(focusedPath()).toEqual(path);
  });

  it('opens an editor at the screen and params it is given', async () => {
    await renderSignedInApp();
    const item = { id: 7, title: 'Lamp' };

    run(() =>
      NavigationService.navigate(routeNames.EditItemStack, {
        screen: routeNames.EditItem,
        params: { item },
      }),
    );

    expect(focusedPath()).toEqual([
      AuthorizedApplication,
      routeNames.EditItemStack,
      routeNames.EditItem,
    ]);
    // The nested params must reach the EditItem screen itself, without the wrapper that names the
    // screen.
    expect(focusedRoute()?.params).toEqual({ item });
  });

  it("reaches a tab stack's screen only once that tab has been shown", async () => {
    await renderSignedInApp();
    // React Navigation reports an unhandled navigation through console.error in development. The
    // spy keeps the output quiet and lets the test count the reports.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    run(() => NavigationService.navigate(routeNames.SellingOffers));
    expect(focusedPath()).toEqual([...SIGNED_IN, FeedTab, routeNames.Home]);
    expect(unhandled).toHaveBeenCalledTimes(1);

    // Showing the profile tab once mounts its stack. Moving back to the feed tab then shows that
    // being mounted is enough, and that the tab need not be the focused one.
    run(() => NavigationService.navigate(UserProfileTab));
    run(() => NavigationService.navigate(FeedTab));
    run(() => NavigationService.navigate(routeNames.SellingOffers));

    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      UserProfileTab,
      routeNames.SellingOffers,
    ]);
  });

  it('pushes an item over the tabs and goes back', async () => {
    await renderSignedInApp();

    run(() => NavigationService.push(routeNames.ItemDetails, { itemId: 3 }));
    expect(routesAt(...CARD_STACK)).toEqual([
      TabNavigator,
      routeNames.ItemDetails,
    ]);

    run(() => NavigationService.goBack());
    expect(routesAt(...CARD_STACK)).toEqual([TabNavigator]);
  });
});

describe('flow stacks', () => {
  it('Cancel steps back within the filter flow, then closes it', async () => {
    await renderSignedInApp();
    run(() => NavigationService.navigate(routeNames.FilterStack));
    run(() =>
      NavigationService.navigate(routeNames.MultipleConditions, {
        conditions: [],
        selectedConditionIds: [],
        onSelectCondition: () => undefined,
      }),
    );
    expect(routesAt(...MODAL_STACK, routeNames.FilterStack)).toEqual([
      routeNames.Filter,
      routeNames.MultipleConditions,
    ]);

    // getByRole throws when several elements match, so this also requires that the Cancel button
    // of the covered Filter screen is not found.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(focusedPath()).toEqual([
      AuthorizedApplication,
      routeNames.FilterStack,
      routeNames.Filter,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(routesAt(...MODAL_STACK)).toEqual([AuthorizedApplication]);
  });

  it('the subcategories picker has a back arrow back to the group list', async () => {
    await renderSignedInApp();
    run(() => NavigationService.navigate(routeNames.GroupFilterStack));
    run(() =>
      NavigationService.navigate(routeNames.MultipleCategories, {
        groupId: 10,
      }),
    );

    // queryByRole answers null where getByRole would throw, which is what allows a check for
    // absence.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByTestId('header-back-arrow'));

    expect(focusedPath()).toEqual([
      AuthorizedApplication,
      routeNames.GroupFilterStack,
      routeNames.GroupsList,
    ]);
  });
});

/** Route names that no navigator holds; a navigation to one changes nothing. */
const UNREGISTERED: RouteName[] = [
  routeNames.ApplyLegalDocumentsStack,
  routeNames.ApplyLegalDocuments,
  routeNames.GroupsStack,
  routeNames.CommunitiesList,
  routeNames.Contacts,
  routeNames.UserProfileTabSnapshotItemDetails,
  routeNames.FeedSnapshotItemDetails,
  routeNames.FeedChatRoom,
  routeNames.Wallets,
  routeNames.WishShipping,
  routeNames.RewardsScreen,
  routeNames.InviteFriendsAbout,
  routeNames.Bank,
  routeNames.CurrentUserProfile,
  routeNames.DiscoveryTab,
  routeNames.WalletTab,
  routeNames.HomeTab,
  routeNames.NotificationsTab,
  routeNames.Feed,
  routeNames.Sorting,
  routeNames.FeedMembers,
  routeNames.Discovery,
  routeNames.Messages,
  routeNames.Notifications,
  routeNames.Wallet,
  routeNames.Orders,
  routeNames.FeedEditUserInfo,
  routeNames.TokensExchange,
  routeNames.AskToBuyTokensExchange,
  routeNames.ExchangeRules,
  routeNames.LeaveCommunity,
];

/**
 * Describes just the parts of the navigation state that the walk below reads. A route carries a
 * nested state only once the navigator inside it has rendered, and a partial state may lack
 * routeNames or index, so these are optional.
 */
interface NavigatorLevel {
  routeNames?: string[];
  routes: Array<{ state?: NavigatorLevel }>;
  index?: number;
}

/** Every route name that the navigators on the focused path hold. */
function heldNames(): string[] {
  const names: string[] = [];
  let state = NavigationService.getState() as NavigatorLevel | undefined;
  // Goes down one navigator at a time through the focused route and stops at a route without a
  // nested state, which is a plain screen. A missing index counts as 0.
  while (state) {
    // routeNames lists what a navigator can open, not what is open now, so one visit to each
    // navigator is enough.
    names.push(...(state.routeNames ?? []));
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

describe('registered routes', () => {
  it('holds every route name but the unused ones, in some navigator', async () => {
    await renderApp();
    const held = new Set<string>();
    const collect = () => heldNames().forEach(name => held.add(name));

    for (const signedOut of [
      routeNames.UnauthorizedApplication,
      routeNames.CampusEmailConfirmationStack,
    ]) {
      run(() => NavigationService.reset(signedOut));
      collect();
    }
    run(() => NavigationService.reset(AuthorizedApplication));
    // The walk follows the focused tab only, so each tab has to be shown in turn before the names
    // in its stack can be collected.
    for (const tab of [FeedTab, MarketplaceTab, MessagesTab, UserProfileTab]) {
      run(() => NavigationService.navigate(tab));
      collect();
    }
    for (const flow of [
      routeNames.FilterStack,
      routeNames.GroupFilterStack,
      routeNames.WishFilterStack,
      routeNames.EditItemStack,
      routeNames.EditWishStack,
      routeNames.MainUserInfoStack,
      routeNames.CitiesFilterStack,
      routeNames.DonatePointsStack,
    ]) {
      run(() => NavigationService.navigate(flow));
      collect();
      // Closes the flow again, so that the next one opens from the tabs and not on top of this
      // one.
      run(() => NavigationService.goBack());
    }

    const expected = Object.values(routeNames).filter(
      name => !UNREGISTERED.includes(name),
    );
    // Both sides are sorted because the set keeps the order of the visits. The comparison works in
    // both directions: a new name that no navigator registers fails it, and so does a registered
    // name that is listed as unused. MULTI_BAR_ROUTE is not among the routeNames values and is
    // added by hand.
    expect([...held].sort()).toEqual([...expected, MULTI_BAR_ROUTE].sort());
  });

  it('changes nothing for a name no navigator holds', async () => {
    await renderSignedInApp();
    // These visits mount the stacks of two more tabs, so that they too have the chance to answer
    // for a name.
    run(() => NavigationService.navigate(UserProfileTab));
    run(() => NavigationService.navigate(MessagesTab));
    const before = NavigationService.getState();
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});

    UNREGISTERED.forEach(name => run(() => NavigationService.navigate(name)));

    expect(NavigationService.getState()).toEqual(before);
    // One report for each name shows that every single navigation went unhandled, which comparing
    // the states alone would not prove.
    expect(unhandled).toHaveBeenCalledTimes(UNREGISTERED.length);
  });
});
