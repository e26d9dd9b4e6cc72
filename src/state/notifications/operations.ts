import type { AppThunk } from '../../core/store';

/**
 * The push permission step of every sign-in. Push messages are not wired
 * yet: the step resolves at once, so sign-in already starts it where it
 * belongs.
 */
const checkNotificationsPermissions = (): AppThunk<Promise<void>> => async () =>
  undefined;

export const notificationOperations = { checkNotificationsPermissions };
