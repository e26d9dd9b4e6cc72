/*
 * Shows the foundations held in the store and turns the list's gestures into store operations or
 * navigation. Mounting loads the first page, pulling down reloads it, and nearing the end asks for
 * more; rows and flags then come back through the selectors. A press on a card opens the donation
 * form, while its website link opens a full-screen web view. Only the pull-to-refresh flag is kept
 * in the screen.
 */
import type { SessionOverlays } from '../../core/services';
import React, { useCallback, useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  EmptyList,
  Spinner,
  Text,
  View,
  RefreshableFlatList,
} from '../../components';
import { COMMON_LIMIT } from '../../core/constants';
import type { FoundationListItem } from '../../core/routeParams';
import { routeNames } from '../../core/routeNames';
import { modalTypes, useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import {
  foundationOperations,
  foundationSelectors,
} from '../../state/foundations';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FoundationItem } from './FoundationItem';

const foundationKey = (item: FoundationListItem) => String(item.id);

/**
 * Takes the modals first and the item second, so the result fits the card's onOpenWebsite without
 * this function needing a hook.
 */
const openWebsite =
  (modals: SessionOverlays['modals']) => (item: FoundationListItem) =>
    modals.showFullScreenModal(modalTypes.WEB_VIEW, {
      url: item.website,
      headerTitle: strings.donate_points.website,
    });

/** The community's foundations, 20 at a time; a tap opens the donation form. */
export function FoundationsList({
  navigation,
}: ScreenProps<'FoundationsList'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const foundations = useSelector(foundationSelectors.getFoundationsList);
  const { isLoading, isLoadingMore, error } = useSelector(
    foundationSelectors.getFoundationsStatus,
  );
  // Kept apart from the store's isLoading, so the pull indicator appears only for a reload the
  // user pulled for, not for the first load or a retry.
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => {
    dispatch(foundationOperations.getFoundations());
  }, [dispatch]);

  // The flag is cleared only after the dispatched load has settled, which keeps the indicator up
  // for the whole request.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await dispatch(foundationOperations.getFoundations(true));
    setIsRefreshing(false);
  }, [dispatch]);

  // Nothing here checks whether a further page exists or is already loading; the list may report
  // its end repeatedly, and the operation decides what to do.
  const loadMore = useCallback(
    () => dispatch(foundationOperations.getMoreFoundations()),
    [dispatch],
  );

  // The same call as on mount, without the argument that a pull passes.
  const retry = useCallback(
    () => dispatch(foundationOperations.getFoundations()),
    [dispatch],
  );

  // The whole item goes along as a param, so the form knows which foundation it is addressed to.
  const openDonation = useCallback(
    (item: FoundationListItem) =>
      navigation.navigate(routeNames.DonatePoints, { item }),
    [navigation],
  );

  const renderFoundation = useCallback(
    ({ item }: ListRenderItemInfo<FoundationListItem>) => (
      <FoundationItem
        item={item}
        onPress={openDonation}
        onOpenWebsite={openWebsite(overlays.modals)}
      />
    ),
    [overlays, openDonation],
  );

  // The empty component shows only while there are no rows. Loading is tested before the error, so
  // a running load shows the spinner whatever the error holds. With a threshold of 0.7, more is
  // asked for once the end is within 0.7 of the visible length.
  return (
    <RefreshableFlatList
      testID="foundations-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={foundations}
      keyExtractor={foundationKey}
      renderItem={renderFoundation}
      initialNumToRender={COMMON_LIMIT}
      ListEmptyComponent={
        isLoading ? (
          <Spinner testID="foundations-loading" />
        ) : error ? (
          // A failed load is no empty list: say so and offer another try.
          <View style={styles.error} testID="foundations-error">
            <Text medium alignCenter>
              {strings.error_messages.error}
            </Text>
            <View style={styles.retry}>
              <Button
                title={strings.internet_connection.refresh}
                onPress={retry}
              />
            </View>
          </View>
        ) : (
          <EmptyList text={strings.emptyLists.empty_search_results} />
        )
      }
      ListFooterComponent={
        isLoadingMore ? <Spinner testID="foundations-loading-more" /> : null
      }
      onEndReached={loadMore}
      onEndReachedThreshold={0.7}
      refreshing={isRefreshing}
      onRefresh={refresh}
    />
  );
}

/**
 * flexGrow lets the content fill the screen even without rows, which gives the error view the
 * height it needs to centre itself.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayLighter },
  content: { flexGrow: 1 },
  error: { flex: 1, justifyContent: 'center', padding: dimensions.large },
  retry: { height: 48, marginTop: dimensions.medium },
});
