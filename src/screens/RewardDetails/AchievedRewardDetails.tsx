/*
 * Celebrates a reward that arrives whole in the route params, on a gradient picked by its section;
 * nothing is fetched here. The helpers in `rewardPages` turn missing fields into empty text, and
 * the amount and date blocks are left out when their line is empty. `useTimelines` gives one
 * animated value for each name in ACHIEVED_TIMELINES, and each block ties its opacity, and in some
 * cases its rise, to one of them.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppImage, BackButton, Text } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Reward } from '../../state/rewards';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { pictureSource } from '../EarnTokens/rewardRules';
import { GradientView } from '../ItemDetails/GradientView';
import {
  ACHIEVED_TIMELINES,
  earnedLine,
  earnedOnLine,
  gradientOf,
  textOf,
  upperCased,
} from './rewardPages';
import { fadeIn, fadeInAndRise, useTimelines } from './useTimelines';

/**
 * Width and height of the square badge picture. The unreached page imports it too, so a change
 * here resizes both.
 */
export const BADGE_SIDE = 260;

/** A reached badge celebrated on its section's colours. */
export function AchievedRewardDetails({
  route,
}: ScreenProps<'AchievedRewardDetails'>) {
  // The cast checks nothing. Without a reward each field reads as undefined: the heading is empty,
  // the gradient falls back to the upload colours, and the amount and date lines disappear.
  const reward = (route.params?.reward ?? {}) as Partial<Reward>;
  const { top } = useSafeAreaInsets();
  // The heading and the badge share one value, running from 100 to 900 ms. The description (400 +
  // 500) and the amount (500 + 400) also end at 900, which is when the date starts its own 400 ms.
  const timelines = useTimelines(ACHIEVED_TIMELINES);
  // An amount of 20 gives "20 Points Earned"; 0 or no amount gives '', which drops the whole block
  // with its margin instead of leaving a gap.
  const earned = earnedLine(reward.given_reward_amount);
  const earnedOn = earnedOnLine(reward.reached_at);
  // The flag in the record decides, not the fact that this page is open: without `is_reached` the
  // plain icon is shown.
  const picture = reward.is_reached
    ? reward.achieved_icon_url
    : reward.icon_url;

  // Later siblings are drawn over earlier ones, so the full-screen confetti has to stay ahead of
  // the close button and the column, or it would cover them.
  return (
    <GradientView
      vertical
      colors={gradientOf(reward.section)}
      style={styles.screen}
      testID="achieved-reward"
    >
      <AppPicture
        name="confetti_background"
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <BackButton
        isClose
        isWhite
        style={[styles.close, { marginTop: top }]}
        testID="reward-close"
      />
      <View style={styles.column}>
        <Animated.View style={fadeIn(timelines.badge)}>
          <Text
            title
            bold
            alignCenter
            color={colors.white}
            accessibilityRole="header"
            testID="reward-heading"
          >
            {upperCased(reward.subtitle)}
          </Text>
        </Animated.View>
        <Animated.View
          style={[styles.badge, fadeInAndRise(timelines.badge)]}
          testID="reward-badge"
        >
          <AppImage
            source={pictureSource(picture)}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        <Animated.View style={fadeInAndRise(timelines.description)}>
          <Text large bold alignCenter color={colors.white}>
            {textOf(reward.description)}
          </Text>
        </Animated.View>
        {earned !== '' && (
          <Animated.View
            style={[styles.line, fadeInAndRise(timelines.amount)]}
            testID="reward-earned"
          >
            <Text medium alignCenter color={colors.white}>
              {earned}
            </Text>
          </Animated.View>
        )}
        {earnedOn !== '' && (
          <Animated.View
            style={[styles.line, fadeIn(timelines.date)]}
            testID="reward-earned-on"
          >
            <Text xsmall alignCenter color={colors.white}>
              {earnedOn}
            </Text>
          </Animated.View>
        )}
      </View>
    </GradientView>
  );
}

/**
 * The close button takes its own height at the top and the column centres its content in what is
 * left. The button's top margin is set inline because the safe-area inset is known only at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: dimensions.halfMedium },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.large,
    paddingBottom: dimensions.xLarge,
  },
  badge: {
    marginVertical: dimensions.large,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  picture: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    backgroundColor: 'transparent',
  },
  line: { marginTop: dimensions.halfLarge },
});
