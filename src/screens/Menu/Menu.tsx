/*
 * Puts the menu together from the store: the member's head, an invite banner that can be closed,
 * and the list of places to go. The user record and wallet are turned into plain props here, so
 * Info needs no store, while MenuOptionsList reads its own state. Closing the banner only
 * dispatches an operation; it disappears once the selector answers false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionBanner, ScrollView, StatusBarPadding } from '../../components';
import type { AppDispatch, RootState } from '../../core/store';
import {
  guideKinds,
  guideOperations,
  guideSelectors,
} from '../../state/guides';
import { userInfoSelectors } from '../../state/userInfo';
import { walletsSelectors } from '../../state/wallets';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { menuBalanceOf } from './balance';
import { Info } from './Info';
import { MenuOptionsList } from './MenuOptionsList';

/** The profile tab's first screen: who the member is and where they can go. */
const selectShowInviteBanner = (state: RootState) =>
  guideSelectors.getShowGuide(state, guideKinds.MENU_INVITE_FRIENDS);

export function Menu() {
  const dispatch = useDispatch<AppDispatch>();
  // The selector is defined outside the component, so it stays the same function from render to
  // render.
  const showInviteBanner = useSelector(selectShowInviteBanner);
  // Name and picture are used only if they are strings. Anything else becomes '', which the head
  // shows as no name and the placeholder picture.
  const user = useSelector(userInfoSelectors.getUserInfo);
  const isDefaultImage = useSelector(
    userInfoSelectors.getIsUserDefaultProfileImage,
  );
  // Until the wallet has both balance fields, menuBalanceOf gives null and the head shows its
  // label without a figure.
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
      {showInviteBanner && (
        <ActionBanner
          containerStyle={styles.banner}
          onClose={() =>
            dispatch(
              guideOperations.neverShowGuideAgain({
                guideType: guideKinds.MENU_INVITE_FRIENDS,
              }),
            )
          }
        />
      )}
      <MenuOptionsList />
      <StatusBarPadding />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { marginBottom: dimensions.halfMedium },
});
