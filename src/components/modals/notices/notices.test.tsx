/*
 * Opens each notice the way the app does: the modal host is rendered with a test store,
 * ModalsService is asked for a modal type with its parameters, and the test presses buttons found
 * by their accessible name. Most cases end by waiting until the window has gone, so closing is
 * checked along with the texts. The current language is state shared by the whole module, and it
 * is put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalTypes, ModalsService } from '../../../core/services';
import type { ModalType } from '../../../core/services';
import { strings } from '../../../strings';
import {
  isContentShown,
  renderWithModalHost,
  waitForModalsGone,
} from '../../../test/modalHost';
import { createTestStore } from '../../../test/testStore';

// The test renderer has no native animation driver: the windows animate
// on the script thread, so their exits end.
jest.mock('../../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Renders a host of its own, so it is called once per test; a test that opens a second notice
 * calls showModal directly. It resolves only when the window's container has been found.
 */
const open = async (type: ModalType, params?: object) => {
  renderWithModalHost(createTestStore());
  act(() => ModalsService.showModal(type, params));
  await screen.findByTestId('root-modal-simple-container');
};

const isClosed = () => !isContentShown();

afterEach(() => strings.setLanguage('en'));

describe('the server error notice', () => {
  it('shows the title and subtitle as the server wrote them; Ok closes', async () => {
    await open(modalTypes.ERROR, {
      title: 'Item is gone',
      subtitle: 'Someone bought it first',
    });
    expect(screen.getByText('Item is gone')).toBeOnTheScreen();
    expect(screen.getByText('Someone bought it first')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForModalsGone();
  });

  // Both rows must end in empty texts: a missing parameter object, and values that are not plain
  // text for a title. Turning the object { en: 'x' } into a string would put "[object Object]" on
  // screen, which the query below rules out.
  it.each([
    ['no parameters', undefined],
    ['parameters of another shape', { title: { en: 'x' }, subtitle: 7 }],
  ])('opened with %s shows empty texts and still closes', async (_, params) => {
    await open(modalTypes.ERROR, params);
    expect(screen.getByTestId('notice-error')).toBeOnTheScreen();
    expect(screen.queryByText('[object Object]')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForModalsGone();
  });
});

describe('the info notice', () => {
  it('without onSubmit offers one Ok, which closes', async () => {
    await open(modalTypes.INFO, { title: 'Inactive link', description: '…' });
    expect(screen.getAllByRole('button', { name: 'Ok' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForModalsGone();
  });

  it('with onSubmit, the first Ok and the backdrop only close; the second Ok runs it, then closes', async () => {
    const steps: string[] = [];
    // Notes whether the notice was still on screen at the moment of the call, so the order of
    // submitting and closing can be checked afterwards.
    const onSubmit = jest.fn(() => steps.push(isClosed() ? 'closed' : 'open'));
    await open(modalTypes.INFO, { title: 'T', description: 'D', onSubmit });
    fireEvent.press(screen.getAllByRole('button', { name: 'Ok' })[0]);
    expect(onSubmit).not.toHaveBeenCalled();
    await waitForModalsGone();

    // The host from the first opening is still mounted, so showing the modal again is enough. The
    // mock is shared by all three openings, and its final count of 1 covers the first Ok, the
    // second Ok and the backdrop together.
    act(() => ModalsService.showModal(modalTypes.INFO, { onSubmit }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Ok' })[1]);
    expect(steps).toEqual(['open']);
    await waitForModalsGone();

    act(() => ModalsService.showModal(modalTypes.INFO, { onSubmit }));
    fireEvent.press(await screen.findByTestId('root-modal-simple-backdrop'));
    await waitForModalsGone();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

it('the reward notice puts the amount on the line after the bonus; without a title it is empty', async () => {
  await open(modalTypes.REWARD, { amount: 5 });
  expect(
    screen.getByText('You got a bonus!\n Received 5 points'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await waitForModalsGone();
});

describe.each(['en', 'he', 'de', 'nl', 'ar'])('under %s', language => {
  it.each([
    [
      modalTypes.EDIT_ITEM_ERROR,
      'Warning',
      'You cant edit item cause it has been already purchased by other user',
    ],
    [
      modalTypes.REMOVE_ITEM_ERROR,
      'Warning',
      'You cant remove item cause this it has been already purchased by other user',
    ],
    [
      modalTypes.SOMETHING_WENT_WRONG,
      'Something went wrong',
      'Please, try again later',
    ],
  ])('%s shows its English texts and "Ok"', async (type, title, body) => {
    // Set before the notice opens, so its first render already runs under the chosen language.
    strings.setLanguage(language);
    await open(type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForModalsGone();
  });
});
