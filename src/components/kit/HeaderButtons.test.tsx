/*
 * Tests the two header buttons through what a user meets: a role and label to press, a colour, a
 * glyph. Both components take handlers of unknown type, so one shared table of non-functions is
 * run against each of them. The last group loads the module again for a right-to-left device and
 * compares how the two glyph sources behave there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions, fontSizes } from '../../styles/metrics';
import { onDevice } from '../../test/deviceEnvironment';
import { NavigationButton, NavigationIconButton } from './HeaderButtons';
import { iconFontGlyphs } from './icons/iconFontGlyphs';
import { featherIconGlyphs } from './icons/vectorIconSets';

/**
 * Merges nested style lists into one object, so that a test sees the value that wins.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as TextStyle);

/**
 * The text is the telling case: it is truthy, so a mere check for presence would let it through
 * and the tap would try to call a string.
 */
const notHandlers: [string, unknown][] = [
  ['null', null],
  ['a text', 'onDone'],
  ['nothing', undefined],
];

describe('NavigationButton', () => {
  it('calls its handler on a tap, in the blue header colour', () => {
    const onButtonPress = jest.fn();
    render(<NavigationButton title="Done" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Done'))).toMatchObject({
      color: colors.blueLight,
      fontSize: fontSizes.medium - 1,
      fontFamily: 'Rubik-Regular',
    });
  });

  it.each(notHandlers)(
    'draws and stays inert with %s as its handler',
    (_, handler) => {
      // Rendering happens outside the expect, so a throw while drawing fails the test just as a
      // throw on the tap does.
      render(<NavigationButton title="Send" onButtonPress={handler} />);
      expect(() =>
        fireEvent.press(screen.getByRole('button', { name: 'Send' })),
      ).not.toThrow();
    },
  );

  // Disabling shows in three places, each checked here: the handler stays silent, the
  // accessibility state says disabled, and the title turns gray.
  it('turns gray and ignores taps while disabled', () => {
    const onButtonPress = jest.fn();
    render(
      <NavigationButton title="Done" disabled onButtonPress={onButtonPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    expect(styleOf(screen.getByText('Done')).color).toBe(colors.gray);
  });
});

describe('NavigationIconButton', () => {
  // Finds an icon by the character it draws, since the accessibility label sits on the button
  // around it and not on the glyph.
  const glyph = (code: number) => screen.getByText(String.fromCodePoint(code));

  // Also covers a button with no onPress at all, which must still render.
  it('draws a line-style glyph in gray at the icon size by default', () => {
    render(
      <NavigationIconButton name="more-vertical" accessibilityLabel="More" />,
    );
    expect(styleOf(glyph(featherIconGlyphs['more-vertical']))).toMatchObject({
      fontFamily: 'Feather',
      fontSize: dimensions.iconSize,
      color: colors.gray,
    });
  });

  it('draws a glyph of the icon font, coloured by its colour and style', () => {
    render(
      <NavigationIconButton
        accessibilityLabel="Share"
        name="Upload_grey"
        isFontIcon
        color={colors.blue}
        style={{ marginTop: 2 }}
      />,
    );
    // The width comes from FontIcon's fixed box, which is on by default. The colour travels inside
    // the style, where it has to beat FontIcon's own default colour.
    expect(styleOf(glyph(iconFontGlyphs.Upload_grey))).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: dimensions.iconSize,
      width: dimensions.iconSize,
      color: colors.blue,
      marginTop: 2,
    });
  });

  // Each row holds a label, the expected number of calls and the disabled flag; the title uses
  // only the first two.
  it.each([
    ['enabled', 1, false],
    ['disabled', 0, true],
  ])('%s, calls its handler %s times on a tap', (_, calls, disabled) => {
    const onPress = jest.fn();
    render(
      <NavigationIconButton
        accessibilityLabel="Add"
        name="plus"
        onPress={onPress}
        disabled={disabled}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each(notHandlers)(
    'draws and stays inert with %s as its handler',
    (_, handler) => {
      render(
        <NavigationIconButton
          name="plus"
          accessibilityLabel="Add"
          onPress={handler}
        />,
      );
      expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    },
  );
});

// Loads the kit afresh for a right-to-left device: it comes last.
describe('NavigationIconButton right to left', () => {
  // The callback requires the testing library and the button together, and the tests below use
  // this pair in place of the imports at the top.
  const modules = onDevice({ os: 'ios', isRTL: true }, () => ({
    rtl: require('@testing-library/react-native'),
    Button: require('./HeaderButtons')
      .NavigationIconButton as typeof NavigationIconButton,
  }));

  // Font glyphs go through FontIcon, which adds the mirroring style. Line-style glyphs are drawn
  // by FeatherIcons directly, without that style, so they keep their direction.
  it.each<[string, boolean, { name: string; isFontIcon?: boolean }, number]>([
    [
      'a font glyph',
      true,
      { name: 'Upload_grey', isFontIcon: true },
      iconFontGlyphs.Upload_grey,
    ],
    [
      'a line-style glyph',
      false,
      { name: 'more-vertical' },
      featherIconGlyphs['more-vertical'],
    ],
    ['the line-style plus', false, { name: 'plus' }, featherIconGlyphs.plus],
  ])('%s: mirrored %s', (_, mirrored, props, code) => {
    const { rtl, Button } = modules();
    rtl.render(<Button accessibilityLabel="Icon" {...props} />);
    const style = styleOf(rtl.screen.getByText(String.fromCodePoint(code)));
    expect(style.transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });
});
