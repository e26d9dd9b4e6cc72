/*
 * Loads the notification list page by page, marks notifications as read or opened, and sends an
 * admin's messages to a community. Loading runs through one paged load, which fetches and checks
 * an answer and reports it by the start, success and error actions. The two marks work in opposite
 * orders: read waits for the server, opened does not. Both admin sends share one helper that
 * drives the success loader. The permission, press and push-tap operations come from neighbouring
 * modules and are only gathered into the exported object.
 */
import { NOTIFICATIONS_LIMIT } from '../../core/constants';
import { NavigationService } from '../../core/services';
import type { SessionOverlays } from '../../core/services';
import type { AppThunk } from '../../core/store';
import type { RootState } from '../../core/store';
import { getCommunityId } from '../communityInfo';
import {
  createPagedLoad,
  fieldOf,
  isPlainRecord,
  MalformedAnswerError,
} from '../kit';
import type { CommunityId, RecordId } from '../kit';
import {
  markNotificationAsOpen,
  markNotificationsAsRead,
  notificationsError,
  notificationsMoreStart,
  notificationsMoreSuccess,
  notificationsRefreshStart,
  notificationsStart,
  notificationsSuccess,
} from './actions';
import type { NotificationsPage } from './actions';
import { notificationsApi } from './api';
import { descriptionOf } from './description';
import { checkNotificationsPermissions, dropPushTaps } from './push';
import { checkedNotifications } from './records';
import { notificationList } from './reducer';
import { onPressNotification } from './routing';
import { getNotificationById, getUnreadCount } from './selectors';

/**
 * Throws when the count is missing, not a number, NaN or infinite, which fails the whole page even
 * if its list is good. A count of 0 passes.
 */
const unreadCountOf = (answer: unknown) => {
  const value = fieldOf(answer, 'unread_count');
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new MalformedAnswerError('a record with its unread_count');
  }
  return value;
};

/**
 * The list's records with their fields read and their descriptions
 * decoded, once, here: the server may send one as JSON text, and what
 * cannot be read holds nothing.
 */
const listedOf = (answer: unknown) => {
  // Fields are checked before descriptions are decoded. What is not an array or not a record is
  // passed on as it is, so that a malformed answer fails the load instead of passing for an empty
  // list.
  const records = checkedNotifications(answer);
  return Array.isArray(records)
    ? records.map(record =>
        isPlainRecord(record)
          ? {
              ...record,
              action_description:
                descriptionOf(record.action_description) ?? {},
            }
          : record,
      )
    : records;
};

/**
 * `totalAmount` carries the unread count here, not the length of the list: 23 notifications with
 * five unread give 5. Don't use it to work out whether more pages exist.
 */
const notificationsLoad = createPagedLoad({
  list: (state: RootState) => notificationList.view(state.notifications),
  params: () => null,
  fetchPage: async (_params: null, skip) => {
    const answer = await notificationsApi.getNotifications(skip);
    return {
      records: listedOf(fieldOf(answer, 'notifications')),
      totalAmount: unreadCountOf(answer),
    };
  },
  pageSize: NOTIFICATIONS_LIMIT,
  // Any mode other than 'more' and 'refresh' counts as a plain first load.
  start: mode =>
    mode === 'more'
      ? notificationsMoreStart()
      : mode === 'refresh'
      ? notificationsRefreshStart()
      : notificationsStart(),
  success: (page: NotificationsPage) =>
    page.isLoadMore
      ? notificationsMoreSuccess(page)
      : notificationsSuccess(page),
  failure: (isLoadMore, message) => notificationsError({ isLoadMore, message }),
});

/** The first page; a pull-to-refresh passes true. It supersedes every older load. */
const getNotifications = (isRefresh = false) =>
  notificationsLoad.firstPage(undefined, isRefresh);

/**
 * Sends nothing once the last page is held, and its answer is dropped if a first page is loaded
 * meanwhile.
 */
const getMoreNotifications = () => notificationsLoad.furtherPage(undefined);

/** A failure is ignored and the count stays. */
const onMarkNotificationsAsRead =
  (): AppThunk => async (dispatch, getState) => {
    // The count is 0 before the first load and also after a further page, which clears it, so in
    // both states nothing is sent.
    if (getUnreadCount(getState()) === 0) {
      return;
    }
    try {
      await notificationsApi.markNotificationsAsRead();
      // Reached only when the post succeeded; a throw above skips it.
      dispatch(markNotificationsAsRead());
    } catch {}
  };

/** The local mark comes first and stays whatever the server answers. */
const onMarkNotificationAsOpen =
  (notificationId: RecordId): AppThunk =>
  async (dispatch, getState) => {
    const record = getNotificationById(getState(), notificationId);
    // An id that is not in the list ends here too. Only a true `is_opened` counts as opened, so a
    // record without the field is still marked and sent.
    if (!record || record.is_opened === true) {
      return;
    }
    // Dispatched before the request, so a second press while it is under way stops at the check
    // above.
    dispatch(markNotificationAsOpen({ notificationId }));
    try {
      await notificationsApi.markNotificationAsOpened(notificationId);
    } catch {}
  };

/**
 * An admin's send under the success loader: its tick and the step back
 * follow a success only; a failure closes the loader and keeps the composer.
 * Resolves whether the server took it.
 */
const sendUnderLoader = async (
  { loader }: SessionOverlays,
  communityId: CommunityId | null,
  send: (communityId: CommunityId) => Promise<unknown>,
) => {
  // Shown before the community is checked, so the failure path has a loader to close even when
  // nothing is sent.
  loader.showSuccessLoader();
  try {
    if (communityId === null) {
      // Sent to no community, the server would take "null" for one.
      throw new Error('No current community to send to.');
    }
    await send(communityId);
  } catch {
    loader.dismissSuccessLoader();
    return false;
  }
  // The step back is handed to the loader to run, and nothing here waits for it before answering
  // true.
  loader.hideSuccessLoader(() => NavigationService.goBack());
  return true;
};

/**
 * The community is read when the send is dispatched, so changing community during the request does
 * not redirect it.
 */
const sendNotificationToCommunity =
  ({
    title,
    body,
  }: {
    title: string;
    body: string;
  }): AppThunk<Promise<boolean>> =>
  (_dispatch, getState, overlays) =>
    sendUnderLoader(overlays, getCommunityId(getState()), communityId =>
      notificationsApi.sendNotificationToCommunity({
        title,
        body,
        communityId,
      }),
    );

/**
 * The group and the action go to the server as given; only the community is checked here.
 */
const sendMarketingNotification =
  ({
    title,
    body,
    targetGroupId,
    appAction,
  }: {
    title: string;
    body: string;
    targetGroupId: number | string;
    appAction: string;
  }): AppThunk<Promise<boolean>> =>
  (_dispatch, getState, overlays) =>
    sendUnderLoader(overlays, getCommunityId(getState()), communityId =>
      notificationsApi.sendMarketingNotification({
        title,
        body,
        targetGroupId,
        appAction,
        communityId,
      }),
    );

export const notificationOperations = {
  getNotifications,
  getMoreNotifications,
  onMarkNotificationsAsRead,
  onMarkNotificationAsOpen,
  sendNotificationToCommunity,
  checkNotificationsPermissions,
  onPressNotification,
  sendMarketingNotification,
  dropPushTaps,
};
