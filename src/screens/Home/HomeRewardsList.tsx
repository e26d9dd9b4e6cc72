/*
 * Turns reward records into ticket-shaped cards in a sideways strip. The wording is worked out
 * apart from the drawing, in a function that takes a record and returns plain strings, so it can
 * be checked without rendering. The list reads the member's e-mail state once and passes it down,
 * because the route a card opens depends on it. The route itself is looked up at the moment of the
 * tap, and a reward without one does nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppImage, Text, TouchableItem } from '../../components';
import { getPersonalRewardNavigationScreen } from '../../core/appActions';
import NavigationService from '../../core/services/NavigationService';
import type { HomeReward } from '../../state/home';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { RewardBackground } from './RewardBackground';
import { HomeStrip } from './HomeStrip';

/**
 * These three values are compared with three different fields, `label`, `section` and `type` in
 * that order, so one reward can match several of them at once.
 */
const PERSONAL_INFO = 'personal_info';
const REFERRAL = 'referral';
const FIXED = 'fixed';

/**
 * Anything but text or a number becomes an empty string, so an absent field leaves a gap in a
 * card's line and never the word "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card's three texts: its title under the icon, its goal, its amount. */
export function rewardTexts(reward: HomeReward) {
  // Used in one of two places: under the icon for ordinary rewards, or inside the goal for the
  // personal info one.
  const shortTitle = textOf(reward.short_title);
  const isPersonalInfo = reward.label === PERSONAL_INFO;
  // Picks the noun for the goal. A `count_to_next_goal` of 3 in the referral section gives "3"
  // with the word for referrals, and in any other section "3" with the word for items.
  const unit =
    reward.section === REFERRAL
      ? strings.rewards.referrals
      : strings.rewards.items;
  // For personal info the title is null and the goal reads "add" over the short title, with no
  // count. A reward of type `fixed` with an amount of 50 says "earn" over "50" tokens; other types
  // say "earn up to" over the same amount.
  return {
    title: isPersonalInfo ? null : shortTitle,
    goal: isPersonalInfo
      ? `${strings.rewards.add}\n${shortTitle}`
      : `${textOf(reward.count_to_next_goal)} ${unit}\n${
          strings.rewards.to_next_badge
        }`,
    earn:
      reward.type === FIXED
        ? strings.notifications.earn
        : strings.notifications.earn_up_to,
    amount: `${textOf(reward.max_reward_amount)} ${strings.bank.tokens}`,
  };
}

interface RewardCardProps {
  reward: HomeReward;
  /**
   * Not part of the drawing; it goes to the route lookup alone.
   */
  isUnverifiedEmail: boolean;
}

/**
 * The card draws again when the reward object or the e-mail flag changes; the strip's inline
 * render function does not defeat this, since both props keep their identity.
 */
const RewardCard = memo(function RewardCardView({
  reward,
  isUnverifiedEmail,
}: RewardCardProps) {
  const { title, goal, earn, amount } = rewardTexts(reward);
  const onPress = () => {
    // The lookup happens on press, with the flag from the latest render, so a changed e-mail state
    // affects where the next tap leads.
    const route = getPersonalRewardNavigationScreen(reward.app_action, {
      isUnverifiedEmail,
    });
    // An action without a screen gives no route; navigating is skipped and the tap has no effect.
    if (route) {
      NavigationService.navigate(route);
    }
  };
  // An empty address becomes an undefined source below, rather than an image with an empty uri.
  const icon = textOf(reward.icon_url);
  return (
    <TouchableItem
      accessibilityRole="button"
      testID={`reward-${reward.id}`}
      style={styles.card}
      onPress={onPress}
    >
      <RewardBackground />
      <View style={styles.content}>
        <View style={styles.iconColumn}>
          <AppImage
            source={icon ? { uri: icon } : undefined}
            resizeMode="contain"
            style={styles.icon}
          />
          {title ? (
            <Text small alignCenter numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.textColumn}>
          <Text small color={colors.gray}>
            {goal}
          </Text>
          <Text small style={styles.earn}>
            {`${earn}\n`}
            <Text small semiBold color={colors.blueLight}>
              {amount}
            </Text>
          </Text>
        </View>
      </View>
    </TouchableItem>
  );
});

/** The reward tickets; a tap opens the step that earns the reward. */
export function HomeRewardsList({ data }: { data: readonly HomeReward[] }) {
  // Read here and not in each card, so the strip holds one store subscription for the flag instead
  // of one per reward.
  const isUnverifiedEmail = useSelector(
    userInfoSelectors.getIsUnverifiedUserEmail,
  );
  return (
    <HomeStrip
      data={data}
      renderCell={reward => (
        <RewardCard reward={reward} isUnverifiedEmail={isUnverifiedEmail} />
      )}
    />
  );
}

/**
 * The content lies over the background across the card's full 264 by 145. The icon column takes
 * 110, which leaves 154 for the texts, their side padding included.
 */
const styles = StyleSheet.create({
  card: { width: 264, height: 145, marginEnd: dimensions.halfMedium },
  content: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
  },
  iconColumn: { width: 110, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 60, height: 60 },
  title: { maxWidth: 90, marginTop: dimensions.small },
  textColumn: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
  },
  earn: { marginTop: dimensions.halfMedium },
});
