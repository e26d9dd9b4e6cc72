import type { AppThunk } from '../../core/store';
import { isPlainRecord, MalformedAnswerError } from '../kit';
import type { DeepPartial, LotId } from '../kit';
import { lotsOperations } from '../lots';
import { accountApi } from '../userInfo';
import {
  increaseUsedDiscountsCounter,
  setSubscriptionsDetails,
} from './actions';
import { subscriptionsApi } from './api';
import type { Discounts, SubscriptionsState } from './types';

const DISCOUNT_FIELDS: Array<keyof Discounts> = [
  'max_discounts_per_item',
  'max_discounts_per_period',
  'period_in_days',
  'discounts_used',
];

/** A record whose allowance, when sent, holds counts only. */
function detailsOf(answer: unknown): DeepPartial<SubscriptionsState> {
  if (!isPlainRecord(answer)) {
    throw new MalformedAnswerError('a subscription record');
  }
  const { discounts } = answer;
  if (
    discounts !== undefined &&
    (!isPlainRecord(discounts) ||
      DISCOUNT_FIELDS.some(
        field =>
          field in discounts &&
          !(
            typeof discounts[field] === 'number' &&
            Number.isFinite(discounts[field])
          ),
      ))
  ) {
    throw new MalformedAnswerError('a discount allowance');
  }
  return answer as DeepPartial<SubscriptionsState>;
}

/** A failed read keeps the allowance held. */
const getSubscriptionDetails =
  (): AppThunk<Promise<void>> => async dispatch => {
    try {
      const details = detailsOf(await accountApi.getSubscriptionDetails());
      dispatch(setSubscriptionsDetails(details));
    } catch {
      // The defaults or the last answer stay in force.
    }
  };

/**
 * Discounts the item, counts it and re-reads the item; on any failure the
 * allowance is read again. Resolves with whether the item was re-read
 * with its discount.
 */
const applyDiscount =
  (itemId: LotId, discountRate: number): AppThunk<Promise<boolean>> =>
  async dispatch => {
    try {
      await subscriptionsApi.applyDiscount(itemId, discountRate);
    } catch {
      await dispatch(getSubscriptionDetails());
      return false;
    }
    dispatch(increaseUsedDiscountsCounter());
    const item = await dispatch(lotsOperations.getItemInfo(itemId));
    if (!item) {
      await dispatch(getSubscriptionDetails());
      return false;
    }
    return true;
  };

export const subscriptionsOperations = {
  increaseUsedDiscountsCounter,
  getSubscriptionDetails,
  applyDiscount,
};
