/*
 * Checks the flow stacks' headers by rendering the whole app and navigating through it, with
 * placeholders in place of the real screens. Each test opens a route, reads the title and the
 * buttons, then sets route params by hand, as a screen would, and checks that the header follows.
 * The signed-out tests first reset the root to the signed-out flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import {
  focusedPath,
  headerTitle,
  queryHeaderTitle,
  ignoreDesignedNavigationWarnings,
  setFocusedParams,
} from '../../test/navigationState';
import {
  forgetOverlays,
  renderApp,
  renderSignedInApp,
} from '../../test/renderApp';
import type { RouteArgs, RouteName } from '../../core/routeParams';

// Jest hoists this call above the imports, so the factory has to load the placeholders with
// require instead of using an imported name.
jest.mock('../screenRegistry', () =>
  require('../../test/placeholderScreens').placeholderRegistry(),
);

// Repeated before each test because restoreAllMocks, run after each one, would put back any spy
// set up here.
beforeEach(() => {
  ignoreDesignedNavigationWarnings();
});

afterEach(() => {
  forgetOverlays();
  jest.restoreAllMocks();
});

/**
 * Runs the navigation inside act, so the resulting state updates are rendered before the next
 * query.
 */
const run = (call: () => void) => act(call);
/**
 * Throws when there is no such button, so a test that expects absence has to use queryByRole
 * instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const backButton = () => screen.queryByLabelText(/back$/i);

describe('editor headers', () => {
  // Each row gives the stack, its first screen, the params, and the expected title and action. The
  // second row passes a wish to the item editor, which must still treat it as new.
  it.each([
    [routeNames.EditItemStack, routeNames.EditItem, {}, 'New Item', 'Post'],
    [
      routeNames.EditItemStack,
      routeNames.EditItem,
      { wish: { id: 2 } },
      'New Item',
      'Post',
    ],
    [
      routeNames.EditItemStack,
      routeNames.EditItem,
      { item: { id: 1 } },
      'Edit Item',
      'Save',
    ],
    [routeNames.EditWishStack, routeNames.EditWish, {}, 'New Wish', 'Post'],
    [
      routeNames.EditWishStack,
      routeNames.EditWish,
      { wish: { id: 2 } },
      'Edit Wish',
      'Save',
    ],
  ])(
    '%s at %s with %j: %s, %s',
    async (stack, first, params, title, action) => {
      await renderSignedInApp();

      run(() => NavigationService.navigate(stack, { screen: first, params }));

      expect(headerTitle(title)).toBeTruthy();
      expect(button('Cancel')).toBeTruthy();
      // Disabled in every row, the edit ones too, since no row passes isValidate.
      expect(button(action)).toBeDisabled();

      const onSubmit = jest.fn();
      // The handler arrives only now, after the header was first drawn, so the press also proves
      // that the header picks up changed params.
      setFocusedParams({ onSubmit, isValidate: true });
      fireEvent.press(button(action));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  it('Cancel on the first screen closes the whole editor', async () => {
    await renderSignedInApp();
    run(() => NavigationService.navigate(routeNames.EditItemStack));

    fireEvent.press(button('Cancel'));

    // No EditItemStack is left in the path: Cancel on the first screen has removed the whole stack
    // and the feed's Home has focus again.
    expect(focusedPath()).toEqual([
      routeNames.AuthorizedApplication,
      routeNames.AuthorizedApplication,
      routeNames.TabNavigator,
      routeNames.FeedTab,
      routeNames.Home,
    ]);
  });
});

describe('signed-out headers', () => {
  // The reset comes first and in its own act, so the signed-out stack is in place before a route
  // inside it is asked for.
  async function signedOutAt(...route: RouteArgs<RouteName>) {
    await renderApp();
    run(() => NavigationService.reset(routeNames.UnauthorizedApplication));
    run(() => NavigationService.navigate(...route));
  }

  it('SignIn has no back button and Next is enabled until the screen disables it', async () => {
    await signedOutAt(routeNames.SignIn);
    expect(backButton()).toBeNull();
    // isDisabledNext is still unset here, and a missing flag must count as enabled.
    expect(button('Next')).toBeEnabled();

    setFocusedParams({ isDisabledNext: true });
    expect(button('Next')).toBeDisabled();

    const nextClicked = jest.fn();
    setFocusedParams({ isDisabledNext: false, nextClicked });
    fireEvent.press(button('Next'));
    expect(nextClicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, null],
    ['+972501234567', '+972501234567'],
  ])(
    'CodeVerification for %j is titled %j, with Next waiting for the code',
    async (phoneNumber, title) => {
      // Without a number too: the header must not draw "undefined".
      await signedOutAt(routeNames.CodeVerification, {
        phoneNumber: phoneNumber as string,
      });

      if (title) {
        expect(headerTitle(title)).toBeTruthy();
      } else {
        expect(queryHeaderTitle(/^\+/)).toBeNull();
      }
      expect(backButton()).toBeTruthy();
      // isValidCode is unset, which must count as not valid, the reverse of SignIn's rule.
      expect(button('Next')).toBeDisabled();

      setFocusedParams({ isValidCode: true });
      expect(button('Next')).toBeEnabled();
    },
  );
});

describe('profile and donation headers', () => {
  it('the picture step of the profile basics skips until a picture is chosen', async () => {
    await renderSignedInApp();
    run(() =>
      NavigationService.navigate(routeNames.MainUserInfoStack, {
        screen: routeNames.AddProfileImage,
      }),
    );
    expect(headerTitle('Profile Photo')).toBeTruthy();
    expect(backButton()).toBeNull();
    expect(button('Skip')).toBeEnabled();

    // Any non-empty string will do; the header only tests that it is there.
    setFocusedParams({ userAvatar: 'file:///photo.jpg' });
    expect(button('Done')).toBeEnabled();
    // Shows that Skip was relabelled, not joined by a second button.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('the profile steps opened on their own have Cancel', async () => {
    await renderSignedInApp();

    // Navigates to the screen by its own name, not through MainUserInfoStack, so the path below
    // has no stack between the app and the screen, and the header differs: Cancel is there and
    // Skip is not.
    run(() => NavigationService.navigate(routeNames.AddProfileImage));

    expect(focusedPath()).toEqual([
      routeNames.AuthorizedApplication,
      routeNames.AddProfileImage,
    ]);
    expect(headerTitle('Profile Photo')).toBeTruthy();
    expect(button('Cancel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it("DonatePoints is titled with the foundation's name", async () => {
    await renderSignedInApp();
    run(() => NavigationService.navigate(routeNames.DonatePointsStack));
    expect(headerTitle('Donate points')).toBeTruthy();

    // The stack is already open on its list, so this moves on within it. Of the item's fields only
    // the name reaches the title.
    run(() =>
      NavigationService.navigate(routeNames.DonatePoints, {
        item: {
          id: 9,
          name: 'Food Bank',
          description: '',
          image: '',
          website: '',
          totalDonationAmount: 0,
        },
      }),
    );

    expect(headerTitle('Donate points to Food Bank')).toBeTruthy();
    expect(screen.getByTestId('header-back-arrow')).toBeTruthy();
  });
});
