/*
 * The props contract for a tab pager whose parent holds the index and draws each tab by its key.
 */
import type React from 'react';

export interface SearchTabsProps<Key extends string> {
  routes: Array<{ key: Key; title: string }>;
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (key: Key) => React.ReactNode;
}
