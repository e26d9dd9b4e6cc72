/*
 * Draws the delivery choices of an item as a stack of optional rows, followed by a map when there
 * are places to put on it. The component keeps no state of its own: the selected place comes in
 * through props, and tapping a city hands that place back to the parent through a callback. The
 * new selection then returns as a prop, turning the city blue and moving the map's centre.
 * Shippers' places are cut to a short list with a count before they reach the same city row that
 * shows the pickup places in full. Links to web pages open in a full-screen modal taken from the
 * session overlays.
 */
import type { SessionOverlays } from '../../core/services';
import React from 'react';
import { useSessionOverlays } from '../../core/services';
import { StyleSheet, View } from 'react-native';
import {
  FontIcon,
  IconButton,
  SmallMap,
  Text,
  TouchableItem,
} from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { currentButtonState } from '../../components/kit/accessibility';
import { readCoordinates } from '../../core/helpers/fields';
import { modalTypes } from '../../core/services/overlayTypes';
import { settings } from '../../core/settings';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { useIsRTL } from '../../styles/useIsRTL';
import { moneyTextOf } from './itemRules';
import type { ItemLocation, MapLocation } from './pickupDistance';

/** A place named in a row of cities. */
export interface CityPlace {
  id: number | string;
  /**
   * A place without a city still takes up a slot in the row, with an empty text and label.
   */
  city?: string;
}

export interface HorizontalCitiesListProps {
  items: readonly CityPlace[];
  /**
   * Leaving this out, or passing an object without an id, highlights nothing.
   */
  selectedItem?: { id?: number | string };
  withEllipsize?: boolean;
  /**
   * Drawn after the last city as a plus sign and the number, but only when withEllipsize is set
   * too.
   */
  ellipsizedItemsCount?: number | null;
  onPressItem: (place: CityPlace) => void;
}

/** The places' cities in one row; the selected one in blue. */
export function HorizontalCitiesList({
  items,
  selectedItem = {},
  withEllipsize = false,
  ellipsizedItemsCount = null,
  onPressItem,
}: HorizontalCitiesListProps) {
  // Both null and 0 hide the count, so a list with nothing left over does not end in "+0".
  const showsCount =
    withEllipsize &&
    ellipsizedItemsCount !== null &&
    ellipsizedItemsCount !== 0;
  return (
    <View style={styles.cities}>
      {items.map((place, index) => {
        // Ids may be numbers or strings, so both sides are compared as text: 7 matches '7'. The
        // undefined check comes first so that a missing selection is never turned into the text
        // "undefined" and compared.
        const isSelected =
          selectedItem.id !== undefined &&
          String(selectedItem.id) === String(place.id);
        // The key sits on the fragment because that is the outermost element of the mapped item.
        // Ids must therefore be unique within one row. The divider is skipped at index 0, so three
        // cities get two dividers between them.
        return (
          <React.Fragment key={String(place.id)}>
            {index > 0 && <View style={styles.divider} />}
            <TouchableItem
              accessibilityRole="button"
              accessibilityLabel={place.city ?? ''}
              {...currentButtonState(isSelected)}
              onPress={() => onPressItem(place)}
            >
              <Text small color={isSelected ? colors.blueLight : colors.gray}>
                {place.city ?? ''}
              </Text>
            </TouchableItem>
          </React.Fragment>
        );
      })}
      {showsCount && (
        <>
          <View style={styles.divider} />
          <Text small color={colors.blueLight}>
            {`+${ellipsizedItemsCount}`}
          </Text>
        </>
      )}
    </View>
  );
}

/** The first two places and how many are left out. */
export function getLocationsWithCount(list: readonly CityPlace[] | undefined) {
  // A missing list and an empty one give the same result; the null count keeps the "+" text away.
  if (!list || list.length === 0) {
    return { locations: [], count: null };
  }
  // Five places give the first two and a count of 3, shown as "+3"; exactly two places give 0,
  // which the row hides. The slice holds the same place objects, so a tapped one can be passed on
  // as it is.
  return { locations: list.slice(0, 2), count: list.length - 2 };
}

export interface ShippingOptionsProps {
  zoneName?: string;
  isActiveShipping: boolean;
  shippingPrice?: number | string;
  /**
   * Not enough by itself: the shippers' row also needs at least one entry in shipperLocations.
   */
  isShippersDeliveryActive?: boolean;
  isActiveBoxit: boolean;
  /**
   * There is no separate flag for meeting in person; an empty list hides that row.
   */
  locations: readonly ItemLocation[];
  shipperLocations: readonly ItemLocation[];
  mapLocations: readonly MapLocation[];
  /**
   * Holds the map back until true, even when mapLocations already has entries.
   */
  isReadyMap: boolean;
  /**
   * May be an empty object before a choice is made: no city is then blue and the map falls back to
   * its first location.
   */
  selectedLocation: Partial<ItemLocation>;
  setSelectedLocation: (place: ItemLocation) => void;
  onPressShippingInfo: () => void;
  currencyCode: string | null;
}

function OptionRow({
  icon,
  caption,
  children,
}: {
  icon: React.ReactNode;
  caption: React.ReactNode;
  /**
   * Optional because a row can consist of its caption alone, as the Boxit row does.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.rowBody}>
        {caption}
        {children}
      </View>
    </View>
  );
}

/** The map tells pickup points from shippers' points by their type. */
const onMap = (place: ItemLocation) => ({
  ...place,
  type: place.type ?? 'user',
});

/**
 * Takes the modals as an argument because it is a plain function outside the component, where
 * hooks cannot be called.
 */
const openWebPage = (
  modals: SessionOverlays['modals'],
  headerTitle: string,
  url: string,
) =>
  modals.showFullScreenModal(modalTypes.WEB_VIEW, {
    headerTitle,
    url,
  });

/** How the item reaches a buyer, and a small map of its places. */
export function ShippingOptions({
  zoneName,
  isActiveShipping,
  shippingPrice,
  isShippersDeliveryActive = false,
  isActiveBoxit,
  locations,
  shipperLocations,
  mapLocations,
  isReadyMap,
  selectedLocation,
  setSelectedLocation,
  onPressShippingInfo,
  currencyCode,
}: ShippingOptionsProps) {
  const overlays = useSessionOverlays();
  const isRTL = useIsRTL();
  // Decides only which price page the link opens; a missing zone, or one spelled differently, gets
  // the Netherlands page.
  const isIsrael = zoneName === 'israel';
  const shippers = getLocationsWithCount(shipperLocations);
  // The cast holds because both city rows are filled from ItemLocation lists and give back the
  // very object that was tapped.
  const selectPlace = (place: CityPlace) =>
    setSelectedLocation(place as ItemLocation);
  // One element shared by the two city rows; the trailing space separates the word from the first
  // city.
  const from = (
    <Text small color={colors.gray}>{`${strings.shipping.from} `}</Text>
  );
  const selectedId =
    selectedLocation.id === undefined ? {} : { id: selectedLocation.id };
  // A selected place may lack usable coordinates, so they are read before it is allowed to become
  // the centre.
  const selectedPoint = readCoordinates(selectedLocation);
  // The coordinates that were read are spread last and so win over fields of the same name on the
  // place. Without them the first map location is the centre. With an empty mapLocations that
  // fallback is undefined, which is why the centre is passed to onMap only inside the length check
  // around the map; onMap would throw on undefined.
  const mapCentre = selectedPoint
    ? { ...(selectedLocation as ItemLocation), ...selectedPoint }
    : mapLocations[0];
  // The rows are independent conditions, so several can show together, or none at all.
  return (
    <View testID="shipping-options">
      {locations.length > 0 && (
        <OptionRow
          icon={
            <FontIcon
              name="Shipping_personal-pickup"
              size={22}
              color={colors.secondary}
            />
          }
          caption={<Text>{strings.shipping.meet_in_person}</Text>}
        >
          <View style={styles.line}>
            {from}
            <HorizontalCitiesList
              items={locations}
              selectedItem={selectedId}
              onPressItem={selectPlace}
            />
          </View>
        </OptionRow>
      )}
      {isShippersDeliveryActive && shipperLocations.length > 0 && (
        <OptionRow
          icon={<FontIcon name="scooter" size={22} color={colors.secondary} />}
          caption={<Text>{strings.shipping.shippers_delivery}</Text>}
        >
          <View style={styles.line}>
            {from}
            <HorizontalCitiesList
              items={shippers.locations}
              selectedItem={selectedId}
              withEllipsize
              ellipsizedItemsCount={shippers.count}
              onPressItem={selectPlace}
            />
          </View>
        </OptionRow>
      )}
      {isActiveShipping && (
        <OptionRow
          icon={
            <FontIcon
              name="Shipping_domestic-shipping"
              size={22}
              color={colors.secondary}
            />
          }
          caption={<Text>{strings.shipping.domestic_shipping}</Text>}
        >
          <View style={styles.line}>
            <Text small color={colors.gray} testID="shipping-price">
              {moneyTextOf(shippingPrice, currencyCode, zoneName, isRTL)}
            </Text>
            <TouchableItem
              accessibilityRole="link"
              accessibilityLabel={strings.lots.shipping_description}
              style={styles.link}
              onPress={() =>
                openWebPage(
                  overlays.modals,
                  strings.lots.shipping_description,
                  isIsrael
                    ? settings.calculateShippingPriceUrl
                    : settings.calculateShippingPriceNetherlandsUrl,
                )
              }
            >
              <Text small color={colors.blueLight}>
                {strings.lots.shipping_description}
              </Text>
            </TouchableItem>
          </View>
        </OptionRow>
      )}
      {isActiveBoxit && (
        <OptionRow
          icon={<AppPicture name="boxit_small_logo" style={styles.boxit} />}
          caption={
            <View style={styles.line}>
              <Text semiBold color={colors.gray}>
                {strings.shipping.ship_with_boxit}
              </Text>
              <IconButton
                name="info"
                size={14}
                color={colors.blueLight}
                accessibilityLabel={strings.shipping.boxit_video_header}
                onPress={() =>
                  openWebPage(
                    overlays.modals,
                    strings.shipping.boxit_video_header,
                    settings.boxitSignUpUrl,
                  )
                }
              />
            </View>
          }
        />
      )}
      {mapLocations.length > 0 && isReadyMap && (
        <View testID="shipping-map">
          <SmallMap
            locations={mapLocations.map(onMap)}
            selectedLocation={onMap(mapCentre)}
          />
          <TouchableItem
            accessibilityRole="button"
            accessibilityLabel={strings.shipping.see_full_map}
            style={styles.fullMap}
            onPress={onPressShippingInfo}
          >
            <Text small color={colors.blueLight}>
              {strings.shipping.see_full_map}
            </Text>
          </TouchableItem>
        </View>
      )}
    </View>
  );
}

/**
 * The icon column is 22 wide, the same as the font icons, and the 20-wide Boxit picture is centred
 * in it, so the captions of all rows start at one edge. marginEnd and marginStart follow the
 * reading direction, which keeps the gaps on the correct side in right-to-left layouts. The
 * divider has no height of its own: alignSelf stretch gives it the row's height, overriding the
 * centring set on cities.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: dimensions.medium,
    paddingVertical: dimensions.halfMedium,
  },
  icon: {
    width: 22,
    marginEnd: dimensions.halfMedium,
    alignItems: 'center',
  },
  rowBody: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: dimensions.small,
  },
  cities: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: {
    width: dimensions.hairline,
    alignSelf: 'stretch',
    backgroundColor: colors.grayBorder,
    marginHorizontal: dimensions.halfMedium,
  },
  link: { marginStart: dimensions.halfMedium },
  boxit: { width: 20, height: 20 },
  fullMap: {
    alignSelf: 'flex-end',
    padding: dimensions.medium,
  },
});
