/*
 * Reads the createLot state without relying on its shape: a missing slice or a value of the wrong
 * type gives null.
 */
import type { RootState } from '../../core/store';
import type { GroupId } from '../kit';

type State = Pick<RootState, 'createLot'>;

/**
 * Zero passes; NaN, Infinity and the text "5" give null.
 */
const idOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const getGroupIdForNextLot = (state: State): GroupId | null =>
  idOrNull(state.createLot?.groupId);

export const getRefundPolicyIdForNextLot = (state: State): number | null =>
  idOrNull(state.createLot?.refundPolicyId);

export const getUnsettledListingKey = (state: State): string | null => {
  const key = state.createLot?.unsettledListingKey;
  // An empty key counts as none.
  return typeof key === 'string' && key !== '' ? key : null;
};

export const createLotSelectors = {
  getGroupIdForNextLot,
  getRefundPolicyIdForNextLot,
  getUnsettledListingKey,
};
