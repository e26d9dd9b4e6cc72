/*
 * Checks the heart, the goal check mark and the notice laid over unavailable items. The icons are
 * drawn as text in icon fonts, so the tests turn a glyph's code point into its character, find
 * that character on screen and then check its size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { colors } from '../../styles/colors';
import { iconFontGlyphs } from './icons/iconFontGlyphs';
import { featherIconGlyphs } from './icons/vectorIconSets';
import { ItemNotAvailableLabel } from './ItemNotAvailableLabel';
import { FavoriteIcon, GoalIcon } from './smallIcons';

/**
 * Typing the name by the glyph table's keys makes a misspelt icon name a compile error.
 */
const fontGlyph = (name: keyof typeof iconFontGlyphs) =>
  String.fromCodePoint(iconFontGlyphs[name]);
const check = String.fromCodePoint(featherIconGlyphs.check);

describe('FavoriteIcon', () => {
  // The last row leaves out isFavorite and the first two leave out size, so the defaults are
  // covered too. The const assertion keeps the glyph names literal, as fontGlyph requires.
  it.each([
    ['a saved item', { isFavorite: true }, 'full_heart', 20],
    ['an unsaved item', { isFavorite: false }, 'ouline_heart', 20],
    ['a triple-column cell', { size: 18 }, 'ouline_heart', 18],
  ] as const)('draws %s', (_, props, name, size) => {
    render(<FavoriteIcon {...props} />);
    expect(screen.getByText(fontGlyph(name))).toHaveStyle({
      fontSize: size,
      color: colors.secondary,
    });
  });
});

describe('GoalIcon', () => {
  it.each([
    ['reached', true, colors.success],
    ['not reached', false, colors.gray],
  ])('is %s in its colour', (_, achieved, color) => {
    render(<GoalIcon achieved={achieved} />);
    expect(screen.getByText(check)).toHaveStyle({ color, fontSize: 30 });
    // The radius of 28 is half the side of 56, which makes the frame a circle.
    expect(screen.root).toHaveStyle({
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 1,
      borderColor: color,
    });
  });
});

describe('ItemNotAvailableLabel', () => {
  it.each([
    ['its own notice', 'Sold out', 'Sold out'],
    ['the default notice', undefined, 'No items'],
  ])('covers its parent with %s', (_, title, shown) => {
    render(<ItemNotAvailableLabel title={title} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: colors.white });
    // Absolute position with four zero offsets stretches the notice over its whole parent.
    expect(screen.root).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });
});
