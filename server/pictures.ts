import { crc32, deflateSync } from 'node:zlib';

/**
 * The seeded records' photos, drawn here so the stand-in needs no image
 * files: a shaded backdrop in the record's colour with a simple shape on it.
 * PNG, so phones show them as well as the browser.
 */

export const PICTURES_PATH = '/pictures/';

const SIDE = 240;

type Rgb = readonly [number, number, number];

const PALETTE: Rgb[] = [
  [74, 120, 196],
  [86, 160, 104],
  [140, 144, 152],
  [204, 84, 76],
  [226, 222, 210],
  [60, 62, 70],
  [214, 160, 72],
  [150, 104, 180],
];

/**
 * The path of a seeded record's photo, `kind` its family ("item", "wish").
 * A ".jpg" name, as phone cameras save photos, is served the same PNG.
 */
export const picturePath = (
  kind: string,
  id: number,
  colour: number,
  extension: 'png' | 'jpg' = 'png',
) => `${PICTURES_PATH}${kind}-${id}-${colour % PALETTE.length}.${extension}`;

const PICTURE_NAME = /^([a-z]+)-(\d+)-(\d+)\.(?:png|jpg)$/;

type Shape = (x: number, y: number) => boolean;

const SHAPES: Shape[] = [
  // a disc
  (x, y) => (x - 0.5) ** 2 + (y - 0.52) ** 2 < 0.09,
  // a box with a lid
  (x, y) =>
    (x > 0.28 && x < 0.72 && y > 0.38 && y < 0.78) ||
    (x > 0.24 && x < 0.76 && y > 0.3 && y < 0.37),
  // a tall bottle
  (x, y) =>
    (x > 0.38 && x < 0.62 && y > 0.4 && y < 0.82) ||
    (x > 0.46 && x < 0.54 && y > 0.2 && y < 0.4),
  // a ring
  (x, y) => {
    const distance = (x - 0.5) ** 2 + (y - 0.5) ** 2;
    return distance < 0.1 && distance > 0.045;
  },
  // a triangle standing on its base
  (x, y) => y < 0.78 && y > 0.25 && Math.abs(x - 0.5) < (y - 0.25) * 0.55,
];

const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

function chunk(type: string, body: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of `shape` on a backdrop of `colour`, lit from the top left. */
export const drawPicture = (colour: number, shape: number): Buffer =>
  drawShape(PALETTE[colour % PALETTE.length], SHAPES[shape % SHAPES.length]);

/** The address of the picture the server gives a member without a photo. */
export const DEFAULT_PROFILE_IMAGE_PATH = '/images/default_profile_image.png';

// A head over shoulders.
const silhouette: Shape = (x, y) =>
  (x - 0.5) ** 2 + (y - 0.38) ** 2 < 0.03 ||
  (y > 0.62 && (x - 0.5) ** 2 + ((y - 0.95) * 1.2) ** 2 < 0.1);

/** Where the stand-in serves map tiles, as `{z}/{x}/{y}.png` below it. */
export const MAP_TILES_PATH = '/tiles/';

// Two streets crossing on a plain ground.
const streets: Shape = (x, y) =>
  Math.abs(x - 0.5) < 0.03 || Math.abs(y - 0.5) < 0.03;

let mapTilePicture: Buffer | undefined;

/** One tile for every place and zoom: the maps draw on a ground, offline. */
export function mapTile(): Buffer {
  mapTilePicture ??= drawShape([236, 232, 222], streets);
  return mapTilePicture;
}

let defaultProfilePicture: Buffer | undefined;

/**
 * The default profile picture: a grey silhouette on a clear ground, drawn
 * once, so an app can tint the figure alone.
 */
export function defaultProfileImage(): Buffer {
  defaultProfilePicture ??= drawShape([176, 180, 188], silhouette, {
    clearGround: true,
  });
  return defaultProfilePicture;
}

function drawShape(
  [r, g, b]: Rgb,
  inside: Shape,
  { clearGround = false } = {},
): Buffer {
  const channels = clearGround ? 4 : 3;
  const rowBytes = SIDE * channels + 1;
  const raw = Buffer.alloc(rowBytes * SIDE);
  for (let row = 0; row < SIDE; row += 1) {
    raw[row * rowBytes] = 0; // no filter
    for (let column = 0; column < SIDE; column += 1) {
      const x = column / SIDE;
      const y = row / SIDE;
      const offset = row * rowBytes + 1 + column * channels;
      if (clearGround) {
        const filled = inside(x, y);
        raw[offset] = r;
        raw[offset + 1] = g;
        raw[offset + 2] = b;
        raw[offset + 3] = filled ? 255 : 0;
        continue;
      }
      const light = 1.15 - 0.3 * ((x + y) / 2);
      const shadow = inside(x - 0.03, y - 0.03) && !inside(x, y);
      const lift = inside(x, y) ? 1.55 : shadow ? 0.75 : 1;
      raw[offset] = clamp(r * light * lift);
      raw[offset + 1] = clamp(g * light * lift);
      raw[offset + 2] = clamp(b * light * lift);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header[8] = 8; // bits per channel
  header[9] = clearGround ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** The PNG a picture name stands for, drawn once; undefined for any other name. */
export function pictureNamed(name: string): Buffer | undefined {
  const match = PICTURE_NAME.exec(name);
  if (!match) {
    return undefined;
  }
  const colour = Number(match[3]) % PALETTE.length;
  const shape = Number(match[2]) % SHAPES.length;
  // Keyed by what is drawn, so no name can grow the cache past 40 pictures.
  const key = `${colour}-${shape}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = drawPicture(colour, shape);
    drawn.set(key, picture);
  }
  return picture;
}
