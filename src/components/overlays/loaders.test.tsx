/*
 * Checks when the loaders appear, end and call back, and how tall the status bar spacer is. The
 * full-screen and success loaders run inside the whole app, driven through `LoadingService`, while
 * `Loader` and `StatusBarPadding` are rendered alone. Timers are fake, so time moves only by
 * `advance`, and the success tests count in sweeps and ticks: a hide lets the sweep under way end,
 * plays the tick, then removes the loader and runs the follow-up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LoadingService } from '../../core/services';
import { advance, forgetOverlays, renderApp } from '../../test/renderApp';
import { Loader } from './Loader';
import { StatusBarPadding } from './StatusBarPadding';

jest.useFakeTimers();

afterEach(forgetOverlays);

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const tickShown = () => screen.queryByTestId('success-tick') !== null;

// One sweep is 37 frames and the tick 34, at 29.97 frames a second and
// speed 1.2: about 1029 ms and 945 ms.
const SWEEP_MS = 1029;
const TICK_MS = 945;

describe('FullScreenLoader', () => {
  it('hides at the first hide, however often it was shown', async () => {
    await renderApp();

    // Two shows against one hide: a loader that counted its shows would still be up after the
    // first hide.
    act(() => {
      LoadingService.showLoader();
      LoadingService.showLoader();
    });
    expect(shown('full-screen-loader')).toBe(true);

    act(() => LoadingService.hideLoader());
    expect(shown('full-screen-loader')).toBe(false);

    // A hide too many must change nothing.
    act(() => LoadingService.hideLoader());
    expect(shown('full-screen-loader')).toBe(false);
  });
});

describe('SuccessLoader', () => {
  it('lets the first sweep end, plays the tick, hides, then runs the follow-up', async () => {
    await renderApp();
    const followUp = jest.fn();

    act(() => {
      LoadingService.showSuccessLoader();
      LoadingService.hideSuccessLoader(followUp);
    });
    // 1229 ms, which is 200 into the tick.
    advance(SWEEP_MS + 200);
    expect(tickShown()).toBe(true);
    // 1.98 s after the show
    advance(TICK_MS - 200 - 15);
    expect(followUp).not.toHaveBeenCalled();
    expect(shown('success-loader')).toBe(true);

    // Goes from 1959 ms to 1979, across the 1974 at which sweep and tick are both over.
    advance(20);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(shown('success-loader')).toBe(false);
  });

  it('keeps sweeping until hidden, then ends the current sweep first', async () => {
    await renderApp();
    const followUp = jest.fn();
    act(() => LoadingService.showSuccessLoader());
    advance(3 * SWEEP_MS);
    // Three whole sweeps without a hide: the tick waits for the hide, not for a number of sweeps.
    expect(tickShown()).toBe(false);

    // A third of the way through the fourth sweep.
    advance(SWEEP_MS / 3);
    act(() => LoadingService.hideSuccessLoader(followUp));
    // From the hide, 686 ms of the sweep and 945 of the tick remain, 1631 in all. This stops 20
    // short of that, and the next step lands on it exactly.
    advance((2 * SWEEP_MS) / 3 + TICK_MS - 20);
    expect(followUp).not.toHaveBeenCalled();
    advance(20);

    expect(followUp).toHaveBeenCalledTimes(1);
    expect(shown('success-loader')).toBe(false);
  });

  it('plays the tick and goes without a follow-up', async () => {
    await renderApp();
    act(() => {
      LoadingService.showSuccessLoader();
      LoadingService.hideSuccessLoader();
    });

    advance(SWEEP_MS + TICK_MS);

    expect(shown('success-loader')).toBe(false);
  });

  it('draws nothing for a hide while hidden, and never runs its follow-up', async () => {
    await renderApp();
    const stale = jest.fn();
    const latest = jest.fn();

    // Comes with nothing shown, so its follow-up must be dropped and not kept for the next
    // success.
    act(() => LoadingService.hideSuccessLoader(stale));
    expect(shown('success-loader')).toBe(false);
    act(() => LoadingService.showSuccessLoader());
    advance(SWEEP_MS);
    act(() => LoadingService.hideSuccessLoader(latest));
    // The hide came right at the end of a sweep; another full sweep is allowed for before the
    // tick.
    advance(SWEEP_MS + TICK_MS);

    expect(stale).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending hide when shown again, and runs only the last follow-up', async () => {
    await renderApp();
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();

    act(() => LoadingService.showSuccessLoader());
    act(() => LoadingService.hideSuccessLoader(first));
    // Still inside the first sweep, so the hide is pending and its tick has not begun.
    advance(500);
    act(() => LoadingService.showSuccessLoader());
    // Without the second show the loader would have gone 1974 ms after the first; this runs to
    // 3587.
    advance(3 * SWEEP_MS);
    expect(shown('success-loader')).toBe(true);
    expect(first).not.toHaveBeenCalled();

    // The later hide replaces the follow-up of the earlier one; the two do not queue up.
    act(() => {
      LoadingService.hideSuccessLoader(second);
      LoadingService.hideSuccessLoader(third);
    });
    // One sweep more than needed, as the hides may fall partway through one.
    advance(2 * SWEEP_MS + TICK_MS);

    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // 300 ms falls in the first sweep and 1329 ms is 300 into the tick, so each phase is cut short
  // once.
  it.each([
    ['while sweeping', 300],
    ['while the tick plays', SWEEP_MS + 300],
  ])(
    'goes at once, with no tick and no follow-up, when dismissed %s',
    async (_, dismissedAfter) => {
      await renderApp();
      const followUp = jest.fn();
      act(() => {
        LoadingService.showSuccessLoader();
        LoadingService.hideSuccessLoader(followUp);
      });
      advance(dismissedAfter);

      act(() => LoadingService.dismissSuccessLoader());

      expect(shown('success-loader')).toBe(false);
      // 3087 ms is longer than a whole sweep and tick, so a timer that survived the dismissal
      // would have fired by now.
      advance(3 * SWEEP_MS);
      expect(shown('success-loader')).toBe(false);
      expect(followUp).not.toHaveBeenCalled();
    },
  );

  it('starts afresh after a dismissal', async () => {
    await renderApp();
    const followUp = jest.fn();
    // All four calls land in one batch: the dismissal must end only the first show and leave the
    // second with its own follow-up.
    act(() => {
      LoadingService.showSuccessLoader();
      LoadingService.dismissSuccessLoader();
      LoadingService.showSuccessLoader();
      LoadingService.hideSuccessLoader(followUp);
    });

    advance(SWEEP_MS + TICK_MS);

    expect(followUp).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  it('opens a busy window while asked to, which the back button leaves open', () => {
    const { rerender } = render(<Loader showLoader={false} />);
    // While not loading there is no window at all, not merely an invisible one.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    rerender(<Loader showLoader />);
    // React Native calls this handler for the Android back button; it has to exist and leave the
    // loader open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    rerender(<Loader showLoader={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('StatusBarPadding', () => {
  it('is 60 high plus the bottom inset, whatever the top inset', () => {
    // The two insets differ, so using the top one in place of the bottom one would fail the checks
    // below.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <StatusBarPadding />
      </SafeAreaProvider>,
    );

    const padding = screen.getByTestId('status-bar-padding');
    expect(padding).toHaveStyle({ paddingBottom: 34 });
    expect(padding).not.toHaveStyle({ paddingTop: 47 });
    // The height comes from an inner view, 60 here, with the 34 of padding beneath it. `toEqual`
    // on the flattened style also rules out any further style on that view.
    const [space] = padding.children as ReactTestInstance[];
    expect(StyleSheet.flatten(space.props.style)).toEqual({ height: 60 });
  });
});
