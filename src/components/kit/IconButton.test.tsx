/*
 * Checks the touchable glyph from three sides: which colour reaches the drawn text, which props
 * reach the community Material set, and how the button pads itself and reacts to presses. Colour
 * is read from the rendered host tree rather than from props, so defaults applied below the button
 * are covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FontIcon } from './FontIcon';
import { IconButton } from './IconButton';
import { MaterialCommunityIcons } from './icons/vectorIconSets';

type Drawn = {
  type: string;
  props: { style?: StyleProp<TextStyle> };
  children?: unknown[];
};

/** The colour of the one glyph drawn, as the screen shows it. */
function glyphColor(): unknown {
  // Searches depth first and returns the first host Text in drawing order. String children are
  // filtered out because they have no props or children to descend into.
  const find = (node: Drawn): Drawn | undefined =>
    node.type === 'Text'
      ? node
      : (node.children ?? [])
          .filter((child): child is Drawn => typeof child === 'object')
          .map(find)
          .find(Boolean);
  const glyph = find(screen.toJSON() as Drawn);
  // With no Text in the tree this yields undefined, so the comparison with an expected colour
  // fails instead of throwing.
  return StyleSheet.flatten(glyph?.props.style)?.color;
}

describe('IconButton', () => {
  // In the last row IconButton hands its glyph an undefined colour, since a selected button
  // ignores color. The expected grayDarker therefore comes from the glyph component's own default.
  it.each([
    ['unselected', { color: colors.gray }, colors.gray],
    [
      'selected',
      { color: colors.gray, selected: true, selectedColor: colors.blueLighter },
      colors.blueLighter,
    ],
    [
      'selected without a selected colour',
      { color: colors.gray, selected: true },
      colors.grayDarker,
    ],
  ])('draws an icon-font glyph %s', (_, props, color) => {
    render(<IconButton testID="button" name="search" {...props} />);
    expect(screen.UNSAFE_getByType(FontIcon).props.name).toBe('search');
    expect(glyphColor()).toBe(color);
  });

  it('draws a community Material glyph with the size it is given', () => {
    render(
      <IconButton
        name="grid-large"
        isMaterialCommunityIcon
        size={24}
        color={colors.gray}
        testID="button"
      />,
    );
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons).props;
    expect(glyph).toMatchObject({
      name: 'grid-large',
      size: 24,
      color: colors.gray,
    });
  });

  it('pads itself with withSmallPadding and presses only while enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton
        testID="button"
        name="search"
        withSmallPadding
        onPress={onPress}
        disabled
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('button').props.style)
        .paddingHorizontal,
    ).toBe(dimensions.medium);
    fireEvent.press(screen.getByTestId('button'));
    rerender(<IconButton testID="button" name="search" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    // Two presses were fired, but the first met a disabled button. The rerender leaves out
    // disabled, which defaults to false, so only the second one counts.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
