/*
 * Draws the card of one address: a title band, then facts about the place as pairs of glyph and
 * text. `isShipperAddress` picks the band's glyph and title and opens the shipper facts, while the
 * item's type opens those of a user's own address. The card keeps no state and reads everything
 * from the item, with the wording of distance and availability left to the helpers in
 * `mapLocations`.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FontIcon } from '../kit/FontIcon';
import { Text } from '../kit/Text';
import {
  availabilityText,
  distanceText,
  isShipperAddress,
  type MapLocation,
} from './mapLocations';
import { locationTypes } from '../../state/userLocations';

export interface CardInfoItemProps {
  icon: string;
  title: string | number;
  /**
   * Left out when missing or empty, so the title then stands alone beside the circle.
   */
  subtitle?: string;
}

/** A glyph in a grey circle beside a title and, under it, a subtitle. */
export function CardInfoItem({ icon, title, subtitle }: CardInfoItemProps) {
  // The texts take the width left by the circle, and the title is cut to one line so that a long
  // city name cannot make the row taller.
  return (
    <View style={styles.infoItem}>
      <View style={styles.infoCircle}>
        <FontIcon
          name={icon}
          size={20}
          color={colors.grayBorder}
          withoutRTLScale
        />
      </View>
      <View style={styles.infoTexts}>
        <Text semiBold numberOfLines={1} color={colors.blueLight}>
          {title}
        </Text>
        {subtitle ? <Text color={colors.gray}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

export interface LocationCardProps {
  item: MapLocation;
  /** Beside the card in view: its ground lets the map show through. */
  faded?: boolean;
}

/**
 * One address's card under the full map; it has no press action. A faded
 * card fades its ground only, so its texts keep their contrast.
 */
export const LocationCard = memo(function AddressCard({
  item,
  faded = false,
}: LocationCardProps) {
  // Worked out once, since the glyph, its mirroring, the title and the facts must all agree on it.
  const isShipper = isShipperAddress(item);
  // An item that is not a shipper address gets the meeting title, whatever its type. The distance
  // shows only when a nearest buyer location exists; without it the city takes the full row. `??`
  // replaces only null and undefined, so a count or price of 0 still shows as 0 and not as a
  // blank.
  return (
    <View
      style={[styles.card, faded && styles.faded]}
      testID={`location-card-${item.id}`}
    >
      <View style={styles.titleBand}>
        <FontIcon
          name={isShipper ? 'scooter' : 'Shipping_personal-pickup'}
          size={22}
          color={colors.secondary}
          withoutRTLScale={!isShipper}
        />
        <Text medium semiBold color={colors.secondary} style={styles.title}>
          {isShipper
            ? strings.shipping.shippers_delivery
            : strings.shipping.meet_in_person}
        </Text>
      </View>
      {item.type === locationTypes.USER && (
        <View style={styles.row}>
          {item.nearestBuyerLocation && (
            <CardInfoItem
              icon="Settings_Location"
              title={distanceText(item.nearestBuyerLocation.distance)}
            />
          )}
          <CardInfoItem icon="Location_Pin" title={item.city ?? ''} />
        </View>
      )}
      {isShipper && (
        <>
          <View style={styles.row}>
            <CardInfoItem
              icon="Pickup_Shipper-3"
              title={item.shippers_count ?? ''}
              subtitle={strings.locations.shippers}
            />
            <CardInfoItem
              icon="Pickup_availability-2"
              title={availabilityText(item.availability)}
            />
          </View>
          <View style={[styles.row, styles.secondRow]}>
            <CardInfoItem
              icon="Token"
              title={item.price ?? ''}
              subtitle={strings.locations.price_in_tokens}
            />
            <CardInfoItem icon="Location_Pin" title={item.city ?? ''} />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Android draws its shadow from `elevation`; the other platforms take the `shadow` properties.
 */
const shadow = Platform.select({
  android: { elevation: 4 },
  default: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
});

/**
 * The title band repeats the card's top radius of 12, as its own gray ground would otherwise show
 * square corners over the card's round ones. `faded` replaces only the white ground with one at
 * 0.9 opacity; it is listed after `card`, so it wins. The circle's radius is half its side of 32,
 * and each `infoItem` takes an equal share of its row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingBottom: dimensions.medium,
    ...shadow,
  },
  faded: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayLighter,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  title: { marginStart: dimensions.halfMedium },
  row: {
    flexDirection: 'row',
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
  },
  secondRow: { paddingTop: dimensions.large },
  infoItem: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  infoCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grayLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTexts: { flex: 1, marginStart: dimensions.small },
});
