/*
 * Keeps the members' notifications and registered devices, and records what community admins send
 * out. sendNotification is the way in for other code: it stores a notification at the front of the
 * shared list and emits it to its owner. The routes read that same list through listOf, which
 * narrows it to the asking member, and set the read and opened marks on the stored objects. Admin
 * messages go into a separate list of sent messages and do not pass through sendNotification here.
 */
import { emitToUser } from '../chatSocket';
import type { StandInData } from '../data';
import type { StandInNotification } from '../fixtures/notifications';
import type { Router } from '../router';
import { pageOf, reply } from '../router';
import { adminIdsOf } from './chats';
import { asMember, idOf, isPageQuery } from './member';

type Body = Record<string, unknown>;

/**
 * Narrows an unknown value to text that is more than blanks. It only tests: the value is kept with
 * any surrounding spaces it came with.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const badRequest = (message: string) => reply(400, { message });

/**
 * Returns a new array holding the stored objects themselves, so setting a mark on a result changes
 * the shared data. The handlers that mark notifications as read or opened rely on this.
 */
const listOf = (data: StandInData, userId: number) =>
  data.notifications.notifications.filter(
    notification => notification.user_id === userId,
  );

/**
 * What a caller supplies; the id, owner, marks and creation time are added by sendNotification.
 * The title goes out only over the socket and is not part of the stored record.
 */
export interface NewNotification {
  action_id: number;
  action_description: Record<string, unknown>;
  title: string;
  message: string;
  message_params?: string[];
  icon?: string;
}

/**
 * Lists a notification for a member and tells their connections, as the
 * server does when a step of theirs causes one; tests call it directly.
 * The socket carries the description as JSON text.
 */
export function sendNotification(
  data: StandInData,
  userId: number,
  notification: NewNotification,
): StandInNotification {
  // Both marks start as false, and the optional parameters and icon get empty defaults, so later
  // readers need not handle missing ones.
  const stored: StandInNotification = {
    id: data.notifications.nextNotificationId++,
    user_id: userId,
    action_id: notification.action_id,
    action_description: notification.action_description,
    message: notification.message,
    message_params: notification.message_params ?? [],
    icon: notification.icon ?? '',
    is_read: false,
    is_opened: false,
    created_at: new Date().toISOString(),
  };
  // New entries go in front. Nothing sorts the list later, so this is what puts recent
  // notifications on the first page.
  data.notifications.notifications.unshift(stored);
  emitToUser(data, userId, 'newNotification', {
    notification: {
      id: stored.id,
      action_id: stored.action_id,
      action_description: JSON.stringify(stored.action_description),
      title: notification.title,
      message: stored.message,
      message_params: stored.message_params,
      icon: stored.icon,
    },
  });
  return stored;
}

/**
 * Drops the owner's id from the record before it is answered; the rest of the stored fields go out
 * unchanged.
 */
const view = ({ user_id: _owner, ...record }: StandInNotification) => record;

export function registerNotificationRoutes(router: Router) {
  router.post(
    '/addDevice',
    asMember(({ body }, data, member) => {
      const { user_id, device_id, device_token, device_language } = (body ??
        {}) as Body;
      // The account named in the body must be the asking member, so a device cannot be registered
      // for someone else. A missing or malformed id fails here as well.
      if (idOf(user_id) !== member.id) {
        return reply(403, { message: 'The request names another account' });
      }
      if (
        !isText(device_id) ||
        !isText(device_token) ||
        !isText(device_language)
      ) {
        return badRequest('A device id, token and language are required');
      }
      // Entries with this device id are removed whoever owned them, then the new one is added. A
      // device therefore has one entry and belongs to the account that registered it last: if
      // member 3 registers a phone held under member 2, only the entry for 3 remains.
      const devices = data.notifications.devices.filter(
        device => device.device_id !== device_id,
      );
      devices.push({
        user_id: member.id,
        device_id,
        device_token,
        device_language,
      });
      data.notifications.devices = devices;
      return { success: true };
    }),
  );

  router.post(
    '/changeDeviceLanguage',
    asMember(({ body }, data, member) => {
      const { new_device_language, device_id } = (body ?? {}) as Body;
      if (!isText(new_device_language) || !isText(device_id)) {
        return badRequest('A device language and id are required');
      }
      // A device not registered yet sends its language when it registers.
      for (const device of data.notifications.devices) {
        if (device.device_id === device_id && device.user_id === member.id) {
          device.device_language = new_device_language;
        }
      }
      return { success: true };
    }),
  );

  router.post(
    '/refreshDeviceToken',
    asMember(({ body }, data, member) => {
      const { user_id, device_token, new_device_id } = (body ?? {}) as Body;
      if (idOf(user_id) !== member.id) {
        return reply(403, { message: 'The request names another account' });
      }
      if (!isText(device_token) || !isText(new_device_id)) {
        return badRequest('A device token and id are required');
      }
      const device = data.notifications.devices.find(
        candidate => candidate.device_id === new_device_id,
      );
      // A device that is not registered changes nothing, and the answer is still a success.
      if (device) {
        device.device_token = device_token;
      }
      return { success: true };
    }),
  );

  router.post(
    '/changeDeviceLanguage',
    asMember(({ body }, data, member) => {
      const { new_device_language, device_id } = (body ?? {}) as Body;
      if (!isText(new_device_language) || !isText(device_id)) {
        return badRequest('A language and a device id are required');
      }
      const device = data.notifications.devices.find(
        candidate =>
          candidate.device_id === device_id && candidate.user_id === member.id,
      );
      if (device) {
        device.device_language = new_device_language;
      }
      return { success: true };
    }),
  );

  router.post(
    '/getNotifications',
    asMember(({ body }, data, member) => {
      const query = (body ?? {}) as Body;
      if (!isPageQuery(query)) {
        return badRequest('skip and limit are counts');
      }
      const list = listOf(data, member.id);
      // The unread count covers the member's whole list, not the page returned. A member with 25
      // unread notifications gets 25 whichever page is asked for.
      return {
        notifications: pageOf(list, query, 20).map(view),
        unread_count: list.filter(notification => !notification.is_read).length,
      };
    }),
  );

  router.post(
    '/markNotificationsAsRead',
    asMember((_request, data, member) => {
      // Marks the member's entire list, including notifications on pages not fetched yet. The
      // opened mark is separate and stays as it was.
      listOf(data, member.id).forEach(notification => {
        notification.is_read = true;
      });
      return { success: true };
    }),
  );

  router.post(
    '/markNotificationAsOpened',
    asMember(({ body }, data, member) => {
      // The search runs over the member's own list, so another member's notification id answers
      // 404 just like an id that does not exist.
      const id = idOf((body as Body | undefined)?.notification_id);
      const notification = listOf(data, member.id).find(
        candidate => candidate.id === id,
      );
      if (!notification) {
        return reply(404, { message: 'No such notification' });
      }
      notification.is_opened = true;
      return { success: true };
    }),
  );

  // Builds the handler for both admin routes. The flag decides whether the two marketing fields
  // are required and stored; the other checks are the same.
  const adminSend = (marketing: boolean) =>
    asMember(({ body }, data, member) => {
      const fields = (body ?? {}) as Body;
      const communityId = idOf(fields.community_id);
      // A title of blanks goes out empty once trimmed; the body says it all.
      if (
        communityId === undefined ||
        typeof fields.title !== 'string' ||
        !isText(fields.body)
      ) {
        return badRequest('A title, a body and a community are required');
      }
      // The target group only has to be present, whatever its value, while the app action must be
      // text that is not blank.
      if (
        marketing &&
        (fields.target_group_id === undefined || !isText(fields.app_action))
      ) {
        return badRequest('A target group and an app action are required');
      }
      // The right to send depends on the community named in the body, so an admin of one community
      // cannot send to another by changing the id.
      if (!adminIdsOf(data, communityId).includes(member.id)) {
        return reply(403, {
          message: 'Only the community admins send notifications',
        });
      }
      // Marketing fields are spread in only for the marketing route, so a plain community message
      // has no such keys at all. The title is stored as received.
      data.notifications.sent.push({
        sender_id: member.id,
        community_id: communityId,
        title: fields.title,
        body: fields.body,
        ...(marketing
          ? {
              target_group_id: fields.target_group_id,
              app_action: fields.app_action,
            }
          : {}),
      });
      return { success: true };
    });

  router.post('/sendNotificationToCommunity', adminSend(false));
  router.post('/admin/marketingNotifications/group', adminSend(true));
}
