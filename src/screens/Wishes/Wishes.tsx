/*
 * Draws the wish feed out of the store and turns what the user does into dispatched operations or
 * navigation. Mounting starts the first load; the selectors then supply the list, its total, the
 * filters and the loading flags, and their changes redraw the screen. The chips above the list
 * edit the filters held in the store, while the header inside the list shows the banner and the
 * count. Only the choice between two and three columns lives in the component itself, so changing
 * it touches neither the store nor the loaded wishes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Container,
  FilterHorizontalList,
  FilterOption,
  IconButton,
  LotsList,
  Text,
  WishesInfoBanner,
} from '../../components';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { appSelectors } from '../../state/app';
import { groupsSelectors } from '../../state/groups';
import {
  guideKinds,
  guideOperations,
  guideSelectors,
} from '../../state/guides';
import type { FeedWishFilters } from '../../state/lots';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { formatString, strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { FeedError, listViewOptions, listViewTypes } from '../Marketplace';

/**
 * React Native's lists count a threshold of this name in visible lengths: with 800 points of list
 * in view, 0.3 asks for more once the end is 240 points away.
 */
const END_REACHED_THRESHOLD = 0.3;

const openSearch = () => NavigationService.navigate(routeNames.WishesSearch);
const openGroups = () => NavigationService.navigate(routeNames.WishFilterStack);

/**
 * The community's wishes under the wish filters: the term and group chips,
 * the closable explanation, the count with the view choice, and the grid.
 */
export function Wishes(_props: ScreenProps<'Wishes'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const wishes = useSelector(lotsSelectors.getWishes);
  const wishesCount = useSelector(lotsSelectors.getWishesTotalCount);
  const { searchTerm, groupIds } = useSelector(
    lotsSelectors.getFeedWishFilters,
  );
  const filteredGroups = useSelector(
    groupsSelectors.getFilteredGroupsForWishes,
  );
  const { isLoading, isLoadingMore, isRefreshing, hasFailed } = useSelector(
    lotsSelectors.getWishesFeedStatus,
  );
  const isBannerDue = useSelector((state: RootState) =>
    guideSelectors.getShowGuide(state, guideKinds.WISHES_BANNER),
  );
  // The persisted choice is read once; this screen's changes stay its own.
  const [isDoubleColumn, setIsDoubleColumn] = useState(
    useSelector(appSelectors.getDoubleColumnLists),
  );

  // The filters are not dependencies, so this effect loads on mount and does not run again when a
  // chip changes them.
  useEffect(() => {
    dispatch(lotsOperations.getWishes());
  }, [dispatch]);

  // Callers name just the filter they change: the search chip sends searchTerm alone, the group
  // chip groupIds alone.
  const setFilters = useCallback(
    (changes: Partial<FeedWishFilters>) =>
      dispatch(lotsOperations.setFeedWishFilters(changes)),
    [dispatch],
  );
  // The true argument sets a pull to refresh apart from the first load and the retry, which pass
  // nothing.
  const refresh = useCallback(
    () => dispatch(lotsOperations.getWishes(true)),
    [dispatch],
  );
  const retry = useCallback(
    () => dispatch(lotsOperations.getWishes()),
    [dispatch],
  );
  // A failed first page is no empty result: it shows the error and a retry.
  const renderFeedError = useCallback(
    () => <FeedError onRetry={retry} />,
    [retry],
  );
  // A failure counts here only with nothing to show. With 12 wishes held and a failed request the
  // count row stays; with none it gives way, so no "0 found" stands above the error.
  const showsFailure = hasFailed && wishes.length === 0;
  const loadMore = useCallback(
    () => dispatch(lotsOperations.getMoreWishes()),
    [dispatch],
  );
  const closeBanner = useCallback(
    () =>
      dispatch(
        guideOperations.neverShowGuideAgain({
          guideType: guideKinds.WISHES_BANNER,
        }),
      ),
    [dispatch],
  );

  // Must be rebuilt when isDoubleColumn changes, because the overlay preselects the current view
  // and compares the answer with it.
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
      // The overlay answers with a list even for a single choice. An empty list leaves chosen
      // undefined and is ignored, as is picking the current view again.
      onChange: ([chosen]) => {
        if (chosen !== undefined && chosen !== current) {
          setIsDoubleColumn(chosen === listViewTypes.DOUBLE);
        }
      },
    });
  }, [overlays, isDoubleColumn]);

  // Decides both the chip's look and its title. With several groups chosen the title is the first
  // group's name, and with ids but no matching group it falls back to the "all groups" text.
  const hasGroup = groupIds.length > 0;
  const renderHeader = () => (
    <>
      {isBannerDue && <WishesInfoBanner onClose={closeBanner} />}
      {!isLoading && !showsFailure && (
        <View style={styles.countRow}>
          <Text testID="wishes-found" style={styles.count}>
            {formatString(
              strings.lots.wishes_found,
              numberWithCommas(wishesCount) ?? '0',
            )}
          </Text>
          <IconButton
            testID="view-button"
            accessibilityLabel={strings.filters.change_list_view}
            name="view-option"
            size={22}
            color={colors.text}
            onPress={onSelectChangeView}
          />
        </View>
      )}
    </>
  );

  // The group chip is always in the bar, the search chip only with a term. Boolean turns an empty
  // term into false, so the bar never gets a bare string as a child, which React Native refuses
  // outside a Text.
  return (
    <Container>
      <FilterHorizontalList
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {Boolean(searchTerm) && (
          <FilterOption
            testID="search-chip"
            isSquare
            isActive
            primaryButtonTitle={searchTerm ?? ''}
            onPress={openSearch}
            onDismissPress={() => setFilters({ searchTerm: null })}
          />
        )}
        <FilterOption
          testID="group-chip"
          isSquare
          isActive={hasGroup}
          primaryButtonTitle={
            hasGroup
              ? filteredGroups[0]?.group_name ?? strings.groups.all_groups
              : strings.groups.all_groups
          }
          onPress={openGroups}
          onDismissPress={() => {
            // The chip can be dismissed while it stands for all groups; without this check that
            // would dispatch a filter change with nothing to clear.
            if (hasGroup) {
              setFilters({ groupIds: [] });
            }
          }}
        />
      </FilterHorizontalList>
      <LotsList
        data={wishes}
        doubleColumnLists={isDoubleColumn}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        isRefreshing={isRefreshing}
        onRefresh={refresh}
        onLoadMore={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListHeaderComponent={renderHeader}
        ListEmptyComponent={hasFailed ? renderFeedError : undefined}
        screenName={routeNames.Wishes}
      />
    </Container>
  );
}

/**
 * The count's flex of 1 takes the width left in the row and so pushes the view button to its far
 * end.
 */
const styles = StyleSheet.create({
  // The grid's tall content must not squeeze the bar above it.
  bar: { flexShrink: 0 },
  barContent: { justifyContent: 'flex-start' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
  },
  count: { flex: 1 },
});
