/*
 * Checks the style, properties and content that the kit's text component hands to the native one.
 * A helper renders a fixed sentence and returns its flattened style, so the tables can compare
 * single values for combinations of weight, size and colour flags. The last group looks at the
 * children instead, which lose their direction control characters unless the caller asks to keep
 * them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { fontSizes } from '../../styles/metrics';
import type { TextProps } from './Text';
import { Text } from './Text';

/**
 * Flattening merges the style array from left to right, so what comes back are the values that
 * win, the caller's over the component's own.
 */
function drawn(props: TextProps) {
  render(<Text {...props}>Bike for sale</Text>);
  return StyleSheet.flatten(screen.getByText('Bike for sale').props.style);
}

describe('Text', () => {
  it('draws regular small text in the text colour, aligned left, by default', () => {
    // Compares the whole style, so a further property among the defaults would fail here.
    expect(drawn({})).toEqual({
      textAlign: 'left',
      color: colors.text,
      fontFamily: 'Rubik-Regular',
      fontSize: fontSizes.small,
    });
  });

  // The flags do not match the faces by name: bold draws SemiBold and semiBold draws Medium. When
  // several are set, the first of extraLight, bold, semiBold and extraBold decides, whatever order
  // the props are written in.
  it.each<[string, string, TextProps]>([
    ['bold', 'Rubik-SemiBold', { bold: true }],
    ['semiBold', 'Rubik-Medium', { semiBold: true }],
    ['extraBold', 'Rubik-Bold', { extraBold: true }],
    ['extraLight', 'Rubik-Regular', { extraLight: true }],
    ['light', 'Rubik-Regular', { light: true }],
    ['bold with semiBold', 'Rubik-SemiBold', { bold: true, semiBold: true }],
    [
      'semiBold with extraBold',
      'Rubik-Medium',
      { semiBold: true, extraBold: true },
    ],
    ['extraLight with bold', 'Rubik-Regular', { extraLight: true, bold: true }],
  ])('%s draws %s', (_, family, props) => {
    expect(drawn(props).fontFamily).toBe(family);
  });

  // Among several size flags the one latest in the component's own list wins, not the largest:
  // xsmall beats large, yet xbig beats xxsmall because it is listed after it.
  it.each<[string, number, TextProps]>([
    ['title', fontSizes.title, { title: true }],
    ['headline', fontSizes.headline, { headline: true }],
    ['xxsmall', fontSizes.xxsmall, { xxsmall: true }],
    ['medium with xsmall', fontSizes.xsmall, { medium: true, xsmall: true }],
    ['xsmall with large', fontSizes.xsmall, { xsmall: true, large: true }],
    ['xbig with xxsmall', fontSizes.xbig, { xbig: true, xxsmall: true }],
    [
      'xxbig with every other size',
      fontSizes.xxbig,
      {
        title: true,
        headline: true,
        large: true,
        medium: true,
        small: true,
        xsmall: true,
        xxsmall: true,
        xbig: true,
        xxbig: true,
      },
    ],
  ])('%s gives size %s', (_, size, props) => {
    expect(drawn(props).fontSize).toBe(size);
  });

  // An empty string is falsy, so it falls back to the default text colour.
  it.each<[string, string, TextProps]>([
    ['a colour', colors.red, { color: colors.red }],
    ['an empty colour', colors.text, { color: '' }],
  ])('with %s draws in %s', (_, color, props) => {
    expect(drawn(props).color).toBe(color);
  });

  it('centres with alignCenter', () => {
    expect(drawn({ alignCenter: true }).textAlign).toBe('center');
  });

  it("applies the caller's style last and passes the text view's properties on", () => {
    const style = drawn({
      bold: true,
      style: { fontFamily: 'Assistant-Bold', textAlign: 'right' },
      numberOfLines: 2,
    });
    expect(style).toMatchObject({
      fontFamily: 'Assistant-Bold',
      textAlign: 'right',
    });
    const text = screen.getByText('Bike for sale');
    // The native property passes through, while the weight and size flags are removed before the
    // rest is handed on.
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props).not.toHaveProperty('bold');
  });

  it("keeps its designed size whatever the phone's font-size setting", () => {
    // The property is given as true and still arrives as false, because the component sets it
    // after spreading the caller's props.
    render(<Text allowFontScaling>Bike for sale</Text>);
    expect(screen.getByText('Bike for sale').props.allowFontScaling).toBe(
      false,
    );
  });
});

describe("a member's text", () => {
  it.each([
    ['an override', 'evil\u202Eexe.txt', 'evilexe.txt'],
    ['an embedding and its end', '\u202Bשלום\u202C 5', 'שלום 5'],
    ['isolates', 'a\u2066b\u2067c\u2068d\u2069', 'abcd'],
  ])('draws in its typed order with %s removed', (_, typed, shown) => {
    // The typed text appears once directly and once in a nested array, with a number between,
    // since the cleaning has to descend into arrays and leave numbers alone. The isolates row thus
    // reads abcd7abcd.
    render(
      <Text>
        {typed}
        {7}
        {[typed]}
      </Text>,
    );
    expect(screen.getByText(`${shown}7${shown}`)).toBeTruthy();
  });

  it("keeps the controls of the app's own text that asks for them", () => {
    const name = 'Israel (\u202Bישראל\u202C\u200E)';
    render(<Text keepsDirectionControls>{name}</Text>);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
