import { createAction } from '../../core/slice';
import type { GroupId } from '../kit';
import { createLotTypes } from './types';

export const saveGroupForNextLot = createAction<{ groupId: GroupId | null }>(
  createLotTypes.SAVE_GROUP_FOR_NEXT_LOT,
);

/** The payload is the refund policy id itself. */
export const saveRefundPolicyForNextLot = createAction<number | null>(
  createLotTypes.SAVE_REFUND_POLICY_FOR_NEXT_LOT,
);

/** The key of the new item's create until it is known listed or refused; null after. */
export const setUnsettledListingKey = createAction<string | null>(
  createLotTypes.SET_UNSETTLED_LISTING_KEY,
);

export const createLotActions = {
  saveGroupForNextLot,
  saveRefundPolicyForNextLot,
  setUnsettledListingKey,
};
