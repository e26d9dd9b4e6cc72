/**
 * The browser build's stand-in for the `color` package, which the
 * navigation libraries call to read a colour's lightness or alpha, to fade,
 * darken or mix one and to print it: the same answers for the colours
 * they are given, without the package's converters between a dozen colour
 * models and its table of names.
 */

type Channels = readonly [red: number, green: number, blue: number];

const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\(([^)]*)\)$/i;

/** A number of a colour function's arguments: `50%` of `whole`, or plain. */
function numberOf(text: string, whole: number): number {
  const value = Number.parseFloat(text);
  if (Number.isNaN(value)) {
    throw new Error(`Unable to parse color from string: ${text}`);
  }
  return text.trim().endsWith('%') ? (value / 100) * whole : value;
}

/** An `rgb()` channel: a percentage is rounded to a whole step, as CSS does. */
const channelOf = (text: string) =>
  text.trim().endsWith('%')
    ? Math.round(Number.parseFloat(text) * 2.55)
    : numberOf(text, 255);

function rgbOfHsl(hue: number, saturation: number, lightness: number) {
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (l - (chroma / 2) * clamp(Math.min(k - 3, 9 - k), -1, 1));
  };
  return [channel(0), channel(8), channel(4)] as const;
}

function hslOf([red, green, blue]: Channels) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) {
    return [0, 0, lightness * 100] as const;
  }
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === r
      ? ((g - b) / delta) % 6
      : max === g
      ? (b - r) / delta + 2
      : (r - g) / delta + 4;
  return [(hue * 60 + 360) % 360, saturation * 100, lightness * 100] as const;
}

/** A colour name or form the rules above do not read, as the page reads it. */
function readByPage(text: string): string | null {
  const page = globalThis as {
    document?: {
      createElement(name: 'canvas'): {
        getContext(kind: '2d'): { fillStyle: string } | null;
      };
    };
  };
  const context = page.document?.createElement('canvas').getContext('2d');
  if (!context) {
    return null;
  }
  // An unreadable colour leaves the fill as it was: try two starting points.
  context.fillStyle = '#000000';
  context.fillStyle = text;
  const first = context.fillStyle;
  context.fillStyle = '#ffffff';
  context.fillStyle = text;
  return first === context.fillStyle ? first : null;
}

function parse(text: string): { channels: Channels; alpha: number } {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') {
    return { channels: [0, 0, 0], alpha: 0 };
  }
  const hex = HEX.exec(trimmed)?.[1];
  if (hex) {
    const digits =
      hex.length <= 4 ? [...hex].map(digit => digit + digit).join('') : hex;
    const byte = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
    return {
      channels: [byte(0), byte(2), byte(4)],
      alpha: digits.length === 8 ? byte(6) / 255 : 1,
    };
  }
  const call = FUNCTION.exec(trimmed);
  if (call) {
    const args = call[2].split(/[\s,/]+/).filter(Boolean);
    const alpha = args[3] === undefined ? 1 : numberOf(args[3], 1);
    if (args.length < 3) {
      throw new Error(`Unable to parse color from string: ${text}`);
    }
    const channels: Channels = call[1].toLowerCase().startsWith('rgb')
      ? [channelOf(args[0]), channelOf(args[1]), channelOf(args[2])]
      : rgbOfHsl(
          Number.parseFloat(args[0]),
          numberOf(args[1], 100),
          numberOf(args[2], 100),
        );
    return { channels, alpha };
  }
  const read = readByPage(trimmed);
  if (read && read !== trimmed) {
    return parse(read);
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

// Printed as the package prints: to a tenth first, then to a whole step.
const byte = (channel: number) =>
  Math.round(Number(clamp(channel, 0, 255).toFixed(1)));

class TinyColor {
  readonly channels: Channels;

  readonly valpha: number;

  constructor(channels: Channels, alpha: number) {
    this.channels = channels;
    this.valpha = clamp(alpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): TinyColor;
  alpha(value?: number): number | TinyColor {
    return value === undefined
      ? this.valpha
      : new TinyColor(this.channels, value);
  }

  fade(ratio: number) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  red() {
    return this.channels[0];
  }

  green() {
    return this.channels[1];
  }

  blue() {
    return this.channels[2];
  }

  rgb() {
    return this;
  }

  /** The YIQ brightness below the middle, as the package reckons it. */
  isDark() {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  darken(ratio: number) {
    const [hue, saturation, lightness] = hslOf(this.channels);
    return new TinyColor(
      rgbOfHsl(hue, saturation, lightness - lightness * ratio),
      this.valpha,
    );
  }

  lighten(ratio: number) {
    const [hue, saturation, lightness] = hslOf(this.channels);
    return new TinyColor(
      rgbOfHsl(hue, saturation, Math.min(100, lightness + lightness * ratio)),
      this.valpha,
    );
  }

  /** Sass's mix: `weight` of `other`, the rest of this colour. */
  mix(other: TinyColor, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (at: 0 | 1 | 2) =>
      w1 * other.channels[at] + w2 * this.channels[at];
    return new TinyColor(
      [channel(0), channel(1), channel(2)],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  hex() {
    return `#${this.channels
      .map(channel =>
        Number(clamp(channel, 0, 255).toFixed(0)).toString(16).padStart(2, '0'),
      )
      .join('')
      .toUpperCase()}`;
  }

  string() {
    const [red, green, blue] = this.channels.map(byte);
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/** `Color(value)`: a colour from its CSS text, another colour or none (black). */
export default function Color(value?: string | TinyColor | null): TinyColor {
  if (value instanceof TinyColor) {
    return value;
  }
  if (value === undefined || value === null) {
    return new TinyColor([0, 0, 0], 1);
  }
  const { channels, alpha } = parse(String(value));
  return new TinyColor(channels, alpha);
}
