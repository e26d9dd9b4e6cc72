/*
 * Drives the code screen's resend countdown with fake time, from the first second through one use
 * of the resend button and a second full countdown. The screen gets a fresh store and a mock
 * callback through its route params, and the visible text and button show which state it is in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { createAppStore } from '../../core/store/createAppStore';
import { strings } from '../../strings';
import { renderInStack } from '../../test/renderInStack';
import { CodeVerification, RESEND_AFTER_SECONDS } from './CodeVerification';
import { emptyStorage } from '../../test/emptyStorage';

// Replaces setInterval, so 29 seconds pass instantly.
jest.useFakeTimers();

function renderCodeScreen(onSendCodeAgain: () => void) {
  const { store } = createAppStore(emptyStorage);
  renderInStack(store, [
    {
      name: 'CodeVerification',
      component: CodeVerification,
      initialParams: { phoneNumber: '+972501234567', onSendCodeAgain },
    },
  ]);
}

/**
 * Wrapped in act so the state updates made by the ticks are rendered before the next check.
 */
const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });

const counterText = (count: number) =>
  `${strings.login.resend_code_in} 0:${count}`;

describe('the resend counter', () => {
  it('counts down from 0:29 to 0:1, then offers a new code, and starts again after each use', () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    const onSendCodeAgain = jest.fn();
    renderCodeScreen(onSendCodeAgain);

    expect(screen.getByText(counterText(29))).toBeOnTheScreen();
    // 28 ticks take the counter from 29 to 1; the button must still be absent.
    seconds(RESEND_AFTER_SECONDS - 1);
    expect(screen.getByText(counterText(1))).toBeOnTheScreen();
    expect(screen.queryByTestId('send-code-again')).toBeNull();
    // The 29th tick swaps the text for the button.
    seconds(1);
    expect(screen.queryByText(counterText(1))).toBeNull();

    fireEvent.press(screen.getByTestId('send-code-again'));

    expect(onSendCodeAgain).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      analyticsEvents.onboarding_send_code_again,
    );
    expect(screen.getByText(counterText(29))).toBeOnTheScreen();
    seconds(RESEND_AFTER_SECONDS - 1);
    expect(screen.queryByTestId('send-code-again')).toBeNull();
    seconds(1);
    expect(screen.getByTestId('send-code-again')).toBeOnTheScreen();
  });
});
