/*
 * Draws one address as a map pin: a coloured square holding a glyph, with a small triangular tail
 * below it. The flags isActive and isSpecial, together with the address's type, decide the fill,
 * the glyph and the stacking order. The stacking and glyph rules are plain exported functions that
 * the component calls while rendering, so they can be checked without drawing a map.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { map, type MapPressEvent } from '../../platform/map';
import { colors } from '../../styles/colors';
import { rs } from '../../styles/reusableStyles';
import { FontIcon } from '../kit/FontIcon';
import {
  addressLabel,
  coordinateOf,
  isShipperAddress,
  type MapLocation,
} from './mapLocations';

export interface MapMarkerProps {
  location: MapLocation;
  /**
   * With both flags left out the pin is white and has zIndex 0.
   */
  isActive?: boolean;
  /** A buyer's own address. */
  isSpecial?: boolean;
  /**
   * Handed straight to the platform marker. MapWithCarousel passes it on Android only, and never
   * for buyer pins.
   */
  onPress?: (event: MapPressEvent) => void;
}

/** Stacking: the active address over buyers' addresses, both over the rest. */
export const markerZIndex = (isActive: boolean, isSpecial: boolean) =>
  isSpecial ? 1000 : isActive ? 1001 : 0;

/** The glyph and whether it mirrors right to left. */
export function markerGlyph(location: MapLocation, isSpecial: boolean) {
  // Tested before the type, so a buyer pin of type 'shipper' gets this glyph and not the scooter.
  if (isSpecial) {
    return { name: 'Settings_Location', mirrored: false };
  }
  // Any type but the shipper one takes the pickup glyph: 'parcel-locker' draws the same as 'user'.
  return isShipperAddress(location)
    ? { name: 'scooter', mirrored: true }
    : { name: 'Shipping_personal-pickup', mirrored: false };
}

/** A square pin with a tail, for one pickup or shipper address. */
export const MapMarker = memo(function AddressMarker({
  location,
  isActive = false,
  isSpecial = false,
  onPress,
}: MapMarkerProps) {
  // Read from the port on render, not on import, so an implementation put in place by map.set
  // before rendering is the one used.
  const { Marker } = map.get();
  // isSpecial wins over isActive, as in markerZIndex: with both set the pin is blueLight at 1000.
  // The box and the tail share this fill, so a change must reach both.
  const fill = isSpecial
    ? colors.blueLight
    : isActive
    ? colors.secondary
    : colors.white;
  const glyph = markerGlyph(location, isSpecial);
  return (
    <Marker
      coordinate={coordinateOf(location)}
      zIndex={markerZIndex(isActive, isSpecial)}
      onPress={onPress}
      tracksViewChanges={false}
      testID={`map-marker-${location.id}`}
    >
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={addressLabel(location)}
        style={styles.picture}
      >
        <View style={[styles.box, rs.shadow, { backgroundColor: fill }]}>
          <FontIcon
            name={glyph.name}
            size={24}
            color={isActive || isSpecial ? colors.white : colors.secondary}
            withoutRTLScale={!glyph.mirrored}
          />
        </View>
        <View style={[styles.tail, rs.shadow, { borderTopColor: fill }]} />
      </View>
    </Marker>
  );
});

/**
 * The tail is a triangle made of borders: a box of no size with a coloured top border and
 * transparent sides, 12 wide and 6 high, pointing down. Its marginTop of -1 overlaps the box so
 * that no gap shows between them.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  box: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: {
    width: 0,
    height: 0,
    marginTop: -1,
    zIndex: 2,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
