import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { Text } from '../../kit/Text';
import type { GridLot } from '../lotRecords';
import {
  hasDiscountedPrice,
  priceBeforeDiscount,
  shownPrice,
} from './cellRules';
import { PriceSign } from './PriceSign';

export interface PriceLineProps {
  lot: GridLot;
  /** The larger look of the two-column cell. */
  large?: boolean;
}

/** The token sign, the price to pay and, struck through, the price before discount. */
export function PriceLine({ lot, large }: PriceLineProps) {
  const look = large ? largeLook : smallLook;
  return (
    <View style={styles.row}>
      <PriceSign style={look.sign} />
      <Text bold medium={large} color={colors.secondary}>
        {` ${shownPrice(lot) ?? ''}`}
      </Text>
      {hasDiscountedPrice(lot) && (
        <Text
          testID="price-before-discount"
          xsmall={!large}
          color={colors.gray}
          style={[styles.struck, look.struck]}
        >
          {priceBeforeDiscount(lot)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', alignSelf: 'flex-end' },
});

const smallLook = StyleSheet.create({
  sign: { width: 12, height: 12, marginEnd: 2 },
  struck: { marginHorizontal: dimensions.halfMedium },
});

const largeLook = StyleSheet.create({
  sign: { width: 14, height: 14, marginEnd: 4 },
  struck: { marginHorizontal: 10 },
});
