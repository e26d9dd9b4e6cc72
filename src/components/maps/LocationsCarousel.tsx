/*
 * Shows the address cards as a snapping carousel and reports the location of the card it settles
 * on, so the holder can center the map. The carousel counts in positions, while the dots and the
 * callback use list indexes; the two differ when `reversed` is set.
 */
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIphoneX } from '../../styles/device';
import { dimensions } from '../../styles/metrics';
import {
  SnappingCarousel,
  type CarouselHandle,
} from '../kit/carousel/SnappingCarousel';
import { indexOfPosition, positionOfIndex } from '../kit/carousel/positions';
import { CarouselPagination } from './CarouselPagination';
import { LocationCard } from './LocationCard';
import { DOTS_LIMIT, type MapLocation } from './mapLocations';

export interface LocationsCarouselProps {
  /**
   * An ordinary prop, through which the holder gets the carousel's handle.
   */
  forwardRef: React.Ref<CarouselHandle>;
  locations: readonly MapLocation[];
  /** Whether positions count from the list's end (right to left on Android). */
  reversed: boolean;
  /**
   * Gets undefined if the index falls outside the list.
   */
  onCenterMapOnMarker: (location: MapLocation | undefined) => void;
}

/**
 * Leaves 80 of the screen's width uncovered: 310 on a screen 390 wide.
 */
export const CARD_WIDTH = dimensions.width - 80;
const LIFT = isIphoneX ? dimensions.medium * 3 : dimensions.doubleMedium;

/** The address cards over the map's bottom, with dots in list order. */
export const LocationsCarousel = memo(function AddressCards({
  forwardRef,
  locations,
  reversed,
  onCenterMapOnMarker,
}: LocationsCarouselProps) {
  // A list index, not a position; 0 matches the card given as `firstItem`.
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  const count = locations.length;
  // Copied first, because `reverse` works in place and would reorder the holder's list.
  const slides = useMemo(
    () => (reversed ? [...locations].reverse() : locations),
    [locations, reversed],
  );
  // With four locations reversed, position 3 shows `locations[0]`, so it must become index 0.
  const onSnapToItem = (position: number) => {
    const index = indexOfPosition(position, count, reversed);
    setActiveSlideIndex(index);
    onCenterMapOnMarker(locations[index]);
  };
  // 'box-none' lets touches beside the children reach the map.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <SnappingCarousel
        ref={forwardRef}
        testID="locations-carousel"
        data={slides}
        keyOf={location => String(location.id)}
        sliderWidth={dimensions.width}
        itemWidth={CARD_WIDTH}
        firstItem={positionOfIndex(0, count, reversed)}
        inactiveSlideScale={0.95}
        onSnapToItem={onSnapToItem}
        focusable
        renderItem={(location, _, isActive) => (
          <LocationCard item={location} faded={!isActive} />
        )}
      />
      {count < DOTS_LIMIT && (
        <CarouselPagination
          dotsLength={count}
          activeSlideIndex={activeSlideIndex}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', start: 0, end: 0, bottom: LIFT },
});
