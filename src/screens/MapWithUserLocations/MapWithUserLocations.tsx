import React, { useMemo } from 'react';
import { MapWithCarousel } from '../../components';
import type { ScreenProps } from '../../navigation/screenProps';
import { distinctPlaces } from './distinctPlaces';

type MapLocations = React.ComponentProps<typeof MapWithCarousel>['locations'];

const NO_PLACES: MapLocations = [];

/** A member's pickup and shipper places on a map, with the viewer's beside them. */
export function MapWithUserLocations({
  route,
}: ScreenProps<'MapWithUserLocations'>) {
  const { userLocations, buyerLocations } = route.params;
  const locations = useMemo(
    () => distinctPlaces(userLocations as MapLocations),
    [userLocations],
  );
  const buyers = useMemo(
    () => distinctPlaces((buyerLocations ?? NO_PLACES) as MapLocations),
    [buyerLocations],
  );
  return <MapWithCarousel locations={locations} buyerLocations={buyers} />;
}
