/*
 * Shows records in a single column with dividers, paging and a choice of empty states. The holder
 * supplies the row component, the records and the flags; scroll and end-reached events go to the
 * paging hook, which is given the holder's onLoadMore and onScroll. The remaining list props pass
 * through to the list.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { CenteredView, Spinner } from '../kit/containers';
import { EmptyList } from '../kit/emptyLists';
import type { RefreshableFlatListProps } from '../kit/refreshableLists/RefreshableFlatList';
import { RefreshableFlatList } from '../kit/refreshableLists/RefreshableFlatList';
import { useLoadMoreOnScroll } from './loadMoreOnScroll';

interface UserRecord {
  id: number | string;
}

export interface UsersListProps<Item extends UserRecord>
  extends Partial<
    Omit<
      RefreshableFlatListProps<Item>,
      'data' | 'renderItem' | 'ListEmptyComponent'
    >
  > {
  data?: readonly Item[];
  ListItem: React.ComponentType<{ item: Item }>;
  onLoadMore: () => void;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  ListEmptyComponent?: React.ComponentType;
  emptyComponentText?: string;
}

/**
 * Keys are the ids as text, so 5 and '5' would clash: ids must be unique after conversion.
 */
const userKey = (user: UserRecord) => String(user.id);

function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * A paged list of any records with an id, drawn by the holder's row. The
 * holder keeps the records and the flags and decides whether a page loads.
 */
export function UsersList<Item extends UserRecord>({
  data = [],
  ListItem,
  onLoadMore,
  isLoading = false,
  isLoadingMore = false,
  ListEmptyComponent,
  emptyComponentText,
  onScroll,
  ...listProps
}: UsersListProps<Item>) {
  // Tied to ListItem's identity. A holder that creates the component inline gives a new type on
  // each render, and React then remounts every row; define it outside the render.
  const renderUser = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => <ListItem item={item} />,
    [ListItem],
  );
  const paging = useLoadMoreOnScroll({
    onLoadMore,
    onScroll,
    isLoading: isLoading || isLoadingMore,
  });

  // Loading wins over the holder's empty component, which wins over the text, so "no results" is
  // not shown while the first page is on its way.
  const empty = isLoading ? (
    <Spinner testID="users-loading" />
  ) : ListEmptyComponent ? (
    <ListEmptyComponent />
  ) : (
    <EmptyList text={emptyComponentText || strings.members.no_results} />
  );

  // The holder's props may replace the defaults above the spread, such as the threshold or the
  // key. The two paging handlers come after it, so they cannot be unhooked that way.
  return (
    <RefreshableFlatList
      testID="users-list"
      data={data}
      keyExtractor={userKey}
      renderItem={renderUser}
      ItemSeparatorComponent={RowDivider}
      ListEmptyComponent={<CenteredView>{empty}</CenteredView>}
      ListFooterComponent={
        isLoadingMore ? <Spinner testID="users-loading-more" /> : null
      }
      onEndReachedThreshold={0.9}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
      {...listProps}
      onEndReached={paging.onEndReached}
      onScroll={paging.onScroll}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * centred empty state room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  divider: {
    height: dimensions.hairline,
    backgroundColor: colors.grayLighter,
    marginStart: 50 + 2 * dimensions.medium,
  },
});
