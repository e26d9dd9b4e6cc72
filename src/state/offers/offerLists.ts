/*
 * Builds the thunks that load pages of offers into the buying, selling and wish-fulfilment lists.
 * A stage or search wrapper settles the list name and statuses, then asks one of the paged loads
 * for its first or a further page. That load reads the list's current view from the offers slice,
 * fetches through `offersApi` with the fields checked, and dispatches the start, success or error
 * action it was given. Buying and selling share one builder and differ only in the API call and
 * the actions handed to it.
 */
import { OFFERS_LIMIT } from '../../core/constants';
import type { RootState } from '../../core/store';
import { createPagedLoad } from '../kit';
import type { GroupId, RecordId } from '../kit';
import {
  buyingOffersError,
  buyingOffersStart,
  buyingOffersSuccess,
  sellingOffersError,
  sellingOffersStart,
  sellingOffersSuccess,
  wishFulfillmentOffersError,
  wishFulfillmentOffersStart,
  wishFulfillmentOffersSuccess,
} from './actions';
import type { OffersQuery } from './api';
import { offersApi } from './api';
import { toNumber } from './offerRecords';
import type {
  Offer,
  OfferId,
  OfferList,
  OfferListName,
  OfferStatusId,
} from './types';
import { offerStatusIds } from './types';
import { checkedOffers } from './offerFields';

type Side = 'buyingOffers' | 'sellingOffers';

/**
 * What a caller asks for: the query plus the list to fill. `skip` is left out because the paged
 * load supplies it to `fetchPage`.
 */
interface SidePageRequest extends Omit<OffersQuery, 'skip'> {
  entityName: OfferListName;
}

/**
 * A list that is not in the state reads as empty, idle and with more to load: only an explicit
 * `false` in `isExistMore` marks the end.
 */
const viewOf = (list: OfferList | undefined) => ({
  heldCount: Array.isArray(list?.offerIds) ? list.offerIds.length : 0,
  isLoading: list?.isLoading === true,
  isLoadingMore: list?.isLoadingMore === true,
  isExistMore: list?.isExistMore !== false,
});

/** The page's ids as the lists hold them: numbers. */
const offerIdsOf = (ids: readonly RecordId[]): OfferId[] =>
  ids.map(toNumber).filter(Number.isInteger);

const pageOf = (records: unknown) => ({ records: checkedOffers(records) });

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
    // The list name alone is enough as a key, since buying and selling each get a load of their
    // own.
    listKey: ({ entityName }) => entityName,
    // Stage lists pass neither groups nor a term, so these defaults make them send an empty list
    // and an empty text.
    params: (_state, { statusIds, groupIds = [], searchTerm = '' }) => ({
      statusIds,
      groupIds,
      searchTerm,
    }),
    // `skip` is laid over the query here. With 24 offers held and a page size of 24, a further
    // page goes out with skip 24.
    fetchPage: async (query, skip) =>
      pageOf(await offersApi[call]({ ...query, skip })),
    pageSize: OFFERS_LIMIT,
    start: (mode, { entityName }) =>
      actions.start({ entityName, isLoadMore: mode === 'more' }),
    // An id that reads as no whole number is dropped from `offerIds`, while the entities are
    // passed on as the page gave them.
    success: (page, { entityName }) =>
      actions.success({
        entityName,
        isLoadMore: page.isLoadMore,
        isExistMore: page.isExistMore,
        offerIds: offerIdsOf(page.ids),
        offerEntities: page.entities,
      }),
    // The error message is not passed on: the slice learns only which list failed and whether it
    // was a further page.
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

/**
 * There is one wish list and nothing to search by, so the load takes no request, needs no list key
 * and passes `skip` alone.
 */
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

/**
 * A search may hand on `isLoadMore` as undefined; the default turns that into a first page.
 */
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
  /**
   * Empty or left out, this stands for both searched statuses, not for a search without a status.
   */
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

/**
 * Both sides use the same list names and the same status for each stage; only the load passed in
 * decides which side is asked and filled.
 */
export const offerListOperations = {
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
