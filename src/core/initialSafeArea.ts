import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root provider starts with. The phones' provider measures
 * natively before its first draw; this is the browser's hook to do the same.
 */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
