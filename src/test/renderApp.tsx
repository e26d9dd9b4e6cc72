import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import App from '../core/App';
import { routeNames } from '../core/routeNames';
import {
  FilterService,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
} from '../core/services';

/** Renders the whole app and waits until its first screen shows. */
export async function renderApp() {
  const view = render(<App />);
  await screen.findByTestId('app-root');
  return view;
}

/** Renders the whole app and resets it to the signed-in tabs. */
export async function renderSignedInApp() {
  const view = await renderApp();
  act(() => NavigationService.reset(routeNames.AuthorizedApplication));
  return view;
}

/**
 * The services keep the first overlay handed to them: forget them between
 * tests, so that each test's app binds its own.
 */
export function forgetOverlays() {
  FilterService.destroy();
  ToastsService.destroy();
  ModalsService.destroy();
  LoadingService.destroy();
  NavigationService.destroy();
}

/** Lets fake time pass, applying what it changes on screen. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
