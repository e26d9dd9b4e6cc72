/*
 * Small display parts of the listing form: the wish being fulfilled, the delivery on offer and the
 * checkbox for having several of the item. None of them holds state. The first two return null
 * when they have nothing to show, so a parent can place them without a condition of its own; the
 * checkbox reports its change through a callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox, FontIcon, Text } from '../../../components';
import type { PickupLocation } from '../../../core/routeParams';
import { renderArrOfPropsThroughCommas } from '../../../core/helpers';
import { strings } from '../../../strings';
import { colors, dimensions } from '../../../styles';
import { useIsRTL } from '../../../styles/useIsRTL';

/** The line naming the wish the listing fulfils; nothing without one. */
export function WishInfo({
  wish,
}: {
  wish: Readonly<Record<string, unknown>> | null;
}) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render, with or without a wish.
  const isRTL = useIsRTL();
  if (!wish) {
    return null;
  }
  // The record's values are of unknown type, so each is turned into text, and a missing one
  // becomes empty rather than "undefined". With the name Maya and the title Coat, the label is
  // followed by "Maya - Coat" in a left-to-right layout and "Maya : Coat" in a right-to-left one.
  return (
    <View style={styles.wish}>
      <Text semiBold alignCenter color={colors.gray}>
        {`${strings.lots.wish_fulfillment_for} ${String(
          wish.wisher_name ?? '',
        )} ${isRTL ? ': ' : '- '}${String(wish.title ?? '')}`}
      </Text>
    </View>
  );
}

/**
 * One delivery method: an icon beside its title, with optional details below the title. Only the
 * pickup row passes children, for its cities.
 */
function ShippingRow({
  iconName,
  title,
  children,
}: {
  iconName: string;
  title: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.shippingRow}>
      <FontIcon name={iconName} size={24} color={colors.gray} withoutRTLScale />
      <View style={styles.shippingText}>
        <Text>{title}</Text>
        {children}
      </View>
    </View>
  );
}

interface ShippingInfoProps {
  locations: readonly PickupLocation[];
  /**
   * Decided by the caller; this component sees no shipping price and does not work the flag out
   * itself.
   */
  isActiveShipping: boolean;
  isShippersDeliveryActive: boolean;
}

/** What delivery the listing offers, read only; nothing when none. */
export function ShippingInfo({
  locations,
  isActiveShipping,
  isShippersDeliveryActive,
}: ShippingInfoProps) {
  // Without this check a listing with no delivery would still draw the padded white box, only
  // empty.
  if (
    locations.length === 0 &&
    !isActiveShipping &&
    !isShippersDeliveryActive
  ) {
    return null;
  }
  // The three rows are independent and keep a fixed order. Two pickup locations with shippers
  // delivery, for example, give two rows: pickup with both cities, then shippers.
  return (
    <View style={styles.shipping} testID="listing-shipping-info">
      {locations.length > 0 && (
        <ShippingRow
          iconName="Shipping_personal-pickup"
          title={strings.shipping.meet_in_person}
        >
          <Text small color={colors.gray} style={styles.cities}>
            {renderArrOfPropsThroughCommas(locations, 'city')}
          </Text>
        </ShippingRow>
      )}
      {isActiveShipping && (
        <ShippingRow
          iconName="Shipping_domestic-shipping"
          title={strings.shipping.domestic_shipping}
        />
      )}
      {isShippersDeliveryActive && (
        <ShippingRow
          iconName="scooter"
          title={strings.shipping.shippers_delivery}
        />
      )}
    </View>
  );
}

/** "I have more than one item": the listing stays active after an exchange. */
export function MultipleSupplyToggle({
  hasMultipleSupply,
  onMultipleSupplyToggle,
}: {
  /**
   * The checkbox shows this value alone, so the parent must store what onMultipleSupplyToggle
   * reports for the tick to change.
   */
  hasMultipleSupply: boolean;
  onMultipleSupplyToggle: (value: boolean) => void;
}) {
  return (
    <View style={styles.box}>
      <CheckBox
        checked={hasMultipleSupply}
        onToggle={onMultipleSupplyToggle}
        label={strings.items.selling_more}
        styleLabel={styles.toggleLabel}
      />
      <Text small color={colors.gray} style={styles.toggleBody}>
        {strings.items.selling_more_body}
      </Text>
    </View>
  );
}

/**
 * The cities text is capped at 80% of dimensions.width, for instance 320 when that is 400, which
 * leaves room for the icon beside it and makes a long list wrap.
 */
const styles = StyleSheet.create({
  wish: { padding: dimensions.medium, backgroundColor: colors.white },
  shipping: {
    paddingHorizontal: dimensions.medium,
    paddingBottom: dimensions.halfMedium,
    backgroundColor: colors.white,
  },
  shippingRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: dimensions.halfMedium,
  },
  shippingText: { marginStart: dimensions.halfMedium },
  cities: { maxWidth: dimensions.width * 0.8 },
  box: { padding: dimensions.medium, backgroundColor: colors.white },
  toggleLabel: { fontSize: 14 },
  toggleBody: { marginTop: dimensions.halfMedium },
});
