/*
 * Draws one offer as a card: the item on top, then the other member with a chat glyph, an optional
 * status line and a row of buttons. The card does not work out which steps an offer allows; the
 * caller switches the buttons on by flags and supplies their texts and handlers. Status,
 * counterpart and price come from the functions of offerRules. Presses on the item and on the
 * member go to the openers, while a chat press goes back to the caller. The item row, the chat
 * glyph and the frame styles are exported for use outside the card.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppImage,
  FontIcon,
  guardedRow,
  StaticHeightButton,
  Text,
  TouchableItem,
  UserAvatar,
} from '../../components';
import { AppPicture } from '../../components/kit/AppPicture';
import { time } from '../../core/helpers/dates';
import type { Offer } from '../../state/offers';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { rs } from '../../styles/reusableStyles';
import type { OfferType } from './offerRules';
import {
  BUYING,
  counterpartOf,
  hasLeftCommunity,
  priceTextOf,
  statusOf,
  statusTextOf,
} from './offerRules';
import { openItemDetails, openUserProfile } from './openers';

/**
 * The flags alone decide what the button row holds: a text or handler passed without its flag
 * shows nothing. The flags do not exclude one another, so a caller that sets several gets them
 * side by side.
 */
export interface OfferItemProps {
  offer: Offer;
  offerType: OfferType;
  isShowStatus?: boolean;
  /**
   * Called with the offer's chat_room_id, not with the offer's own id.
   */
  onOpenChat: (chatId: Offer['chat_room_id']) => void;
  hasDismissButton?: boolean;
  dismissButtonText?: string;
  onDismissPress?: () => void;
  /**
   * Also gives the dismiss button its right margin, so that the two stay apart when both are
   * drawn.
   */
  hasSuccessButton?: boolean;
  successButtonText?: string;
  onSuccessPress?: () => void;
  /**
   * Both notifications are drawn as disabled buttons, which is why they have a text but no press
   * handler.
   */
  hasWarningNotification?: boolean;
  warningNotificationText?: string;
  hasSuccessNotification?: boolean;
  successNotificationText?: string;
}

/** The width of the line labels, so that their values line up. */
export const LABEL_WIDTH = 60 + dimensions.medium;

/** The card of one offer: the item, the other side, the status and its steps. */
function OfferCard({
  offer,
  offerType,
  isShowStatus = false,
  onOpenChat,
  hasDismissButton = false,
  dismissButtonText,
  onDismissPress,
  hasSuccessButton = false,
  successButtonText,
  onSuccessPress,
  hasWarningNotification = false,
  warningNotificationText,
  hasSuccessNotification = false,
  successNotificationText,
}: OfferItemProps) {
  // Read once, so that the note about a member who left and the status line rest on the same
  // value.
  const status = statusOf(offer);
  // The side decides who is shown: with Noa selling to Dana, a BUYING card shows Noa and another
  // type shows Dana. The label in the card tests offerType against BUYING as well, so the two
  // choices must stay in step.
  const counterpart = counterpartOf(offer, offerType);
  return (
    <View testID={`offer-${offer.id}`} style={styles.card}>
      <OfferItemRow offer={offer} isLeft={hasLeftCommunity(status)} />
      <View style={styles.line}>
        <Text color={colors.gray} style={styles.label}>
          {`${
            offerType === BUYING
              ? strings.buy_sell.seller
              : strings.buy_sell.buyer
          }:`}
        </Text>
        <TouchableItem
          accessibilityRole="button"
          testID={`offer-${offer.id}-counterpart`}
          onPress={() =>
            openUserProfile(
              counterpart.userId,
              counterpart.name,
              counterpart.image,
            )
          }
          style={styles.counterpart}
        >
          <UserAvatar small withoutMargin uri={counterpart.image} />
          <Text color={colors.blueLight} numberOfLines={1} style={styles.name}>
            {counterpart.name}
          </Text>
        </TouchableItem>
        <ChatButton offer={offer} onOpenChat={onOpenChat} />
      </View>
      {isShowStatus && (
        <View style={styles.line}>
          <Text color={colors.gray} style={styles.label}>
            {`${strings.buy_sell.status}:`}
          </Text>
          <Text semiBold testID={`offer-${offer.id}-status`}>
            {statusTextOf(status, offerType)}
          </Text>
        </View>
      )}
      <View style={styles.buttons}>
        {hasDismissButton && (
          <StaticHeightButton
            small
            secondaryType
            withMarginRight={hasSuccessButton}
            title={dismissButtonText}
            onPress={onDismissPress}
          />
        )}
        {hasSuccessButton && (
          <StaticHeightButton
            small
            title={successButtonText}
            onPress={onSuccessPress}
          />
        )}
        {hasWarningNotification && (
          <StaticHeightButton
            small
            secondaryType
            disabled
            title={warningNotificationText}
          />
        )}
        {hasSuccessNotification && (
          <StaticHeightButton
            small
            secondaryType
            disabled
            title={successNotificationText}
          />
        )}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a caller that makes new handlers on each render has the card
 * drawn again even when the offer is the same.
 */
export const OfferItem = guardedRow(memo(OfferCard), 'offer row');

/** The item's picture, price, name and date; a press opens the item. */
export function OfferItemRow({
  offer,
  isLeft,
  priceSign = <AppPicture name="price" style={styles.priceSign} />,
}: {
  offer: Offer;
  /**
   * Adds the line saying that the user left the community; the row relies on the caller for this
   * and does not look at the status itself.
   */
  isLeft: boolean;
  /**
   * The default applies to undefined only, so passing null draws the price without a sign.
   */
  priceSign?: React.ReactNode;
}) {
  // When this is undefined the price text is left out but the sign stays.
  const price = priceTextOf(offer);
  return (
    <>
      <TouchableItem
        accessibilityRole="button"
        testID={`offer-${offer.id}-item`}
        onPress={() => openItemDetails(offer.item_id)}
        style={styles.itemRow}
      >
        <AppImage
          source={offer.item_image ? { uri: offer.item_image } : undefined}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.itemColumn}>
          <View style={styles.priceLine}>
            {priceSign}
            {price !== undefined && (
              <Text bold color={colors.secondary} style={styles.price}>
                {`${price} `}
              </Text>
            )}
          </View>
          <Text semiBold numberOfLines={1}>
            {offer.item_name}
          </Text>
          {offer.created_at ? (
            <Text xsmall color={colors.gray}>
              {time(offer.created_at)}
            </Text>
          ) : null}
          {isLeft && (
            <Text small color={colors.gray}>
              {strings.buy_sell.user_left_community}
            </Text>
          )}
        </View>
      </TouchableItem>
      <View style={styles.hairline} />
    </>
  );
}

/** The glyph that opens the offer's chat. */
export function ChatButton({
  offer,
  onOpenChat,
}: {
  offer: Offer;
  onOpenChat: (chatId: Offer['chat_room_id']) => void;
}) {
  // The glyph has no text of its own, so the accessibility label is what a screen reader
  // announces. The test ID is built from the offer's id while the press hands over the chat's id:
  // offer 7002 in the tests opens chat 2.
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.chat_about_item}
      testID={`offer-${offer.id}-chat`}
      onPress={() => onOpenChat(offer.chat_room_id)}
      style={styles.chat}
    >
      <FontIcon name="Message-user" size={26} color={colors.blueLight} />
    </TouchableItem>
  );
}

/**
 * The frame shared with other cards, so a change here reaches beyond this one. Overflow stays
 * visible because iOS clips a view's shadow when the view hides its overflow.
 */
export const offerCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: dimensions.medium,
    marginBottom: dimensions.medium,
    overflow: 'visible',
    ...rs.shadow,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.medium,
    paddingTop: dimensions.halfMedium,
  },
  buttons: {
    flexDirection: 'row',
    padding: dimensions.medium,
    paddingTop: dimensions.halfMedium,
  },
});

/**
 * The card does not clip its children, so the picture rounds its own top start corner by the
 * card's radius of 8. The components above can use these styles, the default price sign included,
 * because they read them when rendered, after the module has loaded.
 */
const styles = StyleSheet.create({
  ...offerCardStyles,
  label: { width: LABEL_WIDTH },
  counterpart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginStart: dimensions.halfMedium, flexShrink: 1 },
  chat: { padding: dimensions.small },
  itemRow: { flexDirection: 'row' },
  picture: { width: 96, height: 96, borderTopStartRadius: 8 },
  itemColumn: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: dimensions.medium,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  priceSign: { width: 14, height: 14 },
  price: { marginStart: dimensions.small },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grayLight,
  },
});
