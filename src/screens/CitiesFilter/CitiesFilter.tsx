import React, { memo, useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import ModalsService from '../../core/services/ModalsService';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { appSelectors } from '../../state/app';
import type { City } from '../../state/communityCities';
import { citiesOperations, citiesSelector } from '../../state/communityCities';
import type { FeedLotFilters } from '../../state/lots';
import { lotsOperations, sortingTypes } from '../../state/lots';
import { userLocationsSelectors } from '../../state/userLocations';
import { strings } from '../../strings';
import { exploreNearYou } from './exploreNearYou';
import type { PlaceSearch } from './PlaceFilter';
import { PlaceFilter, PlaceListTitle } from './PlaceFilter';
import { PlaceRow } from './PlaceRow';

export const showFeed = () =>
  NavigationService.navigate(routeNames.MarketplaceTab, {
    screen: routeNames.Marketplace,
  });

const keyOfCity = (city: City) => String(city.id);

const CityItem = memo(function CityRow({
  item,
  onPress,
}: {
  item: City;
  onPress: (city: City) => void;
}) {
  return (
    <PlaceRow
      title={item.name}
      image={item.image}
      count={item.active_items_count}
      onPress={() => onPress(item)}
    />
  );
});

/**
 * The community's cities to narrow the feed to, with "Explore near you"
 * and "Explore near your primary address" above them.
 */
export function CitiesFilter(_props: ScreenProps<'CitiesFilter'>) {
  const dispatch = useDispatch<AppDispatch>();
  const cities = useSelector(citiesSelector.getCommunityCities);
  const { isLoading, isLoadingMore } = useSelector(
    citiesSelector.getCommunityCitiesStatus,
  );
  const isLocationPermissionGranted = useSelector(
    appSelectors.getIsLocationPermissionGranted,
  );
  const hasPrimaryLocation = useSelector(
    userLocationsSelectors.hasPrimaryLocation,
  );
  const [searchText, setSearchText] = useState('');

  const load = useCallback(
    (search: PlaceSearch) =>
      dispatch(citiesOperations.getCommunityCities(search)),
    [dispatch],
  );

  const choose = useCallback(
    (changes: Partial<FeedLotFilters>) => {
      dispatch(lotsOperations.setFeedLotFilters(changes));
      showFeed();
    },
    [dispatch],
  );

  const onExploreNearby = async () => {
    const position = await exploreNearYou(
      dispatch,
      isLocationPermissionGranted,
    );
    if (position) {
      choose({
        selectedCities: [],
        isSearchByPrimaryLocation: false,
        coordinates: position,
        sortBy: sortingTypes.by_distance,
      });
    }
  };

  const onExploreNearHome = () => {
    if (!hasPrimaryLocation) {
      ModalsService.showModal(modalTypes.ADD_LOCATION);
      return;
    }
    choose({
      selectedCities: [],
      isSearchByPrimaryLocation: true,
      coordinates: null,
      sortBy: sortingTypes.by_distance,
    });
  };

  const onSelectCity = useCallback(
    (city: City) =>
      choose({
        selectedCities: [{ id: city.id, name: city.name }],
        isSearchByPrimaryLocation: false,
        coordinates: null,
      }),
    [choose],
  );
  const renderCity = (city: City) => (
    <CityItem item={city} onPress={onSelectCity} />
  );

  return (
    <PlaceFilter
      places={cities}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      load={load}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      keyOfPlace={keyOfCity}
      renderPlace={renderCity}
      head={
        <>
          <PlaceRow
            picture="explore_nearby"
            title={strings.marketplace.explore_near_current_location}
            onPress={onExploreNearby}
          />
          <PlaceRow
            picture="explore_near_home"
            title={strings.marketplace.explore_near_primary_location}
            onPress={onExploreNearHome}
          />
          <PlaceListTitle title={strings.marketplace.popular_cities} />
        </>
      }
    />
  );
}
