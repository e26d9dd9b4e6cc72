/*
 * Wraps SectionList, keeping its item and section types, and swaps its own refresh props for a
 * control built from the handler and the flag.
 */
import React from 'react';
import type { SectionListProps } from 'react-native';
import { SectionList } from 'react-native';
import type { Refreshable, WithoutOwnRefresh } from './refreshControl';
import { refreshControlOf } from './refreshControl';

export type RefreshableSectionListProps<Item, Section> = WithoutOwnRefresh<
  SectionListProps<Item, Section>
> &
  Refreshable & { ref?: React.Ref<SectionList<Item, Section>> };

export function RefreshableSectionList<Item, Section>({
  onRefresh,
  refreshing,
  ...props
}: RefreshableSectionListProps<Item, Section>) {
  // `ref` is not taken out, so it travels with the other props.
  return (
    <SectionList
      {...props}
      refreshControl={refreshControlOf({ onRefresh, refreshing })}
    />
  );
}
