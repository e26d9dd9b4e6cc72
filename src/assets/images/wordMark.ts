/**
 * The app's word mark, "quilloma" in round geometric lower case, as filled
 * shapes in a box of `wordMarkBox`. Each shape is one path drawn with the
 * even-odd rule (so rings keep their holes); shapes may overlap each other.
 */
export const wordMarkBox = { width: 92.395, height: 20.572 };

/**
 * These measures share the units of `wordMarkBox`, with y growing downwards, so a top is smaller
 * than a bottom. The bowl fills the height from 5.4 to 16.2, which gives radius 5.4, centre 10.8
 * and width 10.8.
 */
const STROKE = 2.4;
const ASCENDER_TOP = 0.4;
const X_HEIGHT_TOP = 5.4;
const BASELINE = 16.2;
const DESCENDER_BOTTOM = 20.4;
const BOWL_RADIUS = (BASELINE - X_HEIGHT_TOP) / 2;
const BOWL_CENTRE = X_HEIGHT_TOP + BOWL_RADIUS;
const BOWL_WIDTH = 2 * BOWL_RADIUS;
const DOT_RADIUS = 1.45;
const M_COUNTER = 3.4;

/**
 * Rounds to three decimals and drops trailing zeros, which keeps floating-point noise out of the
 * path strings.
 */
const n = (value: number) => Number(value.toFixed(3));

function rect(x: number, y: number, width: number, height: number): string {
  return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}Z`;
}

/**
 * Two half circles, left to right and back, because a single arc that ends where it starts draws
 * nothing.
 */
function disc(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(
    r,
  )} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/**
 * Both circles run the same way round, so the hole appears only under the even-odd rule.
 */
function ring(cx: number, cy: number, outer: number, inner: number): string {
  return disc(cx, cy, outer) + disc(cx, cy, inner);
}

/** Half a ring between its left and right ends, bulging down or up. */
function halfRing(
  left: number,
  cy: number,
  outer: number,
  inner: number,
  bulge: 'down' | 'up',
): string {
  // Going from left to right, sweep 0 passes below the centre and 1 above it. The inner arc runs
  // back from right to left and needs the opposite flag to bulge to the same side.
  const sweepOut = bulge === 'down' ? 0 : 1;
  const sweepIn = 1 - sweepOut;
  const centre = left + outer;
  return (
    `M${n(left)} ${n(cy)}A${n(outer)} ${n(outer)} 0 0 ${sweepOut} ${n(
      left + 2 * outer,
    )} ${n(cy)}` +
    `H${n(centre + inner)}A${n(inner)} ${n(inner)} 0 0 ${sweepIn} ${n(
      centre - inner,
    )} ${n(cy)}Z`
  );
}

interface Letter {
  width: number;
  /**
   * Takes the letter's left edge and returns separate paths. Overlapping parts must not be joined
   * into one path, or even-odd would cut out the overlap.
   */
  shapes: (x: number) => string[];
}

const innerRadius = BOWL_RADIUS - STROKE;
const bowl = (x: number) =>
  ring(x + BOWL_RADIUS, BOWL_CENTRE, BOWL_RADIUS, innerRadius);
/**
 * The stem's right edge is flush with the bowl's; top and bottom are positions, not lengths.
 */
const rightStem = (x: number, top: number, bottom: number) =>
  rect(x + BOWL_WIDTH - STROKE, top, STROKE, bottom - top);

/**
 * The outer radius is 2.4 + 1.7 = 4.1, so an arch centred at 9.5 just touches the x-height line at
 * 5.4.
 */
const archRadius = STROKE + M_COUNTER / 2;
const archCentre = X_HEIGHT_TOP + archRadius;

export const letters: Record<'q' | 'u' | 'i' | 'l' | 'o' | 'm' | 'a', Letter> =
  {
    q: {
      width: BOWL_WIDTH,
      shapes: x => [bowl(x), rightStem(x, X_HEIGHT_TOP, DESCENDER_BOTTOM)],
    },
    u: {
      width: BOWL_WIDTH,
      shapes: x => [
        rect(x, X_HEIGHT_TOP, STROKE, BOWL_CENTRE - X_HEIGHT_TOP),
        rightStem(x, X_HEIGHT_TOP, BASELINE),
        halfRing(x, BOWL_CENTRE, BOWL_RADIUS, innerRadius, 'down'),
      ],
    },
    i: {
      width: 2 * DOT_RADIUS,
      shapes: x => [
        disc(x + DOT_RADIUS, ASCENDER_TOP + DOT_RADIUS + 0.2, DOT_RADIUS),
        rect(
          x + DOT_RADIUS - STROKE / 2,
          X_HEIGHT_TOP,
          STROKE,
          BASELINE - X_HEIGHT_TOP,
        ),
      ],
    },
    l: {
      width: STROKE,
      shapes: x => [rect(x, ASCENDER_TOP, STROKE, BASELINE - ASCENDER_TOP)],
    },
    o: { width: BOWL_WIDTH, shapes: x => [bowl(x)] },
    m: {
      width: 3 * STROKE + 2 * M_COUNTER,
      // Stems stand 5.8 apart, at 0, 5.8 and 11.6. The arches span 0 to 8.2 and 5.8 to 14, so both
      // cover the middle stem.
      shapes: x =>
        [0, 1, 2]
          .map(stem =>
            rect(
              x + stem * (STROKE + M_COUNTER),
              archCentre,
              STROKE,
              BASELINE - archCentre,
            ),
          )
          .concat(
            [0, 1].map(arch =>
              halfRing(
                x + arch * (STROKE + M_COUNTER),
                archCentre,
                archRadius,
                M_COUNTER / 2,
                'up',
              ),
            ),
          ),
    },
    a: {
      width: BOWL_WIDTH,
      shapes: x => [bowl(x), rightStem(x, X_HEIGHT_TOP, BASELINE)],
    },
  };

/** The vertical extent of the letter "q", for centring it on its own. */
export const qLetterBox = {
  top: X_HEIGHT_TOP,
  bottom: DESCENDER_BOTTOM,
  width: BOWL_WIDTH,
};

const WORD = ['q', 'u', 'i', 'l', 'l', 'o', 'm', 'a'] as const;

/**
 * Spreads the space left by the letters evenly over the seven gaps: the widths add up to 64.9, so
 * each gap is (92.395 - 64.9) / 7, about 3.928. The last letter then ends at the box's right edge.
 */
function layOutWord(): string[] {
  const inked = WORD.reduce((sum, letter) => sum + letters[letter].width, 0);
  const gap = (wordMarkBox.width - inked) / (WORD.length - 1);
  const shapes: string[] = [];
  let x = 0;
  for (const letter of WORD) {
    shapes.push(...letters[letter].shapes(x));
    x += letters[letter].width + gap;
  }
  return shapes;
}

/**
 * Computed once on load; the two "l" shapes differ by their x, so the strings can serve as keys.
 */
export const wordMarkShapes: readonly string[] = layOutWord();
