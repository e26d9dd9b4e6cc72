import React, { memo, useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { appSelectors } from '../../state/app';
import type { Campus } from '../../state/campuses';
import { campusesOperations, campusesSelectors } from '../../state/campuses';
import type { FeedLotFilters } from '../../state/lots';
import { lotsOperations, sortingTypes } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { showFeed } from './CitiesFilter';
import { exploreNearYou } from './exploreNearYou';
import type { PlaceSearch } from './PlaceFilter';
import { PlaceFilter, PlaceListTitle } from './PlaceFilter';
import { PlaceRow } from './PlaceRow';

const keyOfCampus = (campus: Campus) => String(campus.id);

const CampusItem = memo(function CampusRow({
  item,
  onPress,
}: {
  item: Campus;
  onPress: (campus: Campus) => void;
}) {
  return (
    <PlaceRow
      title={item.title}
      image={item.school_image}
      count={item.items_count}
      onPress={() => onPress(item)}
    />
  );
});

/**
 * The campuses to narrow the feed to, with "Explore near you" and
 * "Explore your campus" (the member's e-mail domain) above them.
 */
export function CampusesFilter(_props: ScreenProps<'CampusesFilter'>) {
  const dispatch = useDispatch<AppDispatch>();
  const campuses = useSelector(campusesSelectors.getCommunityCampuses);
  const { isLoading, isLoadingMore } = useSelector(
    campusesSelectors.getCommunityCampusesStatus,
  );
  const isLocationPermissionGranted = useSelector(
    appSelectors.getIsLocationPermissionGranted,
  );
  const schoolExtension = useSelector(userInfoSelectors.getSchoolExtension);
  const [searchText, setSearchText] = useState('');

  const load = useCallback(
    (search: PlaceSearch) =>
      dispatch(campusesOperations.getCommunityCampuses(search)),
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
        selectedCampuses: [],
        isSearchByPrimaryLocation: false,
        coordinates: position,
        sortBy: sortingTypes.by_distance,
        schoolExtension: null,
      });
    }
  };

  const onSelectCampus = useCallback(
    (campus: Campus) =>
      choose({
        selectedCampuses: [{ id: campus.id, title: campus.title }],
        isSearchByPrimaryLocation: false,
        coordinates: null,
        schoolExtension: null,
      }),
    [choose],
  );
  const renderCampus = (campus: Campus) => (
    <CampusItem item={campus} onPress={onSelectCampus} />
  );

  return (
    <PlaceFilter
      places={campuses}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      load={load}
      searchText={searchText}
      onChangeSearchText={setSearchText}
      keyOfPlace={keyOfCampus}
      renderPlace={renderCampus}
      head={
        <>
          <PlaceRow
            picture="explore_nearby"
            title={strings.marketplace.explore_near_current_location}
            onPress={onExploreNearby}
          />
          <PlaceRow
            picture="explore_near_home"
            title={strings.marketplace.explore_campus}
            onPress={() =>
              choose({
                schoolExtension: schoolExtension ?? null,
                selectedCampuses: [],
                coordinates: null,
                sortBy: sortingTypes.by_newest,
              })
            }
          />
          <PlaceListTitle title={strings.marketplace.popular_campuses} />
        </>
      }
    />
  );
}
