import { I18nManager } from 'react-native';

/**
 * Whether this run lays the interface out right to left. A change of
 * direction takes effect only at the next start, so the value holds.
 */
export const isRTL: boolean = I18nManager.isRTL;
