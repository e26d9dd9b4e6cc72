/*
 * Checks when the count badge draws at all, and fixes the sizes and colours of the badge and the
 * dot. Styles are compared on the rendered view, after the component's own and the caller's have
 * been merged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { colors } from '../../styles/colors';
import { dimensions, fontSizes } from '../../styles/metrics';
import { Badge, BadgeOld } from './badges';

describe('Badge', () => {
  // The tree has to be null, not an empty chip, and above all not a bare 0.
  it.each([
    ['0', 0],
    ['none', undefined],
    ['null', null],
  ])('draws nothing for a count of %s', (_, count) => {
    const { toJSON } = render(<Badge count={count} />);
    expect(toJSON()).toBeNull();
  });

  // 120 is shown in full: a long count widens the chip and is not shortened.
  it.each([1, 120])('shows %s in a blue chip at least 18 wide', count => {
    render(<Badge testID="badge" count={count} />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      height: 18,
      minWidth: 18,
      paddingHorizontal: 3,
      borderRadius: 4,
      backgroundColor: colors.blueLight,
      marginHorizontal: dimensions.halfMedium,
    });
    expect(screen.getByText(String(count))).toHaveStyle({
      color: colors.white,
      fontSize: fontSizes.xsmall,
    });
  });
});

describe('BadgeOld', () => {
  // Only the end margin depends on the flag; size, colour and top margin stay the same.
  it.each([
    [false, 20],
    [true, 6],
  ])(
    'is a red dot; isPersonal %s gives an end margin of %s',
    (isPersonal, margin) => {
      render(<BadgeOld testID="dot" isPersonal={isPersonal} />);
      expect(screen.getByTestId('dot')).toHaveStyle({
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: colors.red,
        marginTop: 8,
        marginEnd: margin,
      });
    },
  );
});
