import type { ViewStyle } from 'react-native';
import { isRTL } from './rtl';

/** Mirrors an element horizontally while the layout is right to left. */
export const rtlScale: ViewStyle = isRTL ? { transform: [{ scaleX: -1 }] } : {};
