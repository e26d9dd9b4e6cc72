/*
 * Posts one item's discount rate, mapping the arguments to the server's field names.
 */
import { Api } from '../../core/api';
import type { LotId } from '../kit';

export const subscriptionsApi = {
  /** The answer is not read. */
  applyDiscount: (itemId: LotId, discountRate: number) =>
    Api.post<unknown>('applyDiscount', {
      item_id: itemId,
      discount_rate: discountRate,
    }),
};
