/*
 * Draws one pending item as a card: a pressable upper part with photo, prices, seller, group and
 * details, and below it a decline and an approve button. The group's name comes from the store by
 * the item's group id; the rest comes from the item itself. The card keeps no state and changes
 * nothing on its own: a press hands the item's id to one of the three callbacks, so the parent
 * decides what happens next.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  AppImage,
  StaticHeightButton,
  Text,
  TokenIcon,
  TouchableItem,
  UserAvatar,
} from '../../components';
import { numberWithCommas } from '../../core/helpers/numbers';
import type { RootState } from '../../core/store';
import { groupsSelectors } from '../../state/groups';
import type { Item, LotId } from '../../state/lots';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';

// The same in every language.
const SIZE = 'Size: ';
const CONDITION = 'Condition: ';
/**
 * Both button titles also open the accessibility labels, followed by the item's title, so a screen
 * reader can tell the buttons of neighbouring cards apart.
 */
const DECLINE = 'Decline Item';
const APPROVE = 'Approve Item';

/**
 * Width and height of the photo; the text column beside it takes the remaining width.
 */
const PHOTO_SIZE = 96;

/**
 * The callbacks take the id as an argument, so a parent can pass the same three functions to a
 * whole list of cards instead of building new ones per item.
 */
export interface PendingLotItemProps {
  item: Item;
  onPress: (itemId: LotId) => void;
  onApprove: (itemId: LotId) => void;
  onDecline: (itemId: LotId) => void;
}

/** One item waiting for the admin: what the member listed, and the verdict. */
function PendingCard({
  item,
  onPress,
  onApprove,
  onDecline,
}: PendingLotItemProps) {
  // This subscription lies inside the memoized component, so a changed group name redraws the card
  // even when its props stay the same. A name that isn't found shows as an empty text after the
  // group label.
  const groupName = useSelector((state: RootState) =>
    groupsSelectors.getGroupNameById(state, item.group_id),
  );
  // A discount of 0, null or undefined counts as no discount, so such an item shows its regular
  // price and no struck one.
  const isDiscounted = Boolean(item.discounted_price);
  // With a price of 50 and a discounted price of 30, the line starts with 30 and then shows 50
  // struck through; without a discount it starts with 50 and the struck text is left out.
  const price = numberWithCommas(
    isDiscounted ? item.discounted_price : item.price,
  );
  return (
    <View style={styles.card} testID={`pending-${item.id}`}>
      <TouchableItem
        testID={`pending-${item.id}-open`}
        accessibilityRole="button"
        onPress={() => onPress(item.id)}
      >
        <View style={styles.row}>
          <AppImage
            source={item.item_image ? { uri: item.item_image } : undefined}
            resizeMode="cover"
            style={styles.photo}
          />
          <View style={styles.info}>
            <View style={styles.priceLine}>
              <TokenIcon isVerySmall />
              <Text semiBold style={styles.price}>
                {price}
              </Text>
              {isDiscounted && (
                <Text
                  testID={`pending-${item.id}-regular-price`}
                  color={colors.gray}
                  style={[styles.price, styles.struck]}
                >
                  {numberWithCommas(item.price)}
                </Text>
              )}
              <Text style={styles.price}>
                {numberWithCommas(item.original_price)}
              </Text>
            </View>
            <Text numberOfLines={1}>{item.title}</Text>
            <Text numberOfLines={2} color={colors.gray}>
              {item.description}
            </Text>
          </View>
        </View>
        <View style={styles.seller}>
          <UserAvatar small withoutMargin uri={item.seller_image} />
          <Text numberOfLines={1} style={styles.sellerName}>
            {item.seller_name}
          </Text>
        </View>
        <Text style={styles.line}>
          {`${strings.lots.group}: ${groupName ?? ''}`}
        </Text>
        {Boolean(item.parent_category_name) && (
          <Text style={styles.line}>
            {`${strings.lots.category}: ${item.parent_category_name} : ${
              item.category_name ?? ''
            }`}
          </Text>
        )}
        {Boolean(item.size_title) && (
          <Text style={styles.line}>{`${SIZE}${item.size_title}`}</Text>
        )}
        {Boolean(item.condition_title) && (
          <Text style={styles.line}>
            {`${CONDITION}${item.condition_title}`}
          </Text>
        )}
      </TouchableItem>
      <View style={styles.buttons}>
        <StaticHeightButton
          small
          secondaryType
          withMarginRight
          title={DECLINE}
          accessibilityLabel={`${DECLINE}, ${item.title ?? ''}`}
          style={styles.button}
          onPress={() => onDecline(item.id)}
        />
        <StaticHeightButton
          small
          title={APPROVE}
          accessibilityLabel={`${APPROVE}, ${item.title ?? ''}`}
          style={styles.button}
          onPress={() => onApprove(item.id)}
        />
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the parent passes the same item object and the
 * same callback functions; an inline arrow in the parent would undo it.
 */
export const PendingLotItem = memo(PendingCard);

/**
 * The text column and the seller's name have flex 1 so that long texts are cut within the row
 * rather than pushing past it; the same flex splits the button row evenly.
 */
const styles = StyleSheet.create({
  card: {
    padding: dimensions.medium,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
  },
  row: { flexDirection: 'row' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 4 },
  info: { flex: 1, marginStart: dimensions.medium },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  price: { marginStart: 4 },
  struck: { textDecorationLine: 'line-through' },
  seller: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: dimensions.halfMedium,
  },
  sellerName: { flex: 1, marginStart: dimensions.halfMedium },
  line: { marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: dimensions.medium },
  button: { flex: 1 },
});
