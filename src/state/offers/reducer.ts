/*
 * Keeps offer records in one map, `offerEntities`, while the lists of the buying side, the selling
 * side and the wish offers hold just ids. Page loads run through start, success and error actions
 * that share the same list helpers, and a success merges its records and ids in one step. A status
 * update moves an id among the lists of the user's side, which it works out from the held record's
 * buyer. Handlers build new objects instead of writing to the old state.
 */
import type { Action, Handler, HandlerTable } from '../../core/slice';
import { createReducer, mergeIn } from '../../core/slice';
import type { DeepPartial } from '../kit';
import { mergeDeep, uniqueIds, withoutId } from '../kit';
import type {
  NormalizedOffersPayload,
  Offer,
  OfferId,
  OfferList,
  OfferListName,
  OfferPayload,
  OffersCounters,
  OffersLoadPayload,
  OffersState,
  OffersSuccessPayload,
  SideOffers,
  UpdateOfferStatusPayload,
  WishFulfillmentLoadPayload,
  WishFulfillmentSuccessPayload,
} from './types';
import { offerStatusIds, offersTypes } from './types';

/**
 * One object is the starting value of all seven lists, so it must not be changed in place.
 * `isExistMore` starts true because no page has said otherwise yet.
 */
export const initialOfferList: OfferList = {
  offerIds: [],
  isLoading: false,
  isLoadingMore: false,
  isExistMore: true,
  hasFailed: false,
};

const initialSideOffers: SideOffers = {
  askedToBuy: initialOfferList,
  pendingDelivery: initialOfferList,
  searched: initialOfferList,
};

export const initialState: OffersState = {
  isLoadingOffer: false,
  offerIds: [],
  offerEntities: {},
  buyingOffers: initialSideOffers,
  sellingOffers: initialSideOffers,
  wishFulfillmentOffers: initialOfferList,
  offersCounters: {
    active_buying_offers_count: 0,
    active_selling_offers_count: 0,
    wishes_with_active_offers_count: 0,
  },
};

type Side = 'buyingOffers' | 'sellingOffers';

/** A deep handler whose change names only the fields it sets, at any depth. */
const deep = <P>(
  change: (
    action: Action<P>,
    state: OffersState,
  ) => DeepPartial<OffersState> | null,
): Handler<OffersState> => mergeDeep<OffersState, Action<P>>(change);

/** A number, or numeric text read as one; anything else is NaN. */
const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
    ? Number(value)
    : Number.NaN;

/** Only a record with an id can be kept under it. */
const isOffer = (offer: unknown): offer is Offer =>
  typeof offer === 'object' &&
  offer !== null &&
  (offer as Offer).id !== undefined &&
  (offer as Offer).id !== null;

/** Every copy of the id taken out. */
const without = (ids: readonly OfferId[], id: OfferId) => withoutId(ids, id);

/** The id at the head, every other copy of it gone. */
const putFirst = (ids: readonly OfferId[], id: OfferId) =>
  uniqueIds([id, ...ids]);

/** The held ids, then the page's ids not held yet, each once. */
const appendPage = (held: readonly OfferId[], page: readonly OfferId[]) =>
  uniqueIds([...held, ...page]);

const loadingFlag = (isLoadMore: boolean) =>
  isLoadMore ? 'isLoadingMore' : 'isLoading';

function startedList(isLoadMore: boolean): Partial<OfferList> {
  // A next page keeps a first page's failure; asking for the first again clears it.
  return isLoadMore
    ? { isLoadingMore: true }
    : { isLoading: true, hasFailed: false };
}

/**
 * A next page is joined to the held ids, while a first page replaces them unfiltered, so [2, 9, 9]
 * is stored with its repeat. `hasFailed` is cleared by a first page alone; leaving the field out
 * for a next page keeps its value through the merge.
 */
function loadedList(
  list: OfferList,
  { offerIds, isLoadMore, isExistMore }: WishFulfillmentSuccessPayload,
): Partial<OfferList> {
  return {
    offerIds: isLoadMore ? appendPage(list.offerIds, offerIds) : offerIds,
    isExistMore,
    [loadingFlag(isLoadMore)]: false,
    ...(isLoadMore ? {} : { hasFailed: false }),
  };
}

/**
 * `offerIds` is left out, so rows already loaded stay. A failed next page sets no failure mark,
 * which keeps `hasFailed` about the first page.
 */
function failedList(isLoadMore: boolean): Partial<OfferList> {
  return isLoadMore
    ? { isLoadingMore: false }
    : { isLoading: false, hasFailed: true };
}

/** The start, success and error handlers of one side's lists. */
function sideListHandlers(
  side: Side,
  types: { start: string; success: string; error: string },
): HandlerTable<OffersState> {
  // The computed `side` and `entityName` keys narrow the merge to one list. Success also reads
  // `state`, because a next page builds on the ids held when it arrives.
  return {
    [types.start]: deep(({ payload }: Action<OffersLoadPayload>) => ({
      [side]: { [payload.entityName]: startedList(payload.isLoadMore) },
    })),
    [types.success]: deep(
      ({ payload }: Action<OffersSuccessPayload>, state) => ({
        offerEntities: payload.offerEntities,
        [side]: {
          [payload.entityName]: loadedList(
            state[side][payload.entityName],
            payload,
          ),
        },
      }),
    ),
    [types.error]: deep(({ payload }: Action<OffersLoadPayload>) => ({
      [side]: { [payload.entityName]: failedList(payload.isLoadMore) },
    })),
  };
}

/**
 * These statuses also take an offer out of the wish list. ITEM_DELIVERED has its own case in
 * `listChangesFor`, so for it the set matters just there.
 */
const CLOSED_STATUSES = new Set<number>([
  offerStatusIds.ITEM_DELIVERED,
  offerStatusIds.ITEM_NOT_AVAILABLE,
  offerStatusIds.ITEM_SOLD,
  offerStatusIds.SELLER_LEFT_COMMUNITY,
  offerStatusIds.BUYER_LEFT_COMMUNITY,
  offerStatusIds.ITEM_REMOVED,
]);

type ListChange = (ids: readonly OfferId[], id: OfferId) => OfferId[];

/** How a new status changes each list of the offer's side. */
function listChangesFor(
  status: number,
): Partial<Record<OfferListName, ListChange>> {
  // A list missing from the result isn't touched. NaN, from a status that is no number, matches no
  // case and ends in the empty result.
  switch (status) {
    case offerStatusIds.ASK_TO_BUY:
      return {
        askedToBuy: without,
        searched: without,
        pendingDelivery: without,
      };
    // Moves the offer up even from further down: offer 1 in [3, 1, 5] gives [1, 3, 5].
    case offerStatusIds.CONFIRM_CANCEL_PURCHASE:
      return { askedToBuy: putFirst, searched: putFirst };
    case offerStatusIds.OFFER_CONFIRMED:
      return { askedToBuy: without, pendingDelivery: putFirst };
    // Without this case the default would apply, as the status is in the closed set, and the id
    // would leave the requests too.
    case offerStatusIds.ITEM_DELIVERED:
      return { pendingDelivery: without, searched: without };
    default:
      return CLOSED_STATUSES.has(status)
        ? { askedToBuy: without, pendingDelivery: without, searched: without }
        : {};
  }
}

/**
 * Stores the status first, then moves the id. The record is updated even when the lists can't be,
 * since the side is unknown without a held record and a buyer.
 */
function updateOfferStatus(
  state: OffersState,
  { payload }: Action<UpdateOfferStatusPayload>,
): OffersState {
  // Text such as '3' becomes the number 3, so it can match an id that the lists hold as a number.
  const offerId = toNumber(payload.offerId);
  if (!Number.isInteger(offerId)) {
    // Nothing to key a record by.
    return state;
  }
  const key = String(offerId);
  const held = state.offerEntities[key];
  // `next` is a fresh copy, so assigning to it further down leaves the old state intact.
  const next: OffersState = {
    ...state,
    offerEntities: {
      ...state.offerEntities,
      [key]: { ...held, status_id: payload.offerStatusId },
    },
  };
  // A buyer of 0 counts as none, and so does one that can't be read as a number, as NaN is falsy
  // too.
  const buyerId = toNumber(held?.buyer_id);
  if (!held || !buyerId) {
    return next;
  }
  // Both ids are read as numbers, so '2' and 2 count as the same user. Anyone who isn't the buyer
  // is taken as the seller; `seller_id` isn't looked at.
  const side: Side =
    toNumber(payload.userId) === buyerId ? 'buyingOffers' : 'sellingOffers';
  const status = toNumber(payload.offerStatusId);
  const lists = { ...state[side] };
  const changes = listChangesFor(status);
  for (const name of Object.keys(changes) as OfferListName[]) {
    const change = changes[name] as ListChange;
    lists[name] = {
      ...lists[name],
      offerIds: change(lists[name].offerIds, offerId),
    };
  }
  next[side] = lists;
  // Handled apart from `listChangesFor` because the wish list belongs to neither side.
  if (CLOSED_STATUSES.has(status)) {
    next.wishFulfillmentOffers = {
      ...state.wishFulfillmentOffers,
      offerIds: without(state.wishFulfillmentOffers.offerIds, offerId),
    };
  }
  return next;
}

/**
 * A patch for one record. Merged deeply, { id: 1, status_id: 2 } changes offer 1's status and
 * keeps its buyer and seller.
 */
const entityOf = (offer: Offer) => ({ [String(offer.id)]: offer });

/** Merges the payload's offer into `offerEntities`, plus any further change. */
const mergeOffer = (
  change: (
    offer: Offer,
    state: OffersState,
  ) => Partial<OffersState> = () => ({}),
) =>
  deep(({ payload }: Action<OfferPayload>, state) =>
    isOffer(payload?.offer)
      ? {
          ...change(payload.offer, state),
          offerEntities: entityOf(payload.offer),
        }
      : null,
  );

/**
 * SET_OFFERS goes through `mergeIn`, which swaps `offerEntities` whole, while updates and page
 * loads go through `deep`, which merges into it; exchanging the two would drop or keep the wrong
 * records. OFFER_SUCCESS clears its flag even when the payload has no usable offer.
 */
export default createReducer<OffersState>(
  {
    [offersTypes.SET_OFFERS]: mergeIn(
      ({ payload }: Action<NormalizedOffersPayload>) => ({
        offerIds: payload.normalizedOffers.offerIds,
        offerEntities: payload.normalizedOffers.offerEntities,
      }),
    ),
    [offersTypes.ADD_NEW_BUYING_OFFER]: mergeOffer(),
    [offersTypes.ADD_NEW_SELLING_OFFER]: mergeOffer(
      ({ id }, { sellingOffers }) => ({
        sellingOffers: {
          ...sellingOffers,
          askedToBuy: {
            ...sellingOffers.askedToBuy,
            offerIds: putFirst(sellingOffers.askedToBuy.offerIds, id),
          },
          searched: {
            ...sellingOffers.searched,
            offerIds: putFirst(sellingOffers.searched.offerIds, id),
          },
        },
      }),
    ),
    [offersTypes.ADD_NEW_WISH_FULFILLMENT_OFFER]: mergeOffer(
      ({ id }, { wishFulfillmentOffers }) => ({
        wishFulfillmentOffers: {
          ...wishFulfillmentOffers,
          offerIds: putFirst(wishFulfillmentOffers.offerIds, id),
        },
      }),
    ),
    [offersTypes.UPDATE_OFFER_STATUS]: updateOfferStatus,
    [offersTypes.UPDATE_OFFER]: mergeOffer(),
    [offersTypes.UPDATE_OFFERS]: deep(
      ({ payload }: Action<NormalizedOffersPayload>) => ({
        offerEntities: payload.normalizedOffers.offerEntities,
      }),
    ),
    [offersTypes.OFFER_START]: mergeIn({ isLoadingOffer: true }),
    [offersTypes.OFFER_SUCCESS]: deep(
      ({ payload }: Action<Partial<OfferPayload>>) => ({
        isLoadingOffer: false,
        ...(isOffer(payload?.offer)
          ? { offerEntities: entityOf(payload.offer) }
          : {}),
      }),
    ),
    [offersTypes.OFFER_ERROR]: mergeIn({ isLoadingOffer: false }),
    ...sideListHandlers('buyingOffers', {
      start: offersTypes.BUYING_OFFERS_START,
      success: offersTypes.BUYING_OFFERS_SUCCESS,
      error: offersTypes.BUYING_OFFERS_ERROR,
    }),
    ...sideListHandlers('sellingOffers', {
      start: offersTypes.SELLING_OFFERS_START,
      success: offersTypes.SELLING_OFFERS_SUCCESS,
      error: offersTypes.SELLING_OFFERS_ERROR,
    }),
    [offersTypes.WISH_FULFILLMENT_OFFERS_START]: deep(
      ({ payload }: Action<WishFulfillmentLoadPayload>) => ({
        wishFulfillmentOffers: startedList(payload.isLoadMore),
      }),
    ),
    [offersTypes.WISH_FULFILLMENT_OFFERS_SUCCESS]: deep(
      ({ payload }: Action<WishFulfillmentSuccessPayload>, state) => ({
        offerEntities: payload.offerEntities,
        wishFulfillmentOffers: loadedList(state.wishFulfillmentOffers, payload),
      }),
    ),
    [offersTypes.WISH_FULFILLMENT_OFFERS_ERROR]: deep(
      ({ payload }: Action<WishFulfillmentLoadPayload>) => ({
        wishFulfillmentOffers: failedList(payload.isLoadMore),
      }),
    ),
    [offersTypes.SET_OFFER_COUNTERS]: deep(
      ({ payload }: Action<Partial<OffersCounters>>) => ({
        offersCounters: payload,
      }),
    ),
  },
  initialState,
);
