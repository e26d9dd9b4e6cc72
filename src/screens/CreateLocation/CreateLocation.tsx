/*
 * Holds one address as a single form object and saves it as a new record or over an existing one,
 * depending on isEdit. The object is filled once from the route's location; the cards, chips, note
 * field and two other screens then write to it by merging partial changes. The Done handler is not
 * drawn here but handed out through the route's params, so it has to be handed out again whenever
 * the form changes. Saving turns the form into a create or an edit payload, and the screen is left
 * only when a record comes back.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  AngleIcon,
  Input,
  KeyboardAwareScrollView,
  Text,
  TouchableItem,
} from '../../components';
import { routeNames } from '../../core/routeNames';
import type { ChosenPlace, MemberChoice } from '../../core/routeParams';
import { NavigationService, useSessionOverlays } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { systemAlert } from '../../platform/systemAlert';
import type { Location } from '../../state/userLocations';
import {
  locationTypes,
  userLocationsOperations,
  userLocationsSelectors,
} from '../../state/userLocations';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { getAvailabilitiesForList } from '../UserLocations';
import type { OptionsSelectorProps } from './editorParts';
import {
  LocationTypeCard,
  OptionsSelector,
  SectionInfoHeader,
} from './editorParts';
import type { EditedPlace, LocationForm } from './locationForm';
import {
  NOTE_MAX_LENGTH,
  editedLocationOf,
  initialForm,
  newLocationOf,
  priceAmounts,
  shipperAmounts,
  shippersLine,
} from './locationForm';

/** The shipper address's three chip rows, each setting one field. */
const shipperSelectors = (availabilities: OptionsSelectorProps['choices']) =>
  [
    {
      field: 'shippers_count',
      testID: 'shippers-count',
      icon: 'Pickup_Shipper-3',
      title: strings.locations.shippers_amount_title,
      description: strings.locations.shippers_amount_description,
      choices: shipperAmounts,
    },
    {
      field: 'price',
      testID: 'delivery-price',
      icon: 'Token',
      title: strings.locations.delivery_price_title,
      description: strings.locations.delivery_price_description,
      choices: priceAmounts,
    },
    {
      field: 'availability',
      testID: 'availability',
      icon: 'Pickup_availability-2',
      title: strings.locations.availability,
      description: strings.locations.availability_description,
      choices: availabilities,
    },
  ] as const;

/**
 * typeof null is also 'object', so null needs its own test, and an object without keys counts as
 * nothing picked: { city: 'A' } passes, {} and undefined do not.
 */
const isPlace = (place: ChosenPlace | null | undefined): place is ChosenPlace =>
  typeof place === 'object' && place !== null && Object.keys(place).length > 0;

/**
 * The location editor: a new address's kind, and a shipper address's
 * shippers, price, frequency, members and note. Done saves what is on
 * screen; a save the server refused says so and keeps the form.
 */
export function CreateLocation({
  navigation,
  route,
}: ScreenProps<'CreateLocation'>) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  // A route that leaves isEdit out opens the editor for a new address.
  const { location: opened, isEdit = false } = route.params;
  const hasPrimaryLocation = useSelector(
    userLocationsSelectors.hasPrimaryLocation,
  );
  // The initialiser runs on the first render only. The screen sets its own params later, which
  // renders it again, and what the member has entered must survive that.
  const [form, setForm] = useState<LocationForm>(() =>
    initialForm(opened as EditedPlace, isEdit),
  );
  // Merges into the form as it stands when the change is applied, not as it was when the caller
  // was created. That lets a callback handed to another screen stay usable after the form has
  // moved on, and it is why the dependency list can be empty.
  const update = useCallback(
    (change: Partial<LocationForm>) =>
      setForm(held => ({ ...held, ...change })),
    [],
  );
  // A ref changes at once and without a render, so a second tap that comes before the next render
  // already sees it; state would still read false there.
  const isSaving = useRef(false);

  // Closes over the form, so each change of the form produces a new function. The order inside
  // matters: take the latch, show the loader, save, release both, then leave or report.
  const onPressDone = useCallback(async () => {
    if (isSaving.current) {
      return;
    }
    isSaving.current = true;
    overlays.loader.showLoader();
    // Stays null unless the operation returns a record, and that is what tells success from
    // refusal below.
    let saved: Location | null = null;
    try {
      // The edit payload is the held record with the form's values written over it; the create
      // payload is built afresh and drops the shipper fields for a personal pickup.
      saved = await dispatch(
        isEdit
          ? userLocationsOperations.editLocation(editedLocationOf(form))
          : userLocationsOperations.createLocation(newLocationOf(form)),
      );
    } finally {
      // Runs even when the dispatch throws, so the loader cannot stay up and Done can be pressed
      // again.
      overlays.loader.hideLoader();
      isSaving.current = false;
    }
    if (saved) {
      NavigationService.goBack();
    } else {
      overlays.toasts.showError(strings.error_messages.error);
    }
  }, [overlays, dispatch, form, isEdit]);

  // Without this the holder of the param would keep calling an older onPressDone and save an older
  // form. Typing one letter in the note gives a new form, a new callback and so a new param. The
  // callback does not depend on route.params, so setting them does not by itself start the effect
  // again.
  useEffect(() => {
    navigation.setParams({ onPressDone });
  }, [navigation, onPressDone]);

  const editAddress = () =>
    NavigationService.navigate(routeNames.Location, {
      location: opened,
      selectLocations: (picked: ChosenPlace) => {
        // Leaves the form's current place untouched when the address screen reports nothing
        // usable.
        if (!isPlace(picked)) {
          return;
        }
        // An edited record keeps the fields the pick does not carry: { city: 'A', price: 10 } with
        // a picked { city: 'B' } becomes { city: 'B', price: 10 }. A new address has no such
        // fields to keep, so the pick replaces the place outright.
        setForm(held => ({
          ...held,
          place: isEdit ? { ...held.place, ...picked } : picked,
        }));
      },
    });

  // The shipper kind is open only to a member who has a primary location. Otherwise an alert
  // explains it and the type stays as it was, so the shipper details do not appear.
  const chooseShipperType = () => {
    if (hasPrimaryLocation) {
      update({ type: locationTypes.SHIPPER });
      return;
    }
    systemAlert
      .get()
      .alert(
        strings.locations.shipper_type_alert_title,
        strings.locations.shipper_type_alert_description,
      );
  };

  const chooseShippers = () =>
    NavigationService.navigate(routeNames.IssueMemberList, {
      selectedMembers: form.shippers,
      // The submitted members replace the earlier list rather than adding to it, which is why the
      // current ones are passed along as the starting selection.
      onSubmit: (members: MemberChoice[]) => {
        update({ shippers: members });
        NavigationService.goBack();
      },
    });

  const availabilities = useMemo(() => getAvailabilitiesForList(), []);
  // Holds throughout an edit, because initialForm sets the shipper type there and the cards that
  // could change it are not shown.
  const isShipper = form.type === locationTypes.SHIPPER;
  const shippersText =
    form.shippers.length > 0
      ? shippersLine(form.shippers)
      : strings.locations.add_shippers;
  // Going back to personal pickup hides the shipper block but leaves its values in the form, so
  // they reappear if the member switches again. "handled" lets a tap on a chip or card count while
  // the keyboard is open, instead of only closing it.
  return (
    <KeyboardAwareScrollView
      testID="create-location"
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.addressBox}>
        <Text medium testID="create-location-address">
          {form.place.formatted_address}
        </Text>
        <TouchableItem
          testID="create-location-edit-address"
          accessibilityRole="link"
          accessibilityLabel={strings.locations.edit_location}
          onPress={editAddress}
        >
          <Text small color={colors.blueLight} style={styles.link}>
            {strings.locations.edit_location}
          </Text>
        </TouchableItem>
      </View>
      {!isEdit && (
        <>
          <Text medium semiBold style={styles.sectionTitle}>
            {strings.locations.pickup_type}
          </Text>
          <View style={styles.cards}>
            <LocationTypeCard
              testID="location-type-user"
              icon="Shipping_personal-pickup"
              title={strings.shipping.meet_in_person}
              description={strings.locations.meet_in_person_description}
              isSelected={!isShipper}
              onPress={() => update({ type: locationTypes.USER })}
            />
            <LocationTypeCard
              testID="location-type-shipper"
              icon="scooter"
              title={strings.locations.quilloma_on_the_road}
              description={strings.locations.shipper_addresses_description}
              isSelected={isShipper}
              onPress={chooseShipperType}
            />
          </View>
        </>
      )}
      {isShipper && (
        <View testID="shipper-details">
          {shipperSelectors(availabilities).map(
            ({ field, testID, icon, title, description, choices }) => (
              <OptionsSelector
                key={field}
                testID={testID}
                icon={icon}
                title={title}
                description={description}
                choices={choices}
                selected={form[field]}
                onSelect={value => update({ [field]: value })}
              />
            ),
          )}
          <SectionInfoHeader
            icon="Pickup_Shipper-2"
            title={strings.locations.shippers_info_title}
            description={strings.locations.shippers_info_description}
          />
          <TouchableItem
            testID="choose-shippers"
            accessibilityRole="button"
            accessibilityLabel={shippersText}
            style={styles.shippersRow}
            onPress={chooseShippers}
          >
            <View style={styles.shippersLine}>
              <Text
                medium
                color={
                  form.shippers.length > 0 ? colors.blueLight : colors.gray
                }
                style={styles.shippersText}
              >
                {shippersText}
              </Text>
              <AngleIcon />
            </View>
          </TouchableItem>
          <Input
            testID="internal-note"
            value={form.internal_note}
            onChangeText={text => update({ internal_note: text })}
            placeholder={strings.locations.internal_note_placeholder}
            accessibilityLabel={strings.locations.internal_note_placeholder}
            maxLength={NOTE_MAX_LENGTH}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            style={styles.note}
          />
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * shippersText takes the width left beside the angle icon, so a long list of names wraps rather
 * than pushing the icon off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  addressBox: {
    margin: dimensions.medium,
    padding: dimensions.medium,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grayLight,
  },
  link: { marginTop: dimensions.small },
  sectionTitle: {
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.medium,
  },
  cards: { flexDirection: 'row', paddingHorizontal: dimensions.small },
  shippersRow: {
    marginHorizontal: dimensions.medium,
    marginTop: dimensions.medium,
    paddingVertical: dimensions.medium,
    borderBottomWidth: dimensions.hairline,
    borderBottomColor: colors.grayLight,
  },
  shippersLine: { flexDirection: 'row', alignItems: 'center' },
  shippersText: { flex: 1 },
  note: {
    margin: dimensions.medium,
    padding: dimensions.medium,
    minHeight: 96,
    borderRadius: 8,
    borderWidth: dimensions.hairline,
    borderColor: colors.grayLight,
  },
});
