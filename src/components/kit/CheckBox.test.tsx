/*
 * Renders the check box and reads its discs back by test ID to check sizes, colours, presses and
 * label placement. Every size case is checked twice, through the rendered discs and through a
 * direct call to `checkBoxDiscs`, so the component and the calculation cannot drift apart. No test
 * feeds a press back into `checked`, which shows that the component keeps no value of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import type { CheckBoxProps } from './CheckBox';
import { CheckBox, checkBoxDiscs, LABEL_POSITION } from './CheckBox';

/**
 * The `-outer`, `-filter` and `-inner` IDs are built by CheckBox from its own `testID`. Width
 * alone stands for the diameter because a disc's height is set from the same number.
 */
const side = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('CheckBox', () => {
  // The expected triples are outer, filter, inner. For an outer size of 8: 8 is below 10, so outer
  // becomes 10; the default filter 15 exceeds 10 + 3, so it becomes 7; the default inner 11 is
  // within 7 + 5, so it stays 11. The rows with 20 and 22 sit on either side of the filter's
  // limit, 18 + 3.
  it.each<[string, CheckBoxProps, number[]]>([
    ['the defaults', {}, [18, 15, 11]],
    ['an outer size below 10', { outerSize: 8 }, [10, 7, 11]],
    ['a filter up to outer + 3', { filterSize: 20 }, [18, 20, 11]],
    ['a filter above outer + 3', { filterSize: 22 }, [18, 15, 11]],
    ['an inner above filter + 5', { innerSize: 21 }, [18, 15, 10]],
    [
      'the filter sheet mark',
      { outerSize: 21, filterSize: 18, innerSize: 14 },
      [21, 18, 14],
    ],
    [
      'fractions, cut to whole points',
      { outerSize: 20.9, filterSize: 16.5, innerSize: 9.99 },
      [20, 16, 9],
    ],
    [
      'sizes that are not numbers',
      { outerSize: NaN, filterSize: NaN, innerSize: NaN },
      [10, 7, 2],
    ],
  ])('sizes its discs from %s', (_, sizes, [outer, filter, inner]) => {
    // `checked` is needed here because the inner disc is not drawn without it and its lookup would
    // throw.
    render(<CheckBox testID="box" checked {...sizes} />);
    expect([side('box-outer'), side('box-filter'), side('box-inner')]).toEqual([
      outer,
      filter,
      inner,
    ]);
    // `checkBoxDiscs` has no defaults, so 18, 15 and 11 repeat those of the component and have to
    // change with them.
    expect(
      checkBoxDiscs(
        sizes.outerSize ?? 18,
        sizes.filterSize ?? 15,
        sizes.innerSize ?? 11,
      ),
    ).toEqual({ outer, filter, inner });
  });

  it('keeps the geometry and colours it was created with', () => {
    const { rerender } = render(<CheckBox testID="box" checked />);
    // `rerender` updates the same instance, so its state survives and the new size and colour must
    // have no effect.
    rerender(
      <CheckBox testID="box" checked outerSize={40} innerColor={colors.red} />,
    );
    expect(side('box-outer')).toBe(18);
    expect(
      StyleSheet.flatten(screen.getByTestId('box-inner').props.style)
        .backgroundColor,
    ).toBe(colors.blueLight);
  });

  it('asks the caller to change and leaves the dot to the caller', () => {
    const onToggle = jest.fn();
    render(<CheckBox testID="box" checked onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledWith(false);
    // The `checked` prop is still true after the press, so the dot has to stay.
    expect(screen.getByTestId('box-inner')).toBeOnTheScreen();
  });

  it('takes no presses while disabled and draws no dot while unchecked', () => {
    const onToggle = jest.fn();
    render(<CheckBox testID="box" disabled onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('box-inner')).toBeNull();
  });

  it.each([
    ['before', LABEL_POSITION.LEFT, true],
    ['after', LABEL_POSITION.RIGHT, false],
  ])('draws its label %s the discs', (_, labelPosition, labelFirst) => {
    render(
      <CheckBox testID="box" label="Cash" labelPosition={labelPosition} />,
    );
    // The order is read from the serialised tree. The brackets and quotes in `["Cash"]` match the
    // text node's children and not the accessibility label, which holds the same word.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('["Cash"]') < drawn.indexOf('box-outer')).toBe(
      labelFirst,
    );
    expect(screen.getAllByText('Cash')).toHaveLength(1);
  });

  it('draws no text with an empty label', () => {
    render(<CheckBox label="" labelPosition={LABEL_POSITION.LEFT} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
