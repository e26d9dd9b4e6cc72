/*
 * Draws the top of a chat room in one of two forms, chosen by the chat's type. An item chat shows
 * the item, the other side's name, the price and the offer's buttons, and a tap opens the item;
 * any other chat shows the person, and a tap opens the profile unless it is locked. Who is seller,
 * what price shows and what is locked come from the functions in `headerRules`, so the components
 * here only pass data to them and lay out the result.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  BackButton,
  ItemAvatar,
  Separator,
  Text,
  TouchableItem,
} from '../../../components';
import { AppPicture } from '../../../components/kit/AppPicture';
import { routeNames } from '../../../core/routeNames';
import NavigationService from '../../../core/services/NavigationService';
import type { ChatEntity } from '../../../state/chats';
import type { Item } from '../../../state/lots';
import type { OfferEntity } from '../../../state/offers';
import { strings } from '../../../strings';
import { colors } from '../../../styles/colors';
import { isIos } from '../../../styles/device';
import { dimensions } from '../../../styles/metrics';
import type { ShownItem } from './headerRules';
import {
  headerPersonOf,
  isCurrentUserSeller,
  isItemActive,
  isProfileLocked,
  shownPriceOf,
} from './headerRules';
import { OfferButtonsContainer } from './OfferButtonsContainer';

export interface ChatHeaderProps {
  chat: ChatEntity;
  userId: number | null;
  isAdmin: boolean;
  /**
   * May be an empty object when the chat has no offer, so its fields, the id included, can be
   * undefined.
   */
  offer: OfferEntity;
  /** The live item of the store. */
  item: ShownItem;
  /** The item as it was delivered, once fetched; it wins over the live one. */
  snapshotItem: Item | null;
  /**
   * Passed through to the offer buttons, which call it with the new chat's id; the room uses it to
   * change its `chatId` param.
   */
  onNewChatWasCreatedFromAskToBuy: (chatRoomId: number | string) => void;
}

/**
 * Start padding of the price row beneath the app bar, set per platform.
 */
const PRICE_INSET = isIos ? 32 : 50;

/**
 * Takes just three fields instead of the whole chat, so the room can build its avatar handler from
 * them without depending on the full record. A missing id is sent as an empty string.
 */
export function openInterlocutorProfile(
  chat: Pick<
    ChatEntity,
    'interlocutor_id' | 'interlocutor_name' | 'interlocutor_image'
  >,
) {
  NavigationService.navigate(routeNames.UserProfile, {
    name: chat.interlocutor_name,
    userId: chat.interlocutor_id ?? '',
    profile_image: chat.interlocutor_image,
  });
}

function ItemChatHeader({
  chat,
  userId,
  offer,
  item,
  snapshotItem,
  onNewChatWasCreatedFromAskToBuy,
}: ChatHeaderProps) {
  // From here on price, active state, supply and item id are read from this one choice, so they
  // describe the same item. With a snapshot present, a later change to the live item does not show
  // here.
  const shown: ShownItem = snapshotItem ?? item;
  const isSeller = isCurrentUserSeller(chat, userId);
  // An empty string means no price: the sign and text are left out, but their flexible box stays
  // and keeps the buttons at the far end.
  const price = shownPriceOf(chat, shown);
  // Names the other side, not the user: a seller reads "buyer" in front of the interlocutor's
  // name.
  const sideLabel = isSeller ? strings.buy_sell.buyer : strings.buy_sell.seller;
  // A snapshot is handed over whole and pushed as a new screen, while the live item is opened by
  // its id. With neither a snapshot nor an item id the tap does nothing.
  const openItem = () => {
    if (snapshotItem) {
      NavigationService.push(routeNames.SnapshotItemDetailsScreen, {
        item: snapshotItem,
      });
    } else if (chat.item_id != null) {
      NavigationService.navigate(routeNames.ItemDetails, {
        itemId: chat.item_id,
      });
    }
  };
  // The buttons' item id falls back to the chat's own: if the shown item is still an empty object
  // and `chat.item_id` is 7, asking to buy uses 7. Multiple supply counts only when it is exactly
  // `true`, so an undefined value reads as false.
  return (
    <View style={styles.frame} testID="chat-header">
      <View style={styles.appBar}>
        <BackButton />
        <TouchableItem
          testID="chat-header-item"
          accessibilityRole="button"
          style={styles.block}
          onPress={openItem}
        >
          <ItemAvatar uri={chat.item_image} verySmall />
          <View style={styles.titles}>
            <Text bold numberOfLines={1}>
              {chat.item_title ?? ''}
            </Text>
            <Text xsmall numberOfLines={1} color={colors.gray}>
              {`${sideLabel}: ${chat.interlocutor_name ?? ''}`}
            </Text>
          </View>
        </TouchableItem>
      </View>
      <Separator />
      <View style={styles.offerRow}>
        <View style={styles.price}>
          {price !== '' && (
            <>
              <AppPicture name="price" style={styles.priceSign} />
              <Text
                semiBold
                style={styles.priceText}
                color={colors.blueLight}
                testID="chat-header-price"
              >
                {price}
              </Text>
            </>
          )}
        </View>
        <OfferButtonsContainer
          offer={offer}
          isCurrentUserBuyer={!isSeller}
          isItemActive={isItemActive(shown)}
          itemId={shown.id ?? chat.item_id}
          hasMultipleSupply={shown.has_multiple_supply === true}
          onNewChatWasCreatedFromAskToBuy={onNewChatWasCreatedFromAskToBuy}
        />
      </View>
    </View>
  );
}

function PersonChatHeader({ chat, isAdmin }: ChatHeaderProps) {
  // Sets both the disabled state and what accessibility tools announce, so the two cannot drift
  // apart.
  const locked = isProfileLocked(chat, isAdmin);
  // Name and image depend on `isAdmin` as well as on the chat. The placeholder is drawn beneath
  // the image, so it shows when `image` is empty and until a given image has been drawn.
  const { name, image } = headerPersonOf(chat, isAdmin);
  return (
    <View style={styles.frame} testID="chat-header">
      <View style={styles.appBar}>
        <BackButton />
        <TouchableItem
          testID="chat-header-person"
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          style={styles.block}
          onPress={() => openInterlocutorProfile(chat)}
        >
          <View style={styles.avatar}>
            <AppPicture
              name="user_avatar_placeholder"
              style={StyleSheet.absoluteFill}
            />
            {image !== '' && (
              <Image source={{ uri: image }} style={StyleSheet.absoluteFill} />
            )}
          </View>
          <Text semiBold medium numberOfLines={1} style={styles.titles}>
            {name}
          </Text>
        </TouchableItem>
      </View>
    </View>
  );
}

/** The item, its price and the offer's buttons; or the other side's face. */
export function ChatHeader(props: ChatHeaderProps) {
  // Only the exact type 'item' gets the item header; a missing type falls to the person header.
  return props.chat.type === 'item' ? (
    <ItemChatHeader {...props} />
  ) : (
    <PersonChatHeader {...props} />
  );
}

/**
 * The avatar's radius of 17 is half its side of 34, and `overflow: 'hidden'` clips the placeholder
 * and the photo to that circle.
 */
const styles = StyleSheet.create({
  frame: {
    // The room has no navigator header: its own clears the status bar.
    paddingTop: isIos ? dimensions.statusBarHeight : 0,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
  },
  appBar: {
    height: dimensions.appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: dimensions.medium,
  },
  titles: { flex: 1, marginStart: dimensions.halfMedium },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
  },
  offerRow: {
    height: dimensions.additionalAppBarLayerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: dimensions.medium,
  },
  price: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: PRICE_INSET,
  },
  priceSign: { width: 18, height: 18 },
  priceText: { fontSize: 18, marginStart: 4 },
});
