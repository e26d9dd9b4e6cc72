/*
 * Renders the signed-in app and checks when a placeholder draws a back button of its own: on a
 * screen without a header that was pushed over another, but not on a tab's first screen or under a
 * header that has an arrow. Moves go through NavigationService inside act, so the tree has settled
 * before the button is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeNames } from '../core/routeNames';
import { NavigationService } from '../core/services';
import {
  focusedPath,
  ignoreDesignedNavigationWarnings,
} from '../test/navigationState';
import { forgetOverlays, renderSignedInApp } from '../test/renderApp';

beforeEach(() => {
  ignoreDesignedNavigationWarnings();
});

afterEach(() => {
  forgetOverlays();
});

const back = () => screen.queryByTestId('placeholder-back');

describe('a screen not built yet', () => {
  // A screen without a header of its own, in the menu tab's stack.
  it.each([[routeNames.BuyingOffersSearch, undefined]])(
    'pushed as %s, offers a way back to where it was opened',
    async (name, params) => {
      await renderSignedInApp();
      act(() => NavigationService.navigate(routeNames.UserProfileTab));
      // Taken before the push, so the last check proves a return to the menu tab itself and not
      // merely to some other screen.
      const opener = focusedPath();

      act(() => NavigationService.push(name, params));
      expect(focusedPath()).not.toEqual(opener);
      expect(back()).toHaveAccessibleName('Back');

      fireEvent.press(back()!);
      expect(focusedPath()).toEqual(opener);
    },
  );

  it.each([
    // A tab's first screen, though the tabs themselves step back.
    [
      'the menu tab',
      () => NavigationService.navigate(routeNames.UserProfileTab),
    ],
    // Its header holds the back arrow already.
    ['a titled screen', () => NavigationService.push(routeNames.Members)],
  ])('offers none of its own on %s', async (_, open) => {
    await renderSignedInApp();
    // Visiting another tab first gives the tabs a step back, which alone must not bring up the
    // button.
    act(() => NavigationService.navigate(routeNames.MarketplaceTab));
    act(open);
    expect(back()).toBeNull();
  });
});
