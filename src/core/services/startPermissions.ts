import { permissions, type PermissionName } from '../../platform/permissions';
import { isIos } from '../../styles/device';

export const check = (permission: PermissionName) =>
  permissions.get().check(permission);
export const request = (permission: PermissionName) =>
  permissions.get().request(permission);

/*
 * The checks the start-up makes, apart from the rest of `PermissionService`
 * (which takes them too), so that the first screens' code holds these
 * alone. A failed check reads as not granted.
 */

/** Whether the iOS tracking permission is undecided, so it can still be asked. */
export async function checkIosAppTrackingTransparencyPermission(): Promise<boolean> {
  if (!isIos) {
    return false;
  }
  try {
    return (await check('appTracking')) === 'denied';
  } catch {
    return false;
  }
}

/** Shows the system's tracking dialog only while the permission is undecided. */
export async function checkAndRequestIosAppTrackingTransparencyPermission(): Promise<void> {
  if (await checkIosAppTrackingTransparencyPermission()) {
    await request('appTracking').catch(() => undefined);
  }
}

/** Whether location may be used now; never asks. */
export async function checkGrantedGeolocationPermission(): Promise<boolean> {
  try {
    return (await check('location')) === 'granted';
  } catch {
    return false;
  }
}
