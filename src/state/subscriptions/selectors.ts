import type { RootState } from '../../core/store';
import { isPlainRecord } from '../kit';
import { initialState } from './reducer';
import type { Discounts } from './types';

/** The allowance; the defaults while the slice holds none. */
const getDiscounts = (state: Pick<RootState, 'subscriptions'>): Discounts => {
  const held = state.subscriptions?.discounts;
  return isPlainRecord(held) ? held : initialState.discounts;
};

export const subscriptionsSelectors = { getDiscounts };
