import { createTypes } from '../../core/slice';
import type { GroupId } from '../kit';

/** The group and refund policy of the last item saved, for the next new item. */
export interface CreateLotState {
  groupId: GroupId | null;
  refundPolicyId: number | null;
}

export const createLotTypes = createTypes('createLot', [
  'SAVE_GROUP_FOR_NEXT_LOT',
  'SAVE_REFUND_POLICY_FOR_NEXT_LOT',
] as const);
