/*
 * Wraps FlatList so that a pull to refresh is asked for with a handler and a flag, from which the
 * refresh control is made.
 */
import React from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native';
import type { Refreshable, WithoutOwnRefresh } from './refreshControl';
import { refreshControlOf } from './refreshControl';

export type RefreshableFlatListProps<Item> = WithoutOwnRefresh<
  FlatListProps<Item>
> &
  Refreshable & { ref?: React.Ref<FlatList<Item>> };

export function RefreshableFlatList<Item>({
  onRefresh,
  refreshing,
  ...props
}: RefreshableFlatListProps<Item>) {
  // The control comes after the spread, so nothing in the remaining props can replace it.
  return (
    <FlatList
      {...props}
      refreshControl={refreshControlOf({ onRefresh, refreshing })}
    />
  );
}
