/*
 * Checks the headers of the tab stacks in the running app, with placeholder screens. Most tests
 * open a tab, write params into the focused route as its screen would, and then look at the title
 * and buttons or press them and read the navigation state. The home header is the exception: its
 * two sides are drawn on their own, so that the layout direction can change under them.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../../platform/layoutDirection';
import { lotsFeedOperations } from '../../state/lots';
import {
  focusedPath,
  headerTitle,
  ignoreDesignedNavigationWarnings,
  routesAt,
  setFocusedParams,
} from '../../test/navigationState';
import { forgetOverlays, renderSignedInApp } from '../../test/renderApp';
import { homeHeaderOptions } from './TabStacks';
import type { RouteName } from '../../core/routeParams';

// This runs before the imports, so the stacks are already built from the placeholders when the app
// loads.
jest.mock('../screenRegistry', () =>
  require('../../test/placeholderScreens').placeholderRegistry(),
);

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
});

afterEach(() => {
  forgetOverlays();
  jest.restoreAllMocks();
});

const run = (call: () => void) => act(call);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The query form gives null where `button` would throw, so it can show that a button is gone.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });
/**
 * Matches any label that ends in "back", in either case.
 */
const backButton = () => screen.queryByLabelText(/back$/i);

const TABS = [
  routeNames.AuthorizedApplication,
  routeNames.AuthorizedApplication,
  routeNames.TabNavigator,
];

/**
 * Draws the app and then goes to the tab, so a test calls it once and before it looks for
 * anything.
 */
async function openTab(tab: RouteName, screenName?: RouteName) {
  await renderSignedInApp();
  run(() =>
    NavigationService.navigate(
      tab,
      screenName ? { screen: screenName } : undefined,
    ),
  );
}

describe('home header', () => {
  // The direction is shared by the whole module, so the phone's one is put back for the tests that
  // follow.
  afterEach(() => layoutDirection.set(new PhoneLayoutDirection()));

  it('holds the logo in the side that lies at the left edge, also after the direction changes', () => {
    // This direction starts left to right and can turn while the header is drawn, which the second
    // half of the test needs. It is set before the render so that the sides are drawn with it.
    const direction = new BrowserLayoutDirection(undefined);
    layoutDirection.set(direction);
    // The options are called directly, without a navigator. Laying the sides out at the screen's
    // edges is the navigator's part, so the test looks only at what each side holds.
    const { headerLeft, headerRight, title } = homeHeaderOptions();
    expect(title).toBe('');
    render(
      <>
        <View testID="left">{headerLeft()}</View>
        <View testID="right">{headerRight()}</View>
      </>,
    );
    const logoIn = (side: string) =>
      within(screen.getByTestId(side)).queryByTestId('header-text-logo');

    expect(logoIn('left')).toBeTruthy();
    expect(logoIn('right')).toBeNull();
    // Right to left the navigator lays the right side out at the left edge.
    act(() => direction.forceRTL(true));
    expect(logoIn('left')).toBeNull();
    expect(logoIn('right')).toBeTruthy();
  });
});

describe('marketplace header', () => {
  it('shows the placeholder, then the search term, and opens the search', async () => {
    await openTab(routeNames.MarketplaceTab);
    const field = () =>
      screen.getByPlaceholderText('What item are you looking for?');
    expect(field().props.value).toBe('');
    expect(backButton()).toBeNull();

    // Writing the param is enough: the header's options read the term from the route.
    setFocusedParams({ searchTerm: 'lamp' });
    expect(field().props.value).toBe('lamp');

    fireEvent.press(button('What item are you looking for?'));
    // The search screen lies above the tabs, so the path has no tab in it.
    expect(focusedPath()).toEqual([
      routeNames.AuthorizedApplication,
      routeNames.SearchScreen,
    ]);
  });

  it("clearing the field drops the feed's search term", async () => {
    // The operation's result is dispatched, so the mock returns a thunk that does nothing, and the
    // test sees only which filter was asked for.
    const setFilters = jest
      .spyOn(lotsFeedOperations, 'setFeedLotFilters')
      .mockReturnValue(() => undefined);
    await openTab(routeNames.MarketplaceTab);
    setFocusedParams({ searchTerm: 'lamp' });

    // The clear icon is found by its place, as the button that follows the field's own. A button
    // added between the two would break this lookup.
    const buttons = screen.getAllByRole('button');
    fireEvent.press(
      buttons[buttons.indexOf(button('What item are you looking for?')) + 1],
    );

    // The term is dropped as null, the same value the marketplace route starts with, and not as an
    // empty string.
    expect(setFilters).toHaveBeenCalledWith({ searchTerm: null });
  });
});

describe('inbox header', () => {
  it('opens on Inbox without a back button', async () => {
    await openTab(routeNames.MessagesTab);

    expect(focusedPath()).toEqual([
      ...TABS,
      routeNames.MessagesTab,
      routeNames.Inbox,
    ]);
    expect(headerTitle('Inbox')).toBeTruthy();
    expect(backButton()).toBeNull();
  });

  // Without an index the inbox counts as being on tab 0. Tab 1 has two buttons, search and more
  // options, and an unknown index such as 5 has none.
  it.each([
    [{}, 0],
    [{ tabIndex: 0 }, 0],
    [{ tabIndex: 1 }, 2],
    [{ tabIndex: 2 }, 1],
    [{ tabIndex: 5 }, 0],
  ])('with %j shows %i header buttons on the right', async (params, count) => {
    await openTab(routeNames.MessagesTab);
    // The tab cells and the add button are buttons as well, so only the difference is compared.
    // The inbox opens with no header buttons, which makes that difference the right side's own
    // count.
    const before = screen.getAllByRole('button').length;

    setFocusedParams(params);

    expect(screen.getAllByRole('button').length - before).toBe(count);
    expect(screen.queryAllByTestId('header-search')).toHaveLength(
      count ? 1 : 0,
    );
  });

  it('searches the chats or the support chats by the inner tab', async () => {
    await openTab(routeNames.MessagesTab);
    setFocusedParams({ tabIndex: 2 });

    fireEvent.press(screen.getByTestId('header-search'));

    // The results replace the tab navigator in the path, as they open above the tabs and not in
    // the chats stack.
    expect(focusedPath()).toEqual([
      routeNames.AuthorizedApplication,
      routeNames.AuthorizedApplication,
      routeNames.AdminSupportChatsSearchResults,
    ]);
  });

  // A count of 0 and a missing one both mean that nothing is chosen: the list keeps its title and
  // Archive cannot be pressed.
  it.each([
    [undefined, 'Inbox', true],
    [0, 'Inbox', true],
    [3, 'Total selected: 3', false],
  ])(
    'in edit mode with %j chosen: %s, Archive disabled %s',
    async (selectedChatsLength, title, disabled) => {
      await openTab(routeNames.MessagesTab);
      const onDonePress = jest.fn();
      const onArchivePress = jest.fn();

      // The handlers travel in the params with the flag, since the header takes its buttons'
      // actions from there.
      setFocusedParams({
        isEditMode: true,
        selectedChatsLength,
        onDonePress,
        onArchivePress,
      });

      expect(headerTitle(title)).toBeTruthy();
      expect(button('Archive').props.accessibilityState.disabled).toBe(
        disabled,
      );
      fireEvent.press(button('Cancel'));
      expect(onDonePress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('archived chats header', () => {
  it('Edit turns on edit mode: Unarchive waits for a choice, Cancel leaves it', async () => {
    await openTab(routeNames.MessagesTab);
    run(() => NavigationService.navigate(routeNames.ArchivedChats));
    expect(headerTitle('Archived Chats')).toBeTruthy();
    expect(backButton()).toBeTruthy();

    fireEvent.press(button('Edit'));

    // Unarchive now stands on the left, where the back button was.
    expect(backButton()).toBeNull();
    expect(button('Unarchive')).toBeDisabled();
    // Cancel has taken Edit's place on the right.
    expect(queryButton('Edit')).toBeNull();

    const onUnarchivePress = jest.fn();
    const onDonePress = jest.fn();
    // The edit flag is not repeated: these params are added to those that the press on Edit wrote,
    // so the header stays in edit mode.
    setFocusedParams({ selectedChatsLength: 2, onUnarchivePress, onDonePress });
    expect(headerTitle('Total selected: 2')).toBeTruthy();
    fireEvent.press(button('Unarchive'));
    fireEvent.press(button('Cancel'));
    expect(onUnarchivePress).toHaveBeenCalledTimes(1);
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });
});

describe('profile tab headers', () => {
  // Each row has the list, its title and the search that belongs to it, so a mix-up of the two
  // searches would show.
  it.each([
    [routeNames.SellingOffers, 'Giving', routeNames.SellingOffersSearch],
    [routeNames.BuyingOffers, 'Receiving', routeNames.BuyingOffersSearch],
  ])(
    '%s searches above itself in the profile stack',
    async (list, title, search) => {
      await openTab(routeNames.UserProfileTab);
      run(() => NavigationService.navigate(list));
      expect(headerTitle(title)).toBeTruthy();

      fireEvent.press(screen.getByTestId('header-search'));
      const profileStack = [...TABS, routeNames.UserProfileTab];
      // The search lies over its list, which stays in the stack below it.
      expect(routesAt(...profileStack)).toEqual([
        routeNames.Menu,
        list,
        search,
      ]);

      // Going back removes the search alone and ends on the list, not on the menu.
      run(() => NavigationService.goBack());
      expect(routesAt(...profileStack)).toEqual([routeNames.Menu, list]);
    },
  );

  it.each([
    [routeNames.SavedItems, 'Your Favorites'],
    [routeNames.WishFulfillmentOffers, 'Wish Fulfillments'],
    [routeNames.Settings, 'Settings'],
    [routeNames.PendingItems, 'Pending Items'],
  ])('%s is titled %s, with a back button', async (route, title) => {
    await openTab(routeNames.UserProfileTab);

    // The screen opens over the menu, which is why it has a back button.
    run(() => NavigationService.navigate(route));

    expect(headerTitle(title)).toBeTruthy();
    expect(backButton()).toBeTruthy();
  });
});
