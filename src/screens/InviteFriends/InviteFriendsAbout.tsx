/*
 * Explains the referral rewards in a scrollable text, filling the figures passed as route params
 * into the wording; it makes no request itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView, Text } from '../../components';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ReferralTotals } from '../../state/rewards';
import { strings } from '../../strings';
import { dimensions } from '../../styles/metrics';
import { aboutText, referralFiguresOf } from './referralRewards';

/**
 * The referral rewards explained with the community's figures. Opened
 * without them, the figures read 0.
 */
export function InviteFriendsAbout({
  route,
}: ScreenProps<'InviteFriendsAbout'>) {
  // The cast only satisfies the compiler. Each value is converted at run time, so "20" reads as 20
  // and a missing or non-numeric one as 0.
  const figures = referralFiguresOf(
    route.params?.referralRewards as ReferralTotals | null | undefined,
  );
  return (
    <ScrollView
      testID="invite-friends-about"
      contentContainerStyle={styles.content}
    >
      <Text large bold accessibilityRole="header" style={styles.title}>
        {strings.invite_friends.about_title}
      </Text>
      <Text medium style={styles.about}>
        {aboutText(strings.invite_friends.about_text, figures)}
      </Text>
    </ScrollView>
  );
}

/**
 * The wider line height applies to the long text only, not to the title.
 */
const styles = StyleSheet.create({
  content: { padding: dimensions.medium },
  title: { marginBottom: dimensions.medium },
  about: { lineHeight: 25 },
});
