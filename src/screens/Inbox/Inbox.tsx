/*
 * Draws a pager of two or three tabs from the store; presses, pulls and scrolling dispatch
 * operations, and the changed store redraws the pages. The screen and its header talk through
 * route params: the screen writes the tab index and the callbacks for the header's buttons, and
 * reads isEditMode back. Picked chats are held by useChatsSelection and shared by both chat pages.
 * Two refs carry the current tab and mode into callbacks that are kept over many renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';
import {
  Badge,
  Container,
  EmptyListWithImage,
  FailedWithRefresh,
  Spinner,
  TabBar,
  Text,
  RefreshableFlatList,
} from '../../components';
import { ChatsList } from '../../components/chats';
import { routeNames } from '../../core/routeNames';
import NavigationService from '../../core/services/NavigationService';
import type { AppDispatch } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { actionSheet } from '../../platform/actionSheet';
import type { ChatId } from '../../state/chats';
import { chatsOperations, chatsSelectors } from '../../state/chats';
import { communitySelectors } from '../../state/communityInfo';
import type { NotificationRecord } from '../../state/notifications';
import {
  notificationOperations,
  notificationsSelectors,
} from '../../state/notifications';
import { strings } from '../../strings';
import { useIsRTL } from '../../styles/useIsRTL';
import { NotificationItem } from './NotificationItem';
import { openChatRoom, openUserProfile } from './openers';
import { useChatsSelection } from './useChatsSelection';

/**
 * A new key needs an entry in countOfTab, which the compiler demands, and a case in renderPage,
 * which it does not: without one the tab would show the support chats.
 */
type TabKey = 'notifications' | 'chats' | 'admin_support';
interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * Stands in for a page until its first visit. It may use styles, declared further down, because it
 * runs only after the module has loaded.
 */
const renderLazyPlaceholder = () => (
  <Spinner testID="tab-loading" style={styles.placeholder} />
);

const keyOfNotification = (notification: NotificationRecord) =>
  String(notification.id);

/**
 * The messages tab: notifications, chats and, for an admin, the community's
 * support chats, each tab with its unread count. Chats are picked for the
 * archive in edit mode, which the header drives through the route params.
 */
export function Inbox({ navigation, route }: ScreenProps<'Inbox'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const isRTL = useIsRTL();
  // A hook of whichever action sheet is set, called on each render. The sheet should therefore not
  // be swapped for one with other hooks while the screen is mounted.
  const showActionSheet = actionSheet.get().useShowActionSheet();
  const isAdmin = useSelector(communitySelectors.getIsUserAdmin);
  const chats = useSelector(chatsSelectors.getChats);
  const supportChats = useSelector(chatsSelectors.getSupportChatsForAdmin);
  const chatsLoading = useSelector(chatsSelectors.getChatsStatus);
  const supportLoading = useSelector(chatsSelectors.getSupportChatsStatus);
  const chatsUnread = useSelector(chatsSelectors.getTotalUnreadCount);
  const supportUnread = useSelector(
    chatsSelectors.getAdminSupportChatsTotalUnreadCount,
  );
  const notifications = useSelector(notificationsSelectors.getNotifications);
  const notificationsUnread = useSelector(
    notificationsSelectors.getUnreadCount,
  );
  const notificationsStatus = useSelector(
    notificationsSelectors.getNotificationsStatus,
  );

  // Compared with true, so missing params or an unset flag mean that edit mode is off.
  const isEditMode = route.params?.isEditMode === true;
  const [index, setIndex] = useState(0);
  // Covers the pull to refresh of both chat pages, which share onRefresh. The notifications page
  // takes its flag from the store instead.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { selectedChatIds, toggle, finish } = useChatsSelection(navigation);

  // The refs are written on each render so that the focus effect and onOpenChat can read the
  // latest tab and mode without depending on them. With index as a dependency, the focus effect
  // would run again on each change of tab and send read marks that no change of focus called for.
  const tabIndex = useRef(index);
  tabIndex.current = index;
  const editMode = useRef(isEditMode);
  editMode.current = isEditMode;

  useEffect(() => {
    // Matches the first value of index, so the header and the pager start on the same tab.
    navigation.setParams({
      tabIndex: 0,
      onOpenActionSheet: () =>
        showActionSheet(
          {
            options: [
              strings.chats.add_chats_to_archive,
              strings.chats.archived_chats,
              strings.common.cancel,
            ],
            cancelButtonIndex: 2,
          },
          choice => {
            // The numbers are places in the options above, so a change of order there must be made
            // here and in cancelButtonIndex too. Choice 2, cancel, matches neither test and does
            // nothing.
            if (choice === 0) {
              navigation.setParams({ isEditMode: true });
            } else if (choice === 1) {
              NavigationService.navigate(routeNames.ArchivedChats);
            }
          },
        ),
    });
    // Written once: the sheet's choices do not depend on the screen's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header calls the functions it was last given, so they are written again when finish or the
  // selection changes. setParams merges, which leaves the tab index and the sheet opener in place.
  // The params are not among the dependencies, or each write would set off the next.
  useEffect(() => {
    navigation.setParams({
      onDonePress: () => {
        finish();
      },
      onArchivePress: () => {
        // finish() hands back the picked ids as it ends the picking, so they have to be taken from
        // its result. With nothing picked, no request is sent.
        const picked = finish();
        if (picked.length) {
          dispatch(chatsOperations.archiveChats(picked));
        }
      },
    });
  }, [navigation, dispatch, finish, selectedChatIds]);

  // Read marks only while the notifications tab is the current one.
  useFocusEffect(
    useCallback(() => {
      // The body runs on focus and the returned function on blur or unmount. useCallback matters
      // here: a new function on each render would make the hook clean up and run again while the
      // screen stays focused. Opening on notifications, leaving and coming back thus gives three
      // marks.
      if (tabIndex.current === 0) {
        dispatch(notificationOperations.onMarkNotificationsAsRead());
      }
      return () => {
        // Reads the tab as it is at the moment of leaving. A member who arrived on notifications
        // and leaves from the chats sends no mark here.
        if (tabIndex.current === 0) {
          dispatch(notificationOperations.onMarkNotificationsAsRead());
        }
      };
    }, [dispatch]),
  );

  const onIndexChange = useCallback(
    (next: number) => {
      // The index is kept twice: the state moves the pager, and the param tells the header which
      // tab is showing.
      setIndex(next);
      navigation.setParams({ tabIndex: next });
    },
    [navigation],
  );

  const onOpenChat = useCallback(
    (chatId: ChatId) => {
      // The mode comes from the ref, so this handler keeps its identity when edit mode goes on or
      // off, and the rows get no new prop from it.
      if (editMode.current) {
        toggle(chatId);
      } else {
        openChatRoom(chatId);
      }
    },
    [toggle],
  );

  // For an admin, a pull on either chat page reloads both lists, one after the other. The unread
  // counts are not awaited, so the indicator stops once the lists are in and the badges may follow
  // a little later.
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await dispatch(chatsOperations.getAllChats());
    if (isAdmin) {
      await dispatch(chatsOperations.getSupportChatsForAdmins());
      dispatch(chatsOperations.getUnreadCountForAdminSupportChats());
    }
    dispatch(chatsOperations.getUnreadCountForAllChats());
    setIsRefreshing(false);
  }, [dispatch, isAdmin]);

  // The argument true asks for a further page, where onRefresh calls the same operation without it
  // to load from the start. The support operation takes the same wish as isLoadMore.
  const loadMoreChats = useCallback(
    () => dispatch(chatsOperations.getAllChats(true)),
    [dispatch],
  );
  const loadMoreSupportChats = useCallback(
    () =>
      dispatch(chatsOperations.getSupportChatsForAdmins({ isLoadMore: true })),
    [dispatch],
  );

  const onPressNotification = useCallback(
    (notification: NotificationRecord) => {
      // Marks this one row as opened, apart from the read mark that covers the list on focus. The
      // second dispatch then follows the row's action, for example to an item's details.
      dispatch(
        notificationOperations.onMarkNotificationAsOpen(notification.id),
      );
      dispatch(
        notificationOperations.onPressNotification({
          action_id: notification.action_id,
          // Decoded as the list arrived: handed on as it is held.
          action_description: notification.action_description,
        }),
      );
    },
    [dispatch],
  );
  const renderNotification: ListRenderItem<NotificationRecord> = useCallback(
    ({ item }) => (
      <NotificationItem notification={item} onPress={onPressNotification} />
    ),
    [onPressNotification],
  );

  // The support tab comes last so that the first two keep their indexes for members and admins
  // alike. The read marks count on notifications being at 0.
  const routes: TabRoute[] = [
    { key: 'notifications', title: strings.notifications.notifications },
    { key: 'chats', title: strings.chats.chats },
    ...(isAdmin
      ? [{ key: 'admin_support' as const, title: strings.chats.admin_support }]
      : []),
  ];
  // Holds a support count for members too, but it is not shown, since they have no route with that
  // key.
  const countOfTab: Record<TabKey, number> = {
    notifications: notificationsUnread,
    chats: chatsUnread,
    admin_support: supportUnread,
  };

  const emptyChats = (
    <EmptyListWithImage
      image="empty_state_chats"
      text={strings.emptyLists.empty_buy_chat_list}
    />
  );

  // A page out of view is kept but not shown, so that its rows are out of
  // the reading and focus order.
  const renderScene = (props: SceneRendererProps & { route: TabRoute }) => (
    <View
      style={[
        styles.page,
        props.route.key !== routes[index]?.key && styles.hidden,
      ]}
    >
      {renderPage(props)}
    </View>
  );
  // Chooses the page by key and not by index, so a page does not depend on its place among the
  // routes. renderScene, defined above, can call it because TabView renders only after both
  // constants are set.
  const renderPage = ({
    route: tab,
  }: SceneRendererProps & { route: TabRoute }) => {
    switch (tab.key) {
      case 'notifications':
        // The empty component is drawn only when there are no rows, so a failed reload leaves the
        // rows already held on screen. Loading is tested before the error: a retry under way shows
        // the spinner even if the earlier error is still held. The content grows to the full
        // height only while empty, which lets the spinner stand in the middle. The next page is
        // asked for once the end is within 0.7 of a screen's length.
        return (
          <RefreshableFlatList
            testID="notifications-list"
            data={notifications}
            keyExtractor={keyOfNotification}
            renderItem={renderNotification}
            onEndReached={() =>
              dispatch(notificationOperations.getMoreNotifications())
            }
            onEndReachedThreshold={0.7}
            refreshing={notificationsStatus.isRefreshing}
            onRefresh={() =>
              dispatch(notificationOperations.getNotifications(true))
            }
            contentContainerStyle={
              notifications.length ? undefined : styles.empty
            }
            ListFooterComponent={
              notificationsStatus.isLoadingMore ? (
                <Spinner style={styles.more} />
              ) : null
            }
            ListEmptyComponent={
              notificationsStatus.isLoading ? (
                <View style={styles.centre}>
                  <Spinner testID="notifications-loading" />
                </View>
              ) : notificationsStatus.error !== null ? (
                <FailedWithRefresh
                  testID="notifications-failed"
                  refreshTestID="notifications-retry"
                  onRefresh={() =>
                    dispatch(notificationOperations.getNotifications())
                  }
                />
              ) : (
                <EmptyListWithImage
                  image="empty_state_notifications"
                  text={strings.emptyLists.empty_notifications_list}
                />
              )
            }
          />
        );
      case 'chats':
        // The failure goes in as a flag of its own, apart from the empty component, so the list
        // can tell chats that did not load from having none.
        return (
          <ChatsList
            testID="inbox-chats"
            chatList={chats}
            isLoading={chatsLoading.isLoading}
            isLoadingMore={chatsLoading.isLoadingMore}
            hasFailed={chatsLoading.error !== null}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            onLoadMore={loadMoreChats}
            onOpenChat={onOpenChat}
            onOpenUserProfile={openUserProfile}
            isEditMode={isEditMode}
            selectedChatIds={selectedChatIds}
            ListEmptyComponent={emptyChats}
          />
        );
      // Serves admin_support, the one key left, and is reached only when isAdmin has added that
      // route.
      default:
        return (
          <ChatsList
            testID="inbox-support-chats"
            chatList={supportChats}
            isLoading={supportLoading.isLoading}
            isLoadingMore={supportLoading.isLoadingMore}
            hasFailed={supportLoading.error !== null}
            isRefreshing={isRefreshing}
            onRefresh={onRefresh}
            onLoadMore={loadMoreSupportChats}
            onOpenChat={onOpenChat}
            onOpenUserProfile={openUserProfile}
            isEditMode={isEditMode}
            selectedChatIds={selectedChatIds}
            ListEmptyComponent={emptyChats}
          />
        );
    }
  };

  // Pages are built on their first visit and stay mounted afterwards. The window width gives the
  // pager a size to start from before its own layout has been measured.
  return (
    <Container>
      <TabView
        // The browser mirrors without telling the pager, which would slide
        // the pages the wrong way.
        direction={isRTL ? 'rtl' : 'ltr'}
        lazy
        renderLazyPlaceholder={renderLazyPlaceholder}
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={({ navigationState, jumpTo }) => (
          <TabBar
            testID="inbox-tabs"
            navigationState={navigationState}
            jumpTo={jumpTo}
            renderLabel={({ route: tab, color }) => (
              <View style={styles.label}>
                <Text small color={color}>
                  {tab.title}
                </Text>
                <Badge
                  testID={`inbox-badge-${tab.key}`}
                  count={countOfTab[tab.key]}
                  style={styles.badge}
                />
              </View>
            )}
          />
        )}
        initialLayout={{ width, height: 0 }}
      />
    </Container>
  );
}

/**
 * The hidden style takes a page out of the layout but leaves it mounted, so its state outlives a
 * change of tab. marginStart puts the badge on the far side of the title in both reading
 * directions.
 */
const styles = StyleSheet.create({
  placeholder: { marginTop: 40 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  empty: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginStart: 4 },
});
