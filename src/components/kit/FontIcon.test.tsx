/*
 * Renders FontIcon and reads back the character drawn and the flattened styles of the glyph and
 * the views around it. The first group runs in the default left-to-right setting and covers glyph
 * lookup, sizing, padding, the circle and a foreign icon set. The second loads the component again
 * for a right-to-left device, because mirroring depends on the layout direction.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';
import type { FontIconProps } from './FontIcon';
import { FontIcon } from './FontIcon';
import { iconFontGlyphs } from './icons/iconFontGlyphs';
import { FeatherIcons, featherIconGlyphs } from './icons/vectorIconSets';

/**
 * Turns a code point into the one-character string that the icon font draws as a glyph.
 */
const glyphOf = (code: number) => String.fromCodePoint(code);

/** The nearest drawn view around an element. */
function viewAround(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  // Composite components sit in this tree too, with a function, class or object as their type.
  // Only a drawn host view has the string 'View', so the walk climbs past the rest.
  while (parent && (parent.type as unknown) !== 'View') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no view around the element');
  }
  return parent;
}

/**
 * Flattening merges the nested style lists with later entries winning, so the tests see the values
 * that take effect. The spread follows the testID, so a testID among the props would replace
 * 'glyph' and break the lookup.
 */
function drawnGlyph(props: FontIconProps) {
  render(<FontIcon testID="glyph" {...props} />);
  const glyph = screen.getByTestId('glyph');
  return { glyph, style: StyleSheet.flatten(glyph.props.style) };
}

describe('FontIcon', () => {
  // These pairs pin names to code points, so renumbering the glyph map fails here. The titles
  // print the code in decimal: 0xea2e appears as 59950.
  it.each([
    ['donation', 0xea2e],
    ['bell', 0xe9f7],
    ['heart', 0xe9f8],
    ['magnifier', 0xe9f9],
    ['spark', 0xe9fa],
    ['star', 0xea2d],
    ['filters', 0xe9f6],
    ['view-option', 0xe9f5],
    ['sorting-option', 0xe9f4],
    ['Menu_Support', 0xe9f3],
  ])('draws "%s" as the character %d of the icon font', (name, code) => {
    const { glyph, style } = drawnGlyph({ name });
    expect(glyph).toHaveTextContent(glyphOf(code));
    expect(style.fontFamily).toBe('icomoon');
  });

  it('draws a boxed, unmirrored glyph of the default size and colour', () => {
    const { style } = drawnGlyph({ name: 'NavBar_Home' });
    expect(style).toMatchObject({
      fontSize: dimensions.iconSize,
      width: dimensions.iconSize,
      height: dimensions.iconSize,
      color: colors.grayDarker,
      includeFontPadding: false,
    });
    expect(style.transform).toBeUndefined();
  });

  it('leaves the glyph its natural width without a fixed size', () => {
    const { style } = drawnGlyph({
      name: 'sorting-option',
      size: 18,
      withFixedSize: false,
    });
    expect(style.fontSize).toBe(18);
    expect(style).not.toHaveProperty('width');
    expect(style).not.toHaveProperty('height');
  });

  // A default value replaces only undefined, so 0 reaches the size rule, which then returns an
  // empty style.
  it('adds no size rule for a size of 0', () => {
    const { style } = drawnGlyph({ name: 'bell', size: 0 });
    expect(style.fontSize).toBeUndefined();
    expect(style).not.toHaveProperty('width');
  });

  // FontIcon passes colour and style on separately, so this also pins how the icon set ranks the
  // two.
  it('lets a colour inside the style win over the colour property', () => {
    const { style } = drawnGlyph({
      name: 'bell',
      color: colors.red,
      style: { color: colors.gray },
    });
    expect(style.color).toBe(colors.gray);
  });

  it('pads its box by the flags it is given', () => {
    render(
      <FontIcon
        testID="glyph"
        name="info"
        withPaddingBottom
        withLeftPadding
        withRightSmallPadding
        containerStyle={{ marginTop: 3 }}
      />,
    );
    const box = viewAround(screen.getByTestId('glyph'));
    // toEqual compares the whole style, so a padding that no flag asked for would fail the test as
    // well.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      paddingBottom: dimensions.medium,
      paddingStart: dimensions.medium,
      paddingEnd: dimensions.halfMedium,
      marginTop: 3,
    });
  });

  // With a size of 30 the circle is 30 + 2 = 32 wide and its radius is 16. The glyph has no width
  // of its own because this branch sets only the font size.
  it('draws the glyph in a circle two points wider than its size', () => {
    render(<FontIcon testID="glyph" name="rules" size={30} inCircle />);
    const glyph = screen.getByTestId('glyph');
    const circle = viewAround(glyph);
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.grayDarker,
    });
    expect(StyleSheet.flatten(glyph.props.style)).not.toHaveProperty('width');
  });

  // Category glyph names come from the server, so an unknown name has to render empty instead of
  // throwing.
  it('draws nothing for a name the font lacks', () => {
    const { glyph } = drawnGlyph({ name: 'no-such-glyph' });
    expect(glyph).toHaveTextContent('');
  });

  it('draws the glyph of another icon set when given one', () => {
    const { glyph, style } = drawnGlyph({
      name: 'check',
      IconSet: FeatherIcons,
    });
    expect(glyph).toHaveTextContent(glyphOf(featherIconGlyphs.check));
    expect(style.fontFamily).toBe('Feather');
  });

  it('knows every glyph by a code point of the private use area', () => {
    const codes = Object.values(iconFontGlyphs);
    // A Set drops duplicates, so equal counts mean that no two names share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });
});

describe('FontIcon right to left', () => {
  const device: Device = { os: 'ios', isRTL: true };
  // The testing library is required in the same callback as the component, so the two are loaded
  // together instead of mixing with the imports at the top.
  const modules = onDevice(device, () => ({
    rtl: require('@testing-library/react-native'),
    FontIcon: require('./FontIcon').FontIcon as typeof FontIcon,
  }));
  const mirrored = [{ scaleX: -1 }];

  // withoutRTLScale counts only for a plain glyph: the circle branch adds the mirroring style
  // regardless, which the last case pins.
  it.each<[string, boolean, Partial<FontIconProps>]>([
    ['a plain glyph', true, {}],
    ['a glyph with withoutRTLScale', false, { withoutRTLScale: true }],
    ['a glyph in a circle', true, { inCircle: true }],
    [
      'a glyph in a circle with withoutRTLScale',
      true,
      { inCircle: true, withoutRTLScale: true },
    ],
  ])('%s: mirrored %s', (_, isMirrored, props) => {
    const { rtl, FontIcon: Icon } = modules();
    rtl.render(<Icon testID="glyph" name="Location_Pin" {...props} />);
    const style = StyleSheet.flatten(
      rtl.screen.getByTestId('glyph').props.style,
    );
    expect(style.transform).toEqual(isMirrored ? mirrored : undefined);
  });
});
