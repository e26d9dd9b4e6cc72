/*
 * Shows one side's offers in two tabs, driven by a settings table that pairs a side and a tab with
 * its selectors, load operation, empty state and row renderer. The outer component starts the
 * loads and owns the tab index, the refresh state and the offer handlers, which it passes down
 * through the pager. Each tab then reads its own list and flags from the Redux store, so loaded
 * offers reach the screen through the selectors and not through props. A first load or a refresh
 * covers both lists in turn, while loading more touches just the tab that asked.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container, EmptyListWithImage } from '../../components';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { AppDispatch, RootState } from '../../core/store';
import type { Offer } from '../../state/offers';
import { offersOperations, offersSelectors } from '../../state/offers';
import { strings } from '../../strings';
import { BuyerInProgressItems, SellerInProgressItems } from './InProgressItems';
import { OffersList } from './OffersList';
import { OfferTabsPager } from './OfferTabsPager';
import { BUYING, SELLING } from './offerRules';
import type { OfferTabRoute } from './offerTabsTypes';
import type { OfferHandlers } from './useOfferHandlers';
import { useOfferHandlers } from './useOfferHandlers';
import { usePullRefresh } from './usePullRefresh';

/**
 * Serves both as the pager's route key and as the key into the settings, so a new tab needs an
 * entry here, in TAB_KEYS and under both sides of the settings.
 */
type TabKey = 'askedToBuy' | 'pendingDelivery';
type TabRoute = OfferTabRoute<TabKey>;

export type OffersSide = 'selling' | 'buying';

interface TabSetting {
  selectOffers: (state: RootState) => Offer[];
  selectLoaders: (state: RootState) => {
    isLoading: boolean;
    isLoadingMore: boolean;
    hasFailed: boolean;
  };
  /**
   * Typed after one of the four load operations; the others must return something assignable to
   * it. Called with no request it loads the list, and with isLoadMore it asks for more of it.
   */
  load: (request?: {
    isLoadMore?: boolean;
  }) => ReturnType<typeof offersOperations.getBuyingAskedToBuyOffers>;
  image: string;
  /**
   * The texts are functions so that strings is read when a component renders, not once when this
   * module loads.
   */
  emptyText: () => string;
  title: () => string;
  /**
   * Takes the handlers first and returns the list's row renderer, because this table is built
   * outside any component, where the handlers from the hook do not exist yet.
   */
  renderRow: (handlers: OfferHandlers) => ListRenderItem<Offer>;
}

const openCreateNewItem = () =>
  NavigationService.navigate(routeNames.EditItemStack);
const openFeed = () => NavigationService.navigate(routeNames.MarketplaceTab);

/**
 * Purchase requests get the general action and the repost handler; the delivery row below gets the
 * refund handler in their place.
 */
const sellerRequestRow =
  (handlers: OfferHandlers): ListRenderItem<Offer> =>
  ({ item }) =>
    (
      <SellerInProgressItems
        offer={item}
        offerType={SELLING}
        onOpenChat={handlers.onOpenChat}
        onPerformAction={handlers.onPerformAction}
        onPerformRepostBySeller={handlers.onPerformRepostBySeller}
      />
    );
const sellerDeliveryRow =
  (handlers: OfferHandlers): ListRenderItem<Offer> =>
  ({ item }) =>
    (
      <SellerInProgressItems
        offer={item}
        offerType={SELLING}
        onOpenChat={handlers.onOpenChat}
        onPerformRefundBySeller={handlers.onPerformRefundBySeller}
      />
    );
/**
 * Serves both buying tabs, since the same handlers are passed for a request and for a pending
 * delivery.
 */
const buyerRow =
  (handlers: OfferHandlers): ListRenderItem<Offer> =>
  ({ item }) =>
    (
      <BuyerInProgressItems
        offer={item}
        offerType={BUYING}
        onOpenChat={handlers.onOpenChat}
        onPerformAction={handlers.onPerformAction}
      />
    );

/**
 * The Record types make the compiler reject a side or tab without an entry, so the lookup by side
 * and tab needs no fallback. The entries are created once, which keeps each one's identity stable
 * for the hooks that depend on it.
 */
const settings: Record<OffersSide, Record<TabKey, TabSetting>> = {
  selling: {
    askedToBuy: {
      selectOffers: offersSelectors.getSellingAskedToBuyOffers,
      selectLoaders: offersSelectors.getSellingAskedToBuyLoaders,
      load: offersOperations.getSellingAskedToBuyOffers,
      image: 'empty_state_selling',
      emptyText: () => strings.emptyLists.empty_selling_offers_list,
      title: () => strings.buy_sell.asked_to_buy,
      renderRow: sellerRequestRow,
    },
    pendingDelivery: {
      selectOffers: offersSelectors.getSellingPendingDeliveryOffers,
      selectLoaders: offersSelectors.getSellingPendingDeliveryLoaders,
      load: offersOperations.getSellingPendingDeliveryOffers,
      image: 'empty_state_selling_delivery',
      emptyText: () =>
        strings.emptyLists.empty_selling_pending_delivery_offers_list,
      title: () => strings.buy_sell.pending_delivery,
      renderRow: sellerDeliveryRow,
    },
  },
  buying: {
    askedToBuy: {
      selectOffers: offersSelectors.getBuyingAskedToBuyOffers,
      selectLoaders: offersSelectors.getBuyingAskedToBuyLoaders,
      load: offersOperations.getBuyingAskedToBuyOffers,
      image: 'empty_state_buying',
      emptyText: () => strings.emptyLists.empty_buying_offers_list,
      title: () => strings.buy_sell.asked_to_buy,
      renderRow: buyerRow,
    },
    pendingDelivery: {
      selectOffers: offersSelectors.getBuyingPendingDeliveryOffers,
      selectLoaders: offersSelectors.getBuyingPendingDeliveryLoaders,
      load: offersOperations.getBuyingPendingDeliveryOffers,
      image: 'empty_state_buying_delivery',
      emptyText: () =>
        strings.emptyLists.empty_buying_pending_delivery_offers_list,
      title: () => strings.buy_sell.buying_pending_delivery,
      renderRow: buyerRow,
    },
  },
};

/**
 * Sets both the order of the tabs and the default load order; index 0 is askedToBuy, which the
 * refresh below relies on.
 */
const TAB_KEYS: readonly TabKey[] = ['askedToBuy', 'pendingDelivery'];

interface OffersTabProps {
  side: OffersSide;
  tab: TabKey;
  /**
   * Shared by both tabs: a pull in either one reloads both lists.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  handlers: OfferHandlers;
}

/** One tab's list of offers, with its empty state. */
function OffersTab({
  side,
  tab,
  isRefreshing,
  onRefresh,
  handlers,
}: OffersTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const setting = settings[side][tab];
  const offers = useSelector(setting.selectOffers);
  const { isLoading, isLoadingMore, hasFailed } = useSelector(
    setting.selectLoaders,
  );
  const onLoadMore = useCallback(
    () => dispatch(setting.load({ isLoadMore: true })),
    [dispatch, setting],
  );
  // Calling the factory inside useMemo keeps one row renderer until the setting or the handlers
  // change. Calling it directly in the JSX would give the list a new function on each render.
  const renderItem = useMemo(
    () => setting.renderRow(handlers),
    [setting, handlers],
  );
  // Kept across renders, so that the memoised list redraws only for its rows.
  const empty = useMemo(
    () => (
      <EmptyListWithImage
        image={setting.image}
        text={setting.emptyText()}
        buttonTitle={
          side === 'selling'
            ? strings.emptyLists.upload_an_item
            : strings.emptyLists.go_to_marketplace
        }
        onPress={side === 'selling' ? openCreateNewItem : openFeed}
      />
    ),
    [setting, side],
  );
  return (
    <OffersList
      testID={`offers-list-${tab}`}
      data={offers}
      renderItem={renderItem}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      hasFailed={hasFailed}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      ListEmptyComponent={empty}
    />
  );
}

/**
 * The member's offers in progress on one side, as purchase requests and
 * pending deliveries in two tabs; the two lists load one after the other.
 */
export function OffersTabs({ side }: { side: OffersSide }) {
  const dispatch = useDispatch<AppDispatch>();
  const handlers = useOfferHandlers();
  const [index, setIndex] = useState(0);
  // Mirrors the index so that the refresh callback can read the current tab without depending on
  // it; with index as a dependency, the callback would be rebuilt at each tab change.
  const tabIndex = useRef(index);
  tabIndex.current = index;

  const loadInTurn = useCallback(
    async (order: readonly TabKey[]) => {
      // Awaiting inside the loop is what puts the loads in sequence: the second is dispatched only
      // once the first has settled.
      for (const tab of order) {
        await dispatch(settings[side][tab].load());
      }
    },
    [dispatch, side],
  );

  // Runs on mount and again when side changes, since loadInTurn is rebuilt with it. The block body
  // keeps the promise from being returned, as React expects an effect to return a cleanup function
  // or nothing.
  useEffect(() => {
    loadInTurn(TAB_KEYS);
  }, [loadInTurn]);

  // Refreshes the visible tab first: at index 0 the order is askedToBuy, pendingDelivery, and at
  // index 1 it is the reverse. The array is copied because reverse works in place and would
  // otherwise reorder the shared TAB_KEYS.
  const { isRefreshing, onRefresh } = usePullRefresh(
    useCallback(
      () =>
        loadInTurn(tabIndex.current === 0 ? TAB_KEYS : [...TAB_KEYS].reverse()),
      [loadInTurn],
    ),
  );

  const routes: TabRoute[] = TAB_KEYS.map(key => ({
    key,
    title: settings[side][key].title(),
  }));

  return (
    <Container>
      <OfferTabsPager
        testID="offers-tabs"
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderTab={tab => (
          <OffersTab
            side={side}
            tab={tab}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            handlers={handlers}
          />
        )}
      />
    </Container>
  );
}
