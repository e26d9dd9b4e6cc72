import { Platform } from 'react-native';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import {
  check,
  checkAndRequestIosAppTrackingTransparencyPermission,
  checkGrantedGeolocationPermission,
  checkIosAppTrackingTransparencyPermission,
  request,
} from './startPermissions';

/** The names the settings alert gives each permission; fixed English texts. */
const displayNames = {
  photoLibrary: 'Photo Library',
  camera: 'Camera',
  location: 'Location',
  contacts: 'Contacts',
} as const;

type DisplayName = (typeof displayNames)[keyof typeof displayNames];

/**
 * The one place where the app checks and asks for the phone's privacy
 * permissions. Every answer comes fresh from the platform; a failed check
 * reads as not granted and never reaches the caller as an error.
 */
class PermissionService {
  /** Offers the system settings for a permission the user has blocked. */
  openSettingAlert = (name: DisplayName) => {
    systemAlert
      .get()
      .alert(
        `Can we access your ${name}?`,
        'Please open settings, and provide permission.',
        [
          { text: 'No way', style: 'cancel' },
          {
            text: 'Open Settings',
            onPress: () => {
              permissions
                .get()
                .openSettings()
                .catch(() => undefined);
            },
          },
        ],
      );
  };

  /** Leads to the settings when the photo library is blocked. */
  checkPhotoLibraryPermission = async (): Promise<void> => {
    await this.alertWhenBlocked('photoLibrary');
  };

  /** Leads to the settings when the camera is blocked. */
  checkCameraPermission = async (): Promise<void> => {
    await this.alertWhenBlocked('camera');
  };

  checkIosAppTrackingTransparencyPermission =
    checkIosAppTrackingTransparencyPermission;

  checkAndRequestIosAppTrackingTransparencyPermission =
    checkAndRequestIosAppTrackingTransparencyPermission;

  checkGrantedGeolocationPermission = checkGrantedGeolocationPermission;

  /** Asks while the user may still allow it; false for any other answer. */
  checkAndRequestGeolocationPermission = async (): Promise<boolean> => {
    try {
      return (await this.checkAndRequest('location')) === true;
    } catch {
      return false;
    }
  };

  /**
   * Asks while the user may still allow it. No value when the device offers
   * no contacts or the check fails, which callers read as not granted.
   */
  checkAndRequestContactsPermission = async (): Promise<
    boolean | undefined
  > => {
    try {
      return await this.checkAndRequest('contacts');
    } catch (error) {
      console.error(`Error: ${error}`);
      return undefined;
    }
  };

  /** Asks while undecided, ignoring the answer; leads to the settings when blocked. */
  checkContactsPermission = async (): Promise<void> => {
    try {
      const status = await check('contacts');
      const blocked =
        status === 'blocked' ||
        (status === 'denied' && this.asksNoMore(await request('contacts')));
      if (blocked) {
        this.openSettingAlert(displayNames.contacts);
      }
    } catch {
      // Nothing to tell the caller.
    }
  };

  /** Asks for the contacts and calls back once they are granted. */
  requestContactsPermission = async (onGranted: () => void): Promise<void> => {
    let status: PermissionStatus;
    try {
      status = await request('contacts');
    } catch {
      return;
    }
    if (status === 'blocked') {
      this.openSettingAlert(displayNames.contacts);
    } else if (status === 'granted') {
      onGranted();
    }
  };

  /**
   * Whether a request's answer says the system will ask no more. Android's
   * check never says so (it reads a permission refused for good as denied):
   * only its request answers "blocked", at once and without a dialog. On
   * iOS the check says so, and a "blocked" answer to a request is the
   * member's refusal just given, which needs no second question.
   */
  private asksNoMore = (answer: PermissionStatus) =>
    Platform.OS === 'android' && answer === 'blocked';

  /** Offers the settings where the system will ask no more for the permission. */
  private alertWhenBlocked = async (
    permission: keyof typeof displayNames,
  ): Promise<void> => {
    try {
      const status = await check(permission);
      const blocked =
        status === 'blocked' ||
        (status === 'denied' &&
          Platform.OS === 'android' &&
          this.asksNoMore(await request(permission)));
      if (blocked) {
        this.openSettingAlert(displayNames[permission]);
      }
    } catch {
      // A failed check is ignored.
    }
  };

  /**
   * Granted: true; denied: the user's answer; blocked (by the check, or on
   * Android by the request's answer): the settings alert and false at once;
   * any other status: no value.
   */
  private checkAndRequest = async (
    permission: 'contacts' | 'location',
  ): Promise<boolean | undefined> => {
    const status = await check(permission);
    if (status === 'granted') {
      return true;
    }
    const answer = status === 'denied' ? await request(permission) : status;
    if (answer === 'granted') {
      return true;
    }
    if (status === 'blocked' || this.asksNoMore(answer)) {
      this.openSettingAlert(displayNames[permission]);
      return false;
    }
    return status === 'denied' ? false : undefined;
  };
}

const permissionService = new PermissionService();
export default permissionService;
