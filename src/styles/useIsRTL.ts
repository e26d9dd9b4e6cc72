import { useSyncExternalStore } from 'react';
import { layoutDirection } from '../platform/layoutDirection';

const subscribe = (listener: () => void) =>
  layoutDirection.get().subscribe(listener);
const isRTL = () => layoutDirection.get().isRTL();

/**
 * Whether the interface lays out right to left, drawing the caller again
 * when that changes. Only the browser changes it while running; a part that
 * picks a side or a text by direction reads this rather than `isRTL`, which
 * a memoised part would keep from its last drawing.
 */
export function useIsRTL(): boolean {
  return useSyncExternalStore(subscribe, isRTL);
}
