import { Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import type {
  PermissionName,
  Permissions,
  PermissionStatus,
} from '../permissions';

/** Android 13 split the photo permission off the storage one. */
const ANDROID_MEDIA_PERMISSION_LEVEL = 33;

/** The platform's permission for a name; none where the platform has no such permission. */
export function platformPermission(
  name: PermissionName,
  os: string = Platform.OS,
  version: number | string = Platform.Version,
): Permission | null {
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
      Number(version) >= ANDROID_MEDIA_PERMISSION_LEVEL
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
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

export const phonePermissions: Permissions = {
  check: async name => {
    const permission = platformPermission(name);
    return permission ? statuses[await check(permission)] : 'unavailable';
  },
  request: async name => {
    const permission = platformPermission(name);
    return permission ? statuses[await request(permission)] : 'unavailable';
  },
  openSettings: () => openSettings(),
};
