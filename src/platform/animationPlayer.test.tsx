/*
 * Plays short segments on the timer-driven player and checks the frame drawn, the moment the end
 * is reported and what stops it. Each test drives the player through its ref, then moves a fake
 * clock forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { AnimationPlayerHandle, VectorAnimation } from './animationPlayer';
import { TimerAnimationPlayer } from './animationPlayer';

// The player works out its frame from Date.now, not by counting ticks; the fake clock moves both
// together.
jest.useFakeTimers();

// Ten frames a second: a frame lasts 100 ms at speed 1.
const counter: VectorAnimation = {
  document: {},
  frameRate: 10,
  renderFrame: frame => <Text>frame {Math.round(frame)}</Text>,
};

function renderPlayer(speed?: number) {
  const player = createRef<AnimationPlayerHandle>();
  const onAnimationFinish = jest.fn();
  const view = render(
    <TimerAnimationPlayer
      ref={player}
      animation={counter}
      speed={speed}
      onAnimationFinish={onAnimationFinish}
    />,
  );
  return { player, onAnimationFinish, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TimerAnimationPlayer', () => {
  it.each([
    ['at its own frame rate', 1, 1000],
    ['faster at a higher speed', 2, 500],
  ])('plays a segment %s, then reports its end', (_, speed, duration) => {
    const { player, onAnimationFinish } = renderPlayer(speed);

    act(() => player.current?.play(10, 20));
    expect(screen.getByText('frame 10')).toBeOnTheScreen();
    // Ten frames at speed 2 last 50 ms each, 500 ms in all, so 250 ms in the player has drawn 5
    // frames past 10, which is 15.
    advance(duration / 2);
    expect(screen.getByText('frame 15')).toBeOnTheScreen();
    advance(duration / 2 - 1);
    expect(onAnimationFinish).not.toHaveBeenCalled();

    advance(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    expect(screen.getByText('frame 20')).toBeOnTheScreen();
  });

  it('reports a segment cut short by the next one as cancelled', () => {
    const { player, onAnimationFinish } = renderPlayer();
    act(() => player.current?.play(0, 10));
    advance(300);

    act(() => player.current?.play(50, 60));
    expect(onAnimationFinish).toHaveBeenCalledWith(true);
    // The first segment had 700 ms left. Had its end timer survived, it would fire in this stretch
    // and add another report.
    advance(1000);

    expect(onAnimationFinish.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a reset', (player: AnimationPlayerHandle | null) => player?.reset()],
    ['unmounting', () => screen.unmount()],
  ])('stops without an end report on %s', (_, stop) => {
    const { player, onAnimationFinish } = renderPlayer();
    act(() => player.current?.play(10, 20));

    act(() => stop(player.current));
    advance(2000);

    expect(onAnimationFinish).not.toHaveBeenCalled();
    // Counts the redraw interval too, which could keep running without any end report.
    expect(jest.getTimerCount()).toBe(0);
  });
});
