import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen, SCREEN_LOADER_DELAY_MS } from './lazyScreen';

function Greeting() {
  return <Text>Hello</Text>;
}

afterEach(() => jest.useRealTimers());

describe('a lazy screen while its code is on its way', () => {
  it('shows its ground alone at first, the loader once the code is late, then the screen', async () => {
    jest.useFakeTimers();
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const LazyGreeting = lazyScreen(
      () =>
        new Promise<typeof Greeting>(resolve => {
          arrive = resolve;
        }),
    );
    render(<LazyGreeting />);
    expect(screen.getByTestId('screen-code-on-its-way')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SCREEN_LOADER_DELAY_MS - 1));
    expect(screen.queryByTestId('screen-code-loader')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('screen-code-loader')).toBeTruthy();

    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loader')).toBeNull();
  });

  it('draws code that comes in time without the loader', async () => {
    jest.useFakeTimers();
    const LazyGreeting = lazyScreen(() => Promise.resolve(Greeting));
    render(<LazyGreeting />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(SCREEN_LOADER_DELAY_MS));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loader')).toBeNull();
  });
});
