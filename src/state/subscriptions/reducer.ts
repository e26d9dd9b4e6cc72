/*
 * Holds the subscription record, which changes either by merging in a server answer or by counting
 * one more used discount locally.
 */
import type { Action } from '../../core/slice';
import { createReducer } from '../../core/slice';
import { mergeDeep } from '../kit';
import type { DeepPartial } from '../kit';
import type { SubscriptionsState } from './types';
import { subscriptionsTypes } from './types';

/** Until the first read: one discount per item and one per week, none used. */
export const initialState: SubscriptionsState = {
  discounts: {
    max_discounts_per_item: 1,
    max_discounts_per_period: 1,
    period_in_days: 7,
    discounts_used: 0,
  },
};

/**
 * The merge lets a partial answer such as `{ plan: 'basic' }` add its field while the held
 * `discounts` stay.
 */
export default createReducer<SubscriptionsState>(
  {
    [subscriptionsTypes.SET_SUBSCRIPTIONS_DETAILS]: mergeDeep<
      SubscriptionsState,
      Action<DeepPartial<SubscriptionsState>>
    >(({ payload }) => payload),
    // Needs a numeric count already held: from the default 0 this gives 1, with the limits
    // unchanged.
    [subscriptionsTypes.INCREASE_USED_DISCOUNTS_COUNTER]: state => ({
      ...state,
      discounts: {
        ...state.discounts,
        discounts_used: state.discounts.discounts_used + 1,
      },
    }),
  },
  initialState,
);
