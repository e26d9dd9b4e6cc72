/*
 * Offers to add an address and carries the member on to the marketplace once one is saved. The
 * button runs the modal's own handler, then opens the location route with a callback built by
 * exploreNearNewAddress. That callback runs later, when a place is applied, so it holds the
 * dispatch and overlays taken at render instead of calling hooks itself. Its steps run in
 * sequence: create the address, set the feed filters, navigate, refresh the home page.
 */
import type { SessionOverlays } from '../../../core/services';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { routeNames } from '../../../core/routeNames';
import type { ChosenPlace } from '../../../core/routeParams';
import { NavigationService, useSessionOverlays } from '../../../core/services';
import type { AppDispatch } from '../../../core/store';
import { homeOperations } from '../../../state/home';
import { lotsFeedOperations, sortingTypes } from '../../../state/lots';
import {
  locationTypes,
  userLocationsOperations,
} from '../../../state/userLocations';
import { strings } from '../../../strings';
import { dimensions } from '../../../styles/metrics';
import { Text } from '../../kit/Text';
import { useDialogTitleId } from '../../overlays/dialogTitle';
import type { ModalContentProps } from '../contentTypes';
import { BadgeLayout } from '../notices/noticeLayout';

/**
 * What the place picker runs with the applied place: the place becomes the
 * member's address, then the marketplace shows what lies nearest to it. An
 * address the server did not create changes nothing else.
 */
export const exploreNearNewAddress =
  (dispatch: AppDispatch, { toasts }: SessionOverlays) =>
  async (place: ChosenPlace): Promise<void> => {
    // Awaited because the steps after it depend on the outcome: the filters below search by the
    // primary location.
    const created = await dispatch(
      userLocationsOperations.createLocation({
        location: place,
        type: locationTypes.USER,
      }),
    );
    // A falsy result ends the callback here, so the current filters and the open tab stay as they
    // were.
    if (!created) {
      toasts.showError(strings.error_messages.error);
      return;
    }
    // Awaited before navigating, so the marketplace opens after the filters are dispatched. Empty
    // cities and null coordinates leave the primary location as the place to measure distance
    // from.
    await dispatch(
      lotsFeedOperations.setFeedLotFilters({
        selectedCities: [],
        isSearchByPrimaryLocation: true,
        coordinates: null,
        sortBy: sortingTypes.by_distance,
      }),
    );
    NavigationService.navigate(routeNames.MarketplaceTab, {
      screen: routeNames.Marketplace,
    });
    // Not awaited: the callback's promise resolves without waiting for the home page to load.
    dispatch(homeOperations.getCommunityHomePage());
  };

/** Asks a member without a primary address to add one. */
export function AddLocation({ onPress }: ModalContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const overlays = useSessionOverlays();
  const texts = strings.modals.add_location;
  const addAddress = () => {
    // Runs before navigation; the "not now" link runs the same handler alone, so declining leaves
    // the route unchanged.
    onPress?.();
    NavigationService.navigate(routeNames.Location, {
      selectLocations: exploreNearNewAddress(dispatch, overlays),
    });
  };
  // The title id comes from a hook called inside the JSX, so this return must stay unconditional
  // to keep the hook order.
  return (
    <BadgeLayout
      picture="primary_location"
      pictureStyle={styles.picture}
      buttonTitle={strings.locations.add_address}
      onButtonPress={addAddress}
      linkTitle={strings.modals.missing_tokens.not_now}
      onLinkPress={onPress}
    >
      <Text
        semiBold
        large
        alignCenter
        nativeID={useDialogTitleId()}
        style={styles.topInset}
      >
        {texts.title}
      </Text>
      <Text medium alignCenter style={styles.topInset}>
        {texts.description}
      </Text>
    </BadgeLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 38, height: 38 },
  topInset: { paddingTop: dimensions.medium },
});
