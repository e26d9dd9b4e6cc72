/*
 * Greets a member by name and shows the note that came with a birthday bonus. The bonus is read
 * from the route params and the language from the Redux store, and `birthdayNote` joins the two
 * into the text. `useTimelines` drives three fades, for the greeting, the separator and the note;
 * nothing rises here.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { BackButton, Text } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import type { ScreenProps } from '../../navigation/screenProps';
import { appSelectors } from '../../state/app';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { BIRTHDAY_TIMELINES, birthdayNote, upperCased } from './rewardPages';
import { fadeIn, useTimelines } from './useTimelines';

/** The birthday greeting with the bonus the member got. */
export function BirthdayRewardDetails({
  route,
}: ScreenProps<'BirthdayRewardDetails'>) {
  const bonus = route.params?.bonus;
  // Selected from the store, so a change of language while the page is open renders the note again
  // in the new one.
  const language = useSelector(appSelectors.getAppLanguage);
  const { top } = useSafeAreaInsets();
  // The fades overlap: the greeting runs from 100 to 900 ms, the separator from 300 to 800 and the
  // note from 400 to 900.
  const timelines = useTimelines(BIRTHDAY_TIMELINES);
  // The bonus is untyped here, so it must be proved a non-null object before its name is read.
  // "Dana" becomes "DANA"; a missing or non-text name becomes '', and then the exclamation mark
  // below is left out as well.
  const memberName = upperCased(
    typeof bonus === 'object' && bonus !== null
      ? (bonus as { member_name?: unknown }).member_name
      : undefined,
  );

  // The background fills the screen and must stay the first child, since later siblings are drawn
  // over it.
  return (
    <View style={styles.screen} testID="birthday-reward">
      <AppPicture
        name="birthday_background"
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <BackButton
        isClose
        style={[styles.close, { marginTop: top }]}
        testID="reward-close"
      />
      <View style={styles.column}>
        <Animated.View style={fadeIn(timelines.title)}>
          <Text xxbig bold alignCenter accessibilityRole="header">
            {strings.transactions.birthday_reward_title.toUpperCase()}
          </Text>
          <Text
            xxbig
            bold
            alignCenter
            color={colors.violet}
            testID="birthday-name"
          >
            {memberName === '' ? '' : `${memberName}!`}
          </Text>
        </Animated.View>
        <Animated.View
          style={[styles.separator, fadeIn(timelines.separator)]}
        />
        <Animated.View style={fadeIn(timelines.description)}>
          <Text medium bold alignCenter testID="birthday-note">
            {birthdayNote(bonus, language)}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The separator has no content, so its height and background colour are all that make it visible.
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
  separator: {
    width: '50%',
    height: 2,
    backgroundColor: colors.text,
    marginVertical: dimensions.large,
  },
});
