/*
 * Edits the ways a listed item can reach its buyer and returns the result through the
 * onSetShipping callback in the route params. The params are turned once into an opening snapshot,
 * from which separate state values start: pickup and its addresses, domestic shipping and its
 * price, and the shippers flag. Presses and typing change those values, while priceProblem and
 * canApply are worked out again on each render and decide whether Apply is enabled. Pickup
 * addresses come from a second screen that calls back into this one's state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useClosingPress } from '../../components/kit/pressShield';
import {
  Button,
  Container,
  Input,
  KeyboardAwareScrollView,
  Separator,
  Text,
  TouchableItem,
} from '../../components';
import {
  isPastPriceLimit,
  priceLimitText,
} from '../../core/helpers/formChecks';
import { modalTypes } from '../../core/services/overlayTypes';
import { routeNames } from '../../core/routeNames';
import type { PickupLocation } from '../../core/routeParams';
import { settings } from '../../core/settings';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { communitySelectors } from '../../state/communityInfo';
import { userInfoSelectors } from '../../state/userInfo';
import { userLocationsSelectors } from '../../state/userLocations';
import { strings } from '../../strings';
import { colors, dimensions } from '../../styles';
import { SectionWithTitle, ShippingOption } from './parts';
import {
  appliedPrice,
  isNegativePrice,
  initialPriceText,
  storedPriceText,
} from './shippingPrice';

/**
 * Compared with the zone name in the store. Any other value, or none at all, selects the
 * Netherlands calculator and its label.
 */
const ISRAEL_ZONE = 'israel';
/**
 * Extra start padding for what sits under an option, on top of the medium padding that the
 * option's own row has.
 */
const INDENT = 36;

/**
 * The null test is needed because typeof null is "object" as well.
 */
const isLocation = (location: PickupLocation | null | undefined) =>
  typeof location === 'object' && location !== null;

/**
 * How the listed item reaches its buyer: personal pickup at chosen
 * addresses, community shippers, domestic shipping at a price. Apply hands
 * the choice to the editor, which sends it with the listing.
 */
export function Shipping({ navigation, route }: ScreenProps<'ItemShipping'>) {
  const overlays = useSessionOverlays();
  // Read once: the screen starts from what the editor held.
  const [opening] = useState(() => {
    // A missing list counts as an empty one. Whether any address is left after the filter decides
    // if pickup opens ticked.
    const itemLocations = (route.params.itemLocations ?? []).filter(isLocation);
    // An empty text means that domestic shipping starts switched off. A stored price of 30 opens
    // with the option ticked and "30" in the field.
    const price = initialPriceText(route.params.shipping_price);
    return {
      itemLocations,
      selectedLocations: itemLocations,
      isActiveMeet: itemLocations.length > 0,
      isActiveShipping: price !== '',
      shipping_price: price,
      isShippersDeliveryActive: route.params.isShippersDeliveryActive === true,
    };
  });
  // Kept apart from isActiveMeet so that switching pickup off does not lose the addresses: they
  // stay listed under the option while Apply would send none.
  const [selectedLocations, setSelectedLocations] = useState(
    opening.selectedLocations,
  );
  const [isActiveMeet, setIsActiveMeet] = useState(opening.isActiveMeet);
  const [isActiveShipping, setIsActiveShipping] = useState(
    opening.isActiveShipping,
  );
  // Held as text, just as the field shows it; the conversion waits until Apply. While domestic
  // shipping is off this text is empty, and apply depends on that.
  const [shippingPrice, setShippingPrice] = useState(opening.shipping_price);
  // Held even while the option is hidden, so a flag that came in as true goes back as true when
  // the user has no way to see it.
  const [isShippersDeliveryActive, setIsShippersDeliveryActive] = useState(
    opening.isShippersDeliveryActive,
  );

  const zoneName = useSelector(communitySelectors.getZoneName);
  const currencyCode = useSelector(communitySelectors.getCurrencyCode);
  const isShipper = useSelector(userInfoSelectors.getUserInfo).is_shipper;
  const shipperLocations = useSelector(
    userLocationsSelectors.getUserShipperLocations,
  );
  // Both conditions are needed: the flag must be exactly true and there must be at least one
  // shipper address. This decides only what is drawn and leaves isShippersDeliveryActive alone.
  const showsShippers = isShipper === true && shipperLocations.length > 0;
  const isIsrael = zoneName === ISRAEL_ZONE;

  // Pickup switches off at once, but it cannot switch on by a press alone. A press while it is off
  // opens the picker, and the flag is set only when the picker's Apply calls back, so backing out
  // of the picker leaves pickup off.
  const onPressMeet = () => {
    if (isActiveMeet) {
      setIsActiveMeet(false);
      return;
    }
    // The picker starts from the addresses this screen was opened with, not from
    // selectedLocations.
    navigation.navigate(routeNames.ItemPickupLocations, {
      itemLocations: opening.itemLocations,
      // Called by the picker just before it goes back. The list replaces the held one instead of
      // being merged into it, and it has at least one address, since the picker disables Apply
      // with nothing ticked.
      onSetPickupLocations: (locations: PickupLocation[]) => {
        setSelectedLocations(locations);
        setIsActiveMeet(true);
      },
    });
  };

  // The price is emptied in both directions. On the way off this is essential: apply passes the
  // price on without looking at isActiveShipping, so a text left behind would be sent for an
  // option that is unticked.
  const onPressDomestic = () => {
    setIsActiveShipping(on => !on);
    setShippingPrice('');
  };

  // The link's label further down is chosen by the same isIsrael flag, so the address opened and
  // the text shown have to change together.
  const openCalculator = () =>
    overlays.modals.showFullScreenModal(modalTypes.WEB_VIEW, {
      headerTitle: strings.lots.shipping_description,
      url: isIsrael
        ? settings.calculateShippingPriceUrl
        : settings.calculateShippingPriceNetherlandsUrl,
    });

  // At most one message shows, and the first match wins: the sign is checked before the limit.
  // With domestic shipping off there is no problem to report. The rejected text stays in the
  // field, so "-5" can be corrected instead of typed again.
  const priceProblem = !isActiveShipping
    ? undefined
    : isNegativePrice(shippingPrice)
    ? strings.error_messages.negative_price
    : isPastPriceLimit(shippingPrice)
    ? priceLimitText()
    : undefined;
  // A price problem blocks Apply even when pickup or shippers would be enough without it: pickup
  // on with "-5" in the field gives false. With domestic shipping alone an empty text gives false
  // but "0" gives true, because the text is tested, not its number.
  const canApply =
    !priceProblem &&
    (isActiveMeet ||
      isShippersDeliveryActive ||
      (isActiveShipping && shippingPrice !== ''));

  // Pickup that is off goes out as an empty list, whatever addresses are still listed. The
  // callback comes before goBack, so the editor already has the choice when it shows again.
  const apply = useClosingPress(() => {
    route.params.onSetShipping({
      locations: isActiveMeet ? selectedLocations : [],
      shipping_price: appliedPrice(shippingPrice),
      isShippersDeliveryActive,
    });
    navigation.goBack();
  });

  // With persistTaps set to "handled", a press on an option or on the link counts at once while
  // the price keyboard is open, instead of only closing the keyboard. Pickup keeps its children
  // shown when unticked; domestic shipping does not, so its field is mounted afresh at each
  // switch-on and autoFocus applies again. Address keys include the index because a location may
  // have no id.
  return (
    <Container>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <SectionWithTitle
          title={strings.shipping.pickup_section_title}
          label={strings.shipping.recommended_label}
        >
          <ShippingOption
            title={strings.shipping.meet_in_person}
            subtitle={strings.shipping.arrange_to_meet}
            iconName="Shipping_personal-pickup"
            infoIconText={strings.shipping.tooltip_info_personal_pickup}
            hasArrow
            selected={isActiveMeet}
            onPress={onPressMeet}
            isAlwaysShowChildren
          >
            {selectedLocations.length > 0 && (
              <View style={styles.indented}>
                <Separator />
                {selectedLocations.map((location, index) => (
                  <Text
                    key={`${String(location.id ?? '')}-${index}`}
                    xsmall
                    color={colors.gray}
                    style={styles.address}
                  >
                    {location.formatted_address}
                  </Text>
                ))}
              </View>
            )}
          </ShippingOption>
        </SectionWithTitle>
        {showsShippers && (
          <SectionWithTitle
            title={strings.shipping.shippers_delivery_section_title}
          >
            <ShippingOption
              title={strings.shipping.shippers_delivery}
              subtitle={strings.shipping.shippers_delivery_description}
              iconName="scooter"
              infoIconText={strings.shipping.tooltip_info_shippers_delivery}
              selected={isShippersDeliveryActive}
              onPress={() => setIsShippersDeliveryActive(on => !on)}
            />
          </SectionWithTitle>
        )}
        <SectionWithTitle
          title={strings.shipping.domestic_shipping_section_title}
        >
          <ShippingOption
            title={strings.shipping.domestic_shipping}
            subtitle={strings.shipping.ship_via_local_carrier}
            iconName="Shipping_domestic-shipping"
            selected={isActiveShipping}
            onPress={onPressDomestic}
          >
            <View style={styles.indented}>
              <Input
                testID="shipping-price"
                accessibilityLabel={strings.shipping.domestic_shipping}
                value={shippingPrice}
                onChangeText={text => setShippingPrice(storedPriceText(text))}
                keyboardType="numeric"
                autoFocus
                placeholder={strings.shipping.shipping_placeholder.replace(
                  'CURRENCY',
                  currencyCode ?? '',
                )}
                placeholderTextColor={colors.gray}
                style={styles.priceInput}
              />
              {Boolean(priceProblem) && (
                <Text
                  xsmall
                  color={colors.redDarker}
                  accessibilityLiveRegion="polite"
                  testID="shipping-price-error"
                >
                  {priceProblem}
                </Text>
              )}
              <TouchableItem
                accessibilityRole="link"
                style={styles.calculator}
                onPress={openCalculator}
              >
                <Text xsmall color={colors.blueLight}>
                  {isIsrael
                    ? strings.shipping.calculate_shipping_cost
                    : strings.shipping.calculate_shipping_cost_netherlands}
                </Text>
              </TouchableItem>
            </View>
          </ShippingOption>
        </SectionWithTitle>
      </KeyboardAwareScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <View style={styles.buttonRow}>
          <Button
            title={strings.common.apply}
            disabled={!canApply}
            onPress={apply}
          />
        </View>
      </SafeAreaView>
    </Container>
  );
}

/**
 * Start and end paddings follow the reading direction, so the indent moves to the right side in
 * right-to-left layouts. alignSelf keeps the calculator link as wide as its text, so the empty
 * space beside it does not react to a press.
 */
const styles = StyleSheet.create({
  indented: {
    paddingStart: INDENT + dimensions.medium,
    paddingEnd: dimensions.medium,
    paddingBottom: dimensions.medium,
  },
  address: { marginTop: dimensions.halfMedium },
  priceInput: {
    maxWidth: 140,
    height: dimensions.commonHeight,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
    color: colors.blueLight,
  },
  calculator: { marginTop: dimensions.halfMedium, alignSelf: 'flex-start' },
  buttonRow: { flexDirection: 'row' },
  bottomBar: {
    padding: dimensions.medium,
    backgroundColor: colors.white,
    borderTopWidth: dimensions.hairline,
    borderTopColor: colors.grayLight,
  },
});
