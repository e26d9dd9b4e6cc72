/*
 * Reads the shipping slice into a complete set of choices, with null or false in place of a
 * missing or wrongly typed price or flag.
 */
import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { heldRecords } from '../kit';
import type { ListingLocation } from '../lots';
import type { ShippingState } from './types';

type State = Pick<RootState, 'shipping'>;

/**
 * Text passes whatever it says, the empty string included; NaN and the infinities fail, so such a
 * price reads as null.
 */
const isPrice = (value: unknown): value is string | number =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The remembered choices, read tolerantly from a restored copy. */
export const getShippingForNextLot = createSelector(
  [(state: State) => state.shipping],
  (shipping): ShippingState => ({
    locations: heldRecords<ListingLocation>(shipping?.locations),
    shippingPrice: isPrice(shipping?.shippingPrice)
      ? shipping.shippingPrice
      : null,
    isShippersDeliveryActive: shipping?.isShippersDeliveryActive === true,
  }),
);

export const shippingSelectors = { getShippingForNextLot };
