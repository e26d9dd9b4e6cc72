/*
 * Shows the shared offers search for the buying side; the route props are not used.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/screenProps';
import { OffersSearch } from './OffersSearch';

export function BuyingOffersSearch(_props: ScreenProps<'BuyingOffersSearch'>) {
  return <OffersSearch side="buying" />;
}
