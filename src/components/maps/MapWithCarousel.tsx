import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { map, type MapHandle, type MapPressEvent } from '../../platform/map';
import { strings } from '../../strings';
import { isAndroid } from '../../styles/device';
import { isRTL } from '../../styles/rtl';
import type { CarouselHandle } from '../kit/carousel/SnappingCarousel';
import { positionOfIndex } from '../kit/carousel/positions';
import { customMapStyle } from './customMapStyle';
import { LocationsCarousel } from './LocationsCarousel';
import { MapMarker } from './MapMarker';
import {
  addressesNear,
  buyerMarkerCoordinate,
  coordinateOf,
  isSameAddress,
  OVERVIEW_SPAN,
  regionAround,
  SELECTION_SPAN,
  type MapLocation,
} from './mapLocations';

export interface MapWithCarouselProps {
  locations: readonly MapLocation[];
  /** The viewer's own addresses, drawn as buyer markers. */
  buyerLocations?: readonly MapLocation[];
}

/** Keeps an address and its nearest buyer point clear of the cards. */
export const EDGE_INSETS = { top: 50, right: 50, bottom: 250, left: 50 };

// Read once: the carousel keeps the order it started with.
const reversed = isRTL && isAndroid;

/**
 * A full-screen map of addresses with their cards at the bottom: a swipe
 * moves the map to the card's address, a tap near addresses brings the
 * last of them into view. With no address the map is drawn alone.
 */
export function MapWithCarousel({
  locations,
  buyerLocations,
}: MapWithCarouselProps) {
  const { MapView } = map.get();
  const mapView = useRef<MapHandle>(null);
  const carousel = useRef<CarouselHandle>(null);
  const [selected, setSelected] = useState<MapLocation | null>(
    locations[0] ?? null,
  );
  // The latest selection, which a snap report arriving later compares with.
  const latestSelected = useRef(selected);
  const [initialRegion] = useState(() =>
    locations[0] ? regionAround(locations[0], OVERVIEW_SPAN) : undefined,
  );
  const listRef = useRef(locations);
  listRef.current = locations;

  /** Frames an address with its nearest buyer point, when they lie apart. */
  const forceCenterMapOnCoordinates = useCallback((address: MapLocation) => {
    const nearest = address.nearestBuyerLocation;
    if (nearest && nearest.latitude !== address.latitude) {
      mapView.current?.fitToCoordinates(
        [coordinateOf(address), coordinateOf(nearest)],
        { edgePadding: EDGE_INSETS, animated: true },
      );
    }
  }, []);

  const select = useCallback(
    (
      address: MapLocation | undefined,
      before: MapLocation | null = latestSelected.current,
    ) => {
      if (!address || isSameAddress(address, before)) {
        return;
      }
      mapView.current?.animateToRegion(regionAround(address, SELECTION_SPAN));
      forceCenterMapOnCoordinates(address);
      latestSelected.current = address;
      setSelected(address);
      const all = listRef.current;
      const index = all.findIndex(({ id }) => id === address.id);
      carousel.current?.snapToItem(
        positionOfIndex(index, all.length, reversed),
      );
    },
    [forceCenterMapOnCoordinates],
  );

  const onCenterMapOnMarker = useCallback(
    (address: MapLocation | undefined) => select(address),
    [select],
  );

  const onMarkerPress = useCallback(
    ({ nativeEvent: { coordinate } }: MapPressEvent) => {
      // Every address in reach is compared with the one selected before the tap.
      const before = latestSelected.current;
      addressesNear(listRef.current, coordinate).forEach(address =>
        select(address, before),
      );
    },
    [select],
  );

  useEffect(() => {
    const first = listRef.current[0];
    if (first?.nearestBuyerLocation) {
      forceCenterMapOnCoordinates(first);
    }
  }, [forceCenterMapOnCoordinates]);

  return (
    <View style={styles.fill}>
      <MapView
        ref={mapView}
        style={styles.fill}
        initialRegion={initialRegion}
        customMapStyle={customMapStyle}
        onPress={onMarkerPress}
        accessibilityLabel={strings.accessibility.map}
        testID="full-map"
      >
        {locations.map(location => (
          <MapMarker
            key={location.id}
            location={location}
            isActive={location.id === selected?.id}
            onPress={isAndroid ? onMarkerPress : undefined}
          />
        ))}
        {(buyerLocations ?? []).map(buyer => (
          <MapMarker
            key={`buyer-${buyer.id}`}
            location={{ ...buyer, ...buyerMarkerCoordinate(buyer, locations) }}
            isSpecial
          />
        ))}
      </MapView>
      {locations.length > 0 && (
        <LocationsCarousel
          forwardRef={carousel}
          locations={locations}
          reversed={reversed}
          onCenterMapOnMarker={onCenterMapOnMarker}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
