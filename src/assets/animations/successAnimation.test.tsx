/*
 * Pins the animation's timing and size, then renders single frames and counts what is drawn.
 * Frames are picked at segment edges, where a stray shape would show as a flicker.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import {
  successAnimation,
  SWEEP_SEGMENT,
  TICK_SEGMENT,
} from './successAnimation';

const drawn = (frame: number) => {
  render(successAnimation.renderFrame(frame));
  return {
    circles: screen.UNSAFE_queryAllByType(Circle).length,
    tick: screen.queryByTestId('success-tick') !== null,
  };
};

describe('the success animation', () => {
  it('is a 400 by 400 document of frames 0 to 90 at 29.97 frames a second, with no assets', () => {
    expect(successAnimation.document).toMatchObject({
      v: '5.4.3',
      fr: 29.97,
      ip: 0,
      op: 90,
      w: 400,
      h: 400,
      assets: [],
    });
    expect(successAnimation.frameRate).toBe(29.97);
    expect([SWEEP_SEGMENT, TICK_SEGMENT]).toEqual([
      [19, 56],
      [56, 90],
    ]);
  });

  // A layer excludes its end frame, so the sweep's end is sampled at 55.99: frame 56 already
  // belongs to the tick. At 68 the two circles are ring and disc; by 90 the ring's layer has
  // ended.
  it.each([
    ['starts the sweep with nothing drawn', SWEEP_SEGMENT[0], 0, false],
    ['sweeps an arc', 35, 1, false],
    ['ends the sweep with nothing drawn', SWEEP_SEGMENT[1] - 0.01, 0, false],
    ['starts the tick with nothing drawn', TICK_SEGMENT[0], 0, false],
    ['spreads a ring from the popping disc', 68, 2, true],
    ['holds the disc and the tick at the end', TICK_SEGMENT[1], 1, true],
  ])('%s (frame %s)', (_, frame, circles, tick) => {
    expect(drawn(frame)).toEqual({ circles, tick });
  });
});
