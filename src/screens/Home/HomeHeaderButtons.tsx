/*
 * Draws the three buttons at the side of the home header and sends a tap on each to its route.
 * Each button reads what it needs from the Redux store itself, so the row passes no props and a
 * balance change redraws the rewards button without involving the other two. A tap logs its
 * analytics event first and then navigates. The row decides nothing but the order of the buttons,
 * which depends on the reading direction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppImage, Text, TouchableItem } from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { AnalyticsService, analyticsEvents } from '../../core/analytics';
import { kFormatter } from '../../core/helpers/numbers';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { userInfoSelectors } from '../../state/userInfo';
import { walletsSelectors } from '../../state/wallets';
import { strings } from '../../strings';
import { useIsRTL } from '../../styles';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

/** The badge's text: the balance in thousands above 999; none for zero. */
export function balanceBadge(available: number): string | null {
  // The checks below run on the formatted value, not on the raw balance, so whatever the formatter
  // turns into 0 or NaN also hides the badge.
  const value = kFormatter(available);
  // Null means "draw no badge"; callers must compare with null and not print it. Any other value
  // becomes text, for instance 25 gives "25".
  return value === 0 || Number.isNaN(value) ? null : String(value);
}

/**
 * Both sides of the square picture; half of it, 13, is the corner radius that turns the square
 * into a circle.
 */
const AVATAR = 26;

function SearchButton() {
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={strings.other.search}
      testID="home-header-search"
      style={styles.button}
      onPress={() => {
        AnalyticsService.logEvent(analyticsEvents.home_select_search);
        NavigationService.navigate(routeNames.HomeSearch);
      }}
    >
      <AppPicture name="search" style={styles.picture} />
    </TouchableItem>
  );
}

function RewardsButton() {
  // One value drives both the spoken label and the badge, so a screen reader hears the same
  // balance text that is drawn, and the plain label when there is none.
  const badge = balanceBadge(useSelector(walletsSelectors.getAvailableBalance));
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={
        badge === null
          ? strings.home.rewards
          : strings.formatString(strings.accessibility.rewards_balance, badge)
      }
      testID="home-header-rewards"
      style={[styles.button, styles.rewards]}
      onPress={() => {
        AnalyticsService.logEvent(analyticsEvents.home_select_rewards);
        NavigationService.navigate(routeNames.EarnTokens);
      }}
    >
      <AppPicture name="money_bag" style={styles.picture} />
      {badge !== null && (
        <View style={styles.badge} testID="home-header-badge">
          <Text xxsmall color={colors.white} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      )}
    </TouchableItem>
  );
}

function AvatarButton() {
  // Destructuring needs an object from the selector; a null user record would throw here during
  // render.
  const { profile_image: image } = useSelector(userInfoSelectors.getUserInfo);
  const isDefault = useSelector(userInfoSelectors.getIsUserDefaultProfileImage);
  // The stored image counts only as a non-empty string that isn't the default one. In every other
  // case the null leads to the bundled picture below, so no image request is made for it.
  const uri =
    typeof image === 'string' && image !== '' && !isDefault ? image : null;
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.own_wallet}
      testID="home-header-avatar"
      style={styles.button}
      onPress={() => {
        AnalyticsService.logEvent(
          analyticsEvents.home_select_current_user_profile,
        );
        NavigationService.navigate(routeNames.Transactions);
      }}
    >
      {uri ? (
        <AppImage
          source={{ uri, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.avatar}
        />
      ) : (
        <AppPicture name="profile-1" resizeMode="cover" style={styles.avatar} />
      )}
    </TouchableItem>
  );
}

/** Search, rewards with the spendable balance, and the member's own avatar. */
export function HomeHeaderButtons() {
  // The array is built anew on each render because reverse() below changes it in place. Kept
  // outside the component, it would flip again at every right-to-left render. The keys let React
  // match the buttons when their order changes.
  const buttons = [
    <SearchButton key="search" />,
    <RewardsButton key="rewards" />,
    <AvatarButton key="avatar" />,
  ];
  // The row runs in the reading direction: avatar first right to left.
  return (
    <View style={styles.row} testID="home-header-buttons">
      {useIsRTL() ? buttons.reverse() : buttons}
    </View>
  );
}

/**
 * The badge is taken out of the layout and hangs 4 points past the end edge, so it neither widens
 * the 38-point button nor shifts the picture; `end` makes it follow the reading direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.halfMedium,
  },
  button: {
    minHeight: 38,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: dimensions.small,
  },
  rewards: { width: 38 },
  picture: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 0,
    end: -4,
    minWidth: 18,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueLight,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
