/*
 * Creates the two changes the subscriptions reducer handles: a partial record to merge in, and a
 * step that adds one used discount.
 */
import { createAction } from '../../core/slice';
import type { DeepPartial } from '../kit';
import type { SubscriptionsState } from './types';
import { subscriptionsTypes } from './types';

export const setSubscriptionsDetails = createAction<
  DeepPartial<SubscriptionsState>
>(subscriptionsTypes.SET_SUBSCRIPTIONS_DETAILS);
export const increaseUsedDiscountsCounter = createAction(
  subscriptionsTypes.INCREASE_USED_DISCOUNTS_COUNTER,
);

export const subscriptionsActions = {
  setSubscriptionsDetails,
  increaseUsedDiscountsCounter,
};
