import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from 'moment';
import { setLocale } from '../core/helpers/dates';
import { appRestart, RecordingAppRestart } from '../platform/appRestart';
import { deviceLocales, FixedDeviceLocales } from '../platform/deviceLocales';
import {
  BrowserLayoutDirection,
  layoutDirection,
  PhoneLayoutDirection,
} from '../platform/layoutDirection';
import {
  createRestoredStore,
  readStoredRecord,
  writeStoredRecord,
} from '../test/persistedStore';
import { initialState as appInitialState } from '../state/app/reducer';
import { strings } from '.';
import {
  applyStartLanguage,
  DIRECTION_RESTART_KEY,
  storeLanguageAndRestart,
} from './startLanguage';

/**
 * Real timers give pending promises and short delays time to finish. Restarts are counted only
 * after this wait, because one may come after the dispatched action has resolved.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 10));

/**
 * Replaced before each test and shared by all launches within it, so its count is the total over
 * those launches.
 */
let restarts: RecordingAppRestart;

/** A phone whose current run started in the given direction. */
function phoneStartedIn(direction: 'ltr' | 'rtl') {
  // `isRTL` stays fixed for the run and the two setters only record their calls: forcing a
  // direction does not alter the current run. A test plays the relaunch by calling this function
  // again with the new direction.
  const i18n = {
    getConstants: () => ({
      isRTL: direction === 'rtl',
      doLeftAndRightSwapInRTL: true,
    }),
    forceRTL: jest.fn(),
    allowRTL: jest.fn(),
  };
  layoutDirection.set(new PhoneLayoutDirection(i18n));
  return i18n;
}

/**
 * With `stored` null nothing is written, so the launch sees whatever earlier launches in the same
 * test left in storage, or a first start if there is nothing.
 */
async function start(stored: string | null, device: string[] = ['en-US']) {
  deviceLocales.set(new FixedDeviceLocales(device));
  if (stored) {
    // Has to be written before the store is created below, since the store takes its state from
    // storage at that point.
    await writeStoredRecord(
      { app: { ...appInitialState, language: stored } },
      4,
    );
  }
  const { store, persistor } = await createRestoredStore();
  const result = await store.dispatch(applyStartLanguage(persistor));
  await settle();
  return { store, result };
}

beforeEach(async () => {
  // Removes both the saved state and the note of a direction restart; a leftover note would
  // suppress the restart the next test expects.
  await AsyncStorage.clear();
  restarts = new RecordingAppRestart();
  appRestart.set(restarts);
});

afterEach(() => {
  // The strings object and the date locale are shared by the whole module, so they go back to
  // English for the next test.
  strings.setLanguage('en');
  setLocale('en');
});

describe('the start-up language on a phone', () => {
  it('stores a Hebrew device language and restarts once, after saving, to lay out right to left', async () => {
    const i18n = phoneStartedIn('ltr');
    const { store, result } = await start(null, ['he-IL', 'en-US']);

    expect(result).toEqual({ language: 'he', restarting: true });
    expect(store.getState().app.language).toBe('he');
    // Read back from storage, not from the store: after a restart only what was written counts.
    expect((await readStoredRecord())?.app).toMatchObject({ language: 'he' });
    expect(strings.common.cancel).toBe('ביטול');
    expect(moment.locale()).toBe('he');
    expect(i18n.forceRTL).toHaveBeenCalledWith(true);
    expect(i18n.allowRTL).toHaveBeenCalledWith(true);
    expect(restarts.restarts).toBe(1);
  });

  it('goes on without a restart once the run started right to left', async () => {
    phoneStartedIn('ltr');
    await start(null, ['he-IL']);
    // The second launch begins right to left, as the first one asked. The count of one below is
    // therefore the first launch's restart alone.
    phoneStartedIn('rtl');
    const { result } = await start('he');

    expect(result.restarting).toBe(false);
    expect(restarts.restarts).toBe(1);
    // The note is cleared once the direction fits, which leaves a later change of direction free
    // to restart again.
    expect(await AsyncStorage.getItem(DIRECTION_RESTART_KEY)).toBeNull();
  });

  it('restarts at most once when the forced direction does not take', async () => {
    phoneStartedIn('ltr');
    await start(null, ['he-IL']);
    await start('he');
    await start('he');

    expect(restarts.restarts).toBe(1);
    expect(strings.common.cancel).toBe('ביטול');
  });

  // The first launch restarts for Hebrew, the second finds the direction right and clears the
  // note, and the third restarts for English: two in all. Without the clearing in the middle the
  // third would be held back.
  it('restarts again for a later change of direction', async () => {
    phoneStartedIn('ltr');
    await start('he');
    phoneStartedIn('rtl');
    await start('he');
    await start('en');

    expect(restarts.restarts).toBe(2);
  });

  // Each row is wrapped in an extra array because `it.each` spreads a row into arguments;
  // `[['de-DE']]` passes the list `['de-DE']` as `device`. In the first row Hebrew comes second
  // and does not count.
  it.each([[['ar-EG', 'he-IL']], [['de-DE']], [['nl-NL']], [['fr-FR']], [[]]])(
    'stores English for a first start on a device preferring %j',
    async device => {
      const i18n = phoneStartedIn('ltr');
      const { store, result } = await start(null, device);

      expect(store.getState().app.language).toBe('en');
      expect(result.restarting).toBe(false);
      // Left to right is forced explicitly as well, which overrides a direction forced by an
      // earlier run.
      expect(i18n.forceRTL).toHaveBeenCalledWith(false);
      expect(i18n.allowRTL).toHaveBeenCalledWith(false);
    },
  );

  // The stored code wins over the device's Hebrew. An unknown 'xx' remains in the store as it is,
  // while texts and dates fall back to English.
  it.each([
    ['ar', true, 'إلغاء', 'ar'],
    ['de', false, 'Abbrechen', 'de'],
    ['nl', false, 'Annuleren', 'nl'],
    ['xx', false, 'Cancel', 'en'],
  ])(
    'applies a stored %j: right to left %s',
    async (stored, rightToLeft, cancel, dateLocale) => {
      const i18n = phoneStartedIn('ltr');
      const { store, result } = await start(stored, ['he-IL']);

      expect(store.getState().app.language).toBe(stored);
      expect(i18n.forceRTL).toHaveBeenCalledWith(rightToLeft);
      // The run began left to right, so a restart is due exactly for the right-to-left codes.
      expect(result.restarting).toBe(rightToLeft);
      expect(strings.common.cancel).toBe(cancel);
      expect(moment.locale()).toBe(dateLocale);
    },
  );

  it('does not restart when it cannot note the restart, which could repeat for ever', async () => {
    phoneStartedIn('ltr');
    // The original is kept so that the mock can pass other writes through; only the note of the
    // restart fails, while the state is saved as usual.
    const setItem = AsyncStorage.setItem;
    const spy = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === DIRECTION_RESTART_KEY
          ? Promise.reject(new Error('disk full'))
          : setItem(key, value),
      );
    const { result } = await start('he');
    // Restored before the assertions, so that a failing one does not leave the mock in place for
    // later tests.
    spy.mockRestore();

    expect(result.restarting).toBe(false);
    expect(restarts.restarts).toBe(0);
    expect(strings.common.cancel).toBe('ביטול');
  });

  it('waits for the saved state before it restarts', async () => {
    phoneStartedIn('ltr');
    deviceLocales.set(new FixedDeviceLocales(['he']));
    const { store } = await createRestoredStore();
    // Assigned when `flush` is called, which is why the test waits with `settle` before calling
    // it.
    let saved!: () => void;
    const persistence = {
      flush: () => new Promise<void>(resolve => (saved = resolve)),
    };

    // Not awaited yet: the action waits for `flush`, which stays open until `saved` is called, so
    // awaiting here would hang.
    const done = store.dispatch(applyStartLanguage(persistence));
    await settle();
    expect(restarts.restarts).toBe(0);
    saved();
    await done;
    await settle();
    expect(restarts.restarts).toBe(1);
  });
});

describe('the start-up language in the browser', () => {
  it.each([
    ['he', 'rtl', true],
    ['ar', 'rtl', true],
    ['en', 'ltr', false],
  ])(
    'applies %j as dir %j and lang at once, never restarting',
    async (stored, dir, rtl) => {
      // Stands in for the page's root element and records the attributes set on it.
      const root = { setAttribute: jest.fn() };
      const direction = new BrowserLayoutDirection(root);
      const changes = jest.fn();
      direction.subscribe(changes);
      layoutDirection.set(direction);

      // Started twice to show that a repeated start in the same direction does not notify
      // subscribers again. The direction begins left to right, so Hebrew and Arabic give one
      // change and English none.
      await start(stored);
      await start(stored);

      expect(root.setAttribute).toHaveBeenCalledWith('lang', stored);
      // As the last attribute set, `dir` comes after `lang`.
      expect(root.setAttribute).toHaveBeenLastCalledWith('dir', dir);
      expect(direction.isRTL()).toBe(rtl);
      expect(changes).toHaveBeenCalledTimes(rtl ? 1 : 0);
      expect(restarts.restarts).toBe(0);
    },
  );
});

describe('switching the language', () => {
  it('stores the language and restarts only after the store was written', async () => {
    const { store, persistor } = await createRestoredStore();
    let saved!: () => void;
    const persistence = {
      flush: () =>
        new Promise<void>(resolve => {
          // Calling `saved` starts the real write and resolves the action's wait once that is
          // done, so the test decides when saving happens and can still read the record back.
          saved = () => persistor.flush().then(() => resolve());
        }),
    };

    const done = store.dispatch(storeLanguageAndRestart('he', persistence));
    await settle();
    // The new language is in the store before anything is written, while the restart holds off
    // until the write has finished.
    expect(store.getState().app.language).toBe('he');
    expect(restarts.restarts).toBe(0);

    saved();
    await done;
    // Once the action has resolved, the record in storage already holds Hebrew, so the relaunched
    // app will find it.
    expect((await readStoredRecord())?.app).toMatchObject({ language: 'he' });
    await settle();
    expect(restarts.restarts).toBe(1);
  });
});
