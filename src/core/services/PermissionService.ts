import { permissions } from '../../platform/permissions';
import { isIos } from '../../styles/device';

/**
 * The one place where the app checks and asks for the phone's privacy
 * permissions. Every answer comes fresh from the platform; a failed check
 * reads as not granted and never reaches the caller as an error.
 */
class PermissionService {
  /** Whether the iOS tracking permission is undecided, so it can still be asked. */
  checkIosAppTrackingTransparencyPermission = async (): Promise<boolean> => {
    if (!isIos) {
      return false;
    }
    try {
      return (await permissions.get().check('appTracking')) === 'denied';
    } catch {
      return false;
    }
  };

  /** Shows the system's tracking dialog only while the permission is undecided. */
  checkAndRequestIosAppTrackingTransparencyPermission =
    async (): Promise<void> => {
      if (await this.checkIosAppTrackingTransparencyPermission()) {
        await permissions
          .get()
          .request('appTracking')
          .catch(() => undefined);
      }
    };

  /** Whether location may be used now; never asks. */
  checkGrantedGeolocationPermission = async (): Promise<boolean> => {
    try {
      return (await permissions.get().check('location')) === 'granted';
    } catch {
      return false;
    }
  };
}

const permissionService = new PermissionService();
export default permissionService;
