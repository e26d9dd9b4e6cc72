/*
 * Renders a searchable, paged list for any kind of place, with the caller supplying the data and
 * the functions that interpret it. Typing goes through a debounced first-page load, and reaching
 * the end of the list asks for the next page with the text in the field. Both explore rows and
 * each place row end in the same step, which dispatches feed filters and then navigates to the
 * marketplace feed. An explore row that yields no filters leaves the member on this screen.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Container,
  EmptyList,
  HeaderContainer,
  Spinner,
  Text,
} from '../../components';
import { useDebouncedCallback } from '../../core/hooks/useDebouncedCallback';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { appSelectors } from '../../state/app';
import type { FeedLotFilters } from '../../state/lots';
import { lotsOperations } from '../../state/lots';
import { SearchBar } from '../SearchScreen/SearchBar';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import type { Position } from './exploreNearYou';
import { exploreNearYou } from './exploreNearYou';
import type { PlaceRowProps } from './PlaceRow';
import { PlaceRow } from './PlaceRow';

const SEARCH_WAIT_MS = 400;

/**
 * With isLoadMore false this asks for a first page of searchTerm; with true it asks for the page
 * after those already loaded. An empty searchTerm is the plain, unfiltered list.
 */
export interface PlaceSearch {
  searchTerm: string;
  isLoadMore: boolean;
}

type Filters = Partial<FeedLotFilters>;

export interface PlaceFilterProps<Place> {
  places: Place[];
  isLoading: boolean;
  isLoadingMore: boolean;
  /** Asks for a first page of the text, or the next page. */
  load: (search: PlaceSearch) => void;
  /**
   * Must be unique within places, because FlatList uses it as the React key of the row.
   */
  keyOfPlace: (place: Place) => string;
  /** What a place's row shows. */
  rowOf: (place: Place) => Omit<PlaceRowProps, 'onPress'>;
  /** The feed filters a tapped place sets. */
  filtersOfPlace: (place: Place) => Filters;
  /** The feed filters "Explore near you" sets with the position found. */
  filtersNearYou: (position: Position) => Filters;
  /** The explore row under "Explore near you". */
  secondExplore: {
    title: string;
    /** Its feed filters; none where it asks the member for something first. */
    filters: () => Filters | undefined;
  };
  /** The title over the places. */
  listTitle: string;
}

const showFeed = () =>
  NavigationService.navigate(routeNames.MarketplaceTab, {
    screen: routeNames.Marketplace,
  });

interface PlaceItemProps<Place> {
  place: Place;
  rowOf: PlaceFilterProps<Place>['rowOf'];
  onPress: (place: Place) => void;
}

function PlaceItemRow<Place>({ place, rowOf, onPress }: PlaceItemProps<Place>) {
  // The press handler is wrapped here, inside the memoized item, so the list can hand every row
  // the same onPress and let the row add its own place.
  return <PlaceRow {...rowOf(place)} onPress={() => onPress(place)} />;
}

/**
 * memo's type drops the generic parameter, so the cast restores it and Place is still inferred
 * from the props. The shallow comparison helps only while place, rowOf and onPress keep their
 * identities.
 */
const PlaceItem = memo(PlaceItemRow) as typeof PlaceItemRow;

/**
 * A searchable paged list of places under two explore rows; a tapped row
 * narrows the feed and shows it. The list searches 400 ms after the last
 * edit; leaving drops a search still waiting and asks for the plain first
 * page again, which then loads last.
 */
export function PlaceFilter<Place>({
  places,
  isLoading,
  isLoadingMore,
  load,
  keyOfPlace,
  rowOf,
  filtersOfPlace,
  filtersNearYou,
  secondExplore,
  listTitle,
}: PlaceFilterProps<Place>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const isLocationPermissionGranted = useSelector(
    appSelectors.getIsLocationPermissionGranted,
  );
  const [searchText, setSearchText] = useState('');
  const search = useDebouncedCallback(
    (searchTerm: string) => load({ searchTerm, isLoadMore: false }),
    SEARCH_WAIT_MS,
  );

  // Holds the load of the latest render, so the cleanup below can call it without listing load as
  // a dependency. Listing it would run the cleanup, and its reload, whenever load changed
  // identity.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(
    () => () => {
      // Cancelling comes first: a search left waiting could otherwise fire after the plain reload
      // and leave the shared list filtered for the next visit.
      search.cancel();
      latestLoad.current({ searchTerm: '', isLoadMore: false });
    },
    [search],
  );

  // The field updates at once while the load waits. Typing "t", "te", "tel" with less than 400 ms
  // between edits leads to one load, for "tel".
  const onChangeText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  // Filters are dispatched before navigating, so the feed is shown with the new choice already
  // sent to the store.
  const choose = useCallback(
    (changes: Filters) => {
      dispatch(lotsOperations.setFeedLotFilters(changes));
      showFeed();
    },
    [dispatch],
  );

  const onExploreNearby = async () => {
    // Resolves to undefined when the permission is refused or no position is found; exploreNearYou
    // shows its own error toast in the second case, so nothing more is needed here.
    const position = await exploreNearYou(
      dispatch,
      isLocationPermissionGranted,
      overlays,
    );
    if (position) {
      choose(filtersNearYou(position));
    }
  };

  const onExploreSecond = () => {
    const changes = secondExplore.filters();
    if (changes) {
      choose(changes);
    }
  };

  // Stays the same function while filtersOfPlace does, which is why callers should pass a stable
  // one: a new function on each render would defeat PlaceItem's memo.
  const onSelectPlace = useCallback(
    (place: Place) => choose(filtersOfPlace(place)),
    [choose, filtersOfPlace],
  );

  // While isLoading the list gets an empty array, so old rows disappear and the empty slot shows a
  // spinner instead of the "nothing found" text. The search bar and explore rows stay usable
  // meanwhile.
  return (
    <Container>
      <HeaderContainer withoutBorderBottom>
        <SearchBar
          value={searchText}
          placeholder={strings.other.search}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          onChangeText={onChangeText}
          onCancel={() => NavigationService.goBack()}
        />
      </HeaderContainer>
      <FlatList
        data={isLoading ? [] : places}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => (
          <PlaceItem place={item} rowOf={rowOf} onPress={onSelectPlace} />
        )}
        initialNumToRender={20}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={() => load({ searchTerm: searchText, isLoadMore: true })}
        ListHeaderComponent={
          <>
            <PlaceRow
              picture="explore_nearby"
              title={strings.marketplace.explore_near_current_location}
              onPress={onExploreNearby}
            />
            <PlaceRow
              picture="explore_near_home"
              title={secondExplore.title}
              onPress={onExploreSecond}
            />
            <PlaceListTitle title={listTitle} />
          </>
        }
        ListEmptyComponent={
          isLoading ? (
            <Spinner testID="places-loading" style={styles.spinner} />
          ) : (
            <EmptyList text={strings.emptyLists.empty_cities_list} />
          )
        }
        ListFooterComponent={
          isLoadingMore ? (
            <Spinner testID="places-loading-more" style={styles.spinner} />
          ) : null
        }
      />
    </Container>
  );
}

/** The title over the places, under the explore rows. */
function PlaceListTitle({ title }: { title: string }) {
  return (
    <Text medium semiBold color={colors.text} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: dimensions.medium },
  title: {
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
  },
});
