import { StyleSheet } from 'react-native';
import { dimensions } from '../../../styles/metrics';

export const priceLineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', alignSelf: 'flex-end' },
});

/** The token sign's size and the struck price's room, three or two to a row. */
export const priceLooks = {
  small: StyleSheet.create({
    sign: { width: 12, height: 12, marginEnd: 2 },
    struck: { marginHorizontal: dimensions.halfMedium },
  }),
  large: StyleSheet.create({
    sign: { width: 14, height: 14, marginEnd: 4 },
    struck: { marginHorizontal: 10 },
  }),
};
