/*
 * Shows the signed-in member's profile from the store and keeps it fresh. On mount it asks for the
 * user info again and hands the header its nickname and actions; pulling down reloads the wallets
 * and then the user info. Neither result is read from the call: the selectors pick up what lands
 * in the store and the page renders again. The cards overlap, so their order on the page and their
 * falling zIndex values belong together.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Text,
  UserAvatarWithViewer,
  UserFollowersButtons,
  RefreshableScrollView,
} from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { deepLinkActions, shareDynamicLink } from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import { useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { followersSelectors } from '../../state/followers';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { userLocationsSelectors } from '../../state/userLocations';
import { walletsOperations, walletsSelectors } from '../../state/wallets';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { isEmptyWallet, walletBalanceText } from '../Transactions/walletCards';
import { ProfileCardButton } from './ProfileCardButton';

/**
 * The member's own page: the header block, then three stacked cards to the
 * balance, the buyers and the endorsements. The header's share and edit
 * actions go into the route's params.
 */
export function CurrentUserProfile({
  navigation,
}: ScreenProps<'CurrentUserProfile'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector(userInfoSelectors.getUserInfo);
  const followersCount = useSelector(followersSelectors.getFollowersCount);
  const followingsCount = useSelector(followersSelectors.getFollowingsCount);
  const userLocations = useSelector(userLocationsSelectors.getUserLocations);
  const wallet = useSelector(walletsSelectors.getWallet);
  // Kept apart from the main wallet because its line on the balance card appears only when this
  // wallet is not empty.
  const rewardWallet = useSelector(walletsSelectors.getRewardWallet);
  // Drives the pull-to-refresh spinner only; the load on mount does not touch it, so opening the
  // page shows no spinner.
  const [refreshing, setRefreshing] = useState(false);
  // May be absent, hence the optional chaining below: the two counts then read 0, and the badge
  // stays hidden because it needs is_verified to be exactly true.
  const credibility = userInfo.user_credibility_details;

  // The loader covers the whole wait for the share. A failure is swallowed, so the returned
  // promise resolves either way and the header's button needs no error handling of its own.
  const shareProfile = useCallback(async () => {
    overlays.loader.showLoader();
    try {
      await shareDynamicLink({
        actionType: deepLinkActions.OPEN_USER_PROFILE,
        id: userInfo.id ?? '',
        socialImageUrl: userInfo.profile_image,
        socialTitle: userInfo.name,
        linkDescription: strings.deep_linking.my_profile_link_info,
      });
    } catch {
      // The share sheet tells of its own failure.
    } finally {
      // Reached after success and failure alike, so the loader does not stay over the page.
      overlays.loader.hideLoader();
    }
  }, [overlays, userInfo.id, userInfo.profile_image, userInfo.name]);

  // The request is not awaited: the page is drawn from what the store already holds and changes
  // when the answer arrives. A missing nickname goes to the header as an empty string, not as
  // undefined.
  useEffect(() => {
    dispatch(userOperations.getCurrentUserInfo());
    navigation.setParams({
      nickname: userInfo.nickname ?? '',
      onShareProfile: shareProfile,
      onEditProfile: () => navigation.navigate(routeNames.EditUserInfo),
    });
    // Once, when the page first shows: the nickname stays as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two loads run one after the other, and the spinner stops only after the second, so it does
  // not vanish while the credibility counts are still on their way.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(walletsOperations.getWallets());
    await dispatch(userOperations.getCurrentUserInfo());
    setRefreshing(false);
  }, [dispatch]);

  const openTransactions = useCallback(
    () => navigation.navigate(routeNames.Transactions),
    [navigation],
  );
  const openBuyers = useCallback(
    () => navigation.navigate(routeNames.AllBuyers),
    [navigation],
  );
  // Takes the count already known here along with the user id, so it is built again when either
  // changes. The count is undefined, not 0, while the credibility details are absent; the 0 on the
  // card is only a display fallback.
  const openEndorsements = useCallback(
    () =>
      navigation.navigate(routeNames.Endorsements, {
        userId: userInfo.id,
        endorsementsCount: credibility?.endorsements_count,
      }),
    [navigation, userInfo.id, credibility?.endorsements_count],
  );

  // Later siblings are normally painted over earlier ones, so each card would cover the bottom of
  // the one above it. The values 5 for the header, then 4, 3 and 2, turn that round: each block
  // lies over the top of the next. A card added to the stack needs a value that keeps them falling
  // from top to bottom.
  return (
    <RefreshableScrollView
      testID="current-user-profile"
      style={styles.page}
      refreshing={refreshing}
      onRefresh={refresh}
    >
      <View style={styles.header}>
        <UserAvatarWithViewer
          profileImage={userInfo.profile_image}
          isSameUser
        />
        <View style={styles.nameLine}>
          <Text large bold color={colors.white}>
            {userInfo.name}
          </Text>
          {credibility?.is_verified === true && (
            <AppPicture
              testID="verified-badge"
              name="verified_account"
              style={styles.badge}
            />
          )}
        </View>
        <UserFollowersButtons
          isWhite
          isCurrentUser
          followersCount={followersCount}
          followingsCount={followingsCount}
          name={userInfo.name}
          userId={userInfo.id ?? ''}
          isShipper={userInfo.is_shipper}
          userLocations={userLocations}
        />
      </View>
      <ProfileCardButton
        testID="balance-card"
        zIndex={4}
        color="blueLight"
        iconName="User_profile_account_balance"
        title={strings.user.account_balance_and_transactions}
        onPress={openTransactions}
      >
        <Text color={colors.white}>
          {strings.bank.balance}{' '}
          <Text semiBold color={colors.white}>
            {walletBalanceText(wallet)}
          </Text>
        </Text>
        {!isEmptyWallet(rewardWallet) && (
          <Text color={colors.white}>
            {strings.bank.reward_allowance}{' '}
            <Text semiBold color={colors.white}>
              {walletBalanceText(rewardWallet)}
            </Text>
          </Text>
        )}
      </ProfileCardButton>
      <ProfileCardButton
        testID="sales-card"
        zIndex={3}
        color="violet"
        iconName="Selling"
        title={strings.buy_sell.sales}
        onPress={openBuyers}
      >
        <Text color={colors.white}>
          {`${credibility?.members_sold_to_count ?? 0} ${
            strings.user.members_bought_from_you
          }`}
        </Text>
      </ProfileCardButton>
      <ProfileCardButton
        testID="endorsements-card"
        zIndex={2}
        color="green"
        iconName="User_profile_endorsements-1"
        title={strings.user.endorsements}
        onPress={openEndorsements}
      >
        <Text color={colors.white}>
          {`${credibility?.endorsements_count ?? 0} ${
            strings.user.members_endorsed_you
          }`}
        </Text>
      </ProfileCardButton>
    </RefreshableScrollView>
  );
}

/**
 * The extra 20 at the bottom of the header equals the distance the first card is pulled up under
 * it. It keeps the followers buttons clear of the rounded edge, so the two numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    zIndex: 5,
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingTop: dimensions.large,
    paddingBottom: dimensions.large + 20,
    borderBottomStartRadius: 20,
    borderBottomEndRadius: 20,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: dimensions.halfMedium,
  },
  badge: { width: 24, height: 24, marginStart: dimensions.halfMedium },
});
