/**
 * The unread counters that the tab bar shows. Their slices may not be loaded
 * (or not exist in this build), so an absent counter reads as 0.
 */
interface CounterSlices {
  chats?: { totalUnreadCount?: unknown } | null;
  notifications?: { unreadCount?: unknown } | null;
}

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const getChatsUnreadCount = (state: object): number =>
  countOf((state as CounterSlices).chats?.totalUnreadCount);

export const getNotificationsUnreadCount = (state: object): number =>
  countOf((state as CounterSlices).notifications?.unreadCount);

/** Chats with unread messages or unread notifications; support chats aside. */
export const getHasUnreadInboxItems = (state: object): boolean =>
  getChatsUnreadCount(state) !== 0 || getNotificationsUnreadCount(state) !== 0;
