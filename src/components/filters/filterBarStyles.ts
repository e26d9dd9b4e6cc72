import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** The looks of the gray bar of filter chips, on the phones and in the browser. */
export const barStyles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: colors.grayBackground,
    height: dimensions.additionalAppBarLayerHeight,
  },
  // At least as wide as the bar, so that a few chips keep the full width.
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: dimensions.medium - 4,
  },
});
