/*
 * Exercises the navigation service against a real React Navigation container, built from nested
 * stacks and tabs that share one placeholder screen. Most tests sign in with a reset, move through
 * the service inside act, and then read the container's state back as lists of route names. The
 * final tests pass in hand-made handles instead, to check logging and handle ownership without
 * rendering. All of them share one service instance, so its handle has to be dropped between
 * tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type {
  NavigationState,
  PartialState,
  RouteProp,
  ParamListBase,
} from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import AnalyticsService from '../analytics/AnalyticsService';
import { routeNames } from '../routeNames';
import type { NavigationHandle } from './NavigationService';
import NavigationService, {
  navigationContainerProps,
} from './NavigationService';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Screen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/**
 * With animations off, no screen transition is left running between two steps of a test.
 */
const plain = { headerShown: false, animation: 'none' } as const;

/**
 * Builds a stack component whose first name is the screen it opens at. Call it at module level
 * only: each call returns a new component type, and one created during a render would remount its
 * stack and lose the state.
 */
function stackOf(...names: string[]) {
  return function FlowStack() {
    return (
      <Stack.Navigator screenOptions={plain}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

const FeedStack = stackOf(routeNames.Home);
const MarketplaceStack = stackOf(
  routeNames.Marketplace,
  routeNames.PendingItems,
);
const ProfileStack = stackOf(routeNames.Transactions, routeNames.SellingOffers);
/**
 * This flow holds FAQ and EditWishStack does not, while CardStack holds it too. The flow test
 * below depends on that difference.
 */
const EditItemStack = stackOf(
  routeNames.EditItem,
  routeNames.PhotoTips,
  routeNames.FAQ,
);
const EditWishStack = stackOf(routeNames.EditWish, routeNames.PhotoTips);
const SignedOutStack = stackOf(routeNames.SignIn);
const CampusEmailStack = stackOf(routeNames.AddCampusEmail);

/**
 * Tabs mount lazily by default, so a tab's inner stack has no state, and cannot be found by its
 * screen names, until the tab is first shown.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routeNames.FeedTab} component={FeedStack} />
      <Tabs.Screen
        name={routeNames.MarketplaceTab}
        component={MarketplaceStack}
      />
      <Tabs.Screen name={routeNames.UserProfileTab} component={ProfileStack} />
    </Tabs.Navigator>
  );
}

function CardStack() {
  return (
    <Stack.Navigator screenOptions={plain}>
      <Stack.Screen name={routeNames.TabNavigator} component={TabNavigator} />
      <Stack.Screen name={routeNames.ItemDetails} component={Screen} />
      <Stack.Screen name={routeNames.UserProfile} component={Screen} />
      <Stack.Screen name={routeNames.FAQ} component={Screen} />
    </Stack.Navigator>
  );
}

/**
 * The first route here has the same name as the root route that contains this stack. A signed-in
 * path therefore starts with AuthorizedApplication twice, and a reset to that name acts on
 * whichever of the two navigators is met first going up from the focus.
 */
function ModalStack() {
  return (
    <Stack.Navigator screenOptions={{ ...plain, presentation: 'modal' }}>
      <Stack.Screen
        name={routeNames.AuthorizedApplication}
        component={CardStack}
      />
      <Stack.Screen name={routeNames.WelcomeScreen} component={Screen} />
      <Stack.Screen name={routeNames.SearchScreen} component={Screen} />
      <Stack.Screen name={routeNames.EditItemStack} component={EditItemStack} />
      <Stack.Screen name={routeNames.EditWishStack} component={EditWishStack} />
    </Stack.Navigator>
  );
}

/**
 * Starts at LoadingApplication, the first screen listed, so tests must reset to reach the
 * signed-in or signed-out part.
 */
function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={plain}>
      <Stack.Screen name={routeNames.LoadingApplication} component={Screen} />
      <Stack.Screen name={routeNames.SuspendedUser} component={Screen} />
      <Stack.Screen
        name={routeNames.AuthorizedApplication}
        component={ModalStack}
      />
      <Stack.Screen
        name={routeNames.UnauthorizedApplication}
        component={SignedOutStack}
      />
      <Stack.Screen
        name={routeNames.CampusEmailConfirmationStack}
        component={CampusEmailStack}
      />
    </Stack.Navigator>
  );
}

/**
 * Spreading the service's own props is what connects it: the ref hands over the container, and the
 * two callbacks keep the focused route name up to date.
 */
function renderApp() {
  return render(
    <NavigationContainer {...navigationContainerProps}>
      <RootNavigator />
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The cast hides the undefined that getState returns while no container is held, so render the app
 * before calling this.
 */
const rootState = () => NavigationService.getState() as AnyState;

/** Route names from the root down to the focused screen. */
function focusedPath(state: AnyState | undefined = rootState()) {
  const names: string[] = [];
  while (state) {
    // A partial state may carry no index; the first route is followed then.
    const route: AnyRoute = state.routes[state.index ?? 0];
    names.push(route.name);
    // The walk ends at a route without nested state, which is either a plain screen or a navigator
    // that has not mounted yet.
    state = route.state;
  }
  return names;
}

/** Route names of the navigator reached through the focused routes named. */
function routesAt(...path: string[]) {
  let state: AnyState | undefined = rootState();
  // Each name must be the focused route at its level, so a wrong path fails at the step where it
  // diverges. For example, routesAt(AuthorizedApplication) goes down once from the root and lists
  // the modal stack's routes.
  for (const name of path) {
    const route: AnyRoute | undefined = state?.routes[state.index ?? 0];
    expect(route?.name).toBe(name);
    state = route?.state;
  }
  return state?.routes.map(route => route.name);
}

/**
 * Wrapping each step in act flushes rendering and effects, so navigators that the step opens are
 * mounted before the next step or expectation.
 */
const run = (step: () => void) => act(step);

/**
 * Route names in the root, modal and card stacks, in that order, down to the tabs.
 */
const SIGNED_IN = [
  routeNames.AuthorizedApplication,
  routeNames.AuthorizedApplication,
  routeNames.TabNavigator,
];

async function signIn() {
  renderApp();
  // Lets pending effects and promises settle before the first action is dispatched.
  await act(async () => {});
  run(() => NavigationService.reset(routeNames.AuthorizedApplication));
  expect(focusedPath()).toEqual([
    ...SIGNED_IN,
    routeNames.FeedTab,
    routeNames.Home,
  ]);
}

// The service keeps the first handle it gets and ignores a later null or second one. Without
// destroy, the next test's container would be turned away and its actions sent to the old one.
afterEach(() => {
  NavigationService.destroy();
  jest.restoreAllMocks();
});

describe('route resolution across nested navigators', () => {
  it('closes a modal screen that navigates to a tab and shows that tab', async () => {
    await signIn();
    run(() => NavigationService.navigate(routeNames.SearchScreen));
    expect(focusedPath()).toEqual([
      routeNames.AuthorizedApplication,
      routeNames.SearchScreen,
    ]);

    // Neither the modal stack, which has the focus, nor the root holds this tab. The action has to
    // go down into the tab navigator beneath the search screen.
    run(() => NavigationService.navigate(routeNames.MarketplaceTab));

    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      routeNames.MarketplaceTab,
      routeNames.Marketplace,
    ]);
    // Proves that the search screen was removed, not merely left behind the tab.
    expect(routesAt(routeNames.AuthorizedApplication)).toEqual([
      routeNames.AuthorizedApplication,
    ]);
  });

  // Both rows ask for FAQ from a flow two screens deep. EditItemStack holds the name itself and
  // answers first; EditWishStack and the navigators above it do not, so the request falls to the
  // card stack and the modal flow closes.
  it.each([
    [
      'a flow without the screen closes and the card stack opens it',
      routeNames.EditWishStack,
      [
        routeNames.AuthorizedApplication,
        routeNames.AuthorizedApplication,
        routeNames.FAQ,
      ],
    ],
    [
      'a flow that holds the screen opens it within itself',
      routeNames.EditItemStack,
      [
        routeNames.AuthorizedApplication,
        routeNames.EditItemStack,
        routeNames.FAQ,
      ],
    ],
  ])('%s', async (_, flow, expected) => {
    await signIn();
    run(() => NavigationService.navigate(flow));
    run(() => NavigationService.navigate(routeNames.PhotoTips));
    expect(focusedPath()).toEqual([
      routeNames.AuthorizedApplication,
      flow,
      routeNames.PhotoTips,
    ]);

    run(() => NavigationService.navigate(routeNames.FAQ));

    expect(focusedPath()).toEqual(expected);
  });

  it('changes nothing for a name that no open navigator holds', async () => {
    await signIn();
    const before = rootState();
    // React Navigation reports an action that no navigator handled through console.error in
    // development. The spy keeps that out of the test output and records it for the check below.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});

    run(() => NavigationService.navigate(routeNames.Bank));
    // Only the profile tab's stack holds it, and that tab was never shown.
    run(() => NavigationService.navigate(routeNames.SellingOffers));

    expect(rootState()).toEqual(before);
    // Both failures must be reported, in call order, each message containing the requested name as
    // JSON.
    expect(unhandled.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining('"name":"Bank"'),
      expect.stringContaining('"name":"SellingOffers"'),
    ]);
  });

  it("reaches a tab's stack by a screen name once the tab has been shown", async () => {
    await signIn();
    // Showing the tab once mounts its stack at Transactions, and it stays mounted after the switch
    // to the feed. That is why SellingOffers can be found here but not in the previous test.
    run(() => NavigationService.navigate(routeNames.UserProfileTab));
    run(() => NavigationService.navigate(routeNames.FeedTab));

    run(() => NavigationService.navigate(routeNames.SellingOffers));

    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      routeNames.UserProfileTab,
      routeNames.SellingOffers,
    ]);
  });

  it('opens a nested navigator at the screen and params it is given', async () => {
    await signIn();

    run(() =>
      NavigationService.navigate(routeNames.MarketplaceTab, {
        screen: routeNames.PendingItems,
        params: { groupId: 3 },
      }),
    );

    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      routeNames.MarketplaceTab,
      routeNames.PendingItems,
    ]);
    // A stack created this way starts at the named screen alone.
    expect(routesAt(...SIGNED_IN, routeNames.MarketplaceTab)).toEqual([
      routeNames.PendingItems,
    ]);
    // The inner params belong to the nested screen, not to the tab that was navigated to.
    expect(NavigationService._navigation?.getCurrentRoute()?.params).toEqual({
      groupId: 3,
    });
  });

  it('brings an open nested navigator back to the screen it is asked for', async () => {
    await signIn();
    run(() => NavigationService.navigate(routeNames.MarketplaceTab));
    run(() => NavigationService.navigate(routeNames.PendingItems));
    run(() => NavigationService.navigate(routeNames.FeedTab));

    // The hidden marketplace stack is now Marketplace, PendingItems. The service adds pop to
    // nested params, so asking for Marketplace drops PendingItems instead of putting a second
    // Marketplace on top.
    run(() =>
      NavigationService.navigate(routeNames.MarketplaceTab, {
        screen: routeNames.Marketplace,
      }),
    );

    expect(routesAt(...SIGNED_IN, routeNames.MarketplaceTab)).toEqual([
      routeNames.Marketplace,
    ]);
  });

  it('navigates back to a screen of that name, while push stacks another', async () => {
    await signIn();
    run(() => NavigationService.push(routeNames.ItemDetails, { itemId: 1 }));
    run(() => NavigationService.push(routeNames.ItemDetails, { itemId: 2 }));
    run(() => NavigationService.push(routeNames.UserProfile, { userId: 5 }));
    const card = [
      routeNames.AuthorizedApplication,
      routeNames.AuthorizedApplication,
    ];
    expect(routesAt(...card)).toEqual([
      routeNames.TabNavigator,
      routeNames.ItemDetails,
      routeNames.ItemDetails,
      routeNames.UserProfile,
    ]);

    // Starting from tabs, item 1, item 2, user 5, this returns to the nearest ItemDetails, item 2.
    // The profile above it is dropped, and the params become itemId 9.
    run(() =>
      NavigationService.navigate(routeNames.ItemDetails, { itemId: 9 }),
    );

    expect(routesAt(...card)).toEqual([
      routeNames.TabNavigator,
      routeNames.ItemDetails,
      routeNames.ItemDetails,
    ]);
    expect(NavigationService._navigation?.getCurrentRoute()?.params).toEqual({
      itemId: 9,
    });
  });

  it('replaces, pops, pops to the top and goes back on the current stack', async () => {
    await signIn();
    const card = [
      routeNames.AuthorizedApplication,
      routeNames.AuthorizedApplication,
    ];
    run(() => NavigationService.push(routeNames.ItemDetails, { itemId: 101 }));
    run(() => NavigationService.push(routeNames.UserProfile, { userId: 2 }));
    // Replace swaps the top route only: the profile gives way to FAQ and the stack stays three
    // routes long.
    run(() => NavigationService.replace(routeNames.FAQ));
    expect(routesAt(...card)).toEqual([
      routeNames.TabNavigator,
      routeNames.ItemDetails,
      routeNames.FAQ,
    ]);

    run(() => NavigationService.pop());
    expect(routesAt(...card)).toEqual([
      routeNames.TabNavigator,
      routeNames.ItemDetails,
    ]);

    run(() => NavigationService.push(routeNames.UserProfile, { userId: 2 }));
    run(() => NavigationService.popToTop());
    expect(routesAt(...card)).toEqual([routeNames.TabNavigator]);

    run(() => NavigationService.navigate(routeNames.EditWishStack));
    // The wish flow has a single screen and nothing to go back to inside, so the action passes up
    // to the modal stack, which closes the flow.
    run(() => NavigationService.goBack());
    expect(routesAt(routeNames.AuthorizedApplication)).toEqual([
      routeNames.AuthorizedApplication,
    ]);
  });

  it('goes back from the route whose key it is given, and ignores a press event', async () => {
    await signIn();
    const card = [
      routeNames.AuthorizedApplication,
      routeNames.AuthorizedApplication,
    ];
    run(() => NavigationService.push(routeNames.ItemDetails, { itemId: 101 }));
    // Read the key while the item is focused; after the next push getCurrentRoute would return the
    // profile.
    const itemKey = NavigationService._navigation?.getCurrentRoute()?.key;
    run(() => NavigationService.push(routeNames.UserProfile, { userId: 2 }));
    run(() => NavigationService.push(routeNames.FAQ));

    // The cast imitates a handler wired straight to goBack. A value that is not a string is
    // ignored, so this is a plain step back that removes FAQ.
    const pressEvent = { nativeEvent: {} } as unknown as string;
    run(() => NavigationService.goBack(pressEvent));
    expect(routesAt(...card)).toEqual([
      routeNames.TabNavigator,
      routeNames.ItemDetails,
      routeNames.UserProfile,
    ]);

    // Only that route leaves; what lay above it stays.
    run(() => NavigationService.goBack(itemKey));
    expect(routesAt(...card)).toEqual([
      routeNames.TabNavigator,
      routeNames.UserProfile,
    ]);
  });

  it('builds nested navigations from the innermost screen outwards', async () => {
    await signIn();

    // The list is folded from its first element outwards, giving MarketplaceTab with screen
    // PendingItems and params groupId 4, the same shape as a nested navigation written by hand.
    run(() =>
      NavigationService.navigateDeep([
        { routeName: routeNames.PendingItems, params: { groupId: 4 } },
        routeNames.MarketplaceTab,
      ]),
    );

    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      routeNames.MarketplaceTab,
      routeNames.PendingItems,
    ]);
    expect(NavigationService._navigation?.getCurrentRoute()?.params).toEqual({
      groupId: 4,
    });
  });
});

describe('flow resets', () => {
  it('resets to the campus e-mail stack under its own route name', async () => {
    await signIn();

    // The focus is deep in the feed, and only the root holds this name, so the reset climbs to the
    // root and replaces the whole signed-in tree.
    run(() => NavigationService.reset(routeNames.CampusEmailConfirmationStack));

    // The literal pins the string behind the constant, which differs from the constant's own name.
    // An expectation written with the constant would not notice a change of value.
    expect(focusedPath()).toEqual([
      'EmailConfirmationStack',
      routeNames.AddCampusEmail,
    ]);
    // With a single root route left, there is no way back into the signed-in app.
    expect(rootState().routes).toHaveLength(1);
  });

  it('goes from sign-in to the welcome screen alone, then into the marketplace tab', async () => {
    renderApp();
    await act(async () => {});
    run(() => NavigationService.reset(routeNames.UnauthorizedApplication));

    // The nested screen becomes the starting point of the modal stack, so WelcomeScreen stands
    // alone with no tabs underneath.
    run(() =>
      NavigationService.reset(routeNames.AuthorizedApplication, {
        screen: routeNames.WelcomeScreen,
        params: { rewardAmount: 10 },
      }),
    );
    expect(routesAt(routeNames.AuthorizedApplication)).toEqual([
      routeNames.WelcomeScreen,
    ]);
    expect(rootState().routes).toHaveLength(1);

    // With WelcomeScreen focused, the modal stack is the first navigator that holds
    // AuthorizedApplication, so it is reset rather than the root. The nested steps then open
    // TabNavigator in the card stack, MarketplaceTab in the tabs and Marketplace in that tab's
    // stack.
    run(() =>
      NavigationService.resetToStack({
        routeName: routeNames.AuthorizedApplication,
        action: {
          routeName: routeNames.TabNavigator,
          action: {
            routeName: routeNames.MarketplaceTab,
            action: { routeName: routeNames.Marketplace },
          },
        },
      }),
    );
    expect(focusedPath()).toEqual([
      ...SIGNED_IN,
      routeNames.MarketplaceTab,
      routeNames.Marketplace,
    ]);
  });

  it('resets from deep inside the signed-in app to the suspended screen', async () => {
    await signIn();
    run(() => NavigationService.navigate(routeNames.EditItemStack));

    // Neither the edit flow nor the modal stack holds SuspendedUser, so the root takes the reset
    // and the open flow goes with it.
    run(() => NavigationService.resetToScreen(routeNames.SuspendedUser));

    expect(rootState().routes.map(route => route.name)).toEqual([
      routeNames.SuspendedUser,
    ]);
  });
});

describe('screen-open logging', () => {
  it('logs each change of the focused screen, and nothing else', async () => {
    const logged = jest
      .spyOn(AnalyticsService, 'logEventOpenScreen')
      .mockImplementation(() => {});
    renderApp();
    await act(async () => {});
    // The first screen is recorded when the container is ready but not logged, so
    // LoadingApplication is absent from the calls below.
    expect(NavigationService.routeName).toBe(routeNames.LoadingApplication);

    run(() => NavigationService.reset(routeNames.AuthorizedApplication));
    run(() => NavigationService.navigate(routeNames.MarketplaceTab));
    run(() => NavigationService.push(routeNames.ItemDetails, { itemId: 1 }));
    run(() => NavigationService.push(routeNames.ItemDetails, { itemId: 2 }));
    run(() =>
      NavigationService.navigate(routeNames.ItemDetails, { itemId: 3 }),
    );
    run(() => NavigationService.push(routeNames.UserProfile, { userId: 2 }));
    run(() => NavigationService.goBack());

    // Seven moves give five events: the second push and the navigate that follows change only the
    // params of an ItemDetails screen, and names alone are compared. Going back from the profile
    // does count as a change.
    expect(logged.mock.calls).toEqual([
      [routeNames.Home],
      [routeNames.Marketplace],
      [routeNames.ItemDetails],
      [routeNames.UserProfile],
      [routeNames.ItemDetails],
    ]);
  });

  it('logs the next named screen after an unnamed one, even the same as before', () => {
    const logged = jest
      .spyOn(AnalyticsService, 'logEventOpenScreen')
      .mockImplementation(() => {});
    const names: Array<string | undefined> = [
      routeNames.Home,
      undefined,
      routeNames.Home,
    ];
    let current: string | undefined = routeNames.Home;
    const handle = {
      dispatch: jest.fn(),
      getRootState: jest.fn(),
      // Reads current at call time, so the loop below can move the focus by assigning to it.
      getCurrentRoute: () =>
        current === undefined ? undefined : { key: current, name: current },
    } as unknown as NavigationHandle;
    NavigationService.init(handle);
    NavigationService.onReady();

    // The first name was already taken in by onReady. The undefined one logs nothing but clears
    // the remembered name, so the second Home counts as a change and is logged once.
    for (const name of names.slice(1)) {
      current = name;
      NavigationService.onStateChange();
    }

    expect(logged.mock.calls).toEqual([[routeNames.Home]]);
  });
});

describe('the container handle', () => {
  const handle = (): NavigationHandle => ({
    dispatch: jest.fn(),
    getRootState: jest.fn(),
    getCurrentRoute: jest.fn(),
  });

  it('keeps the first handle until destroyed', () => {
    const first = handle();
    const second = handle();

    NavigationService.init(first);
    NavigationService.init(second);
    // React calls a ref with null on unmount; that must not release the handle, which only destroy
    // does.
    NavigationService.init(null);
    NavigationService.navigate(routeNames.Home);
    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(second.dispatch).not.toHaveBeenCalled();

    // Once the first handle is dropped, the same second handle that was turned away before is
    // accepted.
    NavigationService.destroy();
    NavigationService.init(second);
    NavigationService.navigate(routeNames.Home);
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no container is held', () => {
    expect(() => {
      NavigationService.navigate(routeNames.Home);
      NavigationService.goBack();
      NavigationService.reset(routeNames.SuspendedUser);
    }).not.toThrow();
    expect(NavigationService.getState()).toBeUndefined();
  });
});
