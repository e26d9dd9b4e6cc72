import type { StyleProp, ViewStyle } from 'react-native';

export interface PriceSignProps {
  /** The sign's size and its gap to the price. */
  style: StyleProp<ViewStyle>;
}
