/*
 * Turns the glyph table into a TrueType font and the matching IcoMoon selection record. Each
 * outline is first scaled from its 24-unit grid into a box 1024 high; the record keeps that path
 * as it is, while the font takes it flipped into units that rise from the baseline. The flipped
 * paths go into an SVG font written as text, which svg2ttf converts. Both results are drawn from
 * one glyph list, so their order, codes and widths agree.
 */
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import type { IconFontGlyphName } from '../../src/components/kit/icons/iconFontGlyphs';
import { iconFontGlyphs } from '../../src/components/kit/icons/iconFontGlyphs';
import { glyphOutlines } from './glyphOutlines';

const FAMILY = 'icomoon';
const EM = 1024;
/** Share of the em below the baseline, as IcoMoon lays its glyphs out. */
const DESCENT = EM * 0.0625;
const SOURCE_GRID = 24;
// Fixed, so that a rebuild from an unchanged table gives the same bytes.
const CREATED_AT = Date.UTC(2024, 0, 1) / 1000;

export interface IcoMoonIcon {
  icon: {
    paths: string[];
    attrs: object[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    width?: number;
  };
  attrs: object[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    code: number;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: object;
}

export interface IconFont {
  ttf: Buffer;
  selection: IcoMoonSelection;
}

/** The glyph's outline in IcoMoon's box: 1024 high, y pointing down. */
function layOut(path: string, width: number): string {
  // The smaller of width and em sets the scale, so a narrow glyph shrinks to fit and a wide one
  // keeps the full height; either is centred. Width 512 gives side 512 and shifts of 0 and 256;
  // width 2048 gives side 1024 and shifts of 512 and 0.
  const side = Math.min(width, EM);
  return svgpath(path)
    .scale(side / SOURCE_GRID)
    .translate((width - side) / 2, (EM - side) / 2)
    .round(1)
    .toString();
}

/** The same outline in font units: y pointing up from the baseline. */
function toFontUnits(boxPath: string): string {
  // DESCENT is 64, so y becomes 960 - y: the box's top edge, 0, lands at 960 and its bottom edge,
  // 1024, at -64.
  return svgpath(boxPath)
    .scale(1, -1)
    .translate(0, EM - DESCENT)
    .round(1)
    .toString();
}

const hex = (code: number) => `&#x${code.toString(16)};`;

export function buildIconFont(): IconFont {
  const names = Object.keys(iconFontGlyphs) as IconFontGlyphName[];
  const glyphs = names.map(name => {
    const { path, width = EM } = glyphOutlines[name];
    return {
      name,
      code: iconFontGlyphs[name],
      width,
      boxPath: layOut(path, width),
    };
  });

  // Names and paths go into the markup unescaped, so neither may hold a quote, an ampersand or an
  // angle bracket.
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${
      EM - DESCENT
    }" descent="${-DESCENT}" />`,
    `<missing-glyph horiz-adv-x="${EM}" />`,
    `<glyph unicode="${hex(0x20)}" glyph-name="space" horiz-adv-x="${
      EM / 2
    }" d="" />`,
    ...glyphs.map(
      glyph =>
        `<glyph unicode="${hex(glyph.code)}" glyph-name="${
          glyph.name
        }" horiz-adv-x="${glyph.width}" d="${toFontUnits(glyph.boxPath)}" />`,
    ),
    '</font></defs></svg>',
  ].join('\n');

  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: CREATED_AT,
      version: 'Version 1.0',
      description: 'Icon font of the Community Market app',
      copyright:
        'Glyphs adapted from Material Design Icons, Apache License 2.0',
    }).buffer,
  );

  // An icon's width is recorded only where it differs from the em; order counts from 1, id and
  // iconIdx from 0.
  const selection: IcoMoonSelection = {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.boxPath],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
        ...(glyph.width === EM ? {} : { width: glyph.width }),
      },
      attrs: [{}],
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      historySize: 50,
    },
  };

  return { ttf, selection };
}
