/*
 * Renders a fixed-height map that stays centred on the selected address and draws one MapMarker
 * for each address to show. It holds no state: the region and the highlight both follow from the
 * props, and no press handler is given to the map or its markers.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { map } from '../../platform/map';
import { strings } from '../../strings';
import { customMapStyle } from './customMapStyle';
import { MapMarker } from './MapMarker';
import { OVERVIEW_SPAN, regionAround, type MapLocation } from './mapLocations';

export interface SmallMapProps {
  /** Centred on and highlighted; the map follows it. */
  selectedLocation: MapLocation;
  locations?: readonly MapLocation[];
}

/** A map 240 high of an item's addresses, the selected one highlighted; presses do nothing. */
export function SmallMap({ selectedLocation, locations = [] }: SmallMapProps) {
  const { MapView } = map.get();
  // An empty list counts as no list, so the selected address is drawn alone. A list without the
  // selected address still centres the map there, but no pin marks the spot.
  const marked = locations.length > 0 ? locations : [selectedLocation];
  const { latitude, longitude } = selectedLocation;
  // Keyed on the two numbers and not on the object, so a new selectedLocation with equal
  // coordinates keeps the same region object.
  const region = useMemo(
    () => regionAround({ latitude, longitude }, OVERVIEW_SPAN),
    [latitude, longitude],
  );
  return (
    <MapView
      style={styles.map}
      region={region}
      customMapStyle={customMapStyle}
      accessibilityLabel={strings.accessibility.map}
      testID="small-map"
    >
      {marked.map(location => (
        <MapMarker
          key={location.id}
          location={location}
          isActive={location.id === selectedLocation.id}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: 240, width: '100%' },
});
