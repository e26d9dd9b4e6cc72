/*
 * Drives the collapsible hook without any view: layout events are made by hand and fake timers run
 * the animation, so each check reads the height once a move has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useCollapsible } from './useCollapsible';

const layoutOf = (height: number) =>
  ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  } as LayoutChangeEvent);

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/** Lets the running move end and reads where the height stands. */
function settledHeight(result: { current: ReturnType<typeof useCollapsible> }) {
  // One second outlasts the default move of 250 ms.
  act(() => jest.advanceTimersByTime(1000));
  // An animated value serializes to its current number, so this reads it without a listener.
  return Number(JSON.stringify(result.current.animatedHeight));
}

describe('a collapsible section', () => {
  it('opens to the measured height, follows a new height while open, and closes to 0', () => {
    const { result } = renderHook(() => useCollapsible());
    // Measuring while closed stores 80 but moves nothing, as the target stays 0.
    act(() => result.current.onLayout(layoutOf(80)));
    expect(result.current).toMatchObject({ state: 'collapsed', height: 80 });
    expect(settledHeight(result)).toBe(0);

    act(() => result.current.onPress());
    expect(result.current.state).toBe('expanded');
    expect(settledHeight(result)).toBe(80);

    act(() => result.current.onLayout(layoutOf(120)));
    expect(settledHeight(result)).toBe(120);

    act(() => result.current.onPress());
    expect(settledHeight(result)).toBe(0);
  });

  it('keeps its animated height across redraws', () => {
    const { result, rerender } = renderHook(() => useCollapsible());
    const first = result.current.animatedHeight;
    rerender({});
    expect(result.current.animatedHeight).toBe(first);
  });
});
