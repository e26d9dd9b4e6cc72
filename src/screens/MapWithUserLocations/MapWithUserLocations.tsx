import React, { useMemo } from 'react';
import { MapWithCarousel, placedLocations } from '../../components';
import type { ScreenProps } from '../../navigation/screenProps';
import { distinctPlaces } from './distinctPlaces';

/** A member's pickup and shipper places on a map, with the viewer's beside them. */
export function MapWithUserLocations({
  route,
}: ScreenProps<'MapWithUserLocations'>) {
  const { userLocations, buyerLocations } = route.params;
  // Addresses that cannot be placed are left out; the others are drawn.
  const locations = useMemo(
    () => distinctPlaces(placedLocations(userLocations)),
    [userLocations],
  );
  const buyers = useMemo(
    () => distinctPlaces(placedLocations(buyerLocations)),
    [buyerLocations],
  );
  return <MapWithCarousel locations={locations} buyerLocations={buyers} />;
}
