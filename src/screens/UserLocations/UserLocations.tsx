/*
 * Lists the signed-in member's addresses and turns presses into navigation or store operations.
 * Mounting loads the slice, a selector groups it into sections, and a row's menu button opens an
 * action sheet whose chosen index is mapped to an action. Operations change the slice, and the
 * list redraws from it; the screen keeps no copy. Adding and editing pass a callback to the place
 * picker through route params, and that callback either saves the place or opens the location
 * editor.
 */
import React, { useCallback, useEffect } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EmptyListWithImage, Text } from '../../components';
import { routeNames } from '../../core/routeNames';
import type { ChosenPlace } from '../../core/routeParams';
import { NavigationService, useSessionOverlays } from '../../core/services';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { actionSheet } from '../../platform/actionSheet';
import { systemAlert } from '../../platform/systemAlert';
import { userInfoSelectors } from '../../state/userInfo';
import type {
  Location,
  LocationSection,
  ShipperProfile,
} from '../../state/userLocations';
import {
  locationTypes,
  userLocationsOperations,
  userLocationsSelectors,
} from '../../state/userLocations';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { LocationItem } from './LocationItem';
import { locationMenu } from './locationRules';

/** Lets the sheet close before the next alert or screen opens. */
const SHEET_CLOSE_MS = 1;
/**
 * The step keeps the values it closed over, such as the address whose menu was open.
 */
const later = (step: () => void) => setTimeout(step, SHEET_CLOSE_MS);

/**
 * The list wants text keys, while address ids are numbers.
 */
const locationKey = (location: Location) => String(location.id);

/**
 * Kept outside the component because it needs nothing from it, so its identity stays the same for
 * the memoised rows.
 */
const openShipper = (shipper: ShipperProfile) =>
  NavigationService.push(routeNames.UserProfile, {
    userId: shipper.id,
    name: shipper.name,
    profile_image: shipper.profile_image,
  });

/**
 * The list draws this between two rows of a section, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Handed to the list as a render function rather than as a component, so it must not use hooks.
 */
function SectionHeader({ section }: { section: LocationSection }) {
  return (
    <View style={styles.header} testID={`section-${section.title}`}>
      <Text medium semiBold accessibilityRole="header">
        {section.title}
      </Text>
    </View>
  );
}

/**
 * The member's own addresses in a pickup and a shipper section, each with
 * a menu; the header's plus adds one through the place picker. What shows
 * is the addresses slice: every change comes from an operation's answer.
 */
export function UserLocations({ navigation }: ScreenProps<'UserLocations'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  // This is a hook reached through a replaceable holder: it has to run on every render, and the
  // holder's content should be set before the screen mounts.
  const showActionSheet = actionSheet.get().useShowActionSheet();
  const sections = useSelector(
    userLocationsSelectors.getUserLocationsSectionList,
  );
  // A flag that is absent or null counts as not shipping, so that member adds plain pickup
  // addresses.
  const isShipper = useSelector(
    (state: RootState) =>
      userInfoSelectors.getUserInfo(state).is_shipper === true,
  );

  // The picker holds the version it was given when it opened, so the branch follows what isShipper
  // was at that time.
  const onAddLocationCallBack = useCallback(
    (place: ChosenPlace) => {
      // A member who ships still has to fill in the editor, so nothing is saved at this point.
      if (isShipper) {
        // The picker closes first; the editor then opens over this screen.
        later(() =>
          NavigationService.navigate(routeNames.CreateLocation, {
            location: place,
          }),
        );
        return;
      }
      dispatch(
        userLocationsOperations.createLocation({
          location: place,
          type: locationTypes.USER,
        }),
      ).then(created => {
        // The operation reports failure by its result, and nothing goes back to the picker, so the
        // toast is the only sign of it.
        if (!created) {
          overlays.toasts.showError(strings.error_messages.error);
        }
      });
    },
    [overlays, dispatch, isShipper],
  );

  const onAddLocation = useCallback(
    () =>
      NavigationService.navigate(routeNames.Location, {
        selectLocations: onAddLocationCallBack,
      }),
    [onAddLocationCallBack],
  );

  // Runs once per mount, as dispatch keeps its identity. The answer reaches the screen through the
  // sections selector.
  useEffect(() => {
    dispatch(userLocationsOperations.getUserLocations());
  }, [dispatch]);

  // The header cannot see this component's callbacks, so it gets this one by route param. Setting
  // params renders the screen again; the memoised callback keeps that from setting them in a loop,
  // and a change of isShipper puts a new one in place.
  useEffect(() => {
    navigation.setParams({ onAddLocation });
  }, [navigation, onAddLocation]);

  const onEditLocation = useCallback(
    (location: Location) => {
      // Any type other than a pickup address goes to the editor, since the picker returns a place
      // and none of the shipper figures.
      if (location.type !== locationTypes.USER) {
        NavigationService.navigate(routeNames.CreateLocation, {
          location,
          isEdit: true,
        });
        return;
      }
      NavigationService.navigate(routeNames.Location, {
        location,
        // The picker waits for the save and stays open when it fails.
        selectLocations: async (place: ChosenPlace) => {
          // The order of the spreads matters: the record supplies the id, type and flags, and the
          // place overrides the position and texts. Address 2 moved to another city is still
          // address 2, with is_primary unchanged.
          const saved = await dispatch(
            userLocationsOperations.editLocation({ ...location, ...place }),
          );
          if (!saved) {
            overlays.toasts.showError(strings.error_messages.error);
            // Rejects the promise the picker awaits; returning normally would tell it that the
            // save went through.
            throw new Error('The address was not saved.');
          }
        },
      });
    },
    [overlays, dispatch],
  );

  // Asks first and sends nothing by itself. The cancel button has no handler, so pressing it
  // changes nothing.
  const onRemoveLocation = useCallback(
    (location: Location) =>
      systemAlert.get().alert('', strings.locations.sure_delete, [
        {
          text: strings.common.deactivate,
          // The address is not dropped from the list: it comes back marked as deactivated and can
          // be activated again.
          onPress: () =>
            dispatch(userLocationsOperations.removeLocation(location.id)),
        },
        { text: strings.common.cancel, style: 'cancel' },
      ]),
    [dispatch],
  );

  const onPressOption = useCallback(
    (location: Location) => {
      // Options and actions run in parallel, so the index from the sheet picks the action: for an
      // active pickup address that is not primary, index 2 is 'setPrimary'.
      const menu = locationMenu(location);
      showActionSheet(
        {
          options: menu.options,
          cancelButtonIndex: menu.cancelButtonIndex,
          destructiveButtonIndex: menu.destructiveButtonIndex,
        },
        index => {
          // A sheet closed without a choice gives no index and is treated like cancel, which falls
          // to the default branch.
          switch (index === undefined ? 'cancel' : menu.actions[index]) {
            // Ends with an explanation: the primary address has to be replaced before it can be
            // deactivated, so no operation is dispatched.
            case 'cannotDeactivate':
              systemAlert
                .get()
                .alert(
                  strings.locations.delete_location,
                  strings.locations.cant_remove_primary_location,
                  [{ text: strings.common.ok }],
                );
              return;
            case 'deactivate':
              later(() => onRemoveLocation(location));
              return;
            // Needs no confirmation, unlike deactivating.
            case 'activate':
              later(() =>
                dispatch(userLocationsOperations.activateLocation(location.id)),
              );
              return;
            case 'edit':
              later(() => onEditLocation(location));
              return;
            case 'setPrimary':
              later(() =>
                dispatch(
                  userLocationsOperations.setPrimaryLocation(location.id),
                ),
              );
              return;
            default:
              return;
          }
        },
      );
    },
    [dispatch, onEditLocation, onRemoveLocation, showActionSheet],
  );

  // Changes only when onPressOption does, which lets memoised rows skip the redraw while other
  // addresses change.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Location, LocationSection>) => (
      <LocationItem
        location={item}
        onPressOption={onPressOption}
        onPressShipper={openShipper}
      />
    ),
    [onPressOption],
  );

  // With no sections the list shows the empty state, whose button starts the same flow as the
  // header's plus.
  return (
    <SectionList
      testID="user-locations"
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={locationKey}
      renderItem={renderItem}
      renderSectionHeader={SectionHeader}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <EmptyListWithImage
          image="empty_state_search"
          text={strings.locations.addresses_empty_list}
          buttonTitle={strings.locations.add_address}
          onPress={onAddLocation}
        />
      }
    />
  );
}

/**
 * The content grows to at least the height of the list, which gives the empty state the full
 * screen to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  header: {
    backgroundColor: colors.grayLighter,
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.doubleMedium,
    paddingBottom: dimensions.medium,
  },
  separator: {
    height: dimensions.hairline,
    backgroundColor: colors.grayLight,
  },
});
