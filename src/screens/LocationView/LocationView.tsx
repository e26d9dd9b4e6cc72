/*
 * Holds one place in local state and shows it on a map until the user applies or cancels. The
 * place starts from the route's location or the stored pick, and changes only when the address
 * field reports the details of a chosen prediction; typing alone leaves it as it is. The map
 * region, circle and marker are all derived from that one state. Apply sends the place either to
 * the route's callback or to the store, then leaves the screen; a ref and the session loader cover
 * the time in between.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  MAP_MARKER_SIZE,
  mapMarkerImage,
} from '../../assets/images/mapMarkerImage';
import { Button } from '../../components';
import type { ChosenPlace } from '../../core/routeParams';
import { NavigationService, useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { map } from '../../platform/map';
import type { PlaceDetails } from '../../state/communityInfo';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { isIphoneX } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import { PlacesField } from './PlacesField';
import { formatCoordinate } from './placeSearch';
import {
  readCoordinates,
  readLatitude,
  readLongitude,
  readText,
} from '../../core/helpers/fields';

/** Where the map looks while no place is held. */
export const DEFAULT_CENTRE = { latitude: 31.0461, longitude: 34.8516 };
/**
 * Here it only sizes the drawn circle; the held place carries no radius.
 */
export const CIRCLE_RADIUS_METRES = 2000;
/**
 * Degrees of latitude and longitude in view. 0.05 degrees of latitude is about 5.5 km, so the
 * circle, 4 km across, fits from top to bottom.
 */
const SPAN = 0.05;

/**
 * Null coordinates mean that no place is held. An empty city is possible beside a real point, so
 * the two are tested separately below.
 */
interface HeldPlace {
  latitude: number | null;
  longitude: number | null;
  city: string;
  formatted_address?: string;
}

const EMPTY: HeldPlace = { latitude: null, longitude: null, city: '' };

/** The place at mount: the opener's, else the stored one's point, else none. */
function startingPlace(
  location: Partial<ChosenPlace> | undefined,
  stored: ChosenPlace | null,
): HeldPlace {
  // An opener's location wins even when its coordinates cannot be read: they become null, and the
  // stored place is not tried instead.
  if (location) {
    return {
      latitude: readLatitude(location.latitude) ?? null,
      longitude: readLongitude(location.longitude) ?? null,
      city: readText(location.city) ?? '',
      formatted_address: readText(location.formatted_address),
    };
  }
  const storedPoint = readCoordinates(stored);
  // The stored place needs both a city and a readable point to count, but only the point is taken
  // over; the city starts empty.
  if (stored && stored.city !== '' && storedPoint) {
    return { ...EMPTY, ...storedPoint };
  }
  return EMPTY;
}

const placeOfDetails = (details: PlaceDetails): HeldPlace => ({
  latitude: formatCoordinate(details.geometry.location.lat),
  longitude: formatCoordinate(details.geometry.location.lng),
  city: details.vicinity,
  formatted_address: details.formatted_address,
});

/**
 * The place picker: a typed address, its predictions, the place on a map
 * under a marker and a 2000 m circle. Apply hands the place to the
 * opener's callback and waits for it, or stores it when no opener asked.
 */
export function LocationView({ route }: ScreenProps<'Location'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const { MapView, Marker, Circle } = map.get();
  const { width } = useWindowDimensions();
  const stored = useSelector(lotsSelectors.getPickedPlace);
  const location = route.params?.location;
  const selectLocations = route.params?.selectLocations;
  // The initialiser runs at mount only, so later changes of the route or the store do not move the
  // held place.
  const [place, setPlace] = useState(() => startingPlace(location, stored));
  // A ref, not state: a second tap sees the new value at once, without waiting for a render.
  const isApplying = useRef(false);

  // Kept stable because the field's own choose handler, and through it the memoised rows, depend
  // on it.
  const onPlace = useCallback(
    (details: PlaceDetails) => setPlace(placeOfDetails(details)),
    [],
  );

  const { latitude, longitude } = place;
  // The same object is kept until a coordinate changes, so other renders do not hand the map a new
  // region.
  const region = useMemo(
    () => ({
      latitude: latitude ?? DEFAULT_CENTRE.latitude,
      longitude: longitude ?? DEFAULT_CENTRE.longitude,
      latitudeDelta: SPAN,
      longitudeDelta: SPAN,
    }),
    [latitude, longitude],
  );
  const centre = useMemo(
    () =>
      latitude !== null && longitude !== null ? { latitude, longitude } : null,
    [latitude, longitude],
  );

  const applyLocation = async () => {
    if (isApplying.current) {
      return;
    }
    isApplying.current = true;
    overlays.loader.showLoader();
    try {
      // The held place overrides the opener's fields of the same name; what else the opener sent
      // is passed through.
      const picked = { ...location, ...place } as ChosenPlace;
      if (place.latitude !== null && selectLocations) {
        // Going back waits for the callback to resolve. A rejection skips it and ends in the
        // catch, with the screen still open.
        await selectLocations(picked);
        NavigationService.goBack();
      } else if (place.latitude !== null) {
        dispatch(lotsOperations.saveLocation({ ...picked }));
        NavigationService.pop();
      }
    } catch {
      // The opener reports its own failure; the picker stays with its place.
    } finally {
      // Runs on every outcome, also when no place is held and neither branch ran, so Apply can be
      // pressed again.
      isApplying.current = false;
      overlays.loader.hideLoader();
    }
  };

  // Decides only the grey style; whether Apply does something depends on the latitude.
  const isHighlighted = place.city !== '';
  // On a window 390 wide each button gets 179.4, which leaves 31.2 for the bar to spread around
  // them.
  const buttonWidth = (width * 46) / 100;
  return (
    <View style={styles.screen} testID="location-view">
      <MapView
        testID="location-map"
        style={StyleSheet.absoluteFill}
        region={region}
        accessibilityLabel={strings.accessibility.map}
      >
        {centre && (
          <Circle
            testID="location-circle"
            center={centre}
            radius={CIRCLE_RADIUS_METRES}
            strokeColor={colors.blueLighter}
            strokeWidth={1}
            fillColor="rgba(57, 189, 220, 0.5)"
          />
        )}
        {centre && (
          <Marker
            testID="location-marker"
            coordinate={centre}
            image={mapMarkerImage}
            imageSize={MAP_MARKER_SIZE}
          />
        )}
      </MapView>
      <PlacesField
        initialText={location?.formatted_address ?? ''}
        onPlace={onPlace}
      />
      <View style={[styles.bar, isIphoneX && styles.barWithHomeIndicator]}>
        <View style={[styles.barButton, { width: buttonWidth }]}>
          <Button
            testID="location-cancel"
            accessibilityLabel={strings.common.cancel}
            title={strings.common.cancel}
            secondaryType
            onPress={() => NavigationService.pop()}
          />
        </View>
        <View style={[styles.barButton, { width: buttonWidth }]}>
          <Button
            testID="location-apply"
            accessibilityLabel={strings.common.apply}
            title={strings.common.apply}
            style={!isHighlighted && styles.grey}
            onPress={applyLocation}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: dimensions.medium,
    backgroundColor: colors.white,
  },
  // Each takes its share of the window, not what is left of the bar.
  barButton: { flexDirection: 'row' },
  barWithHomeIndicator: { paddingBottom: dimensions.medium + 20 },
  grey: { backgroundColor: colors.gray, borderColor: colors.gray },
});
