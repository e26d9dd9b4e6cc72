import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { VectorAnimation } from '../../platform/animationPlayer';
import type { Track } from './keyframes';
import {
  easeInOut,
  easeOut,
  lottieProperty,
  still,
  valueAt,
} from './keyframes';

/**
 * The success tick: a blue arc that sweeps once around a circle (frames 19 to
 * 56, played in a loop while the work runs), then a green disc with a white
 * check mark that pops in with a fading ring (frames 56 to 90, played once).
 */

const FRAME_RATE = 29.97;
const LAST_FRAME = 90;
const SIZE = 400;
const CENTRE = SIZE / 2;

export const SWEEP_SEGMENT = [19, 56] as const;
export const TICK_SEGMENT = [56, 90] as const;

const BLUE = '#5CA6D1';
const GREEN = '#66BB66';
const WHITE = '#FFFFFF';

const RING_DIAMETER = 280;
const RING_STROKE = 15;
const DISC_DIAMETER = 224;
const CHECK_POINTS = [
  [-50, 2],
  [-14, 38],
  [52, -34],
] as const;
const CHECK_STROKE = 15;
const PULSE_STROKE = 4;

/** A layer draws from its first frame up to, not including, its end frame. */
const layers = {
  sweep: { from: 19, to: 56 },
  tick: { from: 56, to: LAST_FRAME + 1 },
  pulse: { from: 64, to: 76 },
};

// The visible part of the ring, in percent of its length: the head runs
// ahead and the tail catches up, so the segment starts and ends empty.
const sweepHead: Track = [
  { frame: 20, value: [0], easing: easeInOut },
  { frame: 50, value: [100] },
];
const sweepTail: Track = [
  { frame: 26, value: [0], easing: easeInOut },
  { frame: 56, value: [100] },
];
const tickScale: Track = [
  { frame: 60, value: [0, 0, 100], easing: easeOut },
  { frame: 70, value: [125, 125, 100] },
];
const pulseScale: Track = [
  { frame: 64, value: [125, 125, 100], easing: easeOut },
  { frame: 75, value: [175, 175, 100] },
];
const pulseOpacity: Track = [
  { frame: 64, value: [50] },
  { frame: 75, value: [0] },
];

const rgba = (hex: string) => [
  ...[1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255),
  1,
];

const groupTransform = {
  ty: 'tr',
  p: lottieProperty(still(0, 0)),
  a: lottieProperty(still(0, 0)),
  s: lottieProperty(still(100, 100)),
  r: lottieProperty(still(0)),
  o: lottieProperty(still(100)),
  sk: lottieProperty(still(0)),
  sa: lottieProperty(still(0)),
  nm: 'Transform',
};

const ellipse = (name: string, diameter: number) => ({
  ty: 'el',
  d: 1,
  s: lottieProperty(still(diameter, diameter)),
  p: lottieProperty(still(0, 0)),
  nm: name,
});

const BUTT = 1;
const ROUND = 2;

const stroke = (color: string, width: number, cap = ROUND) => ({
  ty: 'st',
  c: lottieProperty(still(...rgba(color))),
  o: lottieProperty(still(100)),
  w: lottieProperty(still(width)),
  lc: cap,
  lj: ROUND,
  ml: 4,
  nm: 'Stroke',
});

const fill = (color: string) => ({
  ty: 'fl',
  c: lottieProperty(still(...rgba(color))),
  o: lottieProperty(still(100)),
  r: 1,
  nm: 'Fill',
});

const group = (name: string, items: object[]) => ({
  ty: 'gr',
  it: [...items, groupTransform],
  nm: name,
});

const shapeLayer = (
  index: number,
  name: string,
  frames: { from: number; to: number },
  transform: { scale?: Track; opacity?: Track },
  shapes: object[],
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: lottieProperty(transform.opacity ?? still(100)),
    r: lottieProperty(still(0)),
    p: lottieProperty(still(CENTRE, CENTRE, 0)),
    a: lottieProperty(still(0, 0, 0)),
    s: lottieProperty(transform.scale ?? still(100, 100, 100)),
  },
  ao: 0,
  shapes,
  ip: frames.from,
  op: frames.to,
  st: 0,
  bm: 0,
});

const checkPath = {
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      i: CHECK_POINTS.map(() => [0, 0]),
      o: CHECK_POINTS.map(() => [0, 0]),
      v: CHECK_POINTS,
      c: false,
    },
  },
  nm: 'Check',
};

/** The exported document, in the common JSON format of vector animations. */
const document = {
  v: '5.4.3',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'success',
  ddd: 0,
  assets: [],
  // The first layer is drawn on top.
  layers: [
    shapeLayer(1, 'tick', layers.tick, { scale: tickScale }, [
      group('check', [checkPath, stroke(WHITE, CHECK_STROKE)]),
      group('disc', [ellipse('disc', DISC_DIAMETER), fill(GREEN)]),
    ]),
    shapeLayer(
      2,
      'pulse',
      layers.pulse,
      { scale: pulseScale, opacity: pulseOpacity },
      [
        group('pulse', [
          ellipse('pulse', DISC_DIAMETER),
          stroke(GREEN, PULSE_STROKE),
        ]),
      ],
    ),
    shapeLayer(3, 'sweep', layers.sweep, {}, [
      group('ring', [
        ellipse('ring', RING_DIAMETER),
        // Flat ends: an arc of no length draws nothing, so the loop has no seam.
        stroke(BLUE, RING_STROKE, BUTT),
      ]),
      {
        ty: 'tm',
        s: lottieProperty(sweepTail),
        e: lottieProperty(sweepHead),
        o: lottieProperty(still(0)),
        m: 1,
        nm: 'Sweep',
      },
    ]),
  ],
};

const showsAt = (layer: { from: number; to: number }, frame: number) =>
  frame >= layer.from && frame < layer.to;

const ringLength = Math.PI * RING_DIAMETER;
/** Shorter arcs would cover less than an eighth of a point on screen. */
const SHORTEST_ARC = 0.5;
const checkMark = `M${CHECK_POINTS.map(point => point.join(' ')).join('L')}`;

function Sweep({ frame }: { frame: number }) {
  const [tail] = valueAt(sweepTail, frame);
  const [head] = valueAt(sweepHead, frame);
  const visible = ((head - tail) / 100) * ringLength;
  if (visible < SHORTEST_ARC) {
    return null;
  }
  return (
    // The ring starts at the top and runs clockwise, as vector players draw it.
    <Circle
      cx={CENTRE}
      cy={CENTRE}
      r={RING_DIAMETER / 2}
      fill="none"
      stroke={BLUE}
      strokeWidth={RING_STROKE}
      strokeDasharray={`${visible} ${ringLength}`}
      strokeDashoffset={(-tail / 100) * ringLength}
      transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
    />
  );
}

function Tick({ frame }: { frame: number }) {
  const [scale] = valueAt(tickScale, frame);
  if (scale <= 0) {
    return null;
  }
  return (
    <G
      transform={`translate(${CENTRE} ${CENTRE}) scale(${scale / 100})`}
      testID="success-tick"
    >
      <Circle r={DISC_DIAMETER / 2} fill={GREEN} />
      <Path
        d={checkMark}
        fill="none"
        stroke={WHITE}
        strokeWidth={CHECK_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

function Pulse({ frame }: { frame: number }) {
  const [scale] = valueAt(pulseScale, frame);
  const [opacity] = valueAt(pulseOpacity, frame);
  return (
    <G
      transform={`translate(${CENTRE} ${CENTRE}) scale(${scale / 100})`}
      opacity={opacity / 100}
    >
      <Circle
        r={DISC_DIAMETER / 2}
        fill="none"
        stroke={GREEN}
        strokeWidth={PULSE_STROKE}
      />
    </G>
  );
}

function renderFrame(frame: number) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
      {showsAt(layers.sweep, frame) && <Sweep frame={frame} />}
      {showsAt(layers.pulse, frame) && <Pulse frame={frame} />}
      {showsAt(layers.tick, frame) && <Tick frame={frame} />}
    </Svg>
  );
}

export const successAnimation: VectorAnimation = {
  document,
  frameRate: FRAME_RATE,
  renderFrame,
};
