import { permissions } from '../../platform/permissions';
import type { PermissionName } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import { strings } from '../../strings';

function showSettingsAlert() {
  systemAlert.get().alert(strings.permissions.camera_access, '', [
    { text: strings.permissions.no_way, style: 'cancel' },
    {
      text: strings.permissions.open_settings,
      onPress: () => {
        permissions
          .get()
          .openSettings()
          .catch(() => undefined);
      },
    },
  ]);
}

/**
 * Asks for the camera, then for the photo library, when the photo picker
 * lacks a permission; a refused one offers the phone's settings, so at most
 * two asks and one alert. A refusal answers "denied" on Android while the
 * system may ask again and "blocked" once it asks no more; on iOS it is
 * always "blocked". The picker is not opened again.
 */
export async function requestPhotoPermissions(
  permission: PermissionName = 'camera',
  attempt = 0,
): Promise<void> {
  try {
    const status = await permissions.get().request(permission);
    if (status === 'denied' || status === 'blocked') {
      showSettingsAlert();
    } else if (attempt !== 1) {
      await requestPhotoPermissions('photoLibrary', 1);
    }
  } catch {
    // A failed ask changes nothing.
  }
}
