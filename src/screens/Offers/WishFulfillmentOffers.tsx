/*
 * Connects the wish offers in the Redux store to the shared offers list. Mounting and pulling to
 * refresh go through the same load callback, and scrolling further dispatches the same operation
 * with isLoadMore. Results and loading flags come back through the selectors, and actions on a
 * card go to the shared offer handlers.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyListWithImage } from '../../components';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Offer } from '../../state/offers';
import { offersOperations, offersSelectors } from '../../state/offers';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { OffersList } from './OffersList';
import { useOfferHandlers } from './useOfferHandlers';
import { usePullRefresh } from './usePullRefresh';
import { WishFulfillmentOfferItem } from './WishFulfillmentOfferItem';

/** The items other members offer for the member's wishes. */
export function WishFulfillmentOffers(
  _props: ScreenProps<'WishFulfillmentOffers'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { onOpenChat, onPerformAction } = useOfferHandlers();
  const offers = useSelector(offersSelectors.getWishFulfillmentOffers);
  const { isLoading, isLoadingMore, hasFailed } = useSelector(
    offersSelectors.getWishFulfillmentLoaders,
  );
  // Kept stable because the effect below depends on it: a new function on each render would start
  // a new load each time.
  const load = useCallback(
    () => dispatch(offersOperations.getWishFulfillmentOffers()),
    [dispatch],
  );
  const { isRefreshing, onRefresh } = usePullRefresh(load);

  useEffect(() => {
    load();
  }, [load]);
  const onLoadMore = useCallback(
    () =>
      dispatch(offersOperations.getWishFulfillmentOffers({ isLoadMore: true })),
    [dispatch],
  );
  // Depends on the two handlers alone, so the memoised cards can skip redrawing as long as those
  // keep their identity.
  const renderItem: ListRenderItem<Offer> = useCallback(
    ({ item }) => (
      <WishFulfillmentOfferItem
        offer={item}
        onOpenChat={onOpenChat}
        onPerformAction={onPerformAction}
      />
    ),
    [onOpenChat, onPerformAction],
  );

  // Built once per mount, so the text is read from strings at the first render. No button title or
  // press handler is passed, unlike the empty state of the buying and selling tabs.
  const empty = useMemo(
    () => (
      <EmptyListWithImage
        image="empty_state_wish_fulfillment"
        text={strings.emptyLists.empty_wish_fulfillments}
      />
    ),
    [],
  );

  return (
    <View style={styles.body}>
      <OffersList
        testID="wish-offers-list"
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
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
