/*
 * Gives ScrollView the same two refresh props as the lists, turning them into the control it
 * expects.
 */
import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView } from 'react-native';
import type { Refreshable, WithoutOwnRefresh } from './refreshControl';
import { refreshControlOf } from './refreshControl';

export type RefreshableScrollViewProps = WithoutOwnRefresh<ScrollViewProps> &
  Refreshable & { ref?: React.Ref<ScrollView> };

export function RefreshableScrollView({
  onRefresh,
  refreshing,
  ...props
}: RefreshableScrollViewProps) {
  // Both refresh props are taken out first, so ScrollView receives only the control made from
  // them.
  return (
    <ScrollView
      {...props}
      refreshControl={refreshControlOf({ onRefresh, refreshing })}
    />
  );
}
