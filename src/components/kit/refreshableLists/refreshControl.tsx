import React from 'react';
import { RefreshControl } from 'react-native';

/**
 * What a list with a pull takes instead of the list's own `onRefresh`,
 * `refreshing` and `refreshControl`. A list handed `onRefresh` builds its
 * control itself, and react-native-web's ignores a tap; these lists always
 * lay the app's `RefreshControl` around them, whose browser twin is a
 * Refresh button.
 */
export interface Refreshable {
  onRefresh?: () => void;
  refreshing?: boolean;
}

export type WithoutOwnRefresh<P> = Omit<
  P,
  'onRefresh' | 'refreshing' | 'refreshControl'
>;

export function refreshControlOf({
  onRefresh,
  refreshing = false,
}: Refreshable) {
  return onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
  ) : undefined;
}
