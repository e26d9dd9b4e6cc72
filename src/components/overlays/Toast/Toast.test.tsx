import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { NotificationToast, ToastHandle } from '../../../core/services';
import { toastTypes, ToastsService } from '../../../core/services';
import { colors } from '../../../styles/colors';
import { advance, forgetOverlays, renderApp } from '../../../test/renderApp';
import { Toast } from './Toast';

// The test renderer has no native animation driver: run the overlays'
// animations on the script thread so that their timing is real.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

jest.useFakeTimers();

afterEach(forgetOverlays);

const card = () => screen.queryByTestId('toast');

/** The card's vertical offset: -150 hidden above its place, 0 in place. */
const offset = (): number => {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('toast').props.style,
  );
  return (transform as { translateY?: number }[])[0].translateY ?? NaN;
};

const at = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY },
});

/** A touch that goes down at one point, moves to the next ones and lifts at the last. */
function drag(...points: (readonly [number, number])[]) {
  const element = screen.getByTestId('toast');
  const [first] = points;
  const last = points[points.length - 1];
  fireEvent(element, 'responderGrant', at(...first));
  points.slice(1).forEach(point => {
    fireEvent(element, 'responderMove', at(...point));
  });
  fireEvent(element, 'responderRelease', at(...last));
}

/** Shows a toast and lets it slide in. */
async function showArrived(show: () => void) {
  await renderApp();
  act(show);
  advance(400);
}

describe('Toast', () => {
  it('slides in over 400 ms, stays 3000 ms and slides out over 400 ms', async () => {
    await renderApp();

    act(() => ToastsService.showError('Could not save'));
    expect(offset()).toBe(-150);
    advance(200);
    expect(offset()).toBeGreaterThan(-150);
    expect(offset()).toBeLessThan(0);
    advance(200);
    expect(offset()).toBe(0);

    advance(3000);
    expect(offset()).toBe(0);
    advance(200);
    expect(offset()).toBeLessThan(0);
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    advance(200);
    expect(card()).toBeNull();
  });

  it('is taken off at once by a hide, and its timers then do nothing', async () => {
    await showArrived(() => ToastsService.showError('Gone'));

    act(() => ToastsService.hide());
    expect(card()).toBeNull();
    advance(4000);
    expect(card()).toBeNull();

    act(() => ToastsService.showSuccess('Next'));
    advance(400);
    expect(offset()).toBe(0);
  });

  it('replaces a toast on screen: it jumps out of sight and comes back with the new text', async () => {
    await showArrived(() => ToastsService.showError('First'));
    advance(1000);

    act(() => ToastsService.showSuccess('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(offset()).toBe(-150);
    advance(400);
    expect(offset()).toBe(0);

    // The first toast's countdown would have ended here.
    advance(2600);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(400 + 400);
    expect(card()).toBeNull();
  });

  it.each([
    ['sliding out', 400 + 3000 + 200],
    ['sliding in', 100],
  ])(
    "keeps a new toast up when the earlier one's animation was %s",
    async (_, shownFor) => {
      await renderApp();
      act(() => ToastsService.showError('First'));
      advance(shownFor);

      act(() => ToastsService.showError('Second'));
      advance(400 + 2999);

      expect(screen.getByText('Second')).toBeOnTheScreen();
      expect(offset()).toBe(0);
      advance(1 + 400);
      expect(card()).toBeNull();
    },
  );

  it('slides out in 200 ms on a tap and runs the toast’s own press', async () => {
    const onPress = jest.fn();
    await showArrived(() =>
      ToastsService.showNotification({
        title: 'Dana',
        body: 'Is the bike still there?',
        onPress,
      }),
    );

    drag([100, 60], [101, 61]);

    expect(onPress).toHaveBeenCalledTimes(1);
    advance(199);
    expect(card()).not.toBeNull();
    advance(1);
    expect(card()).toBeNull();
  });

  it('opens the notification of a tapped notification toast that has no press of its own', () => {
    const onPressNotification = jest.fn();
    const toast = createRef<ToastHandle>();
    render(<Toast ref={toast} onPressNotification={onPressNotification} />);
    const notification = { action_id: 4, action_description: '{"id":9}' };

    act(() =>
      toast.current?.show({
        type: toastTypes.NOTIFICATION,
        headerTitle: 'Reward',
        body: 'You reached a goal',
        data: notification,
      }),
    );
    advance(400);
    drag([100, 60], [100, 60]);

    expect(onPressNotification).toHaveBeenCalledWith(notification);
  });

  it.each([
    ['more than 30 points up', 200, [100, 60], [100, 29]],
    ['30 points up', 200 + 3000 + 400, [100, 60], [100, 30]],
    ['down', 200 + 3000 + 400, [100, 60], [100, 90]],
  ] as const)(
    'after a drag %s it is gone %s ms later',
    async (_, goneAfter, from, to) => {
      await showArrived(() => ToastsService.showError('Could not save'));
      advance(2000);

      drag(from, to);
      advance(goneAfter - 1);
      expect(card()).not.toBeNull();
      advance(1);

      expect(card()).toBeNull();
    },
  );

  it('follows a drag down by at most 100 points and returns in 200 ms', async () => {
    await showArrived(() => ToastsService.showError('Could not save'));
    const element = screen.getByTestId('toast');

    fireEvent(element, 'responderGrant', at(100, 60));
    fireEvent(element, 'responderMove', at(100, 110));
    expect(offset()).toBe(50);
    fireEvent(element, 'responderMove', at(100, 260));
    expect(offset()).toBe(100);
    fireEvent(element, 'responderRelease', at(100, 260));

    advance(200);
    expect(offset()).toBe(0);
  });

  it.each([
    [
      'an error with its title on the error colour',
      () => ToastsService.showError('Could not save'),
      'Could not save',
      colors.error,
    ],
    [
      'a success with its title on the secondary colour',
      () => ToastsService.showSuccess('Saved'),
      'Saved',
      colors.secondary,
    ],
  ])('draws %s', async (_, show, title, background) => {
    await renderApp();
    act(show);

    const text = screen.getByText(title);
    expect(text).toHaveStyle({ color: colors.white });
    // The coloured block is the nearest view around the text.
    let block = text.parent;
    while (block && (block.type as unknown) !== 'View') {
      block = block.parent;
    }
    expect(block).toHaveStyle({ backgroundColor: background });
  });

  // The sender's name goes in the header, as the chat's message toast has it.
  it.each<[string, NotificationToast, string[], number]>([
    [
      'with a header',
      { title: 'Dana', subtitle: 'Bike', body: 'Tomorrow works' },
      ['Dana', 'Bike', 'Tomorrow works'],
      1,
    ],
    [
      'without a header text: no header',
      { subtitle: 'Bike', body: 'Tomorrow works' },
      ['Bike', 'Tomorrow works'],
      0,
    ],
    ['without a body: an empty body line', { title: 'Dana' }, ['Dana', ''], 1],
  ])('draws a notification %s', async (_, fields, texts, pictures) => {
    await renderApp();
    act(() =>
      ToastsService.showNotification({
        tokenIcon: 'https://images.example/sender.png',
        ...fields,
      }),
    );

    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it.each([
    ['no options', undefined],
    ['an information kind', { type: toastTypes.INFO, title: 'Heads up' }],
  ])('slides an empty card in and out for %s', async (_, options) => {
    const toast = createRef<ToastHandle>();
    render(<Toast ref={toast} />);

    act(() => toast.current?.show(options as never));
    expect(screen.getByTestId('toast')).toBeEmptyElement();
    advance(400 + 3000 + 400);

    expect(card()).toBeNull();
  });
});
