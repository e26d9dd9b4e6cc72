/*
 * Checks the registry of shipped pictures and the component that draws them by name. One list of
 * names drives both the registry check and a drawing test per picture, so a new picture gets both
 * by joining that list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';
import { appPictures } from '../../assets/images';
import { firstScreenPictures } from '../../assets/images/firstScreenPictures';
import { AppPicture } from './AppPicture';

const shippedNames = [
  'logo',
  'user_avatar_placeholder',
  'empty_state_chats',
  'empty_state_notifications',
  'empty_state_search',
  'empty_state_selling',
  'empty_state_selling_delivery',
  'empty_state_buying',
  'empty_state_buying_delivery',
  'empty_state_wish_fulfillment',
  'empty_state_members_sold_to',
  'empty_state_my_saved_items',
  'empty_state_followers',
  'empty_state_your_items_for_sale',
  'empty_state_your_items_sold',
  'empty_state_your_items_purchased',
  'empty_state_your_items_wishes',
  'round_logo',
  'promo_code_small',
  'donation',
  'tokens',
  'primary_location',
  'discount',
];

describe('AppPicture', () => {
  it('ships every picture the app names', () => {
    // `arrayContaining` lets the registry hold further pictures; it fails only when a listed one
    // is absent.
    expect(Object.keys(appPictures)).toEqual(
      expect.arrayContaining(shippedNames),
    );
  });

  it('holds the browser’s first-screen pictures under their names in the registry', () => {
    // The expected object is built from the first-screen names themselves, so any subset of the
    // registry passes. A name unknown to the registry would map to undefined and fail.
    expect(firstScreenPictures).toEqual(
      Object.fromEntries(
        Object.keys(firstScreenPictures).map(name => [
          name,
          appPictures[name as keyof typeof appPictures],
        ]),
      ),
    );
  });

  it.each(shippedNames)('draws "%s" filling its box', name => {
    render(
      <AppPicture testID="box" name={name} style={{ width: 60, height: 40 }} />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ width: 60, height: 40 });
    // Throws unless exactly one `Svg` is in the tree, so this also rules out an empty box.
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it('crops to fill its box with "cover"', () => {
    render(<AppPicture name="logo" resizeMode="cover" />);
    expect(screen.UNSAFE_getByType(Svg).props.preserveAspectRatio).toBe(
      'xMidYMid slice',
    );
  });

  // Plain objects inherit `toString`, so a bare lookup by name would find a function there; it has
  // to count as unknown.
  it.each(['', 'empty_state_unknown', 'toString'])(
    'leaves its box empty for the unknown name "%s"',
    name => {
      render(<AppPicture testID="box" name={name} style={{ width: 10 }} />);
      expect(screen.getByTestId('box')).toHaveStyle({ width: 10 });
      expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    },
  );
});
