/*
 * Posts the block, unblock and block-check calls with one pair of member ids, typing each answer
 * as unknown so that callers must check its shape.
 */
import Api from '../../core/api';
import type { UserId } from '../kit';

/** The current user (the blocker) and the other member. */
export interface BlockPair {
  blocker_user_id: UserId;
  blocked_user_id: UserId;
}

export const blockApi = {
  blockUser: (pair: BlockPair) => Api.post<unknown>('group/blockUser', pair),

  unblockUser: (pair: BlockPair) =>
    Api.post<unknown>('group/unBlockUser', pair),

  isUserBlocked: (pair: BlockPair) =>
    Api.post<unknown>('group/isUserBlocked', pair),
};

export type BlockApi = typeof blockApi;
