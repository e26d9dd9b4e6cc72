/*
 * Exercises the discount window through the modal host: the prices shown, the rate submitted and
 * the ways to move the slider. The clock is fake for all cases because the rate follows the slider
 * only after a short wait, so a test moves the slider, advances time and then reads the text or
 * presses the button. Some cases send the slider's value event directly, others send touches, keys
 * or accessibility actions to the track. The layout direction is global state, set before the
 * window opens and put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalTypes, ModalsService } from '../../../core/services';
import {
  isContentShown,
  renderWithModalHost,
  waitForModalsGone,
} from '../../../test/modalHost';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../../../platform/layoutDirection';
import { createTestStore } from '../../../test/testStore';
import { RATE_WAIT_MS } from './Discount';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Set for the whole file, so time moves under the tests' control and the edge of the wait can be
// hit to the millisecond.
jest.useFakeTimers();

/**
 * The price is unknown because modal params are untyped at this point. The returned mock records
 * what the window submits.
 */
async function openDiscount(price: unknown) {
  const onSubmit = jest.fn();
  renderWithModalHost(createTestStore());
  act(() =>
    ModalsService.showModal(modalTypes.DISCOUNT, {
      price,
      discountsUsedForItem: 1,
      onSubmit,
    }),
  );
  await waitFor(() => expect(isContentShown()).toBe(true));
  return onSubmit;
}

/**
 * Calls the slider's value handler directly, leaving out the arithmetic from touch position to
 * rate.
 */
const slideTo = (rate: number) =>
  fireEvent(screen.getByTestId('discount-slider'), 'valueChange', rate);

/**
 * Wrapped in act, so the state update made by the timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const slider = () => screen.getByRole('slider', { name: 'Set discount' });

/** The track as the slider measures it: 224 wide from x 100 of the page. */
function layOutTrack() {
  fireEvent(slider(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 40 } },
  });
}

/**
 * Gives the same point twice: pageX counts from the page, where the track starts at 100, and
 * locationX from the track. For x 12 they are 112 and 12.
 */
const at = (x: number) => ({
  nativeEvent: { pageX: 100 + x, locationX: x },
});

/**
 * Must run before the window opens, so the slider is rendered with the direction under test.
 */
function laidOut(rightToLeft: boolean) {
  const direction = new BrowserLayoutDirection(undefined);
  direction.forceRTL(rightToLeft);
  layoutDirection.set(direction);
}

// Without the reset, a right-to-left case would mirror the slider in the tests that follow it.
afterEach(() => layoutDirection.set(new PhoneLayoutDirection()));

describe('the discount', () => {
  // The last three rows are the edges: 15 less 30 % is 10.5 and shows 11, 3 less 90 % is 0.3 and
  // shows 1, and a price of 0 also shows 1.
  it.each([
    [100, 20, '80'],
    [15, 30, '11'],
    [3, 90, '1'],
    [0, 20, '1'],
  ])('of an item priced %p at %p %% shows %p', async (price, rate, shown) => {
    await openDiscount(price);
    // 20 is the rate the window opens with, so those rows check the prices without a slider move.
    if (rate !== 20) {
      slideTo(rate);
      wait(RATE_WAIT_MS);
    }
    expect(screen.getByText(`${rate} %`)).toBeOnTheScreen();
    expect(screen.getByTestId('original-price')).toHaveTextContent(
      String(price),
    );
    expect(screen.getByTestId('discounted-price')).toHaveTextContent(shown);
  });

  it('submits 20 when the slider was not touched, then closes', async () => {
    const onSubmit = await openDiscount(50);
    expect(screen.getByText('20 %')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Discount Item' }));
    expect(onSubmit).toHaveBeenCalledWith(20);
    await waitForModalsGone();
  });

  it('takes the rate 10 ms after the last move; a press before then uses the rate set', async () => {
    const onSubmit = await openDiscount(50);
    // The move to 40 waits 9 ms and is then replaced by the move to 60, which waits another 9.
    // Though 18 ms have passed since the first move, neither has taken effect, so the press
    // submits 20.
    slideTo(40);
    wait(RATE_WAIT_MS - 1);
    expect(screen.getByText('20 %')).toBeOnTheScreen();
    slideTo(60);
    wait(RATE_WAIT_MS - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Discount Item' }));
    expect(onSubmit).toHaveBeenCalledWith(20);
    await waitForModalsGone();

    const later = await openDiscount(50);
    slideTo(60);
    wait(RATE_WAIT_MS);
    expect(screen.getByText('60 %')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Discount Item' }));
    expect(later).toHaveBeenCalledWith(60);
  });

  // The expected rates fit a scale of 20 to 90 laid over x 12 to 212 and rounded to tens. At 112,
  // halfway, that gives 55, so 60. Right to left the track is mirrored: 162 lies 62 from the right
  // edge, a quarter of the way, which gives 37.5, so 40.
  it.each([
    // direction, grab x, drag x, rate after the grab, after the drag
    [false, 12, 212, 20, 90],
    [true, 12, 212, 90, 20],
    [false, 112, 12, 60, 20],
    [true, 87, 162, 60, 40],
  ])(
    'right to left %p: a press at %p and a drag to %p set %p, then %p',
    async (rightToLeft, grabX, dragX, grabbed, dragged) => {
      laidOut(rightToLeft);
      const onSubmit = await openDiscount(100);
      layOutTrack();
      fireEvent(slider(), 'responderGrant', at(grabX));
      // The grab alone must already set a rate, so it is given time to settle before the drag
      // starts.
      wait(RATE_WAIT_MS);
      expect(screen.getByText(`${grabbed} %`)).toBeOnTheScreen();
      fireEvent(slider(), 'responderMove', at(dragX));
      wait(RATE_WAIT_MS);
      expect(slider()).toHaveAccessibilityValue({ now: dragged });
      fireEvent.press(screen.getByRole('button', { name: 'Discount Item' }));
      expect(onSubmit).toHaveBeenCalledWith(dragged);
    },
  );

  // Rows start at 20. Right to left the side arrows swap while ArrowUp still raises. In the third
  // row ArrowRight stays at the minimum, End goes to 90, PageDown takes off 20 and ArrowDown 10,
  // which leaves 60.
  it.each([
    [false, ['ArrowRight', 'ArrowRight', 'ArrowUp'], 50],
    [true, ['ArrowLeft', 'ArrowLeft', 'ArrowUp'], 50],
    [true, ['ArrowRight', 'End', 'PageDown', 'ArrowDown'], 60],
    [false, ['Home', 'PageUp', 'Escape'], 40],
  ])(
    'right to left %p: the keys %p set %p',
    async (rightToLeft, keys, rate) => {
      laidOut(rightToLeft);
      const onSubmit = await openDiscount(100);
      const preventDefault = jest.fn();
      for (const key of keys) {
        fireEvent(slider(), 'keyDown', { key, preventDefault });
      }
      wait(RATE_WAIT_MS);
      expect(slider()).toHaveAccessibilityValue({
        now: rate,
        text: `${rate} %`,
      });
      // Handled keys stop the browser's default even when the rate cannot move, as with ArrowRight
      // at the minimum. Escape is left alone, so it is not counted.
      expect(preventDefault).toHaveBeenCalledTimes(
        keys.filter(key => key !== 'Escape').length,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Discount Item' }));
      expect(onSubmit).toHaveBeenCalledWith(rate);
    },
  );

  it('steps by the actions a screen reader offers, within the range', async () => {
    const onSubmit = await openDiscount(100);
    const action = (actionName: string) =>
      fireEvent(slider(), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    // At the minimum the decrement has no effect, so two increments lead from 20 to 40. Had it
    // gone down to 10, the result would be 30.
    action('decrement');
    action('increment');
    action('increment');
    wait(RATE_WAIT_MS);
    expect(screen.getByTestId('discounted-price')).toHaveTextContent('60');
    fireEvent.press(screen.getByRole('button', { name: 'Discount Item' }));
    expect(onSubmit).toHaveBeenCalledWith(40);
  });

  it('Cancel and the backdrop close without submitting', async () => {
    const onSubmit = await openDiscount(50);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitForModalsGone();
    // Opens the window again with the same mock, so the final check covers both ways of closing.
    act(() =>
      ModalsService.showModal(modalTypes.DISCOUNT, { price: 50, onSubmit }),
    );
    await waitFor(() => expect(isContentShown()).toBe(true));
    fireEvent.press(screen.getByTestId('root-modal-simple-backdrop'));
    await waitForModalsGone();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
