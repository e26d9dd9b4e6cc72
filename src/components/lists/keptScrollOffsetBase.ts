import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/** What keeping a list's scroll position takes over: its ref and two handlers. */
export type ScrollKeeping<Item> = Pick<
  FlatListProps<Item>,
  'onScroll' | 'onLayout'
> & { ref?: Ref<FlatList<Item>> };
