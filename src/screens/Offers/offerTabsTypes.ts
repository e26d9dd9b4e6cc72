/*
 * Shapes shared by a tabbed pager and its caller, which holds the selected index and supplies each
 * tab's content.
 */
import type React from 'react';

export interface OfferTabRoute<Key extends string> {
  key: Key;
  title: string;
}

export interface OfferTabsPagerProps<Key extends string> {
  /**
   * Readonly, so a caller can pass a constant array.
   */
  routes: readonly OfferTabRoute<Key>[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (key: Key) => React.ReactNode;
  testID?: string;
}
