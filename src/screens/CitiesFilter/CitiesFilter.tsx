/*
 * Feeds the community's cities from the Redux store into the generic PlaceFilter list and tells it
 * how to treat them. PlaceFilter calls load with a search, load dispatches the city operation, and
 * the selectors bring the places and loading flags back as props. The mappers outside the
 * component turn a city or a position into row contents and feed filters, while filtersNearHome
 * also depends on whether a primary location exists.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppDispatch } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import type { City } from '../../state/communityCities';
import { citiesOperations, citiesSelector } from '../../state/communityCities';
import { sortingTypes } from '../../state/lots';
import { userLocationsSelectors } from '../../state/userLocations';
import { strings } from '../../strings';
import type { Position } from './exploreNearYou';
import type { PlaceSearch } from './PlaceFilter';
import { PlaceFilter } from './PlaceFilter';

const keyOfCity = (city: City) => String(city.id);

/**
 * Kept outside the component, like the other mappers, so its identity never changes between
 * renders and PlaceFilter's memoized rows can skip rendering.
 */
const rowOfCity = (city: City) => ({
  title: city.name,
  image: city.image,
  count: city.active_items_count,
});

const filtersOfCity = (city: City) => ({
  selectedCities: [{ id: city.id, name: city.name }],
  isSearchByPrimaryLocation: false,
  coordinates: null,
});

/**
 * Empties the city choice, since the position and the distance order take its place.
 */
const filtersNearYou = (position: Position) => ({
  selectedCities: [],
  isSearchByPrimaryLocation: false,
  coordinates: position,
  sortBy: sortingTypes.by_distance,
});

/**
 * The community's cities to narrow the feed to, with "Explore near you"
 * and "Explore near your primary address" above them.
 */
export function CitiesFilter(_props: ScreenProps<'CitiesFilter'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const cities = useSelector(citiesSelector.getCommunityCities);
  const { isLoading, isLoadingMore } = useSelector(
    citiesSelector.getCommunityCitiesStatus,
  );
  const hasPrimaryLocation = useSelector(
    userLocationsSelectors.hasPrimaryLocation,
  );

  const load = useCallback(
    (search: PlaceSearch) =>
      dispatch(citiesOperations.getCommunityCities(search)),
    [dispatch],
  );

  // Returning undefined tells PlaceFilter to change no filters and stay on this screen, so the
  // add-location modal opens over the list.
  const filtersNearHome = () => {
    if (!hasPrimaryLocation) {
      overlays.modals.showModal(modalTypes.ADD_LOCATION);
      return undefined;
    }
    return {
      selectedCities: [],
      isSearchByPrimaryLocation: true,
      coordinates: null,
      sortBy: sortingTypes.by_distance,
    };
  };

  return (
    <PlaceFilter
      places={cities}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      load={load}
      keyOfPlace={keyOfCity}
      rowOf={rowOfCity}
      filtersOfPlace={filtersOfCity}
      filtersNearYou={filtersNearYou}
      secondExplore={{
        title: strings.marketplace.explore_near_primary_location,
        filters: filtersNearHome,
      }}
      listTitle={strings.marketplace.popular_cities}
    />
  );
}
