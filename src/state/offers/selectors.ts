import { createSelector } from '../../core/slice';
import type { RootState } from '../../core/store';
import { pagedListStatus, recordsByIds } from '../kit';
import { userInfoSelectors } from '../userInfo';
import type {
  Offer,
  OfferEntities,
  OfferEntity,
  OfferId,
  OfferList,
  OffersCounters,
} from './types';
import { offerStatusIds } from './types';

type State = Pick<RootState, 'offers' | 'userInfo'>;

/** One empty record, so a missing offer gives a stable result. */
const NO_OFFER: OfferEntity = Object.freeze({});

const toNumber = (value: unknown) =>
  typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);

const selectOfferIds = (state: State) => state.offers.offerIds;
const selectEntities = (state: State) => state.offers.offerEntities;
const selectSecond = (_: State, second: unknown) => second;

/** The list's records in list order; an id whose record is not held is skipped. */
const offersOf = (ids: readonly OfferId[], entities: OfferEntities) =>
  recordsByIds<OfferEntity>(ids, entities).filter(
    (record): record is Offer => record.id !== undefined,
  );

/** Milliseconds of the last change; the epoch when no valid time is held. */
function timeOf({ updated_at, created_at }: Offer): number {
  const time = Date.parse(updated_at ?? created_at ?? '');
  return Number.isNaN(time) ? 0 : time;
}

/** Newest first; equal times keep their list order (the sort is stable). */
export const getOffers = createSelector(
  [selectOfferIds, selectEntities],
  (ids, entities) =>
    offersOf(ids, entities).sort((a, b) => timeOf(b) - timeOf(a)),
);

/** The held offer, or an empty record. */
export const getOfferById = createSelector(
  [selectEntities, selectSecond],
  (entities, offerId): OfferEntity => entities[String(offerId)] ?? NO_OFFER,
);

/**
 * The offer with the highest id on the item; the item id must match in
 * type too, as the records hold it. Integer keys walk in ascending order.
 */
export const getBuyingOfferByItemId = createSelector(
  [selectEntities, selectSecond],
  (entities, itemId): OfferEntity => {
    let found: OfferEntity = NO_OFFER;
    for (const record of Object.values(entities)) {
      if (record.item_id === itemId) {
        found = record;
      }
    }
    return found;
  },
);

const IN_PROGRESS = new Set<number>([
  offerStatusIds.CONFIRM_CANCEL_PURCHASE,
  offerStatusIds.OFFER_CONFIRMED,
]);

export const getInProgressOffersCounts = createSelector(
  [getOffers, userInfoSelectors.getCurrentUserId],
  (offers, userId) => {
    const counts = { sellingOffers: 0, buyingOffers: 0 };
    if (userId === null) {
      return counts;
    }
    for (const offer of offers) {
      if (!IN_PROGRESS.has(toNumber(offer.status_id))) {
        continue;
      }
      if (toNumber(offer.buyer_id) === Number(userId)) {
        counts.buyingOffers += 1;
      } else if (toNumber(offer.seller_id) === Number(userId)) {
        counts.sellingOffers += 1;
      }
    }
    return counts;
  },
);

const NO_COUNTERS: Partial<OffersCounters> = Object.freeze({});

/** The active offer counts; a stored value that is not a record gives none. */
export const getOffersCounters = (
  state: Pick<RootState, 'offers'>,
): Partial<OffersCounters> => {
  const counters: unknown = state.offers.offersCounters;
  return typeof counters === 'object' && counters !== null
    ? (counters as Partial<OffersCounters>)
    : NO_COUNTERS;
};

/** A list's records in list order; a second argument (a search term) is ignored. */
const listSelector = (selectList: (state: State) => OfferList) =>
  createSelector(
    [(state: State) => selectList(state).offerIds, selectEntities],
    offersOf,
  );

export const getBuyingAskedToBuyOffers = listSelector(
  state => state.offers.buyingOffers.askedToBuy,
);
export const getBuyingPendingDeliveryOffers = listSelector(
  state => state.offers.buyingOffers.pendingDelivery,
);
export const getBuyingSearchedOffers = listSelector(
  state => state.offers.buyingOffers.searched,
);
export const getSellingAskedToBuyOffers = listSelector(
  state => state.offers.sellingOffers.askedToBuy,
);
export const getSellingPendingDeliveryOffers = listSelector(
  state => state.offers.sellingOffers.pendingDelivery,
);
export const getSellingSearchedOffers = listSelector(
  state => state.offers.sellingOffers.searched,
);
export const getWishFulfillmentOffers = listSelector(
  state => state.offers.wishFulfillmentOffers,
);

/**
 * The first-page and next-page flags of one list, and whether its first
 * page failed, read tolerantly: only a true flag is on.
 */
const loadersSelector = (
  selectList: (state: State) => OfferList | undefined,
) => {
  const flags = pagedListStatus({
    isLoading: (state: State) => selectList(state)?.isLoading,
    isLoadingMore: (state: State) => selectList(state)?.isLoadingMore,
  });
  return createSelector(
    [flags, (state: State) => selectList(state)?.hasFailed === true],
    (status, hasFailed) => ({ ...status, hasFailed }),
  );
};

export const getBuyingAskedToBuyLoaders = loadersSelector(
  state => state.offers.buyingOffers?.askedToBuy,
);
export const getBuyingPendingDeliveryLoaders = loadersSelector(
  state => state.offers.buyingOffers?.pendingDelivery,
);
export const getBuyingSearchedLoaders = loadersSelector(
  state => state.offers.buyingOffers?.searched,
);
export const getSellingAskedToBuyLoaders = loadersSelector(
  state => state.offers.sellingOffers?.askedToBuy,
);
export const getSellingPendingDeliveryLoaders = loadersSelector(
  state => state.offers.sellingOffers?.pendingDelivery,
);
export const getSellingSearchedLoaders = loadersSelector(
  state => state.offers.sellingOffers?.searched,
);
export const getWishFulfillmentLoaders = loadersSelector(
  state => state.offers.wishFulfillmentOffers,
);

/** An item's active offer is being loaded. */
export const getIsLoadingOffer = (state: State): boolean =>
  state.offers.isLoadingOffer === true;

export const offersSelectors = {
  getOffers,
  getIsLoadingOffer,
  getOffersCounters,
  getBuyingOfferByItemId,
  getOfferById,
  getInProgressOffersCounts,
  getBuyingAskedToBuyOffers,
  getBuyingPendingDeliveryOffers,
  getBuyingSearchedOffers,
  getSellingAskedToBuyOffers,
  getSellingPendingDeliveryOffers,
  getSellingSearchedOffers,
  getWishFulfillmentOffers,
  getBuyingAskedToBuyLoaders,
  getBuyingPendingDeliveryLoaders,
  getBuyingSearchedLoaders,
  getSellingAskedToBuyLoaders,
  getSellingPendingDeliveryLoaders,
  getSellingSearchedLoaders,
  getWishFulfillmentLoaders,
};
