import React from 'react';
import type { ScreenProps } from '../../navigation/screenProps';
import { OffersTabs } from './OffersTabs';

/** The offers on the member's own items that are still in progress. */
export function SellingOffers(_props: ScreenProps<'SellingOffers'>) {
  return <OffersTabs side="selling" />;
}
