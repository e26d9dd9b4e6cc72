/*
 * Shows the offers search fixed to the selling side, ignoring its route props.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/screenProps';
import { OffersSearch } from './OffersSearch';

export function SellingOffersSearch(
  _props: ScreenProps<'SellingOffersSearch'>,
) {
  return <OffersSearch side="selling" />;
}
