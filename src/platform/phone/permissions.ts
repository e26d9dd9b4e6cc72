import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
  type NotificationOption,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import type {
  PermissionName,
  Permissions,
  PermissionStatus,
} from '../permissions';

/**
 * From Android 11 the crop picker's gallery is the system's own and needs no
 * permission; before, it needs the storage one.
 */
const ANDROID_PERMISSIONLESS_GALLERY_LEVEL = 30;

/** A permission the platform grants without asking. */
export const NO_PERMISSION_NEEDED = 'none' as const;

/**
 * The platform's permission for a name; none where the platform has no such
 * permission. Notifications have calls of their own.
 */
export function platformPermission(
  name: Exclude<PermissionName, 'notifications'>,
  os: string = Platform.OS,
  version: number | string = Platform.Version,
): Permission | typeof NO_PERMISSION_NEEDED | null {
  if (os === 'ios') {
    return {
      appTracking: PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
      camera: PERMISSIONS.IOS.CAMERA,
      contacts: PERMISSIONS.IOS.CONTACTS,
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
    }[name];
  }
  if (os !== 'android') {
    return null;
  }
  return {
    appTracking: null,
    camera: PERMISSIONS.ANDROID.CAMERA,
    contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
    location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    photoLibrary:
      Number(version) >= ANDROID_PERMISSIONLESS_GALLERY_LEVEL
        ? NO_PERMISSION_NEEDED
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  }[name];
}

// A partial photo grant (iOS "limited") still lets the member pick photos.
const statuses: Record<LibraryStatus, PermissionStatus> = {
  [RESULTS.GRANTED]: 'granted',
  [RESULTS.LIMITED]: 'granted',
  [RESULTS.DENIED]: 'denied',
  [RESULTS.BLOCKED]: 'blocked',
  [RESULTS.UNAVAILABLE]: 'unavailable',
};

// The library asks Android 13 and later for POST_NOTIFICATIONS, and reads
// the app's notification switch on earlier versions, where nothing is asked.
const notificationOptions: NotificationOption[] = ['alert', 'badge', 'sound'];

export const phonePermissions: Permissions = {
  check: async name => {
    if (name === 'notifications') {
      return statuses[(await checkNotifications()).status];
    }
    const permission = platformPermission(name);
    if (permission === NO_PERMISSION_NEEDED) {
      return 'granted';
    }
    return permission ? statuses[await check(permission)] : 'unavailable';
  },
  request: async name => {
    if (name === 'notifications') {
      return statuses[(await requestNotifications(notificationOptions)).status];
    }
    const permission = platformPermission(name);
    if (permission === NO_PERMISSION_NEEDED) {
      return 'granted';
    }
    return permission ? statuses[await request(permission)] : 'unavailable';
  },
  openSettings: () => openSettings(),
};
