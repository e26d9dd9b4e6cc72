import { createTypes } from '../../core/slice';

/** The member's discount allowance. */
export interface Discounts {
  max_discounts_per_item: number;
  max_discounts_per_period: number;
  period_in_days: number;
  discounts_used: number;
}

declare module '../../core/store/rootState' {
  interface RootState {
    subscriptions: SubscriptionsState;
  }
}

/** The server's subscription record; fields beside `discounts` stay as sent. */
export interface SubscriptionsState {
  discounts: Discounts;
  [field: string]: unknown;
}

export const subscriptionsTypes = createTypes('subscriptions', [
  'SET_SUBSCRIPTIONS_DETAILS',
  'INCREASE_USED_DISCOUNTS_COUNTER',
] as const);
