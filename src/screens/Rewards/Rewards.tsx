/*
 * Draws the community's badges as a sectioned list read from the store. Each section holds a flat
 * array of rewards, and the row callback turns every third index into a line of up to three cells
 * and the other indexes into nothing. A reached badge is a button that opens its details, an
 * unreached one a plain picture. The screen asks for nothing as it mounts: it shows what the
 * selectors hold, and its one request is the retry offered after a failure.
 */
import React, { memo, useCallback } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  AppImage,
  FailedWithRefresh,
  guardedRow,
  Spinner,
  Text,
  TouchableItem,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Reward, RewardsSection } from '../../state/rewards';
import type { AppDispatch } from '../../core/store';
import { rewardSelectors, rewardsOperations } from '../../state/rewards';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import { pictureSource } from '../EarnTokens/rewardRules';
import { badgeRowAt, sectionTitle } from './badgeRows';

/**
 * A third of the width less one and a half medium gaps: a width of 390 and a gap of 16 would give
 * 130 - 24 = 106. It is worked out once as the module loads, so a later change of the window's
 * size does not alter it.
 */
const CELL_WIDTH = dimensions.width / 3 - dimensions.medium * 1.5;
const NO_REWARDS = 'There are no rewards available now';

type Section = SectionListData<Reward, RewardsSection>;

function BadgeCell({ reward }: { reward: Reward }) {
  // Only a strict true counts as reached; a missing or null flag draws the unreached icon and
  // leaves the badge without a press handler.
  const isReached = reward.is_reached === true;
  const picture = (
    <AppImage
      source={pictureSource(
        isReached ? reward.achieved_icon_url : reward.icon_url,
      )}
      style={styles.picture}
      resizeMode="contain"
    />
  );
  // A plain view is not an accessibility element by default, so it sets the flag itself for its
  // label to be read. A null title becomes an empty label.
  if (!isReached) {
    return (
      <View
        style={styles.cell}
        testID={`badge-${reward.id}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={reward.title ?? ''}
      >
        {picture}
      </View>
    );
  }
  // The whole reward goes along as a route parameter, not just its id.
  return (
    <TouchableItem
      testID={`badge-${reward.id}`}
      accessibilityRole="button"
      accessibilityLabel={reward.title ?? ''}
      style={styles.cell}
      onPress={() =>
        NavigationService.navigate(routeNames.AchievedRewardDetails, {
          reward,
        })
      }
    >
      {picture}
    </TouchableItem>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the cells.
 */
const Badge = guardedRow(BadgeCell, 'reward badge');

function BadgesLine({ badges }: { badges: Reward[] }) {
  return (
    <View style={styles.row} testID={`badge-row-${badges[0]?.id}`}>
      {badges.map(reward => (
        <Badge key={String(reward.id)} reward={reward} />
      ))}
    </View>
  );
}

const BadgeRow = memo(BadgesLine);

function SectionHeader({ section }: { section: Section }) {
  // An unknown type yields no title, and its header is then just the two separators. The upload
  // section leaves out the upper one.
  const title = sectionTitle(section.type);
  return (
    <View testID={`section-${section.type}`}>
      {section.type !== 'upload' && (
        <View style={styles.separator} testID="separator-above" />
      )}
      {/* A section without a title of its own holds no empty heading. */}
      {title !== '' && (
        <Text
          medium
          semiBold
          alignCenter
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </Text>
      )}
      <View style={styles.separator} />
    </View>
  );
}

/**
 * React keys are strings, so the id is converted.
 */
const rewardKey = (reward: Reward) => String(reward.id);

/** Every badge of the community by section, three to a row. */
export function Rewards(_props: ScreenProps<'Rewards'>) {
  const sections = useSelector(rewardSelectors.getRewardsSectionList);
  const { isLoadingRewards } = useSelector(rewardSelectors.getRewardsLoading);
  const { hasRewardsFailed } = useSelector(rewardSelectors.getRewardsFailures);
  const dispatch = useDispatch<AppDispatch>();

  const renderItem = useCallback(
    ({ section, index }: SectionListRenderItemInfo<Reward, RewardsSection>) => {
      // With five badges, index 0 gives badges 0 to 2, index 3 gives badges 3 and 4, and indexes
      // 1, 2 and 4 give an empty array, drawn as null.
      const badges = badgeRowAt(section.data, index);
      return badges.length > 0 ? <BadgeRow badges={badges} /> : null;
    },
    [],
  );

  // The empty view shows only while there are no sections, so badges already in the store stay on
  // screen during a reload or after a failure. Loading is tested before failure, so a retry shows
  // the spinner. The initial render count covers list entries, including headers and the null
  // ones, not visible lines.
  return (
    <View style={styles.screen} testID="rewards">
      <SectionList<Reward, RewardsSection>
        sections={sections}
        keyExtractor={rewardKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <SectionHeader section={section} />
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={[rs.flex, rs.alignCenter]}>
            {isLoadingRewards ? (
              <Spinner testID="rewards-loading" />
            ) : hasRewardsFailed ? (
              <FailedWithRefresh
                testID="rewards-failed"
                onRefresh={() => dispatch(rewardsOperations.getRewards())}
              />
            ) : (
              <Text alignCenter>{NO_REWARDS}</Text>
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * The content uses flexGrow, not flex, so that it fills the screen when short and still grows past
 * it to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: dimensions.large },
  separator: {
    height: dimensions.hairline,
    backgroundColor: colors.grayLighter,
  },
  title: { paddingVertical: dimensions.halfLarge },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: dimensions.halfMedium,
  },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    marginHorizontal: dimensions.small,
  },
  picture: { width: 100, height: 100, backgroundColor: 'transparent' },
});
