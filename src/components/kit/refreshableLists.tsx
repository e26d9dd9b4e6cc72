import React from 'react';
import type {
  FlatListProps,
  ScrollViewProps,
  SectionListProps,
} from 'react-native';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  SectionList,
} from 'react-native';

/**
 * What a list with a pull takes instead of the list's own `onRefresh`,
 * `refreshing` and `refreshControl`. A list handed `onRefresh` builds its
 * control itself, and react-native-web's ignores a tap; these lists always
 * lay the app's `RefreshControl` around them, whose browser twin is a
 * Refresh button.
 */
interface Refreshable {
  onRefresh?: () => void;
  refreshing?: boolean;
}

type WithoutOwnRefresh<P> = Omit<
  P,
  'onRefresh' | 'refreshing' | 'refreshControl'
>;

export type RefreshableFlatListProps<Item> = WithoutOwnRefresh<
  FlatListProps<Item>
> &
  Refreshable & { ref?: React.Ref<FlatList<Item>> };

export type RefreshableSectionListProps<Item, Section> = WithoutOwnRefresh<
  SectionListProps<Item, Section>
> &
  Refreshable & { ref?: React.Ref<SectionList<Item, Section>> };

export type RefreshableScrollViewProps = WithoutOwnRefresh<ScrollViewProps> &
  Refreshable & { ref?: React.Ref<ScrollView> };

function refreshControlOf({ onRefresh, refreshing = false }: Refreshable) {
  return onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;
}

export function RefreshableFlatList<Item>({
  onRefresh,
  refreshing,
  ...props
}: RefreshableFlatListProps<Item>) {
  return (
    <FlatList
      {...props}
      refreshControl={refreshControlOf({ onRefresh, refreshing })}
    />
  );
}

export function RefreshableSectionList<Item, Section>({
  onRefresh,
  refreshing,
  ...props
}: RefreshableSectionListProps<Item, Section>) {
  return (
    <SectionList
      {...props}
      refreshControl={refreshControlOf({ onRefresh, refreshing })}
    />
  );
}

export function RefreshableScrollView({
  onRefresh,
  refreshing,
  ...props
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={refreshControlOf({ onRefresh, refreshing })}
    />
  );
}
