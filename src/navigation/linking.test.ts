/*
 * Checks what the browser shows for a place in the app: the address written for a navigation
 * state, and the tab title with the screen it names. States and routes are built by hand as plain
 * objects and handed straight to the linking functions, so no navigator is mounted. Expected
 * titles are literal texts, which ties them to the current language; that language is shared by
 * all the tests here and is put back after each one.
 */
import { routeNames } from '../core/routeNames';
import { strings } from '../strings';
import { documentTitleOf, linking, shownScreenOf } from './linking';

/**
 * A nested screen can be given in two ways: `state` for a navigator that has already drawn, or
 * `screen` and `params` inside `params` for one that has not. When both are present, linking
 * follows `state`.
 */
type Route = { name: string; params?: object; state?: State };
/**
 * Without an `index` the first route counts as the focused one, so states holding a single route
 * leave it out. `signedIn` sets it to the number of pushed routes: with one pushed item it is 1,
 * which picks the item, and with none it is 0, the tabs.
 */
type State = { index?: number; routes: Route[] };

/**
 * The library types the function as optional, hence the `!`, and expects fuller states than these,
 * hence the casts. The config must be passed along: it holds the table that turns navigators into
 * empty segments, and without it their names would show up in the path.
 */
const pathOf = (state: State) =>
  linking.getPathFromState!(state as never, linking.config as never);

/** The signed-in app's card stack over the tab navigator, at `tab`'s screen. */
const signedIn = (
  tab: string,
  screen: string,
  pushed: Route[] = [],
): State => ({
  routes: [
    {
      name: routeNames.AuthorizedApplication,
      state: {
        routes: [
          {
            name: routeNames.AuthorizedApplication,
            state: {
              index: pushed.length,
              routes: [
                {
                  name: routeNames.TabNavigator,
                  state: {
                    routes: [
                      { name: tab, state: { routes: [{ name: screen }] } },
                    ],
                  },
                },
                ...pushed,
              ],
            },
          },
        ],
      },
    },
  ],
});

// `strings` is one object for the whole module, so a case that switches to Hebrew would leave the
// later ones reading Hebrew titles. Being a hook, this also runs after a failed test.
afterEach(() => strings.setLanguage('en'));

// Navigators add an empty segment and a screen without a record path takes its name in kebab case,
// so `WelcomeScreen` under its navigator becomes `/welcome-screen`.
describe('addresses', () => {
  // Each row holds a description for the test's name, the state and the expected path. The
  // explicit tuple type lets rows of different shapes, with or without `index`, `params` and
  // nested `state`, all count as `State`.
  it.each<[string, State, string]>([
    ['the landing', { routes: [{ name: routeNames.LoadingApplication }] }, '/'],
    [
      'a tab screen, without the navigators around it',
      signedIn(routeNames.MarketplaceTab, routeNames.Marketplace),
      '/marketplace',
    ],
    [
      'a pushed item by its id alone, without the records and handlers it was handed',
      signedIn(routeNames.MarketplaceTab, routeNames.Marketplace, [
        {
          name: routeNames.ItemDetails,
          params: {
            itemId: 105,
            itemType: null,
            screenName: null,
            // A handler has no place in the item's path. The library writes leftover parameters as
            // a query string, so the expected `/item/105` also proves that all but `itemId` were
            // dropped first.
            onClose: () => {},
          },
        },
      ]),
      '/item/105',
    ],
    [
      'a flow opened by its nested screen, before the flow has drawn',
      {
        routes: [
          {
            name: routeNames.AuthorizedApplication,
            params: {
              screen: routeNames.WelcomeScreen,
              params: { rewardAmount: 20 },
            },
          },
        ],
      },
      '/welcome-screen',
    ],
  ])('gives %s its own address', (_, state, path) => {
    // An exact match, so a stray query string or an extra slash from an empty navigator segment
    // fails the case too.
    expect(pathOf(state)).toBe(path);
  });

  // The path used is one that the table above does write, so the missing state comes from
  // linking's refusal to parse and not from an unknown address.
  it('never turns an address into a state: a load starts at the landing', async () => {
    // With `undefined` the library has no state to restore, and the navigators open on their own
    // first screens.
    expect(linking.getStateFromPath!('/item/105', linking.config)).toBe(
      undefined,
    );
  });
});

// A screen's own title wins over its header's, and the header's over none. `Language` has no title
// of its own and so takes the header's, while `CodeVerification` has one, which keeps the phone
// number in `options.title` out of the result.
describe('the tab title', () => {
  it.each([
    ['en', routeNames.Marketplace, {}, 'Marketplace · Quilloma'],
    ['he', routeNames.Marketplace, {}, `${'שוק'} · Quilloma`],
    // The header's own title, in the language it was drawn in.
    ['en', routeNames.Language, { title: 'Language' }, 'Language · Quilloma'],
    // Its header shows the phone number, which stays out of the history.
    [
      'en',
      routeNames.CodeVerification,
      { title: '+972 50-123-4567' },
      'Enter code · Quilloma',
    ],
    // The chat searches' headers hold only the search field.
    ['en', routeNames.ChatsSearchResults, {}, 'Search results · Quilloma'],
    ['en', 'AScreenWithoutTitle', {}, 'Quilloma'],
    ['en', undefined, undefined, 'Quilloma'],
  ])('in %s names %s %j as %j', (language, routeName, options, title) => {
    // The language has to be set before the title is asked for: titles are looked up in `strings`
    // on each call, not stored when the module loads.
    strings.setLanguage(language);
    // With no title from either source the result is the app's name alone, without the separating
    // dot.
    expect(documentTitleOf(options, routeName)).toBe(title);
  });
});

// A navigator is followed down to the screen it opens on, one level of `params` per step. The
// signed-in app without parameters goes through the tab navigator and the feed's tab to Home; the
// tabs opened on `MessagesTab` with empty inner parameters go on to that tab's first screen, the
// inbox. A name without a first screen, such as `FilterStack` or `SavedItems`, ends the walk and
// is returned as it is.
describe('the screen a title names', () => {
  it.each([
    ['a screen', { name: routeNames.Marketplace }, routeNames.Marketplace],
    // A tab opened for the first time, before its stack's state is in.
    ['a new tab', { name: routeNames.MarketplaceTab }, routeNames.Marketplace],
    [
      'the signed-in app',
      { name: routeNames.AuthorizedApplication },
      routeNames.Home,
    ],
    [
      'a tab opened on another screen',
      {
        name: routeNames.UserProfileTab,
        params: { screen: routeNames.SavedItems },
      },
      routeNames.SavedItems,
    ],
    [
      'the tabs opened on a tab',
      {
        name: routeNames.TabNavigator,
        params: { screen: routeNames.MessagesTab, params: {} },
      },
      routeNames.Inbox,
    ],
    [
      'another navigator',
      { name: routeNames.FilterStack },
      routeNames.FilterStack,
    ],
    ['no route', undefined, undefined],
  ])('for %s is %s', (_, route, shown) => {
    // With no route the walk never starts and the result is `undefined`, which `documentTitleOf`
    // accepts and answers with the app's name.
    expect(shownScreenOf(route)).toBe(shown);
  });
});
