import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppThunk } from '../core/store';
import { applyDateLocale } from '../core/helpers/applyDateLocale';
import { appRestart } from '../platform/appRestart';
import { layoutDirection } from '../platform/layoutDirection';
import { appSelectors, appStateOperations } from '../state/app';
import { getLanguage, isRightToLeftLanguage } from './language';
import { loadLanguage, strings } from './strings';

/** What a restart must not lose: the persisted state's pending write. */
export interface Persistence {
  flush(): Promise<unknown>;
}

export interface StartLanguage {
  language: string;
  /** A restart is scheduled; it ends this run. */
  restarting: boolean;
}

export const RESTART_DELAY_MS = 1;

/** The direction the last direction restart was for, kept across starts. */
export const DIRECTION_RESTART_KEY = 'layoutDirectionRestart';

const directionName = (rightToLeft: boolean) => (rightToLeft ? 'rtl' : 'ltr');

/**
 * A phone restarts once per change of direction. When the forced direction
 * still has not taken after that restart, starting again would loop, so the
 * run goes on in the direction it has.
 */
async function mayRestartFor(rightToLeft: boolean): Promise<boolean> {
  try {
    if (
      (await AsyncStorage.getItem(DIRECTION_RESTART_KEY)) ===
      directionName(rightToLeft)
    ) {
      return false;
    }
    await AsyncStorage.setItem(
      DIRECTION_RESTART_KEY,
      directionName(rightToLeft),
    );
    return true;
  } catch {
    // Without the note a restart could repeat for ever.
    return false;
  }
}

async function forgetDirectionRestart() {
  try {
    await AsyncStorage.removeItem(DIRECTION_RESTART_KEY);
  } catch {
    // Only costs one extra restart at a later change.
  }
}

async function restartAfterSaving(persistence: Persistence) {
  await persistence.flush().catch(() => undefined);
  setTimeout(() => appRestart.get().restart(), RESTART_DELAY_MS);
}

/**
 * The landing's language steps, run once the persisted state is restored:
 * picks the stored language (storing the device's on a first start), sets the
 * date locale and the texts, and forces the layout direction, restarting the
 * app when the direction must change.
 */
export const applyStartLanguage =
  (persistence: Persistence): AppThunk<Promise<StartLanguage>> =>
  async (dispatch, getState) => {
    const stored = appSelectors.getStoredLanguage(getState());
    const language = stored || getLanguage();
    if (!stored) {
      dispatch(appStateOperations.setLanguage(language));
    }
    await Promise.all([loadLanguage(language), applyDateLocale(language)]);
    strings.setLanguage(language);

    const rightToLeft = isRightToLeftLanguage(language);
    const direction = layoutDirection.get();
    direction.setLanguage(language);
    direction.forceRTL(rightToLeft);
    direction.allowRTL(rightToLeft);

    if (direction.isRTL() === rightToLeft) {
      // A cleanup: the start need not wait for the storage.
      forgetDirectionRestart();
      return { language, restarting: false };
    }
    const restarting = await mayRestartFor(rightToLeft);
    if (restarting) {
      await restartAfterSaving(persistence);
    }
    return { language, restarting };
  };

/**
 * The language screen's switch: stores the language and restarts once the
 * store has been written, so the next start applies it.
 */
export const storeLanguageAndRestart =
  (language: string, persistence: Persistence): AppThunk<Promise<void>> =>
  async dispatch => {
    dispatch(appStateOperations.setLanguage(language));
    await restartAfterSaving(persistence);
  };
