/*
 * Feeds the shared place filter with campuses: the list and its loading flags come from the store,
 * searches go back to it as dispatched operations, and small mapping functions turn a campus into
 * a list row and into feed filters. Each choice, whether a campus, the member's position or the
 * member's school, yields a filter object that also clears the choices it replaces, so that an
 * earlier one does not keep narrowing the feed.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Campus } from '../../state/campuses';
import { campusesOperations, campusesSelectors } from '../../state/campuses';
import { sortingTypes } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import type { Position } from './exploreNearYou';
import type { PlaceSearch } from './PlaceFilter';
import { PlaceFilter } from './PlaceFilter';

const keyOfCampus = (campus: Campus) => String(campus.id);

/**
 * These mappers stand outside the component, so they keep the same identity from one render to the
 * next.
 */
const rowOfCampus = (campus: Campus) => ({
  title: campus.title,
  image: campus.school_image,
  count: campus.items_count,
});

/**
 * Position and school are set to null because the chosen campus takes their place. The sort order
 * is not named here, unlike in the two explore choices.
 */
const filtersOfCampus = (campus: Campus) => ({
  selectedCampuses: [{ id: campus.id, title: campus.title }],
  isSearchByPrimaryLocation: false,
  coordinates: null,
  schoolExtension: null,
});

/**
 * An empty campus list drops an earlier choice, and the order changes to distance because a
 * position is now given.
 */
const filtersNearYou = (position: Position) => ({
  selectedCampuses: [],
  isSearchByPrimaryLocation: false,
  coordinates: position,
  sortBy: sortingTypes.by_distance,
  schoolExtension: null,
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
  const schoolExtension = useSelector(userInfoSelectors.getSchoolExtension);

  // Memoised so that the place filter gets the same function on each render; it hands back
  // whatever the dispatch returns.
  const load = useCallback(
    (search: PlaceSearch) =>
      dispatch(campusesOperations.getCommunityCampuses(search)),
    [dispatch],
  );

  return (
    <PlaceFilter
      places={campuses}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      load={load}
      keyOfPlace={keyOfCampus}
      rowOf={rowOfCampus}
      filtersOfPlace={filtersOfCampus}
      filtersNearYou={filtersNearYou}
      secondExplore={{
        title: strings.marketplace.explore_campus,
        // A member without a school domain gives null rather than undefined, so the key still
        // overwrites a domain chosen before.
        filters: () => ({
          schoolExtension: schoolExtension ?? null,
          selectedCampuses: [],
          coordinates: null,
          sortBy: sortingTypes.by_newest,
        }),
      }}
      listTitle={strings.marketplace.popular_campuses}
    />
  );
}
