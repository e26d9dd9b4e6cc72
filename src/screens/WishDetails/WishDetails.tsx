/*
 * Shows one wish from the store and connects its sheet and its bar to the actions a viewer may
 * take. Opening the page fetches the wish if the store has none, then its details; rendering
 * follows the store, so the answers appear by themselves. Ownership, admin rights and status are
 * derived on each render and decide which entries the sheet offers and whether the bar has its
 * actions. The actions either dispatch an operation or navigate on, handing the wish over as it
 * stands.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RoundButton } from '../../components';
import { deepLinkActions, shareDynamicLink } from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch, RootState } from '../../core/store';
import { useSessionOverlays } from '../../core/services';
import type { ScreenProps } from '../../navigation/screenProps';
import { chatsOperations } from '../../state/chats';
import { communitySelectors } from '../../state/communityInfo';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { BottomBar } from '../ItemDetails/BottomBar';
import type { ShownRecord } from '../ItemDetails/ItemDetailsMainView';
import { ItemDetailsMainView } from '../ItemDetails/ItemDetailsMainView';
import { isOwnedBy } from '../ItemDetails/itemRules';
import {
  deleteEntry,
  hideEntries,
  reportEntries,
  useOptionsSheet,
} from '../ItemDetails/optionsSheet';

/**
 * The page of one wish. Its wisher shares, deletes and edits it; other
 * members share and report it, chat with the wisher and fulfil it; an
 * admin hides or unhides it.
 */
export function WishDetails({ route }: ScreenProps<'WishDetails'>) {
  const overlays = useSessionOverlays();
  const { wishId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs once, so the same animated value lives through every render and the
  // scroll position is not reset when the store changes.
  const [scrollY] = useState(() => new Animated.Value(0));

  const userId = useSelector(userInfoSelectors.getCurrentUserId);
  // A wish the store lacks comes back as an object without keys, not as undefined. Its fields can
  // therefore be read before loading, but each may be undefined, and the callbacks below allow for
  // that.
  const wish = useSelector((state: RootState) =>
    lotsSelectors.getWishInfoById(state, wishId),
  );
  const isUserAdmin = useSelector(communitySelectors.getIsUserAdmin);

  const isCurrentUser = isOwnedBy(wish.wisher_id, userId);
  const isActive = wish.status === 'active';

  useEffect(() => {
    // Taken before anything is requested: {} gives 0 keys and counts as missing, while a wish with
    // even one field is shown as it is and no loader covers it.
    const isHeld = Object.keys(wish).length > 0;
    const load = async () => {
      if (!isHeld) {
        overlays.loader.showLoader();
        try {
          await dispatch(lotsOperations.getWishInfo(wishId));
        } finally {
          // In finally, so that a request that throws does not leave the loader over the page.
          overlays.loader.hideLoader();
        }
      }
      // Sent for a stored wish too, which refreshes it. Nothing waits for it, so the page can be
      // used meanwhile.
      dispatch(lotsOperations.getWishDetails(wishId));
    };
    load();
    // The page loads once, with what the store held when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The description is the one thing that differs between the wisher's link and another member's.
  // The route's id stands in while the wish has not loaded, so the link still names a wish.
  const share = async (linkDescription: string) => {
    try {
      await shareDynamicLink({
        actionType: deepLinkActions.OPEN_WISH_DETAILS,
        id: wish.id ?? wishId,
        communityId: wish.group_id,
        socialImageUrl: wish.wish_image,
        socialTitle: wish.title,
        socialDescription: wish.description,
        linkDescription,
      });
    } catch {
      // No link came: the share sheet's own failures it tells itself.
      overlays.toasts.showError(strings.error_messages.error);
    }
  };

  // "Cancel" is not listed in either set, because the sheet puts it last: three entries place it
  // at index 3, four at index 4.
  const onOptionsButtonPress = useOptionsSheet({
    isOwner: isCurrentUser,
    isAdmin: isUserAdmin,
    status: wish.status,
    ownerEntries: () => [
      {
        title: strings.share.share_wish,
        onPress: () => share(strings.deep_linking.my_wish_link_info),
      },
      deleteEntry(
        strings.wishes.delete_wish,
        strings.wishes.sure_delete,
        () => {
          // The operation needs both ids. With the wish not loaded or nobody signed in, confirming
          // sends nothing.
          if (wish.id !== undefined && userId !== null) {
            dispatch(
              lotsOperations.removeWish({
                wish_id: wish.id,
                wisher_id: userId,
              }),
            );
          }
        },
      ),
      {
        title: strings.common.edit,
        // The images and locations are passed beside the wish, because the editor's route takes
        // them as params of their own.
        onPress: () =>
          NavigationService.navigate(routeNames.EditWishStack, {
            screen: routeNames.EditWish,
            params: { wish, images: wish.images, locations: wish.locations },
          }),
      },
    ],
    // The hide entry comes last and depends on rights and status: an admin gets "hide" on an
    // active wish and "unhide" on a hidden one, and other cases add nothing.
    othersEntries: () => [
      {
        title: strings.share.share_wish,
        onPress: () => share(strings.deep_linking.wish_link_info),
      },
      ...reportEntries(
        {
          title: strings.user.report_wish,
          reporterUserId: userId,
          reportedUserId: wish.wisher_id,
          itemId: wish.id,
        },
        overlays.modals,
      ),
      ...hideEntries(
        isUserAdmin,
        wish.status,
        { hide: strings.wishes.hide_wish, unhide: strings.wishes.unhide_wish },
        isHiding => {
          const id = wish.id ?? wishId;
          dispatch(
            isHiding
              ? lotsOperations.hideWish(id)
              : lotsOperations.unhideWish(id),
          );
        },
      ),
    ],
  });

  const onOpenChatRoom = () => {
    // Without a wisher there is nobody to chat with, as when the wish has not loaded yet.
    if (wish.wisher_id === undefined) {
      return;
    }
    // The chat is tied to this wish by a number, whatever form the stored id has; a wish without
    // an id gives null, which leaves the chat untied.
    dispatch(
      chatsOperations.openPersonalChat({
        userId: wish.wisher_id,
        profileImage: wish.wisher_image,
        selectedUserName: wish.wisher_name,
        wishId: wish.id === undefined ? null : Number(wish.id),
      }),
    );
  };

  const onFulfillWish = () =>
    NavigationService.navigate(routeNames.EditItemStack, {
      screen: routeNames.EditItem,
      params: { wish },
    });

  // The fulfil button is handed to the bar as its child, so the bar decides whether it shows: it
  // is absent on one's own wish and on one that is not active.
  return (
    <View style={styles.screen}>
      <ItemDetailsMainView
        isWish
        scrollY={scrollY}
        item={wish as ShownRecord}
        onOptionsButtonPress={onOptionsButtonPress}
        isCurrentUser={isCurrentUser}
      />
      <BottomBar
        isWish
        userAvatar={wish.wisher_image}
        userName={wish.wisher_name}
        userId={wish.wisher_id}
        isActive={isActive}
        isCurrentUser={isCurrentUser}
        onOpenChatRoom={onOpenChatRoom}
      >
        <RoundButton
          title={strings.wishes.fullfill_wish}
          accessibilityLabel={strings.wishes.fullfill_wish}
          withMarginRight
          onPress={onFulfillWish}
          testID="fulfill-wish"
        />
      </BottomBar>
    </View>
  );
}

// The page scrolls in its own list under a bar fixed to its foot.
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
