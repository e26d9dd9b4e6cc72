import React from 'react';
import type { ScreenProps } from '../../navigation/screenProps';
import { OffersTabs } from './OffersTabs';

/** The offers the member made that are still in progress. */
export function BuyingOffers(_props: ScreenProps<'BuyingOffers'>) {
  return <OffersTabs side="buying" />;
}
