import { createReducer } from '../../core/slice';
import { mergeDeep } from '../kit';
import type { ShippingState } from './types';
import { shippingTypes } from './types';

export const initialState: ShippingState = {
  locations: [],
  shippingPrice: null,
  isShippersDeliveryActive: false,
};

// Lists replace whole: a shorter location list leaves nothing of the held one.
export default createReducer<ShippingState>(
  {
    [shippingTypes.SAVE_SHIPPING]: mergeDeep<ShippingState>(
      action => action.payload as ShippingState,
    ),
  },
  initialState,
);
