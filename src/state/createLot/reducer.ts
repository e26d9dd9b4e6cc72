/*
 * Keeps the createLot state: each handler turns its action's payload into the one field it
 * replaces.
 */
import type { Action } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import type { GroupId } from '../kit';
import type { CreateLotState } from './types';
import { createLotTypes } from './types';

/**
 * Null means nothing is kept yet.
 */
export const initialState: CreateLotState = {
  groupId: null,
  refundPolicyId: null,
  unsettledListingKey: null,
};

/**
 * The group's id comes wrapped in an object; the other two payloads are the bare value, and null
 * clears a field.
 */
export default createReducer<CreateLotState>(
  {
    [createLotTypes.SAVE_GROUP_FOR_NEXT_LOT]: mergeIn<CreateLotState>(
      (action: Action<{ groupId: GroupId | null }>) => ({
        groupId: action.payload.groupId,
      }),
    ),
    [createLotTypes.SAVE_REFUND_POLICY_FOR_NEXT_LOT]: mergeIn<CreateLotState>(
      (action: Action<number | null>) => ({ refundPolicyId: action.payload }),
    ),
    [createLotTypes.SET_UNSETTLED_LISTING_KEY]: mergeIn<CreateLotState>(
      (action: Action<string | null>) => ({
        unsettledListingKey: action.payload,
      }),
    ),
  },
  initialState,
);
