import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { ScrollView, StatusBarPadding } from '../../components';
import { userInfoSelectors } from '../../state/userInfo';
import { walletsSelectors } from '../../state/wallets';
import { colors } from '../../styles/colors';
import { menuBalanceOf } from './balance';
import { Info } from './Info';
import { MenuOptionsList } from './MenuOptionsList';

/** The profile tab's first screen: who the member is and where they can go. */
export function Menu() {
  const user = useSelector(userInfoSelectors.getUserInfo);
  const isDefaultImage = useSelector(
    userInfoSelectors.getIsUserDefaultProfileImage,
  );
  const wallet = useSelector(walletsSelectors.getWallet);
  return (
    <ScrollView bounces={false} style={styles.screen} testID="menu">
      <Info
        profileImage={
          typeof user.profile_image === 'string' ? user.profile_image : ''
        }
        name={typeof user.name === 'string' ? user.name : ''}
        balance={menuBalanceOf(wallet)}
        isUserDefaultProfileImage={isDefaultImage}
      />
      <MenuOptionsList />
      <StatusBarPadding />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
