/*
 * Lets a member choose one of their active communities, read what leaving means, and leave it
 * after a system alert. The chosen id is local state that starts from the store; the name in the
 * button and in the alert follows it through a selector. Confirming dispatches the request under a
 * loader, and its result decides between opening the home tab and showing an error toast. A
 * separate link opens a mail composer for removing the whole account and does not touch the store.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  HorizontalTokenSelector,
  ScrollView,
  StaticHeightButton,
  Text,
  TextButton,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import { NavigationService, useSessionOverlays } from '../../core/services';
import { settings } from '../../core/settings';
import type { AppDispatch, RootState } from '../../core/store';
import { externalLinks } from '../../platform/externalLinks';
import { systemAlert } from '../../platform/systemAlert';
import { groupsOperations, groupsSelectors } from '../../state/groups';
import { fillMarkers, strings } from '../../strings';
import { dimensions } from '../../styles/metrics';

/** The mail composer's link, the subject encoded as the mailto standard asks. */
export const removeAccountMailto = (address: string) =>
  `mailto:${address}?subject=${encodeURIComponent(
    'Request for remove account',
  )}`;

const writeToRemoveAccount = async () => {
  // No mail application: the screen stays as it was.
  try {
    await externalLinks.get().open(removeAccountMailto(settings.infoEmail));
  } catch {
    // Nothing to show.
  }
};

/**
 * The icon is read as an unknown value and checked, so anything but a string becomes null for the
 * selector.
 */
const tokenIconOf = (community: object): string | null => {
  const icon = (community as { token_icon?: unknown }).token_icon;
  return typeof icon === 'string' ? icon : null;
};

/** Leaving one of the member's communities, after reading what it means. */
export function LeaveCommunity() {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const insideId = useSelector(groupsSelectors.getInsideCommunityId);
  const firstActiveId = useSelector(groupsSelectors.getRandomActiveCommunityId);
  const communities = useSelector(groupsSelectors.getActiveCommunitiesList);
  // The inside community comes first, then an active one, then null for a member with neither.
  // With 1 inside and 5 active it starts on 1. The value is used on the first render only, so
  // later store changes do not override a tap.
  const [chosenId, setChosenId] = useState(insideId ?? firstActiveId ?? null);
  const chosen = useSelector((state: RootState) =>
    groupsSelectors.getCommunityInfoByCommunityId(state, chosenId),
  );
  const [isLeaving, setLeaving] = useState(false);

  // Built again only when the store's list changes, and with ids turned into numbers to match the
  // selected id given to the selector below.
  const cards = useMemo(
    () =>
      communities.map(community => ({
        id: Number(community.group_id),
        group_name: community.group_name,
        token_icon: tokenIconOf(community),
      })),
    [communities],
  );
  // The button and the alert both use this, and an empty text stands in while the community has no
  // name.
  const name = chosen.group_name ?? '';

  const leave = async () => {
    // With no community chosen there is nothing to send, and a leave already under way is not
    // started twice.
    if (chosenId === null || isLeaving) {
      return;
    }
    // Disables the button for as long as the request runs, while the loader covers the screen.
    setLeaving(true);
    overlays.loader.showLoader();
    // The operation reports its outcome as a value, so a refusal by the server takes the else
    // branch below.
    const left = await dispatch(groupsOperations.leaveCommunity(chosenId));
    overlays.loader.hideLoader();
    setLeaving(false);
    if (left) {
      // The home tab is opened only after the loader is hidden, so it does not stay over the new
      // screen.
      NavigationService.navigate(routeNames.FeedTab);
    } else {
      // The member stays on this screen with the same community chosen, and the button is enabled
      // again for another try.
      overlays.toasts.showError(strings.error_messages.error);
    }
  };

  // Nothing is sent from here: the alert only carries the question with the community's name, and
  // its Leave button starts the request.
  const confirmLeave = () =>
    systemAlert
      .get()
      .alert(
        fillMarkers(strings.settings.leave_community_title, { XX: name }),
        '',
        [
          {
            text: strings.common.leave,
            // The handler does not wait for the request, as the outcome is shown by the navigation
            // or the toast.
            onPress: () => {
              leave();
            },
          },
          { text: strings.common.cancel, style: 'cancel' },
        ],
      );

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="leave-community">
      <Text medium semiBold style={styles.prompt}>
        {strings.bank.select_community}
      </Text>
      <HorizontalTokenSelector
        isCommunitySelector
        communities={cards}
        selectedCommunityId={chosenId === null ? null : Number(chosenId)}
        onSelect={setChosenId}
      />
      <View style={styles.lines}>
        {[
          strings.leave_community.your_items_and_account_will_be_hidden,
          strings.leave_community.your_account_will_be_placed_on_hold,
          strings.leave_community.all_item_requests_will_be_cancelled,
          strings.leave_community.your_membership_may_be_restored,
        ].map(line => (
          <Text key={line} style={styles.line}>{`- ${line}`}</Text>
        ))}
      </View>
      <TextButton
        alignCenter
        testID="leave-community-contact"
        title={strings.leave_community.contact_us_to_remove_account}
        onPress={writeToRemoveAccount}
      />
      <View style={styles.button}>
        <StaticHeightButton
          testID="leave-community-button"
          title={`${strings.common.leave} ${name}`}
          disabled={isLeaving}
          onPress={confirmLeave}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: dimensions.medium },
  prompt: { marginBottom: dimensions.halfMedium },
  lines: { marginVertical: dimensions.large },
  line: { marginBottom: dimensions.halfMedium },
  button: { marginTop: dimensions.large },
});
