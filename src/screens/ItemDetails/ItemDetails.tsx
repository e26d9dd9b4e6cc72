/*
 * Draws one listed item from the redux store and turns taps on it into dispatched operations,
 * modals and navigation. On opening, it either looks up a record the store lacks or refreshes the
 * one it holds; a failed look-up replaces the page with a notice or a retry. Ownership, admin
 * standing and the discount refusal are worked out here and passed down to the main view and the
 * bottom bar. Sharing runs in two steps joined by a ref: opening the share modal starts building a
 * link, and the choice made in the modal awaits it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CenteredView,
  FailedWithRefresh,
  OpacityHeader,
  Text,
} from '../../components';
import {
  createDynamicLink,
  deepLinkActions,
  shareExistingLink,
} from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppDispatch, RootState } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { systemAlert } from '../../platform/systemAlert';
import { chatsOperations } from '../../state/chats';
import { communitySelectors } from '../../state/communityInfo';
import type { Item, ItemLookUpFailure } from '../../state/lots';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { offersOperations, offersSelectors } from '../../state/offers';
import {
  subscriptionsOperations,
  subscriptionsSelectors,
} from '../../state/subscriptions';
import { userInfoSelectors } from '../../state/userInfo';
import { userLocationsSelectors } from '../../state/userLocations';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { dimensions } from '../../styles/metrics';
import { BottomBar } from './BottomBar';
import { ItemDetailsMainView } from './ItemDetailsMainView';
import { discountRefusalOf, isOwnedBy } from './itemRules';
import { OfferButtonsContainer } from './OfferButtonsContainer';
import {
  deleteEntry,
  hideEntries,
  reportEntries,
  useOptionsSheet,
} from './optionsSheet';

/**
 * Asks for the alert implementation on each call instead of once at import, and borrows its
 * parameter types so that the two signatures stay in step.
 */
const alert = (
  ...args: Parameters<ReturnType<typeof systemAlert.get>['alert']>
) => systemAlert.get().alert(...args);

/**
 * The fields read from the member picked in the share modal; openPersonalChat takes the same
 * values under other names.
 */
interface SharedMember {
  id: number | string;
  name?: string;
  profile_image?: string;
}

/**
 * The page of one listed item: its body with the seller's bar over the
 * foot. The owner deletes, edits and discounts it; other members report,
 * save, chat about, share and ask to get it; admins hide it and mark it top.
 */
export function ItemDetails({ route }: ScreenProps<'ItemDetails'>) {
  const overlays = useSessionOverlays();
  const { itemId, screenName } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // The lazy initialiser keeps a single animated value for the life of the screen, so scroll
  // position and header stay tied to each other across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Holds the promise rather than the finished text, so a choice made before the link is built can
  // wait for it. It is a ref because a new link needs no redraw.
  const link = useRef<Promise<string> | null>(null);

  const userId = useSelector(userInfoSelectors.getCurrentUserId);
  const discounts = useSelector(subscriptionsSelectors.getDiscounts);
  // An item the store lacks is expected as an object without keys, not as null: item.id and other
  // fields are read below without a check.
  const item = useSelector((state: RootState) =>
    lotsSelectors.getItemInfoById(state, itemId),
  ) as Partial<Item>;
  const wish = useSelector((state: RootState) =>
    lotsSelectors.getWishInfoByItemId(state, itemId),
  );
  const isUserAdmin = useSelector(communitySelectors.getIsUserAdmin);
  // The route's id stands in until the record has an id of its own.
  const offer = useSelector((state: RootState) =>
    offersSelectors.getBuyingOfferByItemId(state, item.id ?? itemId),
  );
  const isLoadingOffer = useSelector(offersSelectors.getIsLoadingOffer);
  const userPickupLocations = useSelector(
    userLocationsSelectors.getUserPickupLocations,
  );

  const isCurrentUser = isOwnedBy(item.seller_id, userId);
  const isActive = item.status === 'active';
  // Null means a discount may be given; otherwise it carries the title and message that the alert
  // shows.
  const refusal = discountRefusalOf(item, discounts);
  // Two viewers see the wish: the seller of an item that has a wish id, and the member who made
  // the wish, whoever sells the item.
  const isVisibleWishInfo =
    (isCurrentUser && item.wish_id != null) ||
    (wish !== null && isOwnedBy(wish.wisher_id, userId));

  // Why the record of an item the store lacked did not come, if it did not.
  const [lookUpFailure, setLookUpFailure] = useState<ItemLookUpFailure | null>(
    null,
  );

  // Resolves to whether a record came. Success also clears an earlier failure, which is what
  // brings the page back after a retry.
  const lookUpRecord = useCallback(async () => {
    overlays.loader.showLoader();
    let found: Item | ItemLookUpFailure = 'failed';
    try {
      found = await dispatch(lotsOperations.lookUpItem(itemId));
    } finally {
      // Runs on a throw as well, so the loader is not left showing.
      overlays.loader.hideLoader();
    }
    // The result is told apart by type alone: a string is the kind of failure, anything else is
    // the record.
    setLookUpFailure(typeof found === 'string' ? found : null);
    return typeof found !== 'string';
  }, [overlays, dispatch, itemId]);

  // Serves both the first load and the retry button. Unlike the opening effect, it asks for the
  // offer without testing ownership, because the seller was not yet known when this closure was
  // made.
  const loadMissingRecord = useCallback(async () => {
    if (await lookUpRecord()) {
      dispatch(offersOperations.getActiveOfferByItemId(itemId));
      dispatch(lotsOperations.getItemDetails(itemId));
    }
  }, [dispatch, itemId, lookUpRecord]);

  useEffect(() => {
    // A single key is enough to count as held, so a partly filled record is drawn at once while
    // getItemDetails is dispatched for it.
    const isHeld = Object.keys(item).length > 0;
    if (!isHeld) {
      loadMissingRecord();
      return;
    }
    if (!isCurrentUser) {
      dispatch(offersOperations.getActiveOfferByItemId(itemId));
    }
    dispatch(lotsOperations.getItemDetails(itemId));
    // The page loads once, with what the store held when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOptionsButtonPress = useOptionsSheet({
    isOwner: isCurrentUser,
    isAdmin: isUserAdmin,
    status: item.status,
    ownerEntries: () => [
      deleteEntry(strings.items.delete_item, strings.items.sure_delete, () =>
        dispatch(
          lotsOperations.removeItem({
            item_id: item.id as number,
            seller_id: item.seller_id as number,
          }),
        ),
      ),
      {
        title: strings.common.edit,
        // The editor sits inside its own stack, so the outer params name the inner screen and the
        // inner params carry the data.
        onPress: () =>
          NavigationService.navigate(routeNames.EditItemStack, {
            screen: routeNames.EditItem,
            params: {
              item,
              wish,
              images: item.images,
              locations: item.locations,
            },
          }),
      },
    ],
    othersEntries: () => [
      ...reportEntries(
        {
          title: strings.user.report_item,
          reporterUserId: userId,
          reportedUserId: item.seller_id,
          itemId: item.id,
        },
        overlays.modals,
      ),
      ...hideEntries(
        isUserAdmin,
        item.status,
        { hide: strings.items.hide_item, unhide: strings.items.unhide_item },
        isHiding => {
          // The hide and unhide operations take the seller's id as account_id, while removeItem
          // above takes it as seller_id.
          const request = {
            item_id: item.id as number,
            account_id: item.seller_id as number,
          };
          dispatch(
            isHiding
              ? lotsOperations.deactivateItem(request)
              : lotsOperations.activateItem(request),
          );
        },
      ),
    ],
  });

  // The record's present flag picks the direction: a favourite is removed, and any other value,
  // undefined included, leads to an add. Without an id the press does nothing.
  const onAddItemToFavorites = () => {
    if (item.id === undefined) {
      return;
    }
    dispatch(
      item.mark_as_favorite
        ? lotsOperations.removeItemFromFavorites(item.id)
        : lotsOperations.addItemToFavorites(item.id),
    );
  };

  const onAddItemToTop = () => {
    if (item.id === undefined) {
      return;
    }
    dispatch(
      item.is_top_item
        ? lotsOperations.unmarkItemAsTop(item.id)
        : lotsOperations.markItemAsTop(item.id),
    );
  };

  /** The link of the latest share, once built; on failure nothing is sent. */
  const withLink = useCallback(
    async (send: (built: string) => unknown) => {
      let built: string;
      try {
        // With no share started yet, the rejection made here takes the same path as a failed
        // build: one toast and no sending.
        built = await (link.current ?? Promise.reject(new Error('No link')));
      } catch {
        overlays.toasts.showError(strings.error_messages.error);
        return;
      }
      // Stands outside the try, so a throw while sending is not reported as a failed link.
      send(built);
    },
    [overlays],
  );

  // The modal opens first and the ref is filled in the same turn, so a tap inside the modal finds
  // the promise of this share and not of the one before.
  const onItemShare = () => {
    overlays.modals.showSwipeableModal(modalTypes.IN_APP_SHARING, {
      onSubmit: (member: SharedMember) =>
        withLink(built =>
          dispatch(
            chatsOperations.openPersonalChat(
              {
                userId: member.id,
                profileImage: member.profile_image,
                selectedUserName: member.name,
              },
              built,
            ),
          ),
        ),
      onOutsideSharePress: () =>
        withLink(built =>
          shareExistingLink(built, strings.deep_linking.item_link_info),
        ),
    });
    const building = createDynamicLink({
      actionType: deepLinkActions.OPEN_ITEM_DETAILS,
      id: item.id ?? itemId,
      communityId: item.group_id,
      socialImageUrl: item.item_image,
      socialTitle: item.title,
      socialDescription: item.description,
    });
    // A failure is told when the link is asked for.
    building.catch(() => undefined);
    // Keeps the original promise, not the one returned by catch, so withLink still sees the
    // rejection.
    link.current = building;
  };

  const onDiscountPress = () =>
    overlays.modals.showModal(modalTypes.DISCOUNT, {
      price: item.price,
      discountsUsedForItem: item.discounts_used_for_item,
      onSubmit: (rate: number) => {
        if (item.id !== undefined) {
          dispatch(subscriptionsOperations.applyDiscount(item.id, rate));
        }
      },
    });

  // The bar gets this handler in place of onDiscountPress whenever a refusal exists, so the button
  // stays pressable and gives the reason.
  const onDiscountUnavailablePress = () => {
    if (refusal) {
      alert(refusal.title, refusal.message, [{ text: strings.common.ok }]);
    }
  };

  // The id is taken as the sign that the record is filled enough to be passed on as a full Item.
  const onOpenChatRoom = () => {
    if (item.id !== undefined) {
      dispatch(chatsOperations.openItemChat(item as Item));
    }
  };

  // This return has to stay below the hooks above, or their order would differ between renders. A
  // missing item gets no retry; the other failure does.
  if (lookUpFailure !== null) {
    return (
      <View style={styles.screen}>
        {lookUpFailure === 'missing' ? (
          <CenteredView style={styles.notice} testID="item-not-found">
            <Text medium alignCenter>
              {strings.error_messages.item_not_found}
            </Text>
          </CenteredView>
        ) : (
          <FailedWithRefresh
            testID="item-failed"
            refreshTestID="item-retry"
            onRefresh={loadMissingRecord}
          />
        )}
        <OpacityHeader scrollY={scrollY} isShowOptionsButton={false} />
      </View>
    );
  }

  // Also drawn while a look-up is still running, when the item has no fields yet, so the views
  // below must cope with undefined values.
  return (
    <View style={styles.screen}>
      <ItemDetailsMainView
        scrollY={scrollY}
        item={item}
        onOptionsButtonPress={onOptionsButtonPress}
        isCurrentUser={isCurrentUser}
        isAdmin={isUserAdmin}
        onAddItemToFavorites={onAddItemToFavorites}
        onAddItemToTop={onAddItemToTop}
        onItemShare={onItemShare}
        wishTitle={wish?.title}
        isVisibleWishInfo={isVisibleWishInfo}
        userLocations={userPickupLocations}
        previousScreenName={screenName}
      />
      <BottomBar
        userAvatar={item.seller_image}
        userName={item.seller_name}
        userId={item.seller_id}
        isActive={isActive}
        isCurrentUser={isCurrentUser}
        onOpenChatRoom={onOpenChatRoom}
        onDiscountPress={refusal ? onDiscountUnavailablePress : onDiscountPress}
        isUnavailableDiscount={refusal !== null}
      >
        <OfferButtonsContainer
          isLoadingOffer={isLoadingOffer}
          offer={offer}
          isCurrentUserBuyer={!isCurrentUser}
          isItemActive={isActive}
          itemId={item.id ?? itemId}
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: { paddingHorizontal: dimensions.xLarge },
});
