/*
 * Builds the home page from store data and turns taps on it into feed searches or plain
 * navigation. Selectors supply the lists, sectionOrder decides which sections appear and in what
 * order, and renderSection draws one section for each key it returns. Taps that lead to the feed
 * share one path: the filters are replaced, which starts a reload, and the feed is shown
 * afterwards. A pull reloads the page data, guarded by a ref against overlapping runs.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  HorizontalCategoriesList,
  HorizontalItemsList,
  HorizontalUsersList,
  MarketplaceBanner,
  SectionTitle,
  WishesBanner,
  RefreshableScrollView,
} from '../../components';
import { AnalyticsService, analyticsEvents } from '../../core/analytics';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import { appSelectors } from '../../state/app';
import {
  communitySelectors,
  getCommunityId,
  getIsUSCommunity,
} from '../../state/communityInfo';
import type { CategorySummary, HomePlace } from '../../state/home';
import { homeOperations, homeSelectors } from '../../state/home';
import type { FeedLotFilters } from '../../state/lots';
import { lotsFeedOperations, sortingTypes } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { useIsRTL } from '../../styles';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { HomeCampusesList, HomeCitiesList } from './HomePlacesLists';
import { HomeRewardsList } from './HomeRewardsList';
import type { SectionKey } from './sectionOrder';
import { newestInTitle, sectionOrder } from './sectionOrder';

/** Shows the feed once the current event is handled: its reload has started. */
const openFeed = () =>
  setTimeout(() =>
    NavigationService.navigate(routeNames.MarketplaceTab, {
      screen: routeNames.Marketplace,
    }),
  );

/**
 * The community's home page: the sections its flags enable, each a title
 * over a sideways row. Loads nothing when it mounts; a pull reloads it.
 */
export function MainTab() {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const isRTL = useIsRTL();
  const userId = useSelector(userInfoSelectors.getCurrentUserId);
  // Decided by the community, whereas the discovery zone flag below comes from the user's own
  // record; the first affects the order of sections, the second the primary address title and its
  // search.
  const isUSCommunity = getIsUSCommunity(useSelector(getCommunityId));
  const settings = useSelector(communitySelectors.getHomeSettings);
  const isLocationPermissionGranted = useSelector(
    appSelectors.getIsLocationPermissionGranted,
  );
  const isUSDiscoveryZone = useSelector(userInfoSelectors.getIsUSDiscoveryZone);
  const schoolExtension = useSelector(userInfoSelectors.getSchoolExtension);

  // Every list from here on must be an array, even before anything is loaded: the code below reads
  // `length`, and `map` for the newest groups, without a null check.
  const itemsFromFollowings = useSelector(
    homeSelectors.getItemsFromMembersIFollowList,
  );
  const itemsNearMe = useSelector(homeSelectors.getNearMeItemsList);
  const itemsNearPrimaryLocation = useSelector(
    homeSelectors.getNearPrimaryLocationItemsList,
  );
  const newestItems = useSelector(homeSelectors.getNewestItemsList);
  const topItems = useSelector(homeSelectors.getTopItems);
  const cities = useSelector(homeSelectors.getCitiesList);
  const campuses = useSelector(homeSelectors.getCampusesList);
  const rewards = useSelector(homeSelectors.getRewardsList);
  const sellersNearMe = useSelector(homeSelectors.getSellersNearmeList);
  const mySellers = useSelector(homeSelectors.getMySellerUsersList);
  const myFollowers = useSelector(homeSelectors.getMyFollowersList);
  const topSellers = useSelector(homeSelectors.getTopSellerUsersList);
  // Unlike the other lists this one holds groups, each with an id, a name and its own items, and
  // each group can become a section of its own.
  const newest = useSelector(homeSelectors.getNewest);
  const discountedItems = useSelector(homeSelectors.getDiscountedItemsList);
  const mostFollowedUsers = useSelector(homeSelectors.getMostFollowedUsersList);
  const topCategories = useSelector(homeSelectors.getTopCategoriesList);
  const myTopCategories = useSelector(homeSelectors.getMyTopCategoriesList);

  // Drives the spinner. It changes with the next render, too late to stop a second pull, hence the
  // ref beside it.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Read by a pull at once: a second pull in the same tick sees the first.
  const isRefreshingRef = useRef(false);

  // The order depends on whether a list has entries, not on what they are, yet the dependencies
  // name whole lists, so a new array of the same length also recomputes it. A new section needs
  // its list in both `hasEntries` and the dependencies, or it would appear or vanish late.
  const sections = useMemo(
    () =>
      sectionOrder({
        settings,
        isLocationPermissionGranted,
        isUSCommunity,
        newestGroupIds: newest.map(group => group.groupId),
        hasEntries: {
          itemsFromFollowings: itemsFromFollowings.length > 0,
          itemsNearMe: itemsNearMe.length > 0,
          itemsNearPrimaryLocation: itemsNearPrimaryLocation.length > 0,
          newestItems: newestItems.length > 0,
          topItems: topItems.length > 0,
          cities: cities.length > 0,
          campuses: campuses.length > 0,
          rewards: rewards.length > 0,
          sellersNearMe: sellersNearMe.length > 0,
          mySellers: mySellers.length > 0,
          myFollowers: myFollowers.length > 0,
          topSellers: topSellers.length > 0,
          discountedItems: discountedItems.length > 0,
          mostFollowedUsers: mostFollowedUsers.length > 0,
          topCategories: topCategories.length > 0,
          myTopCategories: myTopCategories.length > 0,
        },
      }),
    [
      settings,
      isLocationPermissionGranted,
      isUSCommunity,
      newest,
      itemsFromFollowings,
      itemsNearMe,
      itemsNearPrimaryLocation,
      newestItems,
      topItems,
      cities,
      campuses,
      rewards,
      sellersNearMe,
      mySellers,
      myFollowers,
      topSellers,
      discountedItems,
      mostFollowedUsers,
      topCategories,
      myTopCategories,
    ],
  );

  // The one way from this page to a filtered feed. It stays the same function between renders,
  // which keeps the select callbacks below stable and lets memoised rows skip drawing.
  const showFeedWith = useCallback(
    (filters: Partial<FeedLotFilters>) => {
      // Replaces rather than merges: a search term set earlier is gone, and fields not named here
      // return to their initial values. The dispatch comes before the navigation so that the feed
      // opens already loading, not with its former results.
      dispatch(lotsFeedOperations.replaceMarketplaceFiltersWithNew(filters));
      openFeed();
    },
    [dispatch],
  );

  // For see-all presses; the user id is added here so that each caller names just the event.
  const logSeeAll = (event: string) =>
    AnalyticsService.logEvent(event, { user_id: userId });

  // Asks for a fresh position at each press instead of using the one behind the listed items, so
  // the feed is sorted from where the device is now.
  const onNearMeSeeAll = async () => {
    overlays.loader.showLoader();
    let position;
    // The finally block takes the loader down even when the lookup throws; otherwise it would stay
    // over the page. The error itself still travels on, and nothing after the block runs.
    try {
      position = await dispatch(homeOperations.handleGeolocation());
    } finally {
      overlays.loader.hideLoader();
    }
    // A lookup that ends without a position is not an exception: it arrives here as an empty
    // value, shows the error and leaves filters and route alone.
    if (position) {
      showFeedWith({ coordinates: position, sortBy: sortingTypes.by_distance });
    } else {
      overlays.toasts.showError();
    }
  };

  // Two different searches behind one title bar: discovery zone members search by school, say
  // "campus.edu", or by null when no extension is known; everyone else searches around the primary
  // address, nearest first.
  const onNearPrimaryLocationSeeAll = () =>
    showFeedWith(
      isUSDiscoveryZone
        ? { schoolExtension: schoolExtension ?? null }
        : { isSearchByPrimaryLocation: true, sortBy: sortingTypes.by_distance },
    );

  // The group goes along with the category because the feed filters hold them separately. Mixing
  // up the two ids would give a valid but wrong search; Number turns an id that comes as text,
  // such as "10", into 10.
  const onSelectCategory = useCallback(
    (category: CategorySummary) =>
      showFeedWith({
        groupIds: [Number(category.group_id)],
        selectedCategoryIds: [Number(category.id)],
      }),
    [showFeedWith],
  );
  // The filter keeps the whole record, not just the id. The cast bridges two types that describe
  // the same place and checks nothing at run time.
  const onSelectCity = useCallback(
    (city: HomePlace) =>
      showFeedWith({
        selectedCities: [
          city as unknown as FeedLotFilters['selectedCities'][number],
        ],
      }),
    [showFeedWith],
  );
  // Campuses have a filter field of their own, so a campus never ends up among the selected
  // cities.
  const onSelectCampus = useCallback(
    (campus: HomePlace) =>
      showFeedWith({
        selectedCampuses: [
          campus as unknown as FeedLotFilters['selectedCampuses'][number],
        ],
      }),
    [showFeedWith],
  );

  // The ref is set before the first await, so it already blocks a second call in the same tick;
  // the state follows for the spinner.
  const onRefresh = async () => {
    if (isRefreshingRef.current) {
      return;
    }
    isRefreshingRef.current = true;
    setIsRefreshing(true);
    try {
      await dispatch(homeOperations.getCommunityHomePage());
      // The position lookup waits for the page load and is skipped without permission. Both belong
      // to the one pull, so the spinner turns until the later of them ends.
      if (isLocationPermissionGranted) {
        await dispatch(homeOperations.handleGeolocation());
      }
    } finally {
      // Runs after a failure too; without it a single failed load would block every later pull and
      // leave the spinner turning.
      isRefreshingRef.current = false;
      setIsRefreshing(false);
    }
  };

  // Uses the same flag as the see-all above, so the title and the search it opens stay in step.
  const nearPrimaryTitle = isUSDiscoveryZone
    ? strings.home.items_near_campus
    : strings.home.items_near_primary_location;

  // Maps one section key to its content. It does not check for empty lists, since the emptiness
  // flags were already given to sectionOrder.
  const renderSection = (key: SectionKey): React.ReactNode => {
    switch (key) {
      case 'marketplaceBanner':
        return <MarketplaceBanner />;
      case 'itemsFromFollowings':
        return (
          <>
            <SectionTitle
              title={strings.home.items_from_members_i_follow}
              onSeeAllPress={() => {
                // Logged before the filters are replaced; item taps are logged separately, by the
                // event type handed to the list.
                logSeeAll(analyticsEvents.home_see_all_items_from_followings);
                showFeedWith({ isSearchByFollowings: true });
              }}
            />
            <HorizontalItemsList
              items={itemsFromFollowings}
              analyticsEventType={
                analyticsEvents.home_select_item_from_following
              }
            />
          </>
        );
      // The one see-all that works asynchronously: it may end in an error message instead of the
      // feed.
      case 'itemsNearMe':
        return (
          <>
            <SectionTitle
              title={strings.home.items_near_me}
              onSeeAllPress={onNearMeSeeAll}
            />
            <HorizontalItemsList
              items={itemsNearMe}
              analyticsEventType={analyticsEvents.home_select_item_near_me}
            />
          </>
        );
      case 'itemsNearPrimaryLocation':
        return (
          <>
            <SectionTitle
              title={nearPrimaryTitle}
              onSeeAllPress={onNearPrimaryLocationSeeAll}
            />
            <HorizontalItemsList
              items={itemsNearPrimaryLocation}
              analyticsEventType={
                analyticsEvents.home_select_items_near_primary_location
              }
            />
          </>
        );
      // An empty set of filters still has an effect: it clears whatever was set before and shows
      // the feed with its initial filters.
      case 'newestItems':
        return (
          <>
            <SectionTitle
              title={strings.home.newest_items}
              onSeeAllPress={() => showFeedWith({})}
            />
            <HorizontalItemsList items={newestItems} />
          </>
        );
      // No see-all handler is passed, as the page has no feed search for these items.
      case 'topItems':
        return (
          <>
            <SectionTitle title={strings.home.top_items} />
            <HorizontalItemsList
              items={topItems}
              analyticsEventType={analyticsEvents.home_select_featured_item}
            />
          </>
        );
      // The see-all opens the city picker and leaves the filters untouched; a tap on a city in the
      // row is what replaces them.
      case 'cities':
        return (
          <>
            <SectionTitle
              title={strings.home.popular_cities}
              onSeeAllPress={() =>
                NavigationService.navigate(routeNames.CitiesFilterStack)
              }
            />
            <HomeCitiesList data={cities} onSelect={onSelectCity} />
          </>
        );
      case 'campuses':
        return (
          <>
            <SectionTitle
              title={strings.home.popular_campuses}
              onSeeAllPress={() =>
                NavigationService.navigate(routeNames.CampusesFilter)
              }
            />
            <HomeCampusesList data={campuses} onSelect={onSelectCampus} />
          </>
        );
      // Rewards never touch the feed: the see-all leads to the token page and each card finds its
      // own route.
      case 'rewards':
        return (
          <>
            <SectionTitle
              title={strings.home.get_points}
              onSeeAllPress={() =>
                NavigationService.navigate(routeNames.EarnTokens)
              }
            />
            <HomeRewardsList data={rewards} />
          </>
        );
      case 'sellersNearMe':
        return (
          <>
            <SectionTitle title={strings.home.sellers_near_me} />
            <HorizontalUsersList
              users={sellersNearMe}
              analyticsEventType={analyticsEvents.home_select_seller_near_me}
            />
          </>
        );
      case 'mySellers':
        return (
          <>
            <SectionTitle title={strings.home.my_sellers} />
            <HorizontalUsersList
              users={mySellers}
              analyticsEventType={analyticsEvents.home_select_my_seller}
            />
          </>
        );
      case 'wishesBanner':
        return (
          <WishesBanner
            analyticsEventType={analyticsEvents.home_select_wish_banner}
          />
        );
      case 'myFollowers':
        return (
          <>
            <SectionTitle title={strings.home.my_followers} />
            <HorizontalUsersList users={myFollowers} />
          </>
        );
      case 'topSellers':
        return (
          <>
            <SectionTitle title={strings.home.top_sellers} />
            <HorizontalUsersList
              users={topSellers}
              analyticsEventType={analyticsEvents.home_select_top_seller}
            />
          </>
        );
      case 'discountedItems':
        return (
          <>
            <SectionTitle
              title={strings.home.discounted_items}
              onSeeAllPress={() => {
                logSeeAll(analyticsEvents.home_see_all_discounted_items);
                showFeedWith({ isSearchByDiscount: true });
              }}
            />
            <HorizontalItemsList
              items={discountedItems}
              analyticsEventType={analyticsEvents.home_select_discounted_item}
            />
          </>
        );
      case 'mostFollowedUsers':
        return (
          <>
            <SectionTitle title={strings.home.most_followed_users} />
            <HorizontalUsersList
              users={mostFollowedUsers}
              analyticsEventType={analyticsEvents.home_select_most_followed}
            />
          </>
        );
      // Both category rows share one select callback and so one kind of search; they differ in
      // their data and in the event logged.
      case 'topCategories':
        return (
          <>
            <SectionTitle title={strings.home.popular_categories} />
            <HorizontalCategoriesList
              categories={topCategories}
              onSelect={onSelectCategory}
              analyticsEventType={analyticsEvents.home_select_popular_category}
            />
          </>
        );
      case 'myTopCategories':
        return (
          <>
            <SectionTitle title={strings.home.my_top_categories} />
            <HorizontalCategoriesList
              categories={myTopCategories}
              onSelect={onSelectCategory}
              analyticsEventType={analyticsEvents.home_select_my_top_category}
            />
          </>
        );
      // Bare space between sections, placed by the order like any other key.
      case 'spacer':
        return <View style={styles.spacer} />;
      // The remaining keys are those of the newest-in groups, which carry the group id in the key
      // and so can't be listed as fixed cases.
      default: {
        // For the key "newestIn:10" this finds the group whose id is 10. Comparing as text makes
        // 10 and "10" match alike. The prefix must stay the same as in the keys sectionOrder
        // builds, or these sections would silently draw nothing.
        const group = newest.find(entry => `newestIn:${entry.groupId}` === key);
        return group ? (
          <>
            <SectionTitle
              title={newestInTitle(
                strings.home.newest_in,
                group.groupName,
                isRTL,
              )}
              onSeeAllPress={() => {
                logSeeAll(analyticsEvents.home_see_all_items_in_category);
                // The feed is limited to this one group, so id 10 gives `groupIds` of [10] and no
                // category.
                showFeedWith({ groupIds: [Number(group.groupId)] });
              }}
            />
            <HorizontalItemsList
              items={group.items}
              analyticsEventType={analyticsEvents.home_select_item_in_category}
            />
          </>
        ) : null;
      }
    }
  };

  // The section key also serves as the React key, so it must be unique within the order; a
  // repeated key would confuse React when sections move or disappear.
  return (
    <RefreshableScrollView
      testID="home-sections"
      style={styles.screen}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
    >
      {sections.map(key => (
        <React.Fragment key={key}>{renderSection(key)}</React.Fragment>
      ))}
    </RefreshableScrollView>
  );
}

/**
 * The flex lets the scroll view fill the tab, so a page with few sections still has its white
 * ground down to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spacer: { height: dimensions.medium },
});
