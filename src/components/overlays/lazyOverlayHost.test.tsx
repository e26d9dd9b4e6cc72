/*
 * Checks what the app shows and runs between its first render and the moment the overlays' code
 * arrives or fails. The host is replaced by the lazy one, loading from a promise that each test
 * settles by hand. Tests ask for overlays through the services while that promise is pending,
 * settle it, then look at the screen and at the follow-ups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  closeOverlays,
  LoadingService,
  ModalsService,
  modalTypes,
  overlayArrival,
  ToastsService,
} from '../../core/services';
import { appRestart, RecordingAppRestart } from '../../platform/appRestart';
import { strings } from '../../strings';
import { advance, forgetOverlays, renderApp } from '../../test/renderApp';

/**
 * Only a type, erased when compiled, so naming the module here does not load it.
 */
type LateOverlays = typeof import('./lateOverlays');

/** The overlays' code, held back until the test lets it come or fail. */
let mockArrival: {
  promise: Promise<LateOverlays>;
  come(): void;
  fail(): void;
};

/**
 * A promise runs its executor at once, so `come` and `fail` already settle it when they are
 * stored. The real module is asked for only inside `come`.
 */
function holdArrival() {
  let come = () => {};
  let fail = () => {};
  const promise = new Promise<LateOverlays>((resolve, reject) => {
    come = () => resolve(jest.requireActual('./lateOverlays'));
    fail = () => reject(new Error('chunk failed'));
  });
  mockArrival = { promise, come, fail };
}

// The browser's host, with its code held back as a slow network would.
const mockLoad = jest.fn(() => mockArrival.promise);
// Jest lifts this call above the imports and lets the factory name only outer variables that start
// with `mock`. The arrow around `mockLoad` puts off reading it until the host loads, when it has
// been assigned.
jest.mock('./OverlayHost', () => ({
  OverlayHost: jest
    .requireActual('./lazyOverlayHost')
    .lazyOverlayHost(() => mockLoad()),
}));

jest.useFakeTimers();

// A promise settles only once, so each test needs its own, made before the app renders.
beforeEach(holdArrival);

afterEach(() => {
  forgetOverlays();
  // The arrival object is shared by the tests, so one that a test left pending or failed is closed
  // here.
  overlayArrival.arrived();
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Lets the held code come (or fail) and what it draws settle. */
async function settle(step: () => void) {
  await act(async () => {
    step();
    // A rejection is swallowed because the host handles it itself; the test looks only at what
    // follows from it.
    await mockArrival.promise.catch(() => undefined);
  });
}

// One sweep of the success loader and its tick, as the loader suite times them.
const SWEEP_AND_TICK_MS = 1029 + 945;

describe('the overlays while their code is on its way', () => {
  it('shows a toast and a modal asked for before the code came once it has', async () => {
    await renderApp();
    act(() => {
      ToastsService.showError('Asked for early');
      ModalsService.showFullScreenModal(modalTypes.NO_INTERNET_CONNECTION);
    });
    expect(screen.queryByText('Asked for early')).toBeNull();

    await settle(mockArrival.come);

    expect(screen.getByText('Asked for early')).toBeTruthy();
    expect(shown('no-internet-connection')).toBe(true);
  });

  it('fetches the code at the first show, without waiting for the page to idle', async () => {
    const page = globalThis as { requestIdleCallback?: () => void };
    // An idle callback that never comes leaves the first show as the one thing that can start the
    // load.
    page.requestIdleCallback = () => undefined;
    try {
      // Earlier tests called the same mock, and the counts below must start from zero.
      mockLoad.mockClear();
      await renderApp();
      expect(mockLoad).not.toHaveBeenCalled();

      act(() => ToastsService.showSuccess('Now'));
      expect(mockLoad).toHaveBeenCalledTimes(1);
      await settle(mockArrival.come);
      expect(screen.getByText('Now')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the stub to the tests after it.
      delete page.requestIdleCallback;
    }
  });

  it.each([
    [
      'a toast hidden',
      () => ToastsService.showError('Gone'),
      ToastsService.hide,
    ],
    [
      'a modal closed',
      () => ModalsService.showModal(modalTypes.NO_INTERNET_CONNECTION),
      ModalsService.hideModal,
    ],
    [
      'a success loader dismissed',
      LoadingService.showSuccessLoader,
      LoadingService.dismissSuccessLoader,
    ],
    [
      'everything a log-out takes off',
      () => {
        ToastsService.showError('Gone');
        ModalsService.showModal(modalTypes.NO_INTERNET_CONNECTION);
        LoadingService.showSuccessLoader();
      },
      closeOverlays,
    ],
  ])('shows nothing of %s before the code came', async (_, show, hide) => {
    await renderApp();
    // Both calls come while nothing is there to draw them, so the hide has to undo a request still
    // waiting, not an overlay on screen.
    act(() => {
      show();
      hide();
    });

    await settle(mockArrival.come);

    expect(screen.queryByText('Gone')).toBeNull();
    expect(shown('no-internet-connection')).toBe(false);
    expect(shown('success-loader')).toBe(false);
  });

  it('plays a success asked for early, then runs what follows it', async () => {
    await renderApp();
    const followUp = jest.fn();
    act(() => {
      LoadingService.showSuccessLoader();
      LoadingService.hideSuccessLoader(followUp);
    });
    // The follow-up belongs after the animation, which has not even begun.
    expect(followUp).not.toHaveBeenCalled();

    await settle(mockArrival.come);
    expect(shown('success-loader')).toBe(true);
    // 1994 ms, 20 past the end of one sweep and one tick.
    advance(SWEEP_AND_TICK_MS + 20);

    expect(followUp).toHaveBeenCalledTimes(1);
    expect(shown('success-loader')).toBe(false);
  });

  it('runs what follows a success at once when nothing shows it', async () => {
    await renderApp();
    const followUp = jest.fn();
    // No show is waiting, so there is nothing to play first. Once the loader is there, a hide
    // without a show drops its follow-up instead, as the loader suite checks.
    act(() => LoadingService.hideSuccessLoader(followUp));
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});

describe('the overlays when their code cannot come', () => {
  it('says so with a reload at the first show, and lets a waiting success go on', async () => {
    const restarts = new RecordingAppRestart();
    appRestart.set(restarts);
    await renderApp();
    const followUp = jest.fn();
    act(() => {
      LoadingService.showSuccessLoader();
      LoadingService.hideSuccessLoader(followUp);
    });

    await settle(mockArrival.fail);
    // Whatever waits for the success must not hang because the animation is lost.
    expect(followUp).toHaveBeenCalledTimes(1);
    // A success tick that cannot play is no failure to tell.
    expect(shown('overlays-load-failed')).toBe(false);

    // Asked for after the failure, so the notice has to come from the show itself and not from the
    // code failing.
    act(() => ToastsService.showError('Lost'));
    expect(screen.getByText(strings.error_messages.error)).toBeTruthy();
    // The reload waits for the store to be flushed before it restarts, so the press needs an async
    // `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('overlays-load-failed-refresh'));
    });
    expect(restarts.restarts).toBe(1);
  });

  it('says so for a show that waited when the code failed', async () => {
    await renderApp();
    // The other order: this show is already waiting when the code fails, and the failure alone
    // must bring the notice up.
    act(() => ModalsService.showModal(modalTypes.NO_INTERNET_CONNECTION));

    await settle(mockArrival.fail);

    expect(shown('overlays-load-failed')).toBe(true);
  });
});
