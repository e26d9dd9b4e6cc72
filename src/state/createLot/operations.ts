import type { AppThunk } from '../../core/store';
import type { GroupId } from '../kit';
import {
  saveGroupForNextLot as saveGroupAction,
  saveRefundPolicyForNextLot,
} from './actions';

const saveGroupForNextLot =
  (groupId: GroupId | null): AppThunk<void> =>
  dispatch => {
    dispatch(saveGroupAction({ groupId }));
  };

export const createLotOperations = {
  saveGroupForNextLot,
  /** The plain action creator: the caller dispatches what it gives. */
  saveRefundPolicyForNextLot,
};
