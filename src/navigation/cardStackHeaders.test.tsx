/*
 * Checks the headers that card stack screens get from their route parameters. All cases but one
 * sign in and push a route through open; many then write parameters as a mounted screen would, to
 * see the header redraw. The screens themselves are placeholders, so the parameters come from the
 * test alone. The one exception calls transactionDetailsOptions directly, because it compares
 * whole style objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { routeNames } from '../core/routeNames';
import { NavigationService } from '../core/services';
import { strings } from '../strings';
import { colors } from '../styles/colors';
import { headerStyle } from '../styles';
import {
  focusedRoute,
  headerTitle,
  ignoreDesignedNavigationWarnings,
  queryHeaderTitle,
  setFocusedParams,
} from '../test/navigationState';
import { forgetOverlays, renderSignedInApp } from '../test/renderApp';
import { transactionDetailsOptions } from './cardStackHeaders';
import type { RouteArgs, RouteName } from '../core/routeParams';

// Jest lifts this call above the imports, so the factory cannot rely on imported names and
// requires its helper itself.
jest.mock('./screenRegistry', () =>
  require('../test/placeholderScreens').placeholderRegistry(),
);

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
});

afterEach(() => {
  forgetOverlays();
  // The UserItems cases switch the language of the shared strings object; without the reset,
  // Hebrew would carry over into cases that expect English titles.
  strings.setLanguage('en');
  jest.restoreAllMocks();
});

/** Signs in and pushes `routeName` over the tabs of the card stack. */
async function open(...route: RouteArgs<RouteName>) {
  await renderSignedInApp();
  act(() => NavigationService.push(...route));
}

/** The library's back button, labelled after the screen below. */
const backButton = () => screen.queryByLabelText(/back$/i);

describe('nickname titles', () => {
  it.each([
    [routeNames.UserProfile, 'kim', '@kim'],
    [routeNames.Transactions, 'kim', '@kim'],
    [routeNames.UserProfile, '', null],
    [routeNames.Transactions, undefined, null],
  ])('%s with nickname %j is titled %j', async (route, nickname, title) => {
    // Opened without a nickname, which is written only afterwards, so the title has to come from a
    // redraw and not from the options of the first draw.
    await open(route);

    setFocusedParams({ nickname });

    if (title) {
      expect(headerTitle(title)).toBeTruthy();
    } else {
      // No title at all, not a lone "@".
      expect(queryHeaderTitle(/^@/)).toBeNull();
    }
  });

  it('follows the nickname the screen writes later', async () => {
    await open(routeNames.Transactions);
    setFocusedParams({ nickname: 'kim' });

    // The second write shows that the title is computed anew from the current parameters: the new
    // one appears and the old one is gone.
    setFocusedParams({ nickname: 'kim_2' });

    expect(headerTitle('@kim_2')).toBeTruthy();
    expect(queryHeaderTitle('@kim')).toBeNull();
  });
});

describe('titles from the opener', () => {
  // The flag is tested for truth, so an absent one and false share a title, and true picks the
  // other.
  it.each([
    [undefined, 'Referred Friends'],
    [false, 'Referred Friends'],
    [true, 'Exchanged an item'],
  ])('Referrals with isSoldItemReferrals %j', async (flag, title) => {
    await open(routeNames.Referrals, { isSoldItemReferrals: flag });

    expect(headerTitle(title)).toBeTruthy();
  });

  it.each(['en', 'he'])(
    'UserItems puts the name first, then the items word, in %s',
    async language => {
      // Set before the app renders. The expected title below reads its word after this line, so it
      // is in the same language, while the name stays first in both.
      strings.setLanguage(language);
      await open(routeNames.UserItems, {
        userId: 4,
        sharedCommunityIds: [],
        userName: 'Dana',
      });

      expect(headerTitle(`Dana ${strings.items.items}`)).toBeTruthy();
    },
  );
});

describe('Wishes', () => {
  it('opens the wish search from its header', async () => {
    await open(routeNames.Wishes);
    expect(headerTitle('Wishes')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-search'));

    expect(focusedRoute()?.name).toBe(routeNames.WishesSearch);
  });
});

describe('SendNotifications', () => {
  // A function, not a kept element: each write of parameters redraws the header, and an element
  // found earlier could be out of date.
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('enables Submit only while the form is valid, and calls the latest callback', async () => {
    await open(routeNames.SendNotifications);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // No parameters are written yet, so isValidate is undefined, its negation is true and the
    // button starts disabled.
    expect(submit()).toBeDisabled();

    // Two callbacks are written in turn. The press must reach the second alone, which fails if the
    // header holds on to the first one it was given.
    const first = jest.fn();
    const latest = jest.fn();
    setFocusedParams({ onSubmit: first, isValidate: false });
    expect(submit()).toBeDisabled();

    setFocusedParams({ onSubmit: latest, isValidate: true });
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The screen clears the flag while the send runs.
    setFocusedParams({ isValidate: false });
    expect(submit()).toBeDisabled();
  });
});

describe('EditUserInfo', () => {
  // Only a true flag removes the button; with no flag at all, the user counts as an existing one.
  it.each([
    [{}, true],
    [{ isNewUser: false }, true],
    [{ isNewUser: true }, false],
  ])('opened with %j shows a back button: %s', async (params, hasBack) => {
    await open(routeNames.EditUserInfo, params);

    expect(headerTitle('Edit Profile')).toBeTruthy();
    expect(Boolean(backButton())).toBe(hasBack);
  });

  it('saves through the screen once its form is valid', async () => {
    await open(routeNames.EditUserInfo);
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();

    const updateInfo = jest.fn();
    // Both go in one write: isValid enables the button and updateInfo is what the press calls.
    setFocusedParams({ isValid: true, updateInfo });
    fireEvent.press(save());

    expect(updateInfo).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionDetails', () => {
  it('has no title until the screen writes it, then a white one', async () => {
    await open(routeNames.TransactionDetails, { transaction: { id: 1 } });
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
    // The opener passed just the transaction, so title is undefined and the options fall back to
    // an empty string.
    expect(queryHeaderTitle('Welcome bonus')).toBeNull();

    setFocusedParams({
      headerBackgroundColor: colors.green,
      title: 'Welcome bonus',
    });

    const title = headerTitle('Welcome bonus');
    // A style can be a nested array; flattening merges it, so the colour read here is the one that
    // wins.
    expect(StyleSheet.flatten(title.props.style).color).toBe(colors.white);
  });

  it('replaces the preset bar by one of the colour alone', () => {
    // A plain object will do for the route, as the options read nothing but its params and do not
    // touch navigation.
    const route = {
      key: 'details',
      name: routeNames.TransactionDetails,
      params: { headerBackgroundColor: colors.orange, title: 'Sold' },
    };
    // RouteOptions allows an object as well as a function, so the type has to be narrowed before
    // the call.
    const options =
      typeof transactionDetailsOptions === 'function'
        ? transactionDetailsOptions({ route, navigation: {} as never })
        : transactionDetailsOptions;

    // toEqual also fails on additional defined keys, so this shows that nothing of the preset's
    // bar style is left beside the colour.
    expect(options.headerStyle).toEqual({ backgroundColor: colors.orange });
    expect(options.headerTitleStyle).toEqual({
      ...headerStyle.headerTitleStyle,
      color: colors.white,
    });
    expect(options.title).toBe('Sold');
  });
});

describe('CreateLocation', () => {
  it('draws Done, which does nothing until the screen writes its callback', async () => {
    await open(routeNames.CreateLocation, { location: {}, isEdit: false });
    const done = () => screen.getByRole('button', { name: 'Done' });
    // Compared with the state after the press: without a callback, Done must neither navigate nor
    // throw.
    const before = NavigationService.getState();

    fireEvent.press(done());
    expect(NavigationService.getState()).toEqual(before);

    const onPressDone = jest.fn();
    setFocusedParams({ onPressDone });
    fireEvent.press(done());
    expect(onPressDone).toHaveBeenCalledTimes(1);
  });
});
