import type { ApiError } from '../../core/api';
import { isPlainRecord, MalformedAnswerError, recordOf } from '../kit';
import type { Offer, OffersCounters, OfferStatusId } from './types';
import { checkedOffer } from './offerFields';

/** A number, or numeric text read as one; anything else is NaN. */
export const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
    ? Number(value)
    : Number.NaN;

export const isStatus = (
  value: unknown,
): value is OfferStatusId | number | string =>
  Number.isInteger(toNumber(value));

/** An offer record with an id and a status, as an offer step answers it. */
export function steppedOfferOf(answer: unknown): Offer {
  const offer = recordOf<Offer>(checkedOffer(answer));
  if (!isStatus(offer.status_id)) {
    throw new MalformedAnswerError('an offer with its status');
  }
  return offer;
}

/** The offer a step answered, or null when the answer is of another shape. */
export function steppedOrNull(answer: unknown): Offer | null {
  try {
    return steppedOfferOf(answer);
  } catch {
    return null;
  }
}

export const isOfferRecord = (answer: unknown): answer is Offer => {
  try {
    recordOf<Offer>(answer);
    return true;
  } catch {
    return false;
  }
};

/** An offer lookup may answer an empty record for none. */
export const isEmptyRecord = (answer: unknown) =>
  isPlainRecord(answer) && Object.keys(answer).length === 0;

export const errorBodyOf = (error: unknown): Record<string, unknown> => {
  const data = (error as ApiError | null | undefined)?.response?.data;
  return isPlainRecord(data) ? data : {};
};

const COUNTERS: readonly (keyof OffersCounters)[] = [
  'active_buying_offers_count',
  'active_selling_offers_count',
  'wishes_with_active_offers_count',
];

/** The counts the answer holds; an answer without one is of the wrong shape. */
export function countersOf(answer: unknown): Partial<OffersCounters> {
  if (!isPlainRecord(answer)) {
    throw new MalformedAnswerError('a record of counters');
  }
  const counters: Partial<OffersCounters> = {};
  for (const name of COUNTERS) {
    const count = answer[name];
    if (typeof count === 'number' && Number.isInteger(count) && count >= 0) {
      counters[name] = count;
    }
  }
  if (Object.keys(counters).length === 0) {
    throw new MalformedAnswerError('a record of counters');
  }
  return counters;
}
