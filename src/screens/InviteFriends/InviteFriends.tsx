/*
 * Shows the member's referral code with buttons to copy and share it, above the totals that code
 * has earned. The code comes from the store, while the figures are local state: zeros at first,
 * then replaced when the rewards request made at mount returns totals. Copying reports back
 * through a toast or a system alert, and sharing is debounced and hands over to the dynamic link
 * helper. The two counts at the bottom both open the Referrals route, told apart by a param.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BackButton, ScrollView, Text, TouchableItem } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { useDebouncedPress } from '../../components/kit/useDebouncedPress';
import {
  deepLinkActions,
  shareReferralDynamicLink,
} from '../../core/deepLinks';
import { numberWithCommas } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { settings } from '../../core/settings';
import type { AppDispatch } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import { clipboard } from '../../platform/clipboard';
import { systemAlert } from '../../platform/systemAlert';
import { communitySelectors } from '../../state/communityInfo';
import { rewardsOperations } from '../../state/rewards';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ReferralFigures } from './referralRewards';
import { NO_REFERRAL_FIGURES, referralFiguresOf } from './referralRewards';
import { withRuns } from './styledRuns';

/**
 * Worked out once when the module loads, so a later change of window width does not reach it. On a
 * 400-wide screen the picture is 260 wide and, at 0.35 of that, 91 high.
 */
const PICTURE_WIDTH = dimensions.width * 0.65;

/**
 * Both openers sit outside the component because they use none of its state, which also keeps
 * their identity the same between renders.
 */
const openJoined = () => NavigationService.navigate(routeNames.Referrals);
/**
 * Same route as `openJoined`; the flag alone asks for the friends who exchanged an item.
 */
const openExchanged = () =>
  NavigationService.navigate(routeNames.Referrals, {
    isSoldItemReferrals: true,
  });

/** The member's referral code, what it earned, and the way to share it. */
export function InviteFriends(_props: ScreenProps<'InviteFriends'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const { top } = useSafeAreaInsets();
  // May be missing, so the handlers, the buttons' disabled state and the displayed text each allow
  // for that.
  const referralCode = useSelector(communitySelectors.getReferralCode);
  // Kept in the page and not in the store: each new mount starts from zeros and asks again.
  const [figures, setFigures] = useState<ReferralFigures>(NO_REFERRAL_FIGURES);

  // Runs at mount, as `dispatch` keeps its identity for the same store.
  useEffect(() => {
    let isMounted = true;
    dispatch(rewardsOperations.getUserReferralRewards()).then(totals => {
      // A falsy result leaves the figures as they are, so a load that yields no totals shows
      // zeros. The mounted flag drops an answer that arrives after the page has closed.
      if (isMounted && totals) {
        setFigures(referralFiguresOf(totals));
      }
    });
    // The request itself is not cancelled; only its result is ignored.
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  // Without a code there is nothing to copy or share: both stay off.
  const copyCode = () => {
    // Repeats the button's disabled check and also narrows the code to a string for the calls
    // below.
    if (!referralCode) {
      return;
    }
    // The clipboard is looked up at each press, so one set after this module loaded is the one
    // used.
    clipboard
      .get()
      .setString(referralCode)
      .then(isCopied => {
        // A refusal arrives as false and not as a rejection. It leads to the alert, while a
        // rejected promise ends in the error toast below.
        if (isCopied) {
          overlays.toasts.showSuccess(strings.invite_friends.code_copied);
        } else {
          // The code, to be selected and copied by hand.
          systemAlert.get().alert(strings.other.copy_failed, referralCode);
        }
      })
      .catch(() => overlays.toasts.showError());
  };

  // Presses in quick succession share once: a second press 300 ms after the first is dropped.
  // Without this, a double tap would build two links and ask for two share sheets.
  const share = useDebouncedPress(() => {
    // The same guard as in `copyCode`; without it the title and link would be built around a
    // missing code.
    if (!referralCode) {
      return;
    }
    // The share sheet reports its own failures; the page does not wait.
    shareReferralDynamicLink({
      actionType: deepLinkActions.JOIN_COMMUNITY,
      referralCode,
      socialTitle: `${strings.invite_friends.share_title} ${referralCode}`,
      socialDescription: strings.invite_friends.share_description,
      socialImageUrl: settings.referralPreviewImageUrl,
    }).catch(() => undefined);
  });

  // Builds the blue, bold runs for the description. They need no key here, because `withRuns`
  // clones each one with a key of its own.
  const accent = (text: string) => (
    <Text bold color={colors.blueLight}>
      {text}
    </Text>
  );

  // The description holds the markers XX and YY, which `withRuns` swaps for accented text: with
  // rewards of 20 and 40 they become "20 Quilloma points" and "40 more points". The top inset is
  // padding on the panel, so its white background reaches under the status bar. The earned total
  // is grouped by thousands, 1234567 reading 1,234,567, and falls back to "0" when the formatter
  // gives nothing. Both code-dependent buttons pass the disabled state twice, once to block
  // presses and once for screen readers.
  return (
    <ScrollView
      testID="invite-friends"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.panel, rs.shadow, { paddingTop: top }]}>
        <BackButton isClose style={styles.close} testID="invite-close" />
        <Text title bold alignCenter accessibilityRole="header">
          {strings.invite_friends.invite_friends_title}
        </Text>
        <AppPicture name="invite_friends_page" style={styles.picture} />
        <Text large bold alignCenter>
          {strings.invite_friends.description_title_1}
          {'\n'}
          <Text large bold color={colors.blueLight}>
            {strings.invite_friends.description_title_2}
          </Text>
        </Text>
        <Text alignCenter style={styles.description}>
          {withRuns(strings.invite_friends.invite_friends_description, [
            [
              'XX',
              accent(
                `${figures.referral_joined_community_reward} ${strings.invite_friends.quilloma_points}`,
              ),
            ],
            [
              'YY',
              accent(
                `${figures.referral_sold_first_item_reward} ${strings.invite_friends.more_points}`,
              ),
            ],
          ])}
        </Text>
        <TouchableItem
          testID="referral-code-box"
          accessibilityRole="button"
          accessibilityState={{ disabled: !referralCode }}
          disabled={!referralCode}
          onPress={copyCode}
          style={styles.codeBox}
        >
          <View style={styles.codeRow}>
            <View style={styles.codeColumn}>
              <Text xsmall color={colors.gray}>
                {strings.invite_friends.your_referral_code}
              </Text>
              <Text title bold testID="referral-code">
                {referralCode ?? ''}
              </Text>
            </View>
            <View style={styles.codeDivider} />
            <Text alignCenter color={colors.blueLight} style={styles.copy}>
              {strings.invite_friends.copy_code}
            </Text>
          </View>
        </TouchableItem>
        <TouchableItem
          testID="invite-friends-button"
          accessibilityRole="button"
          accessibilityLabel={strings.invite_friends.invite_friends}
          accessibilityState={{ disabled: !referralCode }}
          disabled={!referralCode}
          onPress={share}
          style={[styles.inviteButton, !referralCode && styles.disabled]}
        >
          <Text bold alignCenter color={colors.white}>
            {strings.invite_friends.invite_friends}
          </Text>
        </TouchableItem>
      </View>

      <Text alignCenter color={colors.gray} style={styles.earnedTitle}>
        {strings.invite_friends.you_have_earned}
      </Text>
      <Text title bold alignCenter color={colors.gray} testID="referral-earned">
        {numberWithCommas(figures.total_referral_reward) ?? '0'}
      </Text>
      <View style={[styles.totals, rs.shadow]}>
        <TouchableItem
          testID="referrals-joined"
          accessibilityRole="link"
          onPress={openJoined}
          style={styles.half}
        >
          <Text alignCenter color={colors.blueLight}>
            {`${figures.total_users_signed} ${strings.invite_friends.friends_joined}`}
          </Text>
        </TouchableItem>
        <View style={styles.totalsDivider} />
        <TouchableItem
          testID="referrals-exchanged"
          accessibilityRole="link"
          onPress={openExchanged}
          style={styles.half}
        >
          <Text alignCenter color={colors.blueLight}>
            {`${figures.total_sold_first_items} ${strings.invite_friends.sold_an_item}`}
          </Text>
        </TouchableItem>
      </View>
    </ScrollView>
  );
}

/**
 * The two `half` cells share the row equally through `flex: 1`, with the hairline divider between
 * them. The invite button's radius of 100 exceeds half its height, which gives it fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: dimensions.xLarge },
  panel: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: dimensions.large,
    borderBottomRightRadius: dimensions.large,
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.large,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-start', padding: dimensions.halfMedium },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.35,
    marginVertical: dimensions.medium,
  },
  description: { marginTop: dimensions.halfLarge, lineHeight: 22 },
  codeBox: {
    alignSelf: 'stretch',
    marginTop: dimensions.large,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray,
    borderRadius: dimensions.borderRadius,
    padding: dimensions.halfLarge,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeColumn: { flex: 1 },
  codeDivider: {
    width: dimensions.hairline,
    alignSelf: 'stretch',
    backgroundColor: colors.gray,
    marginHorizontal: dimensions.halfLarge,
  },
  copy: { minWidth: 60 },
  inviteButton: {
    alignSelf: 'stretch',
    marginTop: dimensions.medium,
    paddingVertical: dimensions.halfLarge,
    borderRadius: 100,
    backgroundColor: colors.blueLight,
  },
  disabled: { opacity: 0.5 },
  earnedTitle: { marginTop: dimensions.large },
  totals: {
    flexDirection: 'row',
    marginHorizontal: dimensions.medium,
    marginTop: dimensions.medium,
    borderRadius: dimensions.borderRadius,
    backgroundColor: colors.white,
  },
  half: { flex: 1, paddingVertical: dimensions.medium },
  totalsDivider: {
    width: dimensions.hairline,
    backgroundColor: colors.grayLighter,
    marginVertical: dimensions.halfMedium,
  },
});
