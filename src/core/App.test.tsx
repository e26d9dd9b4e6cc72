/*
 * Renders the whole app under fake timers and checks its wiring: overlays to their services, the
 * container to its root routes, app state changes to the analytics timer and connectivity to the
 * no-connection screen. The cases drive it through the services, or through the callbacks it
 * registered with the mocked AppState and NetInfo, which they read from the mocks' recorded calls.
 * Those records are cleared before each case, so the first one belongs to the app just rendered.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import {
  FilterBottomSheet,
  FullScreenLoader,
  RootModal,
  SuccessLoader,
  Toast,
} from '../components/overlays';
import { advance, forgetOverlays, renderApp } from '../test/renderApp';
import { AnalyticsService } from './analytics';
import { routeNames } from './routeNames';
import {
  FilterService,
  LoadingService,
  modalTypes,
  ModalsService,
  NavigationService,
  ToastsService,
} from './services';

// The test renderer has no native animation driver: run the overlays'
// animations on the script thread so that their timing is real.
jest.mock('../components/overlays/nativeDriver', () => ({
  USE_NATIVE_DRIVER: false,
}));

// The clock stands still unless something advances it, which makes the check at 1499 and 1500 ms
// below exact.
jest.useFakeTimers();

/**
 * The app keeps the value it finds at its first render, so a case has to set this before
 * rendering.
 */
const appState = AppState as { currentState: AppStateStatus };
const appStateListeners = AppState.addEventListener as jest.Mock;
const netInfoListeners = NetInfo.addEventListener as jest.Mock;

beforeEach(() => {
  // Clears recorded calls and results but keeps the mocks' implementations, so the listeners still
  // return their subscriptions.
  jest.clearAllMocks();
  appState.currentState = 'active';
});

afterEach(forgetOverlays);

describe('App', () => {
  // Each row gives a name, a second overlay bound to the same service, the call that shows the
  // overlay and the testID it draws.
  it.each([
    [
      'the toast',
      <Toast ref={ToastsService.init} />,
      () => ToastsService.showError('Could not save'),
      'toast',
    ],
    [
      'the root modal',
      <RootModal ref={ModalsService.init} />,
      () => ModalsService.showModal(modalTypes.INFO),
      'root-modal-simple',
    ],
    [
      'the full-screen loader',
      <FullScreenLoader ref={LoadingService.init} />,
      () => LoadingService.showLoader(),
      'full-screen-loader',
    ],
    [
      'the success loader',
      <SuccessLoader ref={LoadingService.initSuccessLoader} />,
      () => LoadingService.showSuccessLoader(),
      'success-loader',
    ],
    [
      'the filter sheet',
      <FilterBottomSheet ref={FilterService.init} />,
      () =>
        FilterService.show({
          options: [{ id: 1, name: 'Books' }],
          optionKeyName: 'id',
          optionTitleName: 'name',
          selectedOptionIds: [],
          onChange: () => {},
        }),
      'filter-bottom-sheet',
    ],
  ])(
    'hands %s to its service, which keeps it over a later one',
    async (_, later, drive, testID) => {
      const app = await renderApp();
      // Rendered after the app, so its ref reaches the service second and must not take over from
      // the app's overlay.
      const another = render(later);

      act(drive);

      // Each query is bound to its own render; `screen` would look only at the latest one.
      expect(app.queryByTestId(testID)).not.toBeNull();
      expect(another.queryByTestId(testID)).toBeNull();
    },
  );

  it('binds the navigation container, which holds the six root routes', async () => {
    await renderApp();
    const rootRoutes = [
      routeNames.LoadingApplication,
      routeNames.SuspendedUser,
      routeNames.ForceUpdate,
      routeNames.AuthorizedApplication,
      routeNames.UnauthorizedApplication,
      routeNames.CampusEmailConfirmationStack,
    ];
    // `toEqual` compares arrays in order, so the order of the routes is checked as well.
    expect(NavigationService.getState()?.routeNames).toEqual(rootRoutes);
    // With no stored token the landing sends the visitor to sign in.
    await waitFor(() =>
      expect(NavigationService.getState()?.routes[0].name).toBe(
        routeNames.UnauthorizedApplication,
      ),
    );

    for (const route of [
      routeNames.SuspendedUser,
      routeNames.ForceUpdate,
      routeNames.AuthorizedApplication,
      routeNames.UnauthorizedApplication,
      routeNames.CampusEmailConfirmationStack,
    ]) {
      act(() => NavigationService.reset(route));
      // After a reset the route stands alone, with no earlier one left beneath it.
      expect(
        NavigationService.getState()?.routes.map(({ name }) => name),
      ).toEqual([route]);
    }
  });

  // The columns are the starting state, the changes and the expected stops and resumes. From
  // active, the change to inactive stops the timer and the next, to background, does nothing: 1
  // and 0.
  it.each<[string, AppStateStatus, AppStateStatus[], number, number]>([
    ['to the background', 'active', ['inactive', 'background'], 1, 0],
    ['back to the foreground', 'background', ['inactive', 'active'], 0, 1],
    ['between the away states', 'inactive', ['background', 'inactive'], 0, 0],
    ['away and back', 'active', ['background', 'active'], 1, 1],
  ])('times the screen %s', async (_, initial, changes, stops, resumes) => {
    appState.currentState = initial;
    const stop = jest.spyOn(AnalyticsService, 'stopScreenTimer');
    const resume = jest.spyOn(AnalyticsService, 'resumeScreenTimer');
    await renderApp();
    // The first argument is the event name, 'change'; the second is the handler.
    const [, onChange] = appStateListeners.mock.calls[0];

    try {
      // The order matters: the handler compares each change with the state the one before it left.
      changes.forEach(change => onChange(change));

      expect(stop).toHaveBeenCalledTimes(stops);
      expect(resume).toHaveBeenCalledTimes(resumes);
    } finally {
      // `clearAllMocks` doesn't remove spies, so they are restored here, even when an expectation
      // fails.
      stop.mockRestore();
      resume.mockRestore();
    }
  });

  it('shows the no-connection screen after a lasting loss and closes it on return', async () => {
    await renderApp();
    const [onConnectivity] = netInfoListeners.mock.calls[0];

    act(() => onConnectivity({ isConnected: false }));
    // One millisecond short of the delay nothing shows yet; the next one completes 1500 ms and
    // brings the screen up.
    advance(1499);
    expect(screen.queryByTestId('root-modal-full-screen')).toBeNull();
    advance(1);
    expect(screen.getByTestId('root-modal-full-screen')).toBeOnTheScreen();

    act(() => onConnectivity({ isConnected: true }));
    advance(500);
    // then the screen's 500 ms exit
    advance(500);
    expect(screen.queryByTestId('root-modal-full-screen')).toBeNull();
  });

  it('lets go of the navigation, app state and connectivity when it unmounts', async () => {
    const view = await renderApp();
    // What the mock returned to the app at its first call: the subscription it has to remove
    // later.
    const appStateSubscription = appStateListeners.mock.results[0].value;
    const unsubscribeConnectivity = netInfoListeners.mock.results[0].value;

    view.unmount();

    expect(NavigationService.getState()).toBeUndefined();
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);
    expect(unsubscribeConnectivity).toHaveBeenCalled();
  });
});
