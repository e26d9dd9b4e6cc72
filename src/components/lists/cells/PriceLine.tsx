/*
 * Lays out a cell's price in one row, leaving the choice of amounts to the cell rules and the
 * sizes to the shared looks.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../../styles/colors';
import { Text } from '../../kit/Text';
import type { GridLot } from '../lotRecords';
import {
  hasDiscountedPrice,
  priceBeforeDiscount,
  shownPrice,
} from './cellRules';
import { priceLineStyles as styles, priceLooks } from './priceLineStyles';
import { PriceSign } from './PriceSign';

export interface PriceLineProps {
  lot: GridLot;
  /** The larger look of the two-column cell. */
  large?: boolean;
}

/** The token sign, the price to pay and, struck through, the price before discount. */
export function PriceLine({ lot, large }: PriceLineProps) {
  const look = large ? priceLooks.large : priceLooks.small;
  // A discounted price of 0 or null counts as no discount, so only the plain price shows. With
  // price 1000 and discounted price 800, 800 comes first and 1000 follows struck through.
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
