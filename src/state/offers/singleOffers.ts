import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { appOperations } from '../app';
import { isPlainRecord, keyOf, normalize, recordOf, recordsOf } from '../kit';
import type { LotId, UserId } from '../kit';
import { userInfoSelectors } from '../userInfo';
import {
  addNewSellingOffer,
  addNewWishFulfillmentOffer,
  offerError,
  offerStart,
  offerSuccess,
  setOfferCounters,
  updateOfferStatus as updateOfferStatusAction,
  updateOffers,
} from './actions';
import { offersApi } from './api';
import {
  countersOf,
  isEmptyRecord,
  isStatus,
  steppedOfferOf,
  toNumber,
} from './offerRecords';
import type { Offer, OfferId, OffersCounters, OfferStatusId } from './types';
import { checkedOffer, checkedOffers } from './offerFields';

const { getCurrentUserId } = userInfoSelectors;

export const currentUserIdOf = (state: RootState): UserId =>
  getCurrentUserId(state) ?? '';

/** Stores the status of an offer and moves it between the user's lists. */
export const updateOfferStatus =
  ({
    offer_id,
    offer_status_id,
  }: {
    offer_id: OfferId | string;
    offer_status_id: OfferStatusId | number | string;
  }): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(
      updateOfferStatusAction({
        userId: currentUserIdOf(getState()),
        offerId: offer_id,
        offerStatusId: offer_status_id,
      }),
    );
  };

export const getOfferCounters = (): AppThunk => async dispatch => {
  let counters: Partial<OffersCounters>;
  try {
    counters = countersOf(await offersApi.getOffersCounters());
  } catch {
    return;
  }
  dispatch(setOfferCounters(counters));
};

/** The offer as the server now holds it, or null when it cannot be read. */
export async function fetchedOffer(offerId: OfferId): Promise<Offer | null> {
  try {
    return steppedOfferOf(await offersApi.getOffer(offerId));
  } catch {
    return null;
  }
}

/**
 * The item's active offer as the server holds it: null for none, nothing
 * when it cannot be read.
 */
export async function activeOfferOf(
  itemId: LotId,
): Promise<Offer | null | undefined> {
  try {
    const answer = await offersApi.getActiveOfferByItemId(itemId);
    return isEmptyRecord(answer) ? null : recordOf<Offer>(checkedOffer(answer));
  } catch {
    return undefined;
  }
}

/** Fetches the offer; only an offer not held yet raises `isLoadingOffer`. */
export const updateOffer =
  (offerId: OfferId): AppThunk =>
  async (dispatch, getState) => {
    const held = getState().offers.offerEntities[keyOf(offerId)];
    if (!isPlainRecord(held) || Object.keys(held).length === 0) {
      dispatch(offerStart());
    }
    try {
      const offer = recordOf<Offer>(
        checkedOffer(await offersApi.getOffer(offerId)),
      );
      dispatch(offerSuccess({ offer }));
    } catch {
      dispatch(offerError());
    }
  };

/** The item's active offer; an empty answer stores nothing. */
export const getActiveOfferByItemId =
  (itemId: LotId): AppThunk =>
  async dispatch => {
    dispatch(offerStart());
    try {
      const answer = await offersApi.getActiveOfferByItemId(itemId);
      dispatch(
        offerSuccess({
          offer: isEmptyRecord(answer)
            ? {}
            : recordOf<Offer>(checkedOffer(answer)),
        }),
      );
    } catch {
      dispatch(offerError());
    }
  };

/** A new offer a notification announced; a failure passes silently. */
const getNewOfferById =
  (add: typeof addNewSellingOffer) =>
  (offerId: OfferId): AppThunk =>
  async dispatch => {
    let offer: Offer;
    try {
      offer = recordOf<Offer>(checkedOffer(await offersApi.getOffer(offerId)));
    } catch {
      return;
    }
    dispatch(add({ offer }));
  };

export const getNewSellingOfferById = getNewOfferById(addNewSellingOffer);
export const getNewWishFulfillmentOfferById = getNewOfferById(
  addNewWishFulfillmentOffer,
);

/**
 * The offers changed since the last access stamp, then a new stamp. A
 * failure keeps the old stamp, so the next call asks from the same time.
 */
export const getRecentOffers = (): AppThunk => async (dispatch, getState) => {
  const since = getState().app.lastAccessDateInCurrentSession;
  if (typeof since !== 'number' || !Number.isFinite(since) || since <= 0) {
    return;
  }
  let records: Offer[];
  try {
    records = recordsOf<Offer>(
      checkedOffers(await offersApi.getRecentOffers(since)),
    );
  } catch {
    return;
  }
  const { ids, entities } = normalize(records);
  dispatch(
    updateOffers({
      normalizedOffers: {
        offerIds: ids.map(toNumber).filter(Number.isInteger),
        offerEntities: entities,
      },
    }),
  );
  for (const record of records) {
    if (isStatus(record.status_id)) {
      dispatch(
        updateOfferStatus({
          offer_id: record.id,
          offer_status_id: record.status_id,
        }),
      );
    }
  }
  dispatch(appOperations.setLastAccessDateInCurrentSession());
};
