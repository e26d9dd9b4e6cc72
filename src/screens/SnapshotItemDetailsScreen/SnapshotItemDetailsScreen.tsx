/*
 * Draws the item of a past offer from the record in the route params and works out whether the
 * signed-in user is its seller, its buyer or neither. That answer picks the options sheet: repost
 * behind a confirming alert for the seller, a prefilled new listing for the buyer, none for anyone
 * else. The record stays as it was passed in, while the offer and the wish are read live from the
 * store, so the chat icon starts to work once the offer's data arrives.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { actionSheet } from '../../platform/actionSheet';
import { systemAlert } from '../../platform/systemAlert';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { offersOperations, offersSelectors } from '../../state/offers';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { BottomBar } from '../ItemDetails/BottomBar';
import { ALERT_AFTER_SHEET_MS } from '../ItemDetails/optionsSheet';
import type { ShownRecord } from '../ItemDetails/ItemDetailsMainView';
import { ItemDetailsMainView } from '../ItemDetails/ItemDetailsMainView';
import { isOwnedBy } from '../ItemDetails/itemRules';

/** A snapshot as the offer's sides see it. */
type Snapshot = ShownRecord & {
  /**
   * Ids may come as numbers or strings. Without an offer_id no offer is requested.
   */
  offer_id?: number | string;
  buyer_id?: number | string;
};

/** What a new listing takes over from the snapshot, in this order; never its id. */
export const RELISTED_FIELDS = [
  'title',
  'parent_category_id',
  'parent_category_name',
  'category_id',
  'category_name',
  'brand_id',
  'brand_name',
  'description',
  'size_id',
  'size_title',
  'item_condition',
  'original_price',
  'price',
  'group_id',
] as const;

/** The snapshot's fields of a new listing; a field it lacks is not passed. */
export function relistedFieldsOf(snapshot: Record<string, unknown>) {
  // Walks the list and not the snapshot, so unlisted fields never get through and the result has
  // the list's order. A null value is kept; only an absent or undefined field is left out, so a
  // snapshot without brand_id gives no brand_id key at all.
  const fields: Record<string, unknown> = {};
  for (const field of RELISTED_FIELDS) {
    if (field in snapshot && snapshot[field] !== undefined) {
      fields[field] = snapshot[field];
    }
  }
  return fields;
}

/**
 * An item as it stood at one offer. Its seller may put it up again; its
 * buyer may list a new item from it and open the offer's chat.
 */
export function SnapshotItemDetailsScreen({
  route,
}: ScreenProps<'SnapshotItemDetailsScreen'>) {
  // Read once at mount: later changes to the route params do not alter the page, which suits the
  // effect below that also runs only once.
  const [item] = useState(() => route.params.item as Snapshot);
  const dispatch = useDispatch<AppDispatch>();
  const showActionSheet = actionSheet.get().useShowActionSheet();
  const [scrollY] = useState(() => new Animated.Value(0));

  const userId = useSelector(userInfoSelectors.getCurrentUserId);
  const wish = useSelector((state: RootState) =>
    lotsSelectors.getWishInfoByItemId(state, item.id ?? ''),
  );
  const offer = useSelector((state: RootState) =>
    offersSelectors.getOfferById(state, item.offer_id ?? null),
  );

  // If both flags were true, the seller's sheet would win, because the options prop tests
  // isCurrentUser first.
  const isCurrentUser = isOwnedBy(item.seller_id, userId);
  const isCurrentUserBuyer = isOwnedBy(item.buyer_id, userId);
  // There are two separate ways in. The seller needs only a wish_id on the record, where the loose
  // comparison rules out both null and undefined. The wisher needs the wish itself in the store,
  // as its wisher_id is what gets compared. The title shown comes from the store in both cases, so
  // a seller may see the block without one.
  const isVisibleWishInfo =
    (isCurrentUser && item.wish_id != null) ||
    (wish !== null && isOwnedBy(wish.wisher_id, userId));

  useEffect(() => {
    // The offer brings the chat's id the buyer's chat icon opens.
    if (isCurrentUserBuyer && item.offer_id !== undefined) {
      dispatch(offersOperations.updateOffer(item.offer_id));
    }
    // Once, for the record the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleActivateSoldItem = () =>
    systemAlert
      .get()
      .alert(strings.items.repost_item, strings.items.sure_repost, [
        {
          text: strings.items.repost,
          // Nothing is reposted until this button is pressed, and a record without an id sends
          // nothing.
          onPress: () => {
            if (item.id !== undefined) {
              dispatch(lotsOperations.activateSoldItem(item.id));
            }
          },
        },
        { text: strings.common.cancel, style: 'cancel' },
      ]);

  const onOpenSellerSoldItemActionSheet = () =>
    showActionSheet(
      {
        options: [strings.items.repost_item, strings.common.cancel],
        cancelButtonIndex: 1,
      },
      index => {
        // The index is the position in options, so 0 is the repost and 1 is Cancel. Adding or
        // moving an option means changing this test and cancelButtonIndex with it.
        if (index === 0) {
          // The alert is not raised inside the sheet's callback but after the delay shared with
          // the item page's options sheet, so the two do not overlap.
          setTimeout(handleActivateSoldItem, ALERT_AFTER_SHEET_MS);
        }
      },
    );

  const onOpenBuyerPurchaseItemActionSheet = () =>
    showActionSheet(
      {
        options: [strings.items.add_to_marketplace, strings.common.cancel],
        cancelButtonIndex: 1,
      },
      index => {
        // Cancel falls through with no effect. The new listing gets the chosen fields and,
        // separately, the photos, which are not among the relisted fields.
        if (index === 0) {
          NavigationService.navigate(routeNames.EditItemStack, {
            screen: routeNames.EditItem,
            params: {
              item: relistedFieldsOf(item),
              images: item.images,
            },
          });
        }
      },
    );

  const onOpenChatRoom = () => {
    const chatId = offer.chat_room_id;
    // Until the offer holds a chat id, a press does nothing. The explicit comparisons, unlike a
    // truthiness test, would let an id of 0 through.
    if (chatId !== undefined && chatId !== null) {
      NavigationService.navigate(routeNames.ChatRoom, { chatId });
    }
  };

  return (
    <View style={styles.screen}>
      <ItemDetailsMainView
        isSoldItem
        scrollY={scrollY}
        item={item}
        onOptionsButtonPress={
          isCurrentUser
            ? onOpenSellerSoldItemActionSheet
            : isCurrentUserBuyer
            ? onOpenBuyerPurchaseItemActionSheet
            : undefined
        }
        isCurrentUser={isCurrentUser}
        wishTitle={wish?.title}
        isVisibleWishInfo={isVisibleWishInfo}
      />
      <BottomBar
        userAvatar={item.seller_image}
        userName={item.seller_name}
        userId={item.seller_id}
        isActive={false}
        isCurrentUser={isCurrentUser}
        isCurrentUserBuyer={isCurrentUserBuyer}
        onOpenChatRoom={onOpenChatRoom}
      />
    </View>
  );
}

// The page scrolls in its own list under a bar fixed to its foot.
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
