/*
 * Shows one member's followers and followings as two tabs that are mounted only when first opened.
 * The state of both tabs comes from two useFollowTab calls in the screen itself, so rows and
 * search text do not depend on a tab's list being mounted. The screen asks for both first pages in
 * turn; after that, typing in a list's search box or reaching its end calls that tab's own
 * handlers. Each tab travels down as one FollowTab object, from which FollowList fills the shared
 * UsersList.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from 'react-native-tab-view';
import {
  EmptyListWithImage,
  guardedRow,
  SearchInput,
  SelectableUserItem,
  Spinner,
  TabBar,
  UsersList,
} from '../../components';
import { FOLLOWERS } from '../../components/widgets/followersTypes';
import { routeNames } from '../../core/routeNames';
import { NavigationService } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import type { FollowEntry } from '../../state/followers';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import type { FollowTab, FollowTabKind } from './useFollowTab';
import { useFollowTab } from './useFollowTab';

interface TabRoute {
  key: FollowTabKind;
  title: string;
}

/**
 * Built once at module level, so the row's component type stays the same between renders and rows
 * are updated rather than remounted.
 */
const FollowRow = guardedRow(
  memo(function FollowEntryRow({ item }: { item: FollowEntry }) {
    return (
      <SelectableUserItem
        testID={`follow-${item.id}`}
        name={item.user_name}
        profileImage={item.profile_image}
        onSelect={() =>
          NavigationService.push(routeNames.UserProfile, {
            name: item.user_name,
            userId: item.id,
            profile_image: item.profile_image,
          })
        }
      />
    );
  }),
  'follower row',
);

const renderLazyPlaceholder = () => (
  <Spinner testID="tab-loading" style={styles.placeholder} />
);

/**
 * The order of the checks matters, because a failed search also leaves no rows: with "ann" typed
 * and the load failed, the error text wins over the one for no results.
 */
function emptyText({ kind, searchText, hasFailed }: FollowTab) {
  if (hasFailed) {
    return strings.error_messages.error;
  }
  if (searchText !== '') {
    return strings.follow.no_results_search;
  }
  return kind === 'followers'
    ? strings.follow.no_followers_results
    : strings.follow.no_following_results;
}

function FollowList({ tab }: { tab: FollowTab }) {
  // UsersList gets this as a component, so a new function would remount the empty view. The tab
  // object is new on each render, hence the three fields that emptyText reads; a further field
  // read there must be added here by hand.
  const Empty = useCallback(
    () => (
      <EmptyListWithImage image="empty_state_followers" text={emptyText(tab)} />
    ),
    // The text follows the tab's search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tab.kind, tab.searchText, tab.hasFailed],
  );
  return (
    <UsersList<FollowEntry>
      testID={`${tab.kind}-list`}
      data={tab.rows}
      ListItem={FollowRow}
      isLoading={tab.isLoading}
      isLoadingMore={tab.isLoadingMore}
      onLoadMore={tab.onLoadMore}
      ListEmptyComponent={Empty}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.searchBar}>
          <SearchInput
            testID={`${tab.kind}-search`}
            value={tab.searchText}
            onChangeText={tab.onChangeText}
            placeholder={strings.other.search}
            accessibilityLabel={strings.other.search}
          />
        </View>
      }
    />
  );
}

/**
 * A member's followers and the members they follow, in two tabs, each with
 * its own search and pages of 20. The rows are the screen's own: every
 * opening starts from the first pages.
 */
export function Followers({ route }: ScreenProps<'Followers'>) {
  const { type, userId, followersTotalCount, followingsTotalCount } =
    route.params;
  const { width } = useWindowDimensions();
  // The route's type picks only the opening tab: FOLLOWERS gives 0, anything else 1. Later changes
  // come from the tab view.
  const [index, setIndex] = useState(type === FOLLOWERS ? 0 : 1);
  const followers = useFollowTab('followers', userId);
  const followings = useFollowTab('followings', userId);
  // Taken out of the tab objects, which are new on each render. An effect depending on those
  // objects would load again after every state change.
  const loadFollowers = followers.loadFirstPage;
  const loadFollowings = followings.loadFirstPage;

  useEffect(() => {
    // The followings wait for the followers' answer, whatever it was.
    loadFollowers().then(loadFollowings);
  }, [loadFollowers, loadFollowings]);

  // The order must match the index above. The counts come from the route, so a search does not
  // change them.
  const routes: TabRoute[] = [
    {
      key: 'followers',
      title: `${followersTotalCount} ${strings.follow.followers}`,
    },
    {
      key: 'followings',
      title: `${followingsTotalCount} ${strings.follow.followings}`,
    },
  ];

  // Made anew on each render so that the scenes receive the current state of both tabs; a memoized
  // version would have to depend on both.
  const renderScene = ({
    route: tab,
  }: SceneRendererProps & { route: TabRoute }) => (
    <FollowList tab={tab.key === 'followers' ? followers : followings} />
  );

  return (
    <View style={styles.screen} testID="followers-screen">
      <TabView
        lazy
        renderLazyPlaceholder={renderLazyPlaceholder}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={({ navigationState, jumpTo }) => (
          <TabBar
            testID="followers-tabs"
            navigationState={navigationState}
            jumpTo={jumpTo}
          />
        )}
        initialLayout={{ width, height: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  placeholder: { marginTop: 40 },
  searchBar: { paddingVertical: dimensions.medium / 2 },
});
