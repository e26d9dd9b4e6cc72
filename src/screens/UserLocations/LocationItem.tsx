/*
 * Draws one address row from a Location record and reports presses on its menu button and on its
 * shippers through two callbacks. It holds no state: the record alone decides which labels show,
 * whether the row is dimmed and whether the shipper figures appear. Small helpers turn loose field
 * values into text or arrays before they reach the markup. The exported component is memoised, so
 * a row is redrawn when its record or a callback changes identity.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Icon, Text, TouchableItem } from '../../components';
import type { Location, ShipperProfile } from '../../state/userLocations';
import { locationTypes } from '../../state/userLocations';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { availabilityLabel } from './locationRules';

/**
 * One figure of a shipper address: an icon in a round badge with its value beside it. Only the
 * value takes the colour; the icon stays gray.
 */
function ShipperInfoItem({
  icon,
  value,
  color,
}: {
  icon: string;
  value: string;
  /**
   * Left undefined on an active address, which leaves the colour to Text's own default.
   */
  color?: string;
}) {
  return (
    <View style={styles.info}>
      <View style={styles.badge}>
        <FontIcon name={icon} size={14} color={colors.gray} />
      </View>
      <Text small color={color}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Tests for null and undefined rather than for falsiness, so a count or price of 0 is drawn as '0'
 * while an absent one becomes an empty string.
 */
const textOf = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

/**
 * Anything but an array counts as no shippers, so the length check and the map below have a list
 * to work on.
 */
const shippersOf = (location: Location): ShipperProfile[] =>
  Array.isArray(location.shipper_profiles) ? location.shipper_profiles : [];

export interface LocationItemProps {
  location: Location;
  /**
   * Gets the whole record, because the menu depends on its type and its flags and not just on its
   * id.
   */
  onPressOption: (location: Location) => void;
  onPressShipper: (shipper: ShipperProfile) => void;
}

/** One saved address: its labels, its text, its menu button and a shipper address's figures. */
function LocationRow({
  location,
  onPressOption,
  onPressShipper,
}: LocationItemProps) {
  // Gates the figures, the shipper names and the note: a pickup address shows none of them, even
  // if its record carries such fields.
  const isShipper = location.type === locationTypes.SHIPPER;
  const shippers = shippersOf(location);
  // An empty note hides its line, label included.
  const note = textOf(location.internal_note);
  // Only an explicit true counts as active, so a row whose flag is null or absent is drawn as
  // deactivated. The tone helper below then turns every colour passed through it to black; on an
  // active row tone() gives undefined and tone(colors.blueLight) gives that blue.
  const isDimmed = location.is_active !== true;
  // Dimmed text starts from black, so that it still reads at 60%.
  const tone = (color?: string) => (isDimmed ? colors.black : color);
  // The test ids are built from the address id, and for a shipper from both ids, so the same
  // shipper under two addresses can still be told apart.
  return (
    <View
      testID={`location-${location.id}`}
      style={[styles.row, isDimmed && styles.dimmed]}
    >
      {location.is_primary === true && (
        <Text small semiBold color={colors.blueLight}>
          {strings.locations.primary_address}
        </Text>
      )}
      {isDimmed && (
        <Text small color={tone(colors.gray)}>
          {strings.locations.deactivated}
        </Text>
      )}
      <View style={styles.addressLine}>
        <Text medium color={tone()} style={styles.address}>
          {location.formatted_address}
        </Text>
        <TouchableItem
          testID={`location-${location.id}-options`}
          accessibilityRole="button"
          accessibilityLabel={strings.formatString(
            strings.accessibility.address_options,
            location.formatted_address,
          )}
          style={styles.options}
          onPress={() => onPressOption(location)}
        >
          <Icon name="more-vertical" size={20} color={colors.gray} />
        </TouchableItem>
      </View>
      {isShipper && (
        <View style={styles.infoLine}>
          <ShipperInfoItem
            icon="Pickup_Shipper-3"
            value={textOf(location.shippers_count)}
            color={tone()}
          />
          <ShipperInfoItem
            icon="Token"
            value={textOf(location.price)}
            color={tone()}
          />
          <ShipperInfoItem
            icon="Pickup_availability-2"
            value={availabilityLabel(location.availability)}
            color={tone()}
          />
        </View>
      )}
      {isShipper && shippers.length > 0 && (
        <View style={styles.shippers}>
          <Text small color={tone()}>
            {`${strings.locations.shippers}: `}
          </Text>
          {shippers.map(shipper => (
            <TouchableItem
              key={String(shipper.id)}
              testID={`location-${location.id}-shipper-${shipper.id}`}
              accessibilityRole="link"
              accessibilityLabel={shipper.name}
              onPress={() => onPressShipper(shipper)}
            >
              <Text small color={tone(colors.blueLight)}>
                {`@${shipper.name}, `}
              </Text>
            </TouchableItem>
          ))}
        </View>
      )}
      {isShipper && note !== '' && (
        <Text small color={tone()} style={styles.note}>
          {`${strings.bank.note}: ${note}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: the parent has to pass the same callbacks and an unchanged record to
 * spare a row its redraw. A record mutated in place would not show.
 */
export const LocationItem = memo(LocationRow);

/**
 * The dimmed opacity covers the whole row, so it also fades the icons and the primary label, which
 * do not go through tone. The address takes the free width and thereby keeps the menu button at
 * the end of the line. A badge of 24 with a radius of 12 is a circle.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.medium,
    backgroundColor: colors.white,
  },
  dimmed: { opacity: 0.6 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  options: { padding: dimensions.small },
  infoLine: {
    flexDirection: 'row',
    marginTop: dimensions.small,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: dimensions.medium,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.grayLighter,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 4,
  },
  shippers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: dimensions.small,
  },
  note: { marginTop: dimensions.small },
});
