import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FailedWithRefresh,
  RefreshableFlatList,
  Spinner,
} from '../../components';
import type { RefreshableFlatListProps } from '../../components';
import type { Offer } from '../../state/offers';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';

export interface OffersListProps
  extends Omit<
    RefreshableFlatListProps<Offer>,
    'onRefresh' | 'refreshing' | 'ListEmptyComponent'
  > {
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  /** The first page failed: the failure view stands for the empty state. */
  hasFailed?: boolean;
  ListEmptyComponent: React.ReactElement;
}

const keyOf = (offer: Offer) => String(offer.id);

/**
 * A paged list of offers: a pull refreshes it, nearing the end asks for
 * the next page, and an empty list shows a spinner while its first page
 * loads, the failure view with Refresh when it failed, else the caller's
 * empty state.
 */
function OfferRows({
  isLoading,
  isRefreshing,
  isLoadingMore,
  onLoadMore,
  onRefresh,
  hasFailed = false,
  ListEmptyComponent,
  data,
  contentContainerStyle,
  ...props
}: OffersListProps) {
  const isEmpty = !data || data.length === 0;
  return (
    <RefreshableFlatList
      keyExtractor={keyOf}
      {...props}
      data={data}
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        isEmpty && styles.empty,
        contentContainerStyle,
      ]}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={
        <View style={styles.centre}>
          {isLoading ? (
            <Spinner testID="offers-loading" />
          ) : hasFailed && onRefresh ? (
            <FailedWithRefresh
              testID="offers-failed"
              refreshTestID="offers-retry"
              onRefresh={onRefresh}
            />
          ) : (
            ListEmptyComponent
          )}
        </View>
      }
      ListFooterComponent={
        isLoadingMore ? (
          <Spinner testID="offers-loading-more" style={styles.more} />
        ) : null
      }
    />
  );
}

export const OffersList = memo(OfferRows);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBackground },
  content: { paddingTop: dimensions.medium, ...rs.tabBarPadding },
  empty: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: dimensions.medium },
});
