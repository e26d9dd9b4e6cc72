/*
 * Draws the tab bar's add button and decides at the press what it opens. The press handler takes
 * the current Redux state and the session's modals and passes them to startListing, which either
 * navigates to the wish form or shows the create modal.
 */
import type { SessionOverlays } from '../../core/services';
import React from 'react';
import { useSessionOverlays } from '../../core/services';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { FontIcon, TouchableItem } from '../../components';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import type { RootState } from '../../core/store';
import { communitySelectors } from '../../state/communityInfo';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';

/** In this community members list only wishes; its admins list items too. */
const WISHES_ONLY_COMMUNITY_ID = 3;

/**
 * Both selectors read the one state passed in, so the community and the admin flag belong to the
 * same moment. A non-admin in community 3 goes to the wish form; an admin there, or anyone in
 * community 5, gets the modal.
 */
function startListing(state: RootState, modals: SessionOverlays['modals']) {
  if (
    communitySelectors.getCommunityId(state) === WISHES_ONLY_COMMUNITY_ID &&
    !communitySelectors.getIsUserAdmin(state)
  ) {
    // The form sits inside a nested stack, so the stack is the target and the screen within it is
    // given as a parameter.
    NavigationService.navigate(routeNames.EditWishStack, {
      screen: routeNames.EditWish,
    });
  } else {
    modals.showTransparentModal(modalTypes.CREATE_LOT);
  }
}

const DIAMETER = 48;

/** The raised round add button in the middle of the tab bar. */
export function CreateItemIcon() {
  // The rule uses the community and admins as they are at the press.
  const store = useStore<RootState>();
  const overlays = useSessionOverlays();
  return (
    <TouchableItem
      testID="create-lot-button"
      accessibilityRole="button"
      accessibilityLabel={strings.lots.create_lot_button}
      useOpacity={false}
      style={styles.button}
      onPress={() => startListing(store.getState(), overlays.modals)}
    >
      <FontIcon name="Plus2" size={32} color={colors.white} />
    </TouchableItem>
  );
}

/**
 * The negative margin lifts the button by 30 of its 48 points. Shadow properties draw the shadow
 * on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  button: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    marginTop: -30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
