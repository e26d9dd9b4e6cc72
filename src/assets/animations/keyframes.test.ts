/*
 * Checks how keyframe tracks are sampled, eased and exported. The two-dimensional track `grow`
 * serves both the sampling and the export tests, so changing its numbers shifts expectations in
 * both. Sampled values are compared approximately, because the easing is solved by bisection.
 */
import type { Track } from './keyframes';
import {
  easedProgress,
  easeInOut,
  easeOut,
  linear,
  lottieProperty,
  valueAt,
} from './keyframes';

const grow: Track = [
  { frame: 10, value: [0, 50] },
  { frame: 20, value: [100, 150], easing: easeOut },
  { frame: 30, value: [0, 0] },
];

describe('valueAt', () => {
  it.each([
    ['before the first keyframe', 0, [0, 50]],
    ['on the first keyframe', 10, [0, 50]],
    ['half way along a linear stretch', 15, [50, 100]],
    ['on a middle keyframe', 20, [100, 150]],
    ['after the last keyframe', 99, [0, 0]],
  ])('holds or interpolates %s', (_, frame, expected) => {
    valueAt(grow, frame).forEach((value, dimension) =>
      expect(value).toBeCloseTo(expected[dimension]),
    );
  });

  it('eases out: more than half the change in the first half', () => {
    // The curve belongs to the keyframe a stretch starts from, here `easeOut` at frame 20. Half
    // way, progress is about 0.68, so 100 has fallen to about 32.
    const [halfWay] = valueAt(grow, 25);
    expect(halfWay).toBeLessThan(50);
  });
});

describe('easedProgress', () => {
  it.each([
    ['linear', linear, 0.25, 0.25],
    ['ease-in-out, at the middle', easeInOut, 0.5, 0.5],
    ['any curve, at the start', easeOut, 0, 0],
    ['any curve, at the end', easeInOut, 1, 1],
  ] as const)('%s', (_, easing, t, expected) => {
    expect(easedProgress(easing, t)).toBeCloseTo(expected, 3);
  });
});

describe('lottieProperty', () => {
  it.each([
    ['a still number', [{ frame: 0, value: [7] }], { a: 0, k: 7 }],
    ['a still point', [{ frame: 0, value: [1, 2] }], { a: 0, k: [1, 2] }],
  ])('writes %s as a plain value', (_, track, expected) => {
    expect(lottieProperty(track)).toEqual(expected);
  });

  it('writes keyframes with their values and the curves between them', () => {
    // Slicing leaves frames 20 and 30. The curve's first pair becomes `o` and its second `i`,
    // repeated per dimension; the last keyframe has no successor, hence no curve.
    expect(lottieProperty(grow.slice(1))).toEqual({
      a: 1,
      k: [
        {
          t: 20,
          s: [100, 150],
          e: [0, 0],
          o: { x: [0, 0], y: [0, 0] },
          i: { x: [0.58, 0.58], y: [1, 1] },
        },
        { t: 30, s: [0, 0] },
      ],
    });
  });
});
