import { StyleSheet } from 'react-native';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** The look the filter chips share. */
export const chipStyles = StyleSheet.create({
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 40,
    height: 28,
    marginHorizontal: 4,
    paddingStart: dimensions.halfMedium,
    borderWidth: 1,
    borderRadius: 14,
  },
  square: { borderRadius: 5 },
  inactive: { backgroundColor: colors.white, borderColor: colors.grayLight },
  active: { backgroundColor: colors.blueLight, borderColor: colors.blueLight },
  mark: { paddingHorizontal: dimensions.halfMedium, paddingTop: 2 },
});
