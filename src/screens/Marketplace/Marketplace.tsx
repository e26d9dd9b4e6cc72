/*
 * Draws the community's lots as a grid beneath a bar of filter chips, with an invite banner and a
 * count row in the grid's header. Selectors bring filters, items and load status from the store;
 * the chips, option sheets and list callbacks dispatch operations, and their results come back
 * through the same selectors. The number of columns is the exception, as it lives in the
 * component's own state. Callbacks that reach the list are memoized, so that an unrelated render
 * gives it the same props.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  Container,
  EarnPointsBanner,
  FilterHorizontalList,
  FilterOption,
  LotsList,
} from '../../components';
import { analyticsEvents } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { getCommunityId, getIsUSCommunity } from '../../state/communityInfo';
import { appSelectors } from '../../state/app';
import { groupsSelectors, SHIPPING_GROUP_ID } from '../../state/groups';
import {
  guideKinds,
  guideOperations,
  guideSelectors,
} from '../../state/guides';
import type { FeedLotFilters, SortingType } from '../../state/lots';
import {
  lotsFeedOperations,
  lotsSelectors,
  sortingTypes,
} from '../../state/lots';
import { strings } from '../../strings';
import { FeedCountRow } from './FeedCountRow';
import { FeedError } from './FeedError';
import {
  groupChipTitle,
  isGroupChipActive,
  isLocationChipActive,
  locationChipTitle,
} from './filterChips';
import { FiltersButton } from './FiltersButton';
import { listViewOptions, listViewTypes, sortOptions } from './viewOptions';

/**
 * The community's items under the feed filters. The feed is loaded by the
 * signed-in home and by every filter change; this screen only shows the
 * lots slice, pages on, refreshes and edits the filters of its chips.
 */
export function Marketplace({ navigation, route }: ScreenProps<'Marketplace'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const filters = useSelector(lotsSelectors.getFeedLotFilters);
  // The groups' load makes a new list of the same chosen groups.
  const filteredGroups = useSelector(
    groupsSelectors.getFilteredGroups,
    shallowEqual,
  );
  const items = useSelector(lotsSelectors.getItems);
  const itemsCount = useSelector(lotsSelectors.getItemsTotalCount);
  const isUSCommunity = getIsUSCommunity(useSelector(getCommunityId));
  const { isLoading, isLoadingMore, isRefreshing, hasFailed } = useSelector(
    lotsSelectors.getItemsFeedStatus,
  );
  // The persisted choice is read once: later writes reach new screens only.
  const [isDoubleColumn, setIsDoubleColumn] = useState(
    useSelector(appSelectors.getDoubleColumnLists),
  );

  const isInviteBannerDue = useSelector((state: RootState) =>
    guideSelectors.getShowGuide(state, guideKinds.MARKETPLACE_INVITE_FRIENDS),
  );
  // Closing dispatches to the guides state instead of hiding the banner locally. The selector
  // above then turns false, and renderHeader is rebuilt without the banner.
  const closeInviteBanner = useCallback(
    () =>
      dispatch(
        guideOperations.neverShowGuideAgain({
          guideType: guideKinds.MARKETPLACE_INVITE_FRIENDS,
        }),
      ),
    [dispatch],
  );

  const { searchTerm, sortBy, coordinates, isSearchByPrimaryLocation } =
    filters;

  // The header shows the term from the params. Writing them redraws every
  // navigator above the screen, so the term the route holds, its first null
  // included, is not written again.
  const shownTerm = route.params?.searchTerm;
  // A route opened without params has an undefined term, which differs from null, so null is
  // written once. The next run compares null with null and stops. A search for "lamp" is likewise
  // written once, and clearing it writes null again.
  useEffect(() => {
    if ((searchTerm ?? null) !== shownTerm) {
      navigation.setParams({ searchTerm: searchTerm ?? null });
    }
  }, [navigation, searchTerm, shownTerm]);

  // Callers name only the fields they change. Its identity depends on dispatch alone, which keeps
  // the sort handler, and through it renderHeader, from being rebuilt on every render.
  const setFilters = useCallback(
    (changes: Partial<FeedLotFilters>) =>
      dispatch(lotsFeedOperations.setFeedLotFilters(changes)),
    [dispatch],
  );
  // The list calls this for a refresh. retryItems makes the same request without the flag, and
  // both arrows keep arguments passed by the caller from reaching getItems.
  const refreshItems = useCallback(
    () => dispatch(lotsFeedOperations.getItems(true)),
    [dispatch],
  );
  const retryItems = useCallback(
    () => dispatch(lotsFeedOperations.getItems()),
    [dispatch],
  );
  // React tells component types apart by identity, so a function made anew on each render would
  // remount the error view wherever it is used as a component.
  const renderFeedError = useCallback(
    () => <FeedError onRetry={retryItems} />,
    [retryItems],
  );
  const getMoreItems = useCallback(
    () => dispatch(lotsFeedOperations.getMoreItems()),
    [dispatch],
  );

  // Sorting by distance is offered for the primary address or for coordinates. A chosen city or
  // campus alone leaves the four other orders.
  const onSelectSortBy = useCallback(() => {
    overlays.filter.show({
      isMultipleSelection: false,
      options: sortOptions(isSearchByPrimaryLocation || coordinates !== null),
      optionKeyName: 'type',
      optionTitleName: 'title',
      selectedOptionIds: [sortBy],
      filterTitle: strings.filters.sort_results_by,
      // An empty selection gives undefined and is ignored. Choosing the order already in force
      // dispatches nothing either.
      onChange: ([chosen]) => {
        if (chosen !== undefined && chosen !== sortBy) {
          setFilters({ sortBy: chosen as SortingType });
        }
      },
    });
  }, [overlays, coordinates, isSearchByPrimaryLocation, setFilters, sortBy]);

  // The sheet's preselected option is derived from the local flag, so the callback must be rebuilt
  // whenever isDoubleColumn changes, or the sheet would mark the former view.
  const onSelectChangeView = useCallback(() => {
    const current = isDoubleColumn
      ? listViewTypes.DOUBLE
      : listViewTypes.TRIPLE;
    overlays.filter.show({
      isMultipleSelection: false,
      options: listViewOptions(),
      optionKeyName: 'type',
      optionTitleName: 'title',
      selectedOptionIds: [current],
      filterTitle: strings.filters.change_list_view,
      // Nothing is dispatched here: the choice changes this component's state, and the grid
      // follows on the next render.
      onChange: ([chosen]) => {
        if (chosen !== undefined && chosen !== current) {
          setIsDoubleColumn(chosen === listViewTypes.DOUBLE);
        }
      },
    });
  }, [overlays, isDoubleColumn]);

  const onSelectGroup = useCallback(
    () => NavigationService.navigate(routeNames.GroupFilterStack),
    [],
  );
  // Categories, sizes, brands and conditions are cleared in the same dispatch as the group, so no
  // category is left without its group. Price range and distance are not passed. With the shipping
  // group chosen, the term "lamp" becomes null; with only group 10 chosen, it stays.
  const onDismissGroup = () =>
    setFilters({
      groupIds: [],
      selectedSizes: [],
      selectedBrands: [],
      selectedConditions: [],
      selectedCategoryIds: [],
      // A search in the shipping group does not carry over to the whole feed.
      searchTerm: filters.groupIds.includes(SHIPPING_GROUP_ID)
        ? null
        : searchTerm,
    });

  const onSelectCity = () =>
    NavigationService.navigate(
      isUSCommunity ? routeNames.CampusesFilter : routeNames.CitiesFilterStack,
    );
  // Clears all five fields that isLocationChipActive tests, since any one left set would keep the
  // chip active. The order goes back to newest because "nearest" has no place to measure from,
  // though a chosen price order is reset as well.
  const onDismissCityFilter = () =>
    setFilters({
      selectedCities: [],
      selectedCampuses: [],
      coordinates: null,
      isSearchByPrimaryLocation: false,
      sortBy: sortingTypes.by_newest,
      schoolExtension: null,
    });

  // A failed first page is no result: no count of nothing above it.
  const isCountShown = !isLoading && !(hasFailed && items.length === 0);
  // Kept while what it shows stays, so that a change to the chips alone
  // leaves the grid undrawn.
  const renderHeader = useCallback(
    () => (
      <>
        {isInviteBannerDue && <EarnPointsBanner onClose={closeInviteBanner} />}
        {isCountShown && (
          <FeedCountRow
            itemsCount={itemsCount}
            onSelectSortBy={onSelectSortBy}
            onSelectChangeView={onSelectChangeView}
          />
        )}
      </>
    ),
    [
      isInviteBannerDue,
      closeInviteBanner,
      isCountShown,
      itemsCount,
      onSelectSortBy,
      onSelectChangeView,
    ],
  );

  // Only the chips receive the two dismiss handlers, so those may be remade on each render. A
  // function written inline among the LotsList props would change every time and defeat the
  // memoized header. After a failure with items still held, the error component is passed too, but
  // it is meant for an empty list.
  return (
    <Container>
      <FilterHorizontalList
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        <FiltersButton isSquare />
        <FilterOption
          testID="group-chip"
          isSquare
          primaryButtonTitle={groupChipTitle(filters, filteredGroups)}
          isActive={isGroupChipActive(filters)}
          onPress={onSelectGroup}
          onDismissPress={onDismissGroup}
        />
        <FilterOption
          testID="location-chip"
          isSquare
          primaryButtonTitle={locationChipTitle(filters, isUSCommunity)}
          isActive={isLocationChipActive(filters)}
          onPress={onSelectCity}
          onDismissPress={onDismissCityFilter}
        />
      </FilterHorizontalList>
      <LotsList
        data={items}
        doubleColumnLists={isDoubleColumn}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        isRefreshing={isRefreshing}
        onRefresh={refreshItems}
        ListEmptyComponent={hasFailed ? renderFeedError : undefined}
        onLoadMore={getMoreItems}
        ListHeaderComponent={renderHeader}
        analyticsEventType={analyticsEvents.marketplace_select_item}
        screenName={routeNames.Marketplace}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  // The grid's tall content must not squeeze the bar above it.
  bar: { flexShrink: 0 },
  barContent: { justifyContent: 'flex-start' },
});
