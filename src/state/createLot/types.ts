import { createTypes } from '../../core/slice';
import type { GroupId } from '../kit';

declare module '../../core/store/rootState' {
  interface RootState {
    createLot: CreateLotState;
  }
}

/**
 * The group and refund policy of the last item saved, for the next new
 * item, and the key of a new item whose create went unanswered: stored, so
 * that a retry, after a restart too, lists it once.
 */
export interface CreateLotState {
  groupId: GroupId | null;
  refundPolicyId: number | null;
  unsettledListingKey: string | null;
}

export const createLotTypes = createTypes('createLot', [
  'SAVE_GROUP_FOR_NEXT_LOT',
  'SAVE_REFUND_POLICY_FOR_NEXT_LOT',
  'SET_UNSETTLED_LISTING_KEY',
] as const);
