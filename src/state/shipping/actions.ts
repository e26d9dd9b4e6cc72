import { createAction } from '../../core/slice';
import { ShippingState, shippingTypes } from './types';

export const saveShipping = createAction<ShippingState>(
  shippingTypes.SAVE_SHIPPING,
);

export const shippingActions = { saveShipping };
