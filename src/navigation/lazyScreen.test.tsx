/*
 * Checks what a lazy screen shows while its code or the later texts are pending. The tests settle
 * those promises by hand and move a fake clock, so each stage (bare ground, loader, screen or
 * failure) can be looked at in turn. The mocked `laterTextsReady` decides when a screen that is
 * not `drawnFirst` may start to load.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { laterTextsReady } from '../strings';
import { lazyScreen, SCREEN_LOADER_DELAY_MS } from './lazyScreen';

// Only the wait for the texts is replaced, and by default it is over at once; the module's other
// exports stay real.
jest.mock('../strings', () => ({
  ...jest.requireActual('../strings'),
  laterTextsReady: jest.fn(() => Promise.resolve()),
}));

function Greeting() {
  return <Text>Hello</Text>;
}

/** A promise and what settles it. */
function settledByTest<Value>() {
  // A promise runs its executor synchronously, so both placeholders have been replaced by the time
  // the object is returned.
  let resolve: (value: Value) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  jest.useRealTimers();
  // Undoes the promise a test gave the mock; a rejected one left in place would keep the next
  // screen from loading its code.
  jest.mocked(laterTextsReady).mockImplementation(() => Promise.resolve());
});

describe('a lazy screen while its code is on its way', () => {
  it('shows its ground alone at first, the loader once the code is late, then the screen', async () => {
    jest.useFakeTimers();
    const code = settledByTest<typeof Greeting>();
    const LazyGreeting = lazyScreen(() => code.promise);
    render(<LazyGreeting />);
    expect(screen.getByTestId('screen-code-on-its-way')).toBeTruthy();
    // At 299 ms the loader is still absent; the one millisecond added next reaches the limit of
    // 300.
    act(() => jest.advanceTimersByTime(SCREEN_LOADER_DELAY_MS - 1));
    expect(screen.queryByTestId('screen-code-loader')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screen-code-loader')).toBeTruthy();

    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loader')).toBeNull();
  });

  it('draws code that comes in time without the loader', async () => {
    jest.useFakeTimers();
    const LazyGreeting = lazyScreen(() => Promise.resolve(Greeting));
    render(<LazyGreeting />);
    // Lets the settled promises run through without moving the clock, so the screen replaces the
    // ground, and the loader's timer is cleared, before the 300 ms pass.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(SCREEN_LOADER_DELAY_MS));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loader')).toBeNull();
  });
});

describe('a lazy screen and the texts beyond the first screens', () => {
  it.each([
    ['waits for them before it fetches its code', {}, false],
    ['draws at once when it is a first screen', { drawnFirst: true }, true],
  ])('%s', async (_, options, drawnBeforeTexts) => {
    const texts = settledByTest<void>();
    jest.mocked(laterTextsReady).mockReturnValue(texts.promise);
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(load, options);
    render(<LazyGreeting />);
    await act(async () => undefined);
    // Without `drawnFirst` the load is chained after the texts: 0 calls here, 1 once they come.
    // With it the first draw makes the call and the texts add none.
    expect(load).toHaveBeenCalledTimes(drawnBeforeTexts ? 1 : 0);
    expect(screen.queryByText('Hello') !== null).toBe(drawnBeforeTexts);

    await act(async () => texts.resolve());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('offers to try again when the texts do not come, without fetching its code', async () => {
    jest
      .mocked(laterTextsReady)
      .mockImplementation(() => Promise.reject(new Error('offline')));
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(load);
    render(<LazyGreeting />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    // The rejection skips the `then(load)` step, so the failure comes from the texts alone.
    expect(load).not.toHaveBeenCalled();
  });
});
