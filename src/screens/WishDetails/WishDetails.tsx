import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RoundButton } from '../../components';
import { deepLinkActions, shareDynamicLink } from '../../core/deepLinks';
import { routeNames } from '../../core/routeNames';
import LoadingService from '../../core/services/LoadingService';
import ModalsService from '../../core/services/ModalsService';
import NavigationService from '../../core/services/NavigationService';
import ToastsService from '../../core/services/ToastsService';
import { modalTypes } from '../../core/services/overlayTypes';
import type { AppDispatch, RootState } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { actionSheet } from '../../platform/actionSheet';
import { systemAlert } from '../../platform/systemAlert';
import { chatsOperations } from '../../state/chats';
import { communitySelectors } from '../../state/communityInfo';
import { lotsOperations, lotsSelectors } from '../../state/lots';
import { userInfoSelectors } from '../../state/userInfo';
import { strings } from '../../strings';
import { BottomBar } from '../ItemDetails/BottomBar';
import { ALERT_AFTER_SHEET_MS } from '../ItemDetails/ItemDetails';
import type { ShownRecord } from '../ItemDetails/ItemDetailsMainView';
import { ItemDetailsMainView } from '../ItemDetails/ItemDetailsMainView';
import { isOwnedBy, optionsSheetOf } from '../ItemDetails/itemRules';

// The report sheet's kinds, as the server names them: a wish is reported
// as an item, its id travelling as the item's.
const REPORT_ITEM = 'item';
const REPORT_PROFILE = 'profile';

/** "Hide" and "Unhide" read the same in every language. */
const HIDE = 'Hide';
const UNHIDE = 'Unhide';

const afterSheet = (show: () => void) => {
  setTimeout(show, ALERT_AFTER_SHEET_MS);
};

const alert = (
  ...args: Parameters<ReturnType<typeof systemAlert.get>['alert']>
) => systemAlert.get().alert(...args);

/**
 * The page of one wish. Its wisher shares, deletes and edits it; other
 * members share and report it, chat with the wisher and fulfil it; an
 * admin hides or unhides it.
 */
export function WishDetails({ route }: ScreenProps<'WishDetails'>) {
  const { wishId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const showActionSheet = actionSheet.get().useShowActionSheet();
  const [scrollY] = useState(() => new Animated.Value(0));

  const userId = useSelector(userInfoSelectors.getCurrentUserId);
  const wish = useSelector((state: RootState) =>
    lotsSelectors.getWishInfoById(state, wishId),
  );
  const isUserAdmin = useSelector(communitySelectors.getIsUserAdmin);

  const isCurrentUser = isOwnedBy(wish.wisher_id, userId);
  const isActive = wish.status === 'active';
  const isHidden = wish.status === 'hidden';

  useEffect(() => {
    const isHeld = Object.keys(wish).length > 0;
    const load = async () => {
      if (!isHeld) {
        LoadingService.showLoader();
        try {
          await dispatch(lotsOperations.getWishInfo(wishId));
        } finally {
          LoadingService.hideLoader();
        }
      }
      dispatch(lotsOperations.getWishDetails(wishId));
    };
    load();
    // The page loads once, with what the store held when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      ToastsService.showError(strings.error_messages.error);
    }
  };

  const confirmDelete = () =>
    alert(strings.wishes.delete_wish, strings.wishes.sure_delete, [
      {
        text: strings.common.delete,
        onPress: () => {
          if (wish.id !== undefined && userId !== null) {
            dispatch(
              lotsOperations.removeWish({
                wish_id: wish.id,
                wisher_id: userId,
              }),
            );
          }
          NavigationService.goBack();
        },
      },
      { text: strings.common.cancel, style: 'cancel' },
    ]);

  const onOpenActionSheet = () =>
    showActionSheet(
      {
        options: [
          strings.share.share_wish,
          strings.common.delete,
          strings.common.edit,
          strings.common.cancel,
        ],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 1,
      },
      index => {
        if (index === 0) {
          share(strings.deep_linking.my_wish_link_info);
        } else if (index === 1) {
          afterSheet(confirmDelete);
        } else if (index === 2) {
          NavigationService.navigate(routeNames.EditWishStack, {
            screen: routeNames.EditWish,
            params: { wish, images: wish.images, locations: wish.locations },
          });
        }
      },
    );

  const handleHideWish = (isHiding: boolean) => {
    const id = wish.id ?? wishId;
    alert(
      isHiding ? strings.items.hide_item : strings.items.unhide_item,
      isHiding ? strings.items.sure_hide : strings.items.sure_unhide,
      [
        {
          text: isHiding ? HIDE : UNHIDE,
          onPress: () => {
            dispatch(
              isHiding
                ? lotsOperations.hideWish(id)
                : lotsOperations.unhideWish(id),
            );
            NavigationService.goBack();
          },
        },
        { text: strings.common.cancel, style: 'cancel' },
      ],
    );
  };

  const onOpenBuyerActionSheet = () => {
    const adminEntry =
      isUserAdmin && isActive
        ? [strings.wishes.hide_wish]
        : isUserAdmin && isHidden
        ? [strings.wishes.unhide_wish]
        : [];
    const options = [
      strings.share.share_wish,
      strings.user.report_wish,
      strings.user.report_user,
      ...adminEntry,
      strings.common.cancel,
    ];
    // The wish's state when the sheet opened decides the admin's step.
    const isHiding = isActive;
    showActionSheet(
      { options, cancelButtonIndex: options.length - 1 },
      index => {
        if (index === 0) {
          share(strings.deep_linking.wish_link_info);
        } else if (index === 1) {
          ModalsService.showSwipeableModal(modalTypes.REPORT, {
            reportType: REPORT_ITEM,
            reporterUserId: userId,
            reportedUserId: wish.wisher_id,
            itemId: wish.id,
          });
        } else if (index === 2) {
          ModalsService.showSwipeableModal(modalTypes.REPORT, {
            reportType: REPORT_PROFILE,
            reporterUserId: userId,
            reportedUserId: wish.wisher_id,
          });
        } else if (index === 3 && adminEntry.length > 0) {
          afterSheet(() => handleHideWish(isHiding));
        }
      },
    );
  };

  const sheet = optionsSheetOf(isCurrentUser, isUserAdmin, wish.status);
  const onOptionsButtonPress =
    sheet === 'owner'
      ? onOpenActionSheet
      : sheet === 'others'
      ? onOpenBuyerActionSheet
      : undefined;

  const onOpenChatRoom = () => {
    if (wish.wisher_id === undefined) {
      return;
    }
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
