/*
 * Renders the list buttons and checks two things: the styles they end up with and the presses that
 * reach their handlers. Most cases are tables that pair a set of props with the colour, spacing,
 * border or text it must produce. Styles are read through one helper that merges style arrays, so
 * the checks see the final value however a component layers its styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import {
  AutoWidthButton,
  ButtonContainer,
  ItemDetailsButton,
  ListButton,
} from './listButtons';
import { Text } from './Text';

/**
 * Later entries of a style array win, as they do on screen. A missing style becomes an empty
 * object, so reading a property from it gives undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};
const textStyle = (text: string) => styleOf(screen.getByText(text));

describe('AutoWidthButton', () => {
  // Disabled beats `color`: the last row passes red, yet the fill falls back to blueLight and the
  // title takes the dark text colour. A dark button shares that title colour but is filled white.
  it.each([
    ['a plain button', {}, colors.blueLight, colors.white],
    ['a dark button', { dark: true }, colors.white, colors.text],
    ['a coloured button', { color: colors.red }, colors.red, colors.white],
    [
      'a disabled coloured button',
      { color: colors.red, disabled: true },
      colors.blueLight,
      colors.text,
    ],
  ])('fills %s and colours its title', (_, props, fill, titleColor) => {
    render(<AutoWidthButton title="Approve" {...props} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(fill);
    expect(textStyle('Approve').color).toBe(titleColor);
  });

  // Without flags the end margin is an explicit 0, not undefined, so the first row compares
  // against a number.
  it.each([
    [{}, dimensions.doubleMedium, 0],
    [
      { withSmallPadding: true, withMarginRight: true },
      dimensions.medium,
      dimensions.medium,
    ],
  ])('spaces itself by its flags %p', (props, padding, margin) => {
    render(<AutoWidthButton title="Decline" {...props} />);
    const style = styleOf(screen.getByRole('button'));
    expect(style.paddingHorizontal).toBe(padding);
    expect(style.marginEnd).toBe(margin);
    // No width is set, which leaves the title and its padding to decide how wide the button is.
    expect(style.width).toBeUndefined();
  });

  it('takes presses only while enabled', () => {
    const onPress = jest.fn();
    // One mock serves both renders, so a total of one call shows that the disabled press was
    // dropped and the enabled one came through.
    const { rerender } = render(
      <AutoWidthButton title="Go" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByText('Go'));
    rerender(<AutoWidthButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListButton and ButtonContainer', () => {
  it('draws a row with a title and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ListButton title="Settings" iconName="settings" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button')).height).toBe(
      dimensions.smallListItemHeight,
    );
  });

  // The borderless style follows the container's in the style array, so its 0 replaces the
  // hairline.
  it.each([
    [false, dimensions.hairline],
    [true, 0],
  ])(
    'with withoutBorder %p has a bottom border of %p',
    (withoutBorder, width) => {
      render(
        <ButtonContainer testID="row" withoutBorder={withoutBorder}>
          <Text>Apply</Text>
        </ButtonContainer>,
      );
      expect(styleOf(screen.getByTestId('row')).borderBottomWidth).toBe(width);
    },
  );
});

describe('ItemDetailsButton', () => {
  // An array is judged by its length, because an empty one is truthy and would otherwise hide the
  // placeholder. Several strings become children of a single text, so 'Dana', ', ' and 'Noa' are
  // found as 'Dana, Noa'.
  it.each([
    ['a chosen value', 'Books', 'Books', colors.blueLight],
    [
      'several chosen values',
      ['Dana', ', ', 'Noa'],
      'Dana, Noa',
      colors.blueLight,
    ],
    ['an empty value', '', 'Pick a group', colors.gray],
    ['no chosen values', [], 'Pick a group', colors.gray],
    ['no value', undefined, 'Pick a group', colors.gray],
  ])('shows %s', (_, selectedValue, shown, color) => {
    render(
      <ItemDetailsButton
        title="Group"
        selectedValue={selectedValue}
        placeholder="Pick a group"
        onPress={jest.fn()}
      />,
    );
    expect(textStyle(shown).color).toBe(color);
  });

  it('leaves an empty title out, so the value starts the row', () => {
    const onPress = jest.fn();
    render(
      <ItemDetailsButton title="" selectedValue="Books" onPress={onPress} />,
    );
    // Searching by component type also finds texts with nothing in them, so a title drawn as an
    // empty text would add an entry and fail the comparison.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map(text => text.props.children);
    expect(texts).toEqual(['Books']);
    fireEvent.press(screen.getByText('Books'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
