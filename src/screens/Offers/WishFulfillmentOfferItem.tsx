/*
 * Renders one wish offer as a card with the item, the fulfiller, the wish, the status and up to
 * two buttons. The offer's status is first normalised to a number, and that number decides the
 * status text, the buttons and whether the item row is marked as left. Button presses and chat go
 * to the handlers passed in as props, while the profile and the wish are opened directly from
 * here. The card is exported only in its memoised and guarded form.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  guardedRow,
  StaticHeightButton,
  Text,
  TokenIcon,
  TouchableItem,
  UserAvatar,
} from '../../components';
import type { Offer, OfferActionId, OfferId } from '../../state/offers';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { ChatButton, OfferItemRow, offerCardStyles } from './OfferItem';
import { hasLeftCommunity, statusOf, wishOfferButtonsOf } from './offerRules';
import { openUserProfile, openWishDetails } from './openers';

export interface WishFulfillmentOfferItemProps {
  offer: Offer;
  /**
   * Receives the action id of the pressed step, so the card itself holds no knowledge of what an
   * action does.
   */
  onPerformAction: (offerId: OfferId, actionId: OfferActionId) => void;
  onOpenChat: (chatId: Offer['chat_room_id']) => void;
}

/**
 * One fixed width for the three labels, so that the values beside them start at the same place
 * whatever the length of the label.
 */
const LABEL_WIDTH = 100 + dimensions.medium;

/** An item another member offers for one of the member's wishes. */
function WishOfferCard({
  offer,
  onPerformAction,
  onOpenChat,
}: WishFulfillmentOfferItemProps) {
  // Normalised once and used for both the row and the buttons. A status of '1' becomes 1, which
  // gives a dismiss step and no success step, so a single button without a right margin is drawn.
  // An unreadable status becomes NaN, which leaves the status text empty and draws no button.
  const status = statusOf(offer);
  const { statusText, dismiss, success } = wishOfferButtonsOf(status);
  // A missing seller name becomes an empty string, both on the card and in the call that opens the
  // profile.
  const fulfiller = offer.seller_name ?? '';
  return (
    <View testID={`wish-offer-${offer.id}`} style={styles.card}>
      <OfferItemRow
        offer={offer}
        isLeft={hasLeftCommunity(status)}
        priceSign={<TokenIcon isSmall />}
      />
      <View style={styles.line}>
        <Text color={colors.gray} style={styles.label}>
          {`${strings.buy_sell.wish_fulfiller}:`}
        </Text>
        <TouchableItem
          accessibilityRole="button"
          testID={`wish-offer-${offer.id}-fulfiller`}
          onPress={() =>
            openUserProfile(offer.seller_id, fulfiller, offer.seller_image)
          }
          style={styles.fulfiller}
        >
          <UserAvatar small withoutMargin uri={offer.seller_image} />
          <Text color={colors.blueLight} numberOfLines={1} style={styles.name}>
            {fulfiller}
          </Text>
        </TouchableItem>
        <ChatButton offer={offer} onOpenChat={onOpenChat} />
      </View>
      <View style={styles.line}>
        <Text color={colors.gray} style={styles.label}>
          {`${strings.buy_sell.for_wish}:`}
        </Text>
        <TouchableItem
          accessibilityRole="button"
          testID={`wish-offer-${offer.id}-wish`}
          onPress={() => openWishDetails(offer.wish_id)}
          style={styles.wish}
        >
          <Text color={colors.blueLight} numberOfLines={1}>
            {offer.wish_title}
          </Text>
        </TouchableItem>
      </View>
      <View style={styles.line}>
        <Text color={colors.gray} style={styles.label}>
          {`${strings.buy_sell.status}:`}
        </Text>
        <Text semiBold testID={`wish-offer-${offer.id}-status`}>
          {statusText}
        </Text>
      </View>
      <View style={styles.buttons}>
        {dismiss && (
          <StaticHeightButton
            small
            secondaryType
            withMarginRight={Boolean(success)}
            title={dismiss.title}
            onPress={() => onPerformAction(offer.id, dismiss.actionId)}
          />
        )}
        {success && (
          <StaticHeightButton
            small
            title={success.title}
            onPress={() => onPerformAction(offer.id, success.actionId)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a card skips redrawing only while its offer object and
 * both handlers keep their identity; the list that renders it has to pass stable callbacks.
 */
export const WishFulfillmentOfferItem = guardedRow(
  memo(WishOfferCard),
  'wish offer row',
);

/**
 * The shared card styles come first, so a key of the same name below would replace the shared one.
 * The card, line and buttons styles used above come from that spread.
 */
const styles = StyleSheet.create({
  ...offerCardStyles,
  label: { width: LABEL_WIDTH },
  fulfiller: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: dimensions.halfMedium, flexShrink: 1 },
  wish: { flex: 1, paddingVertical: dimensions.small },
});
