/*
 * Shows a member how to earn points: a horizontal strip of personal-information badges above a
 * vertical list of progress rows, with a link to all badges below. Both lists come from the
 * rewards slice of the store, which the screen fills on mount and again on a pull. Loading,
 * failure and list views are chosen in that order from the store's flags and from whether each
 * list holds anything. Badges and rows hand their entry to one shared callback, which turns it
 * into a route.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  AppImage,
  FailedWithRefresh,
  FontIcon,
  guardedRow,
  MarketplaceBanner,
  Spinner,
  Text,
  TouchableItem,
  RefreshableFlatList,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import type { RewardEntry } from '../../state/rewards';
import { rewardSelectors, rewardsOperations } from '../../state/rewards';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import {
  countToNextGoal,
  pictureSource,
  progressAccent,
  progressAmountLabel,
  routeOfEntry,
} from './rewardRules';

/**
 * The tile's side in points. The cell width and the picture size derive from it; the picture takes
 * 0.6 of the side, which is 48.
 */
const BADGE_SIZE = 80;

/**
 * List keys must be strings, while the entry's id may be a number. The badge strip and the
 * progress list share this function.
 */
const entryKey = (entry: RewardEntry) => String(entry.id);
const openRewards = () => NavigationService.navigate(routeNames.Rewards);

/**
 * Gives the press handler shared by badges and rows. Where an e-mail entry leads depends on
 * whether the address still needs verifying, so the hook reads that from the store and passes it
 * to the route rule.
 */
function useOpenEntry() {
  const isUnverifiedEmail = useSelector(
    userInfoSelectors.getIsUnverifiedUserEmail,
  );
  // The callback changes only with the e-mail state. That keeps renderRow stable between other
  // renders, yet a member who verifies the address does not keep a handler with the old answer.
  return useCallback(
    (entry: RewardEntry) => {
      const route = routeOfEntry(entry, isUnverifiedEmail);
      // An entry whose action has no screen in the app gives null, and the press then does
      // nothing.
      if (route) {
        NavigationService.navigate(route);
      }
    },
    [isUnverifiedEmail],
  );
}

function InfoBadgeCell({
  entry,
  onOpen,
}: {
  entry: RewardEntry;
  onOpen: (entry: RewardEntry) => void;
}) {
  // Only a literal true counts as reached, so an entry without the flag stays open to presses.
  const isReached = entry.is_reached === true;
  // Reached badges take the blue, bold text and a tick, and ignore presses; the others are gray,
  // raised by a shadow and pressable.
  const lineColor = isReached ? colors.blueLight : colors.gray;
  // An entry without an amount reads as 0, so the word undefined is never drawn.
  const points = `${entry.max_reward_amount ?? 0} ${strings.bank.tokens}`;
  return (
    <TouchableItem
      testID={`info-reward-${entry.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isReached }}
      disabled={isReached}
      onPress={() => onOpen(entry)}
      style={styles.badge}
    >
      <View>
        <View style={[styles.tile, isReached ? styles.reachedTile : rs.shadow]}>
          <AppImage
            source={pictureSource(entry.icon_url)}
            style={styles.tileImage}
            resizeMode="contain"
          />
          {isReached && (
            <FontIcon
              name="checkmark_filled"
              size={18}
              color={colors.secondary}
              withoutRTLScale
              containerStyle={styles.check}
            />
          )}
        </View>
        <Text
          xsmall
          alignCenter
          bold={isReached}
          color={lineColor}
          numberOfLines={2}
        >
          {entry.short_title ?? ''}
        </Text>
        <Text xsmall alignCenter bold={isReached} color={lineColor}>
          {points}
        </Text>
      </View>
    </TouchableItem>
  );
}

/**
 * A row stays pressable whatever its progress, unlike a badge, which is disabled once reached.
 */
function ProgressEntryRow({
  entry,
  onOpen,
}: {
  entry: RewardEntry;
  onOpen: (entry: RewardEntry) => void;
}) {
  // One accent colours both the remaining count and the points. It has already been darkened for
  // small text, so it can be used here as it is.
  const accent = progressAccent(entry.reward_type);
  return (
    <TouchableItem
      testID={`progress-reward-${entry.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(entry)}
      style={styles.row}
    >
      <View style={styles.rowContent}>
        <AppImage
          source={pictureSource(entry.icon_url)}
          style={styles.rowImage}
          resizeMode="contain"
        />
        <View style={styles.rowMiddle}>
          <Text semiBold>{entry.short_title ?? ''}</Text>
          <Text xsmall color={colors.gray}>
            <Text xsmall color={accent}>
              {countToNextGoal(entry)}
            </Text>
            {` ${strings.rewards.to_next_badge}`}
          </Text>
        </View>
        <View style={styles.rowDivider} />
        <View style={styles.rowAmount}>
          <Text xsmall alignCenter color={colors.gray}>
            {progressAmountLabel(entry.type)}
          </Text>
          <Text xsmall alignCenter bold color={accent}>
            {`${entry.max_reward_amount ?? 0} ${strings.rewards.points}`}
          </Text>
        </View>
      </View>
    </TouchableItem>
  );
}

/**
 * The rows are wrapped once, at module level. Wrapping them inside the screen would create a new
 * component type on each render, and React would then unmount and rebuild the rows.
 */
const InfoBadge = guardedRow(InfoBadgeCell, 'reward badge');
const ProgressRow = guardedRow(ProgressEntryRow, 'reward progress row');

/**
 * How to earn more points: the personal-information badges, the progress
 * to each next badge, and the way to the whole badge grid.
 */
export function EarnTokens(_props: ScreenProps<'EarnTokens'>) {
  const dispatch = useDispatch<AppDispatch>();
  const userInfoRewards = useSelector(rewardSelectors.getUserInfoRewards);
  const rewardsProgress = useSelector(rewardSelectors.getRewardsProgress);
  const { isLoadingUserInfoRewards, isLoadingRewardsProgress } = useSelector(
    rewardSelectors.getRewardsLoading,
  );
  const { hasUserInfoRewardsFailed, hasRewardsProgressFailed } = useSelector(
    rewardSelectors.getRewardsFailures,
  );
  // Tells a pull apart from the first load. The store's loading flags are set for both, but a pull
  // keeps the list and its indicator on screen instead of the full-screen spinner.
  const [refreshing, setRefreshing] = useState(false);
  const openEntry = useOpenEntry();

  // Starts both requests without waiting for either, which suits a first load. The braces matter:
  // the function returns nothing, and an effect may return nothing but a cleanup function, so it
  // can be passed to useEffect directly.
  const load = useCallback(() => {
    dispatch(rewardsOperations.getUserInfoRewards());
    dispatch(rewardsOperations.getRewardsProgress());
  }, [dispatch]);
  // Runs on mount and not again after that, since load depends on dispatch alone. The failure view
  // uses the same function for its retry.
  useEffect(load, [load]);

  // Reloads one list after the other, so the indicator stays until the second has settled. If the
  // first dispatch rejects, the second is not sent, and the finally block still takes the
  // indicator away.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(rewardsOperations.getUserInfoRewards());
      await dispatch(rewardsOperations.getRewardsProgress());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  // Kept stable through openEntry, so a change such as the refresh flag does not hand the list a
  // new row renderer.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<RewardEntry>) => (
      <ProgressRow entry={item} onOpen={openEntry} />
    ),
    [openEntry],
  );

  // One loading request is enough to count as loading. With four badges held and no progress yet,
  // the screen is still a single spinner, so it never shows half of its content.
  const isLoading = isLoadingUserInfoRewards || isLoadingRewardsProgress;
  // A reload over lists already held keeps them on screen.
  if (
    isLoading &&
    !refreshing &&
    (userInfoRewards.length === 0 || rewardsProgress.length === 0)
  ) {
    return (
      <View style={[styles.screen, rs.alignCenter]} testID="earn-tokens">
        <Spinner testID="earn-tokens-loading" />
      </View>
    );
  }
  // A list that failed and holds nothing would read as no badges to earn.
  if (
    !isLoading &&
    ((hasUserInfoRewardsFailed && userInfoRewards.length === 0) ||
      (hasRewardsProgressFailed && rewardsProgress.length === 0))
  ) {
    // Retry goes through load and not onRefresh, so refreshing stays false and the spinner
    // replaces this view while the requests run. A failure over a list that still holds entries
    // does not come here; the old entries stay visible.
    return (
      <FailedWithRefresh
        testID="earn-tokens-failed"
        refreshTestID="earn-tokens-retry"
        onRefresh={load}
      />
    );
  }

  // The strip scrolls sideways inside a list that scrolls down, so the two do not compete for the
  // same gesture. As the list's header, it moves away with the rows and is covered by the same
  // pull to refresh.
  const header = (
    <View>
      <MarketplaceBanner secondType />
      <Text medium bold style={styles.stripTitle} accessibilityRole="header">
        {strings.rewards.user_info_rewards_title}
      </Text>
      <FlatList
        horizontal
        data={userInfoRewards}
        keyExtractor={entryKey}
        renderItem={({ item }) => <InfoBadge entry={item} onOpen={openEntry} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="info-rewards-strip"
      />
    </View>
  );

  // Part of the list as its footer, so it follows the last row and does not stay fixed to the
  // bottom of the screen.
  const footer = (
    <TouchableItem
      testID="see-all-badges"
      accessibilityRole="link"
      onPress={openRewards}
      style={styles.footer}
    >
      <Text color={colors.blueLight}>{strings.rewards.see_all_badges}</Text>
    </TouchableItem>
  );

  // The outer view has the same test ID as the one around the spinner, so the screen can be found
  // in either state.
  return (
    <View style={styles.screen} testID="earn-tokens">
      <RefreshableFlatList
        testID="earn-tokens-list"
        data={rewardsProgress}
        keyExtractor={entryKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

/**
 * The check mark is placed with end and not right, so it changes corner in a right-to-left layout.
 * The middle column of a row takes the free width, and the amount column keeps at least 70, which
 * lines up the dividers of rows with short amounts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  stripTitle: {
    marginTop: dimensions.large,
    marginHorizontal: dimensions.medium,
  },
  strip: {
    paddingHorizontal: dimensions.halfMedium,
    paddingVertical: dimensions.medium,
  },
  badge: { width: BADGE_SIZE + dimensions.medium, alignItems: 'center' },
  tile: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: dimensions.borderRadius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dimensions.halfMedium,
    alignSelf: 'center',
  },
  reachedTile: { backgroundColor: colors.grayLighter },
  tileImage: { width: BADGE_SIZE * 0.6, height: BADGE_SIZE * 0.6 },
  check: { position: 'absolute', top: 4, end: 4 },
  row: {
    marginHorizontal: dimensions.medium,
    marginVertical: dimensions.halfMedium,
    borderRadius: dimensions.borderRadius,
    backgroundColor: colors.white,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLighter,
  },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dimensions.halfLarge,
  },
  rowImage: { width: 44, height: 44 },
  rowMiddle: { flex: 1, marginHorizontal: dimensions.halfLarge },
  rowDivider: {
    width: dimensions.hairline,
    alignSelf: 'stretch',
    backgroundColor: colors.grayLighter,
    marginHorizontal: dimensions.halfMedium,
  },
  rowAmount: { minWidth: 70 },
  footer: {
    alignSelf: 'flex-end',
    padding: dimensions.medium,
  },
});
