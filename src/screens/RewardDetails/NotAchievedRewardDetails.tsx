/*
 * Shows a reward in grey with the text of what it takes to reach it, all read from the route
 * params with no fetching and no animation. Its fields pass through the same text and picture
 * helpers as on the reached page, and the badge has the same size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppImage, BackButton, Text } from '../../components';
import type { ScreenProps } from '../../navigation/screenProps';
import type { Reward } from '../../state/rewards';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { pictureSource } from '../EarnTokens/rewardRules';
import { BADGE_SIDE } from './AchievedRewardDetails';
import { textOf, upperCased } from './rewardPages';

/** A reward not reached yet, with what reaching it takes. */
export function NotAchievedRewardDetails({
  route,
}: ScreenProps<'NotAchievedRewardDetails'>) {
  // Without a reward the page still opens, with an empty heading and no description. The cast is
  // no check, so text fields still go through `upperCased` and `textOf`.
  const reward = (route.params?.reward ?? {}) as Partial<Reward>;
  const { top } = useSafeAreaInsets();
  // Taken from `unachieved_description`; the reached page shows `description` instead. Empty text
  // leaves the whole element out.
  const description = textOf(reward.unachieved_description);
  // The picture follows the record's own flag, so a reward marked as reached shows its achieved
  // picture even on this page.
  return (
    <View style={styles.screen} testID="not-achieved-reward">
      <BackButton
        isClose
        style={[styles.close, { marginTop: top }]}
        testID="reward-close"
      />
      <View style={styles.column}>
        <Text
          title
          bold
          alignCenter
          color={colors.gray}
          accessibilityRole="header"
        >
          {upperCased(reward.subtitle)}
        </Text>
        <AppImage
          testID="reward-badge"
          source={pictureSource(
            reward.is_reached ? reward.achieved_icon_url : reward.icon_url,
          )}
          style={styles.picture}
          resizeMode="contain"
        />
        {description !== '' && (
          <Text large bold alignCenter color={colors.gray}>
            {description}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The vertical margin sits on the picture itself, as there is no animated wrapper around it to
 * carry one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-start', padding: dimensions.halfMedium },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.large,
    paddingBottom: dimensions.xLarge,
  },
  picture: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    marginVertical: dimensions.large,
    backgroundColor: 'transparent',
  },
});
