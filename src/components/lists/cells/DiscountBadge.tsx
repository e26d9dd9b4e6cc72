/*
 * Draws the discount label that is pinned to the bottom start corner of whatever box holds it. The
 * caller gives the photo's side, and the badge scales its box from that, while `large` picks the
 * text size, padding and corner. The gradient is painted first, so the text lies over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../../../styles/colors';
import { dimensions } from '../../../styles/metrics';
import { Text } from '../../kit/Text';

export interface DiscountBadgeProps {
  /**
   * Given without a sign, since the minus is added when drawn: 30 shows as "-30%".
   */
  rate: number;
  /** The side of the photo the badge lies on. */
  photoSide: number;
  /** The larger look of the two-column cell. */
  large?: boolean;
}

const GRADIENT_ID = 'discount-badge-gradient';

/** "-30%" over the bottom corner of a photo, on a violet to blue ground. */
export function DiscountBadge({ rate, photoSide, large }: DiscountBadgeProps) {
  // A side of 100 gives a badge 18 high and at least 30 wide; longer text can widen it, but not
  // raise it.
  return (
    <View
      testID="discount-badge"
      style={[
        styles.badge,
        large ? styles.large : styles.small,
        { height: photoSide * 0.18, minWidth: photoSide * 0.3 },
      ]}
    >
      <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%">
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.violet} />
            <Stop offset="1" stopColor={colors.blueLighter} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
      </Svg>
      <Text
        semiBold
        xsmall={!large}
        medium={large}
        color={colors.white}
        alignCenter
      >
        {`-${rate}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  small: {
    borderTopEndRadius: 5,
    paddingHorizontal: dimensions.small,
  },
  large: {
    borderTopEndRadius: 10,
    paddingHorizontal: dimensions.medium,
  },
});
