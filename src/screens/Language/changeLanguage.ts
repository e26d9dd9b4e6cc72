import type { AppThunk } from '../../core/store';
import { deviceIdentity } from '../../platform/deviceIdentity';
import { splashScreen } from '../../platform/splashScreen';
import { notificationsApi } from '../../state/notifications';
import type { Persistence } from '../../strings/startLanguage';
import { storeLanguageAndRestart } from '../../strings/startLanguage';

/**
 * A confirmed change of language: under the launch screen it stores the
 * language, tells the server this device's new language without waiting for
 * the answer, and restarts once the stored state is written, so the next
 * start comes up in the new language.
 */
export const changeAppLanguage =
  (language: string, persistence: Persistence): AppThunk =>
  async dispatch => {
    splashScreen.get().show();
    let deviceId: string | null = null;
    try {
      deviceId = await deviceIdentity.get().getUniqueId();
    } catch {
      // The server hears the language with the device's next registration.
    }
    const restarting = dispatch(storeLanguageAndRestart(language, persistence));
    if (deviceId) {
      // Neither reported nor retried: the restart may drop it.
      notificationsApi
        .changeDeviceLanguage(language, deviceId)
        .catch(() => undefined);
    }
    await restarting;
  };
