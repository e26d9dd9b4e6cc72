/*
 * Checks the two form fields by what they draw and which events they let through. For the
 * validated field, the suites cover which status appears and on which side of the input, which way
 * the text is aligned, and the lines around the field. Statuses are read as an ordered list of row
 * parts, so one comparison covers presence, order, wording and colour. The icon field is tested
 * both as a plain input and as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import type { InputWithTitleAndValidationProps } from './formInputs';
import {
  InputWithIcon,
  InputWithTitleAndValidation,
  validatedFieldAlignment,
} from './formInputs';

/**
 * Shared props for tests that care about neither. They hold no value, so a test that needs a
 * status must supply one.
 */
const field = { placeholder: 'Nickname', onChangeText: () => {} };

/** What stands in the field's row, in order: statuses with their colours, the spinner, the field. */
function rowParts() {
  // `findAll` walks the row in drawing order. Keeping only nodes whose type is a string leaves the
  // host ones; a component around them can carry the same placeholder or testID and would be
  // listed twice.
  return screen
    .getByTestId('validated-field-row')
    .findAll(node => typeof node.type === 'string')
    .flatMap(node => {
      if (node.props.placeholder !== undefined) {
        return ['field'];
      }
      if (node.props.testID === 'availability-spinner') {
        return ['spinner'];
      }
      if (node.props.testID === 'availability-status') {
        const { color } = StyleSheet.flatten(node.props.style) as TextStyle;
        return [`${node.props.children} (${String(color)})`];
      }
      // An empty array adds nothing to the flattened list, so wrappers and the row itself drop
      // out.
      return [];
    });
}

describe('InputWithTitleAndValidation status', () => {
  // With a minimum of 5, 'dana' (4 letters) shows nothing and 'danas' (5) shows a status, so the
  // limit itself counts as long enough. The "taken" rows pass no `isAvailable`, because it
  // defaults to false.
  it.each<[string, Partial<InputWithTitleAndValidationProps>, string[]]>([
    ['an empty value', { value: '' }, ['field']],
    ['a value shorter than minLength', { value: 'dana' }, ['field']],
    [
      'a value being checked',
      { value: 'danas', isLoading: true },
      ['field', 'spinner'],
    ],
    [
      'a free value',
      { value: 'danas', isAvailable: true },
      ['field', `Available (${colors.green})`],
    ],
    ['a taken value', { value: 'danas' }, ['field', `Taken (${colors.red})`]],
    ['no minLength', { value: 'danas', minLength: undefined }, ['field']],
    [
      'both placements',
      { value: 'danas', withValidationAtRight: true },
      [`Taken (${colors.red})`, 'field', `Taken (${colors.red})`],
    ],
    [
      'the placement before the field alone',
      { value: 'danas', withValidation: false, withValidationAtRight: true },
      [`Taken (${colors.red})`, 'field'],
    ],
  ])('for %s', (_, props, expected) => {
    // The row's props are spread last so that they can undo the defaults: `minLength: undefined`
    // removes the 5, and `withValidation: false` hides the status after the field.
    render(
      <InputWithTitleAndValidation
        {...field}
        minLength={5}
        withValidation
        {...props}
      />,
    );
    expect(rowParts()).toEqual(expected);
  });
});

describe('InputWithTitleAndValidation alignment', () => {
  // The value can overrule the placeholder: Hebrew over 'Dana' gives left, as the value is neither
  // empty nor right-to-left. Forcing helps a right-to-left value only, so 'Dana' stays left even
  // when forced.
  it.each([
    ['Hebrew placeholder, empty value', 'כינוי', '', false, 'right'],
    ['Hebrew placeholder, Hebrew value', 'כינוי', 'דנה', false, 'right'],
    ['Hebrew placeholder, Latin value', 'כינוי', 'Dana', false, 'left'],
    ['Latin placeholder, Hebrew value', 'Nickname', 'דנה', false, 'left'],
    [
      'Latin placeholder, Hebrew value, forced',
      'Nickname',
      'דנה',
      true,
      'right',
    ],
    [
      'Latin placeholder, Latin value, forced',
      'Nickname',
      'Dana',
      true,
      'left',
    ],
  ] as const)('%s: %s', (_, placeholder, value, useForcedRTL, expected) => {
    expect(validatedFieldAlignment(placeholder, value, useForcedRTL)).toBe(
      expected,
    );
    // The same case is then rendered, to show that the component hands placeholder, value and the
    // forced flag to the rule and passes the result to the input.
    render(
      <InputWithTitleAndValidation
        placeholder={placeholder}
        value={value}
        useForcedRTL={useForcedRTL}
      />,
    );
    expect(screen.getByPlaceholderText(placeholder).props.textAlign).toBe(
      expected,
    );
  });
});

describe('InputWithTitleAndValidation lines', () => {
  it('puts the error line above the help line, and draws no title line for an empty title', () => {
    render(
      <InputWithTitleAndValidation
        {...field}
        title=""
        errorText="Too short"
        helperText="Letters and digits"
      />,
    );
    // Collects each non-empty text in drawing order. The placeholder is a prop of the input, not a
    // text, and no status shows without a `minLength`, so a title line would be the one extra
    // entry.
    const texts = screen.getAllByText(/.+/).map(text => text.props.children);
    expect(texts).toEqual(['Too short', 'Letters and digits']);
    expect(screen.getByText('Too short')).toHaveStyle({ color: colors.red });
    expect(screen.getByText('Letters and digits')).toHaveStyle({
      color: colors.gray,
    });
  });

  it('draws a title when one is given', () => {
    render(<InputWithTitleAndValidation {...field} title="Nickname title" />);
    expect(screen.getByText('Nickname title')).toBeOnTheScreen();
  });
});

describe('InputWithIcon', () => {
  it('takes typing without onPress', () => {
    const onChangeText = jest.fn();
    render(
      <InputWithIcon
        iconName="magnify"
        placeholder="City"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Haifa');
    expect(onChangeText).toHaveBeenCalledWith('Haifa');
    // Without `onPress` there is no pressable layer over the field to take its touches.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onPress takes no typing, and a press on it calls onPress', () => {
    const onPress = jest.fn();
    render(<InputWithIcon placeholder="City" onPress={onPress} />);
    // The field is made read-only and a button is laid over the whole row, so a press anywhere on
    // it counts.
    expect(screen.getByPlaceholderText('City').props.editable).toBe(false);
    // The button has no text of its own; it is found by 'City' because the placeholder serves as
    // its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
