/*
 * Creates the action that hands a full set of delivery choices to the shipping reducer.
 */
import { createAction } from '../../core/slice';
import type { ShippingState } from './types';
import { shippingTypes } from './types';

export const saveShipping = createAction<ShippingState>(
  shippingTypes.SAVE_SHIPPING,
);

export const shippingActions = { saveShipping };
