import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import { getErrorStatus } from '../../core/api';
import type { ApiError } from '../../core/api';
import {
  BLOCKED_BY_OTHER_USER,
  MISSING_FUNDS,
  OFFERS_LIMIT,
  SOMETHING_WENT_WRONG,
} from '../../core/constants';
// The services on their own: the services index also loads the store.
import LoadingService from '../../core/services/LoadingService';
import ModalsService from '../../core/services/ModalsService';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppThunk } from '../../core/store/createAppStore';
import type { RootState } from '../../core/store/rootReducer';
import { appOperations } from '../app';
import {
  createPagedLoad,
  isPlainRecord,
  keyOf,
  MalformedAnswerError,
  normalize,
  recordOf,
  recordsOf,
} from '../kit';
import type { GroupId, LotId, RecordId, UserId } from '../kit';
import { itemsApi, lotsOperations } from '../lots';
import type { Item } from '../lots';
import { userInfoSelectors } from '../userInfo';
import { walletsOperations } from '../wallets';
import {
  addNewBuyingOffer,
  addNewSellingOffer,
  addNewWishFulfillmentOffer,
  buyingOffersError,
  buyingOffersStart,
  buyingOffersSuccess,
  offerError,
  offerStart,
  offerSuccess,
  sellingOffersError,
  sellingOffersStart,
  sellingOffersSuccess,
  setOfferCounters,
  updateOfferStatus as updateOfferStatusAction,
  updateOffers,
  wishFulfillmentOffersError,
  wishFulfillmentOffersStart,
  wishFulfillmentOffersSuccess,
} from './actions';
import type { OffersQuery } from './api';
import { offersApi } from './api';
import { getSellingAskedToBuyOffers } from './selectors';
import type {
  Offer,
  OfferActionId,
  OfferEntities,
  OfferEntity,
  OfferId,
  OfferList,
  OfferListName,
  OffersCounters,
  OfferStatusId,
} from './types';
import {
  MISSING_TOKENS_ERROR_MESSAGE,
  offerActionIds,
  offerStatusIds,
} from './types';

/** The server refuses a purchase the buyer's tokens do not cover. */
const MISSING_AMOUNT_STATUS = 402;

/** How a refund ended, so that its sheet closes or stays. */
export type RefundResult = 'ok' | 'missing_funds' | 'failed';

type GetState = () => RootState;

const { getCurrentUserId } = userInfoSelectors;

const currentUserIdOf = (state: RootState): UserId =>
  getCurrentUserId(state) ?? '';

/** A number, or numeric text read as one; anything else is NaN. */
const toNumber = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
    ? Number(value)
    : Number.NaN;

const isStatus = (value: unknown): value is OfferStatusId | number | string =>
  Number.isInteger(toNumber(value));

/** An offer record with an id and a status, as an offer step answers it. */
function steppedOfferOf(answer: unknown): Offer {
  const offer = recordOf<Offer>(answer);
  if (!isStatus(offer.status_id)) {
    throw new MalformedAnswerError('an offer with its status');
  }
  return offer;
}

/**
 * The offer a step answered, or null when the server took the step but its
 * answer is of another shape; a failed request still throws.
 */
async function steppedOrUnread(
  request: Promise<unknown>,
): Promise<Offer | null> {
  const answer = await request;
  try {
    return steppedOfferOf(answer);
  } catch {
    return null;
  }
}

/** The offer as the server now holds it, or null when it cannot be read. */
async function fetchedOffer(offerId: OfferId): Promise<Offer | null> {
  try {
    return steppedOfferOf(await offersApi.getOffer(offerId));
  } catch {
    return null;
  }
}

const errorBodyOf = (error: unknown): Record<string, unknown> => {
  const data = (error as ApiError | null | undefined)?.response?.data;
  return isPlainRecord(data) ? data : {};
};

// Money moves: one request per item or offer at a time.

const movesOfStore = new WeakMap<GetState, Set<string>>();

/**
 * Runs `move` unless a move under the same key is on its way for this
 * store; a repeated tap meanwhile sends nothing and resolves with `busy`.
 */
async function once<T>(
  getState: GetState,
  key: string,
  busy: T,
  move: () => Promise<T>,
): Promise<T> {
  let moves = movesOfStore.get(getState);
  if (!moves) {
    moves = new Set();
    movesOfStore.set(getState, moves);
  }
  if (moves.has(key)) {
    return busy;
  }
  moves.add(key);
  try {
    return await move();
  } finally {
    moves.delete(key);
  }
}

// Refusals

/** The item as "getItemInfo" answers it, with its community's token. */
type ItemInfo = Item & { token_name?: string };

/** The item's price as the buyer pays it: a running discount first. */
const priceOf = (item: ItemInfo) =>
  item.discounted_price ? item.discounted_price : item.price;

/**
 * The token-exchange prompt for what the buyer lacks; nothing opens when
 * the item cannot be read.
 */
async function openTokensExchangePrompt(
  itemId: LotId,
  missingAmount: unknown,
  offer: (item: ItemInfo) => Record<string, unknown>,
) {
  let item: ItemInfo;
  try {
    item = recordOf<ItemInfo>(await itemsApi.getItemInfo(itemId));
  } catch {
    return;
  }
  ModalsService.showModal(modalTypes.TOKENS_EXCHANGE_PROMPT, {
    missing_amount: missingAmount,
    price: priceOf(item),
    item_title: item.title,
    token_name: item.token_name,
    offer: offer(item),
  });
}

/** Missing tokens, or the server's own title and subtitle. */
function openRefusal(body: Record<string, unknown>) {
  if (body.message === MISSING_TOKENS_ERROR_MESSAGE) {
    ModalsService.showModal(modalTypes.MISSING_TOKENS);
  } else if (isPlainRecord(body.payload)) {
    ModalsService.showModal(modalTypes.ERROR, body.payload);
  }
}

const isSameUser = (a: unknown, b: unknown) =>
  Number.isFinite(toNumber(a)) && toNumber(a) === toNumber(b);

/** The other side of a held offer, to unblock; nothing opens for an offer not held. */
function openUnblock(userId: UserId, offer: OfferEntity | undefined) {
  const other = isSameUser(userId, offer?.buyer_id)
    ? offer?.seller_id
    : offer?.buyer_id;
  if (other == null || other === '') {
    return;
  }
  ModalsService.showModal(modalTypes.UNBLOCK_USER, {
    blocker_user_id: userId,
    blocked_user_id: other,
  });
}

/** The seller of the item, to unblock; nothing opens when it cannot be read. */
async function openUnblockForSeller(userId: UserId, itemId: LotId) {
  let seller: unknown;
  try {
    seller = recordOf<ItemInfo>(await itemsApi.getItemInfo(itemId)).seller_id;
  } catch {
    return;
  }
  if (typeof seller === 'number' || (typeof seller === 'string' && seller)) {
    ModalsService.showModal(modalTypes.UNBLOCK_USER, {
      blocker_user_id: userId,
      blocked_user_id: seller,
    });
  }
}

// Single offers

/** Stores the status of an offer and moves it between the user's lists. */
const updateOfferStatus =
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

const getOfferCounters = (): AppThunk => async dispatch => {
  let counters: Partial<OffersCounters>;
  try {
    counters = countersOf(await offersApi.getOffersCounters());
  } catch {
    return;
  }
  dispatch(setOfferCounters(counters));
};

const COUNTERS: readonly (keyof OffersCounters)[] = [
  'active_buying_offers_count',
  'active_selling_offers_count',
  'wishes_with_active_offers_count',
];

/** The counts the answer holds; an answer without one is of the wrong shape. */
function countersOf(answer: unknown): Partial<OffersCounters> {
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

/** What follows every money move: fresh balances and counters, not awaited. */
const refreshBalances = (dispatch: (thunk: AppThunk) => unknown) => {
  dispatch(walletsOperations.getWallets());
  dispatch(getOfferCounters());
};

/**
 * Asks to buy the item. Resolves with the new offer, or with nothing when
 * the server refused (the matching modal opens) or the request failed. A
 * taken request whose answer is of another shape is read back as the
 * item's active offer.
 */
const createOffer =
  (item_id: LotId): AppThunk<Promise<Offer | undefined>> =>
  async (dispatch, getState) =>
    once(getState, `item:${keyOf(item_id)}`, undefined, async () => {
      let answer: unknown;
      try {
        answer = await offersApi.createOffer(item_id);
      } catch (error) {
        const body = errorBodyOf(error);
        const status = getErrorStatus(error);
        if (status === MISSING_AMOUNT_STATUS) {
          await openTokensExchangePrompt(
            item_id,
            body.missing_amount,
            item => ({
              id: null,
              item_id,
              group_id: item.group_id,
            }),
          );
        } else if (status === SOMETHING_WENT_WRONG) {
          openRefusal(body);
        } else if (status === BLOCKED_BY_OTHER_USER) {
          await openUnblockForSeller(currentUserIdOf(getState()), item_id);
        }
        return undefined;
      }
      // The price is on hold now, whatever the answer's shape.
      refreshBalances(dispatch);
      const offer = isOfferRecord(answer)
        ? answer
        : await activeOfferOf(item_id);
      if (!offer) {
        return undefined;
      }
      dispatch(addNewBuyingOffer({ offer }));
      AnalyticsService.logEvent(analyticsEvents.ASK_TO_BUY, {
        offer_id: offer.id,
        seller_id: offer.seller_id,
        buyer_id: offer.buyer_id,
      });
      return offer;
    });

const isOfferRecord = (answer: unknown): answer is Offer => {
  try {
    recordOf<Offer>(answer);
    return true;
  } catch {
    return false;
  }
};

/** The item's active offer as the server holds it, or nothing. */
async function activeOfferOf(itemId: LotId): Promise<Offer | undefined> {
  try {
    return recordOf<Offer>(await offersApi.getActiveOfferByItemId(itemId));
  } catch {
    return undefined;
  }
}

const sameKey = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  keyOf(a) === keyOf(b);

/** The events an action logs; the other actions log none. */
const actionEvents: Partial<Record<OfferActionId, string>> = {
  [offerActionIds.BUYER_ASKED_TO_BUY]: analyticsEvents.ASK_TO_BUY,
  [offerActionIds.SELLER_CONFIRMED_OFFER]: analyticsEvents.SEll_ITEM,
};

/**
 * Sends one step of the offer. Resolves true once the server took it, false
 * when it refused (the matching modal opens) or the request failed, so a
 * sheet closes or stays by the answer. A taken step whose answer is of
 * another shape counts as taken: the offer is read again from the server.
 */
const performAction =
  (
    offer_id: OfferId,
    action_id: OfferActionId,
    has_multiple_supply = false,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    once(getState, `offer:${keyOf(offer_id)}`, false, async () => {
      // The other requests to close are those held before the request.
      const before = getState();
      const userId = currentUserIdOf(before);
      const held: OfferEntities = before.offers.offerEntities;
      const heldOffer = held[keyOf(offer_id)];
      let stepped: Offer | null;
      try {
        stepped = await steppedOrUnread(
          offersApi.performAction(offer_id, action_id, has_multiple_supply),
        );
      } catch (error) {
        const status = getErrorStatus(error);
        const body = errorBodyOf(error);
        if (status === MISSING_AMOUNT_STATUS) {
          if (heldOffer?.item_id != null) {
            await openTokensExchangePrompt(
              heldOffer.item_id,
              body.missing_amount,
              item => ({ id: offer_id, group_id: item.group_id }),
            );
          }
        } else if (status === SOMETHING_WENT_WRONG) {
          openRefusal(body);
        } else if (status === BLOCKED_BY_OTHER_USER) {
          openUnblock(userId, heldOffer);
        }
        return false;
      }
      refreshBalances(dispatch);
      const answer = stepped ?? (await fetchedOffer(offer_id));
      if (!answer) {
        return true;
      }

      const isSold = !has_multiple_supply;
      if (
        isSold &&
        toNumber(answer.status_id) === offerStatusIds.OFFER_CONFIRMED &&
        answer.item_id != null
      ) {
        dispatch(lotsOperations.itemWasSold({ soldItemId: answer.item_id }));
      }
      if (isSold && action_id === offerActionIds.SELLER_CONFIRMED_OFFER) {
        for (const other of getSellingAskedToBuyOffers(before)) {
          if (
            sameKey(other.item_id, answer.item_id) &&
            !sameKey(other.id, answer.id)
          ) {
            dispatch(
              updateOfferStatus({
                offer_id: other.id,
                offer_status_id: offerStatusIds.ITEM_SOLD,
              }),
            );
          }
        }
      }
      dispatch(
        updateOfferStatus({
          offer_id: answer.id,
          offer_status_id: answer.status_id,
        }),
      );
      const event = actionEvents[action_id];
      if (event) {
        AnalyticsService.logEvent(event, {
          offer_id,
          seller_id: answer.seller_id,
          buyer_id: answer.buyer_id,
        });
      }
      return true;
    });

/**
 * The seller refunds a confirmed sale, under the success loader. Resolves
 * 'ok', 'missing_funds' (the refund notice opens) or 'failed'. A taken
 * refund whose answer is of another shape is 'ok', the offer read again.
 */
const performRefundBySeller =
  (offer_id: OfferId, refund_type: string): AppThunk<Promise<RefundResult>> =>
  async (dispatch, getState) =>
    once(getState, `offer:${keyOf(offer_id)}`, 'failed', async () => {
      LoadingService.showSuccessLoader();
      let stepped: Offer | null;
      try {
        stepped = await steppedOrUnread(
          offersApi.performRefundBySeller(offer_id, refund_type),
        );
      } catch (error) {
        // No tick for a refund that did not happen.
        LoadingService.dismissSuccessLoader();
        if (getErrorStatus(error) === MISSING_FUNDS) {
          ModalsService.showModal(modalTypes.REFUND);
          return 'missing_funds';
        }
        return 'failed';
      }
      refreshBalances(dispatch);
      const answer = stepped ?? (await fetchedOffer(offer_id));
      if (answer) {
        dispatch(
          updateOfferStatus({
            offer_id: answer.id,
            offer_status_id: answer.status_id,
          }),
        );
      }
      LoadingService.hideSuccessLoader();
      return 'ok';
    });

/** An offer lookup may answer an empty record for none. */
const isEmptyRecord = (answer: unknown) =>
  isPlainRecord(answer) && Object.keys(answer).length === 0;

/** Fetches the offer; only an offer not held yet raises `isLoadingOffer`. */
const updateOffer =
  (offerId: OfferId): AppThunk =>
  async (dispatch, getState) => {
    const held = getState().offers.offerEntities[keyOf(offerId)];
    if (!isPlainRecord(held) || Object.keys(held).length === 0) {
      dispatch(offerStart());
    }
    try {
      const offer = recordOf<Offer>(await offersApi.getOffer(offerId));
      dispatch(offerSuccess({ offer }));
    } catch {
      dispatch(offerError());
    }
  };

/** The item's active offer; an empty answer stores nothing. */
const getActiveOfferByItemId =
  (itemId: LotId): AppThunk =>
  async dispatch => {
    dispatch(offerStart());
    try {
      const answer = await offersApi.getActiveOfferByItemId(itemId);
      dispatch(
        offerSuccess({
          offer: isEmptyRecord(answer) ? {} : recordOf<Offer>(answer),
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
      offer = recordOf<Offer>(await offersApi.getOffer(offerId));
    } catch {
      return;
    }
    dispatch(add({ offer }));
  };

const getNewSellingOfferById = getNewOfferById(addNewSellingOffer);
const getNewWishFulfillmentOfferById = getNewOfferById(
  addNewWishFulfillmentOffer,
);

/**
 * The offers changed since the last access stamp, then a new stamp. A
 * failure keeps the old stamp, so the next call asks from the same time.
 */
const getRecentOffers = (): AppThunk => async (dispatch, getState) => {
  const since = getState().app.lastAccessDateInCurrentSession;
  if (typeof since !== 'number' || !Number.isFinite(since) || since <= 0) {
    return;
  }
  let records: Offer[];
  try {
    records = recordsOf<Offer>(await offersApi.getRecentOffers(since));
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

// Offer lists

type Side = 'buyingOffers' | 'sellingOffers';

interface SidePageRequest extends Omit<OffersQuery, 'skip'> {
  entityName: OfferListName;
}

const viewOf = (list: OfferList | undefined) => ({
  heldCount: Array.isArray(list?.offerIds) ? list.offerIds.length : 0,
  isLoading: list?.isLoading === true,
  isLoadingMore: list?.isLoadingMore === true,
  isExistMore: list?.isExistMore !== false,
});

/** The page's ids as the lists hold them: numbers. */
const offerIdsOf = (ids: readonly RecordId[]): OfferId[] =>
  ids.map(toNumber).filter(Number.isInteger);

const pageOf = (records: unknown) => ({ records });

/** The paged load of one side's lists; each list's loads supersede only each other. */
function sideLoad(
  side: Side,
  call: 'getBuyingOffers' | 'getSellingOffers',
  actions: {
    start: typeof buyingOffersStart;
    success: typeof buyingOffersSuccess;
    error: typeof buyingOffersError;
  },
) {
  return createPagedLoad<RootState, SidePageRequest, OffersQuery, Offer>({
    list: (state, { entityName }) => viewOf(state.offers[side]?.[entityName]),
    listKey: ({ entityName }) => entityName,
    params: (_state, { statusIds, groupIds = [], searchTerm = '' }) => ({
      statusIds,
      groupIds,
      searchTerm,
    }),
    fetchPage: async (query, skip) =>
      pageOf(await offersApi[call]({ ...query, skip })),
    pageSize: OFFERS_LIMIT,
    start: (mode, { entityName }) =>
      actions.start({ entityName, isLoadMore: mode === 'more' }),
    success: (page, { entityName }) =>
      actions.success({
        entityName,
        isLoadMore: page.isLoadMore,
        isExistMore: page.isExistMore,
        offerIds: offerIdsOf(page.ids),
        offerEntities: page.entities,
      }),
    failure: (isLoadMore, _message, { entityName }) =>
      actions.error({ entityName, isLoadMore }),
  });
}

const buyingLoad = sideLoad('buyingOffers', 'getBuyingOffers', {
  start: buyingOffersStart,
  success: buyingOffersSuccess,
  error: buyingOffersError,
});

const sellingLoad = sideLoad('sellingOffers', 'getSellingOffers', {
  start: sellingOffersStart,
  success: sellingOffersSuccess,
  error: sellingOffersError,
});

const wishLoad = createPagedLoad<RootState, void, null, Offer>({
  list: state => viewOf(state.offers.wishFulfillmentOffers),
  params: () => null,
  fetchPage: async (_params, skip) =>
    pageOf(await offersApi.getWishFulfillmentOffers({ skip })),
  pageSize: OFFERS_LIMIT,
  start: mode => wishFulfillmentOffersStart({ isLoadMore: mode === 'more' }),
  success: page =>
    wishFulfillmentOffersSuccess({
      isLoadMore: page.isLoadMore,
      isExistMore: page.isExistMore,
      offerIds: offerIdsOf(page.ids),
      offerEntities: page.entities,
    }),
  failure: isLoadMore => wishFulfillmentOffersError({ isLoadMore }),
});

type Load = typeof buyingLoad;

const pageOfList = (load: Load, request: SidePageRequest, isLoadMore = false) =>
  isLoadMore ? load.furtherPage(request) : load.firstPage(request);

/** A stage list: its one status, no search and no groups. */
const stageList =
  (load: Load, entityName: OfferListName, statusId: OfferStatusId) =>
  ({ isLoadMore = false }: { isLoadMore?: boolean } = {}) =>
    pageOfList(load, { entityName, statusIds: [statusId] }, isLoadMore);

/** Confirmed and requested offers unless the search names statuses. */
const SEARCHED_STATUSES = [
  offerStatusIds.OFFER_CONFIRMED,
  offerStatusIds.CONFIRM_CANCEL_PURCHASE,
];

export interface OffersSearch {
  searchTerm?: string;
  groupIds?: GroupId[];
  statusIds?: number[];
  isLoadMore?: boolean;
}

/**
 * A search of one side's offers: a first page with a new term supersedes
 * the one on its way, whose answer is dropped.
 */
const searchedList =
  (load: Load) =>
  ({
    searchTerm = '',
    groupIds = [],
    statusIds = [],
    isLoadMore,
  }: OffersSearch) =>
    pageOfList(
      load,
      {
        entityName: 'searched',
        statusIds: statusIds.length > 0 ? statusIds : SEARCHED_STATUSES,
        groupIds,
        searchTerm,
      },
      isLoadMore,
    );

const getWishFulfillmentOffers = ({
  isLoadMore = false,
}: { isLoadMore?: boolean } = {}) =>
  isLoadMore ? wishLoad.furtherPage() : wishLoad.firstPage();

export {
  createOffer,
  performAction,
  performRefundBySeller,
  updateOfferStatus,
  updateOffer,
  getNewSellingOfferById,
  getNewWishFulfillmentOfferById,
  getActiveOfferByItemId,
  getRecentOffers,
  getOfferCounters,
};

export const offersOperations = {
  createOffer,
  performAction,
  performRefundBySeller,
  updateOfferStatus,
  updateOffers,
  updateOffer,
  getNewSellingOfferById,
  getNewWishFulfillmentOfferById,
  getActiveOfferByItemId,
  getRecentOffers,
  getOfferCounters,
  getBuyingAskedToBuyOffers: stageList(
    buyingLoad,
    'askedToBuy',
    offerStatusIds.CONFIRM_CANCEL_PURCHASE,
  ),
  getBuyingPendingDeliveryOffers: stageList(
    buyingLoad,
    'pendingDelivery',
    offerStatusIds.OFFER_CONFIRMED,
  ),
  getBuyingSearchedOffers: searchedList(buyingLoad),
  getSellingAskedToBuyOffers: stageList(
    sellingLoad,
    'askedToBuy',
    offerStatusIds.CONFIRM_CANCEL_PURCHASE,
  ),
  getSellingPendingDeliveryOffers: stageList(
    sellingLoad,
    'pendingDelivery',
    offerStatusIds.OFFER_CONFIRMED,
  ),
  getSellingSearchedOffers: searchedList(sellingLoad),
  getWishFulfillmentOffers,
};
