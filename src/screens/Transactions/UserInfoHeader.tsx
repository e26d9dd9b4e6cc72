/*
 * Draws the profile panel and, under it, a row of one or two wallet cards. It takes no props: user
 * info, both wallets and the locations are read from the store, and a change in them redraws it.
 * Presses leave through NavigationService, as no navigation prop is passed in.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { userInfoSelectors } from '../../state/userInfo';
import { userLocationsSelectors } from '../../state/userLocations';
import { walletTypes } from '../../state/transactions';
import { walletsSelectors } from '../../state/wallets';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { UserProfileInfo } from '../UserProfile';
import { isEmptyWallet, WalletCard, walletBalanceText } from './walletCards';

/**
 * Depends on nothing in the component, so it lives outside and stays the same function without a
 * hook.
 */
const openAllBuyers = () => NavigationService.navigate(routeNames.AllBuyers);

/** The wallet page's top: the member's own panel over the wallet cards. */
function WalletPageHeader() {
  const userInfo = useSelector(userInfoSelectors.getUserInfo);
  const wallet = useSelector(walletsSelectors.getWallet);
  const rewardWallet = useSelector(walletsSelectors.getRewardWallet);
  const userLocations = useSelector(userLocationsSelectors.getUserLocations);
  // A record with no keys counts as no reward wallet. With {} the balance card is alone and takes
  // the big picture; with any key present both cards are drawn. A reward wallet that has not
  // loaded yet looks the same as a missing one.
  const hasRewardWallet = !isEmptyWallet(rewardWallet);
  const { id, user_credibility_details: credibility } = userInfo;

  // Depends on the id and the count, not on the whole userInfo, so other profile changes leave the
  // callback as it is.
  const openEndorsements = useCallback(
    () =>
      NavigationService.navigate(routeNames.Endorsements, {
        userId: id,
        endorsementsCount: credibility?.endorsements_count,
      }),
    [id, credibility?.endorsements_count],
  );

  // Before a wallet loads, its balance text is blank but not undefined, so WalletCard already
  // draws the balance line and fills it in later.
  return (
    <View>
      <UserProfileInfo
        profileImage={userInfo.profile_image}
        name={userInfo.name}
        isShipper={userInfo.is_shipper}
        memberSince={userInfo.member_since}
        selectedUserId={id ?? ''}
        isCurrentUser
        followersCount={userInfo.followers_count}
        followingsCount={userInfo.followings_count}
        userLocations={userLocations}
        userCredibilityDetails={credibility}
        schoolInfo={userInfo.school_info}
        onOpenEndorsements={openEndorsements}
        onOpenAllBuyers={openAllBuyers}
        contentContainerStyle={styles.panel}
      />
      <View style={styles.cards}>
        <WalletCard
          testID="balance-card"
          walletType={walletTypes.MASTER}
          isAlone={!hasRewardWallet}
          withLogo
          balance={walletBalanceText(wallet)}
        />
        {hasRewardWallet && (
          <WalletCard
            testID="reward-card"
            walletType={walletTypes.REWARD}
            balance={walletBalanceText(rewardWallet)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Without props the memo stops redraws coming from the parent, leaving those caused by the store.
 */
export const UserInfoHeader = memo(WalletPageHeader);

/**
 * Clearing shadowOpacity removes the shadow on iOS, and clearing elevation does so on Android. In
 * the row, each card's holder has flex 1, so a single card fills the width and two share it
 * equally.
 */
const styles = StyleSheet.create({
  // Square at the bottom, so the panel runs into the cards' white strip.
  panel: {
    borderBottomStartRadius: 0,
    borderBottomEndRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  cards: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: dimensions.halfLarge,
    paddingBottom: dimensions.medium,
  },
});
