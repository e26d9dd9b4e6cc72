/*
 * Checks the looks of three small drawn pieces: a check box, a photo placeholder and the word
 * mark. The first two are compared by the styles of their root and of the icon glyph inside. The
 * word mark is checked twice, once as rendered and once from its raw path data, which a small path
 * reader turns into points to compare with the view box.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { wordMarkBox, wordMarkShapes } from '../../assets/images/wordMark';
import { colors } from '../../styles/colors';
import { AddPhotoPlaceholder } from './AddPhotoPlaceholder';
import { featherIconGlyphs } from './icons/vectorIconSets';
import { SquareCheckBox } from './SquareCheckBox';
import { SvgTextLogo } from './SvgTextLogo';

/**
 * Icons are drawn as characters of an icon font, so a test finds one by turning its code point
 * into the text on screen.
 */
const glyph = (name: string) => String.fromCodePoint(featherIconGlyphs[name]);

describe('SquareCheckBox', () => {
  // Only the fill and the border change with selection. The check glyph is expected in white both
  // times, so on the unselected white box it blends into the background.
  it.each([
    ['not selected', false, colors.white, colors.grayBorder],
    ['selected', true, colors.blueLight, colors.blueLight],
  ])('%s is a box filled %s', (_, selected, fill, border) => {
    render(<SquareCheckBox selected={selected} style={{ marginEnd: 12 }} />);
    expect(screen.root).toHaveStyle({
      width: 16,
      height: 16,
      borderRadius: 2,
      borderWidth: 1,
      backgroundColor: fill,
      borderColor: border,
      marginEnd: 12,
    });
    expect(screen.getByText(glyph('check'))).toHaveStyle({
      color: colors.white,
      fontSize: 14,
    });
  });
});

describe('AddPhotoPlaceholder', () => {
  it('is white with the "Add Photo" caption by default', () => {
    render(<AddPhotoPlaceholder />);
    expect(screen.getByText('Add Photo')).toHaveStyle({ color: colors.white });
    expect(screen.getByText(glyph('image'))).toHaveStyle({
      color: colors.white,
      fontSize: 30,
    });
    expect(screen.root).toHaveStyle({
      width: 128,
      height: 92,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.white,
    });
  });

  it('takes its own caption and colour', () => {
    render(<AddPhotoPlaceholder title="Cover photo" color={colors.gray} />);
    expect(screen.getByText('Cover photo')).toHaveStyle({ color: colors.gray });
    expect(screen.root).toHaveStyle({ borderColor: colors.gray });
  });
});

describe('SvgTextLogo', () => {
  it.each([
    ['its default size', {}, 100, 22],
    ['the size it is given', { width: 200, height: 44 }, 200, 44],
  ])('draws the white word mark at %s', (_, props, width, height) => {
    render(<SvgTextLogo {...props} />);
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({
      width,
      height,
      viewBox: '0 0 92.395 20.572',
    });
    const shapes = screen.UNSAFE_getAllByType(Path);
    // One path per shape, so a shape that is dropped or drawn twice changes the count.
    expect(shapes).toHaveLength(wordMarkShapes.length);
    expect(shapes.every(shape => shape.props.fill === '#fff')).toBe(true);
  });

  it('keeps every shape of the word mark inside its view box', () => {
    for (const shape of wordMarkShapes) {
      for (const [x, y] of absolutePoints(shape)) {
        // The slack of 0.001 on each side absorbs the rounding that builds up when relative steps
        // are summed.
        expect(x).toBeGreaterThanOrEqual(-0.001);
        expect(x).toBeLessThanOrEqual(wordMarkBox.width + 0.001);
        expect(y).toBeGreaterThanOrEqual(-0.001);
        expect(y).toBeLessThanOrEqual(wordMarkBox.height + 0.001);
      }
    }
  });
});

/** The end point of every command of a path, tracked to absolute places. */
function absolutePoints(path: string): [number, number][] {
  const points: [number, number][] = [];
  // The current position carries over from one command to the next, since relative commands and
  // single-axis ones build on it.
  let x = 0;
  let y = 0;
  for (const [, command, args] of path.matchAll(
    /([MmHhVvAaZz])([^MmHhVvAaZz]*)/g,
  )) {
    // A command without arguments must give an empty list: splitting an empty string yields one
    // empty piece, which Number turns into 0.
    const values = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    // Capitals set a position and small letters add to it: 'M10 5h3v-2' gives the points (10, 5),
    // (13, 5) and (13, 3).
    switch (command) {
      case 'M':
        [x, y] = values;
        break;
      case 'h':
        x += values[0];
        break;
      case 'v':
        y += values[0];
        break;
      case 'H':
        x = values[0];
        break;
      case 'A':
        // An arc takes seven arguments: two radii, a rotation, two flags, then the end point at
        // indexes 5 and 6.
        x = values[5];
        y = values[6];
        break;
      case 'a':
        x += values[5];
        y += values[6];
        break;
    }
    // A missing or malformed argument leaves x or y undefined or NaN, and this stops the test
    // there with a clear failure.
    expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
    points.push([x, y]);
  }
  return points;
}
