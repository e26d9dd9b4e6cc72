import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalTypes, ModalsService } from '../../../core/services';
import {
  isContentShown,
  renderWithModalHost,
  waitForModalsGone,
} from '../../../test/modalHost';
import { createTestStore } from '../../../test/testStore';
import { RATE_WAIT_MS } from './Discount';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

jest.useFakeTimers();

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

const slideTo = (rate: number) =>
  fireEvent(screen.getByTestId('discount-slider'), 'valueChange', rate);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the discount', () => {
  it.each([
    [100, 20, '80'],
    [15, 30, '11'],
    [3, 90, '1'],
    [0, 20, '1'],
  ])('of an item priced %p at %p %% shows %p', async (price, rate, shown) => {
    await openDiscount(price);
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

  it('Cancel and the backdrop close without submitting', async () => {
    const onSubmit = await openDiscount(50);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitForModalsGone();
    act(() =>
      ModalsService.showModal(modalTypes.DISCOUNT, { price: 50, onSubmit }),
    );
    await waitFor(() => expect(isContentShown()).toBe(true));
    fireEvent.press(screen.getByTestId('root-modal-simple-backdrop'));
    await waitForModalsGone();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
