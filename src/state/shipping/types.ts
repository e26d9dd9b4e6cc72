import { createTypes } from '../../core/slice';
import type { ListingLocation } from '../lots';

declare module '../../core/store/rootState' {
  interface RootState {
    shipping: ShippingState;
  }
}

/** The delivery choices of the last item saved, for the next new item. */
export interface ShippingState {
  /** The item editor's location list, whole. */
  locations: ListingLocation[];
  /** As the editor held it; empty when the item was not shipped. */
  shippingPrice: string | number | null;
  isShippersDeliveryActive: boolean;
}

/** The one action type has no slice prefix. */
export const shippingTypes = createTypes('', ['SAVE_SHIPPING'] as const);
