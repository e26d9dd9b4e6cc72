/*
 * Saves the three delivery values in one action; an omitted one goes in as its default, so the
 * previous item's value does not linger.
 */
import type { AppThunk } from '../../core/store';
import type { ListingLocation } from '../lots';
import { saveShipping } from './actions';

const saveShippingForNextLot =
  (
    locations: ListingLocation[] = [],
    shippingPrice: string | number | null = null,
    isShippersDeliveryActive = false,
  ): AppThunk<void> =>
  dispatch => {
    dispatch(
      saveShipping({ locations, shippingPrice, isShippersDeliveryActive }),
    );
  };

export const shippingOperations = { saveShippingForNextLot };
