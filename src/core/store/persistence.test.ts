/*
 * Drives the persisted record from both ends: text placed in the device storage is restored into a
 * new store, and changes dispatched to a store are flushed and read back. A restoring case writes
 * its record before making the store, because the record is read as the store starts. The storage
 * outlives a single test, so it is cleared before each one. The migrations and the path helper
 * need no store and are called directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate } from 'redux-persist';
import type { PersistedState } from 'redux-persist';
import {
  createRestoredStore,
  readStoredRecord,
  writeStoredRecord,
} from '../../test/persistedStore';
import { appOperations } from '../../state/app';
import { initialState as appInitialState } from '../../state/app/reducer';
import { initialState as guidesInitialState } from '../../state/guides/reducer';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../../platform/crashReporting';
import { getSubPaths, migrations, PERSIST_VERSION } from './persistence';
import { MAX_STORED_FIELD_CHARS } from './storedRecord';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restoring', () => {
  it('keeps every initial state when nothing is stored', async () => {
    const { store } = await createRestoredStore();
    expect(store.getState().app).toEqual(appInitialState);
  });

  it('restores a stored version 4 record as stored', async () => {
    const app = { ...appInitialState, language: 'de', doubleColumnLists: true };
    await writeStoredRecord({ app }, 4);
    const { store } = await createRestoredStore();
    expect(store.getState().app).toEqual(app);
  });

  it('keeps the initial value of a field the stored slice lacks', async () => {
    const stored: Partial<typeof appInitialState> = {
      ...appInitialState,
      language: 'he',
      isLocationPermissionGranted: true,
    };
    // Gives a record like one written before the field existed. Restoring works field by field, so
    // language 'he' comes from the record and doubleColumnLists from the initial state.
    delete stored.doubleColumnLists;
    await writeStoredRecord({ app: stored }, 4);
    const { store } = await createRestoredStore();
    expect(store.getState().app).toEqual({
      ...stored,
      doubleColumnLists: appInitialState.doubleColumnLists,
    });
  });

  // Null is a value the restore really meets: the migrations leave it in place of dropped guides.
  // It has to count as nothing stored, not as a slice.
  it('leaves a slice stored as null at its initial value', async () => {
    await writeStoredRecord({ app: null }, 4);
    const { store } = await createRestoredStore();
    expect(store.getState().app).toEqual(appInitialState);
  });
});

describe('restoring a damaged or swollen record', () => {
  // Read while the describe body runs, before any beforeEach replaces the reporter, so afterEach
  // can put the original back.
  const defaultReporter = crashReporting.get();
  let reporter: RecordingCrashReporter;
  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    crashReporting.set(reporter);
  });
  afterEach(() => crashReporting.set(defaultReporter));

  const unsent = {
    id: 'local-1',
    chat_id: 7,
    created_at: '2026-01-05T10:00:00.000Z',
    payload: { content: 'Is the lamp still there?', content_type: 'text' },
    received: false,
  };

  /** A record as the persistence writes it, with one slice's text garbled. */
  async function storeWithGarbled(
    garbled: string,
    slices: Record<string, unknown>,
  ) {
    // Each slice is its own JSON text within the record, so one of them can be broken while the
    // outer record still parses.
    const record: Record<string, string> = {
      _persist: JSON.stringify({ version: 4, rehydrated: true }),
    };
    for (const [key, value] of Object.entries(slices)) {
      record[key] = JSON.stringify(value);
    }
    // The text ends inside a string, so parsing it throws. It is set after the loop and therefore
    // wins over a slice given under the same name.
    record[garbled] = '{"showAgain": {"HOME_TOKEN';
    await AsyncStorage.setItem('persist:root', JSON.stringify(record));
  }

  it('starts an unreadable slice from its initial state and keeps the others, the outbox among them', async () => {
    const app = { ...appInitialState, language: 'he' };
    await storeWithGarbled('guides', {
      app,
      chats: { outbox: { [unsent.id]: unsent } },
    });
    const { store } = await createRestoredStore();
    // The message returns with its stored fields and failed set to true, which the record did not
    // hold.
    expect(store.getState().chats.outbox).toEqual({
      [unsent.id]: { ...unsent, failed: true },
    });
    expect(store.getState().app).toEqual(app);
    expect(store.getState().guides).toEqual(guidesInitialState);
    expect(reporter.messages).toEqual([expect.stringContaining('"guides"')]);
  });

  it('starts every slice afresh from a record that is no JSON, and says so', async () => {
    // Here the outer text itself does not parse, so no slice can be told from another and a single
    // message stands for the whole record.
    await AsyncStorage.setItem('persist:root', '{"app": "{');
    const { store } = await createRestoredStore();
    expect(store.getState().app).toEqual(appInitialState);
    expect(reporter.messages).toHaveLength(1);
  });

  it('keeps only the fields a slice knows, and writes no other back', async () => {
    await writeStoredRecord(
      { app: { ...appInitialState, language: 'nl', leftOver: 'x'.repeat(50) } },
      4,
    );
    const { store, persistor } = await createRestoredStore();
    expect(store.getState().app).toEqual({
      ...appInitialState,
      language: 'nl',
    });
    // The change of language makes the app slice be written again. Only then does the record show
    // whether leftOver was really dropped or merely hidden from the state.
    store.dispatch(appOperations.setLanguage('de'));
    await persistor.flush();
    expect((await readStoredRecord())?.app).not.toHaveProperty('leftOver');
  });

  // Counterpart of the case above: the filter by known fields must not reach userInfo, or
  // member_since would be lost.
  it("keeps every field of a server's record, known to its reducer or not", async () => {
    await writeStoredRecord(
      { userInfo: { id: 4, name: 'Dana', member_since: '1593561600000' } },
      4,
    );
    const { store } = await createRestoredStore();
    expect(store.getState().userInfo).toMatchObject({
      id: 4,
      member_since: '1593561600000',
    });
  });

  it('drops a field over the size limit with a crash report, and keeps the rest of its slice', async () => {
    // Encoded as JSON the field is four characters over the limit: the brackets and quotes around
    // a string of exactly that length.
    const contacts = ['x'.repeat(MAX_STORED_FIELD_CHARS)];
    await writeStoredRecord(
      { app: { ...appInitialState, language: 'ar', contacts } },
      4,
    );
    const { store } = await createRestoredStore();
    expect(store.getState().app).toEqual({
      ...appInitialState,
      language: 'ar',
    });
    // The report names both slice and field, and there is just one, so the rest of the slice
    // passed without complaint.
    expect(reporter.messages).toEqual([
      expect.stringContaining('"app.contacts"'),
    ]);
  });
});

describe('writing', () => {
  it('writes the whitelisted slices with the version after a change', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch(appOperations.setLanguage('en'));
    // Flushing writes the pending changes now, so the record can be read without waiting for the
    // persistence's own timing.
    await persistor.flush();
    const stored = await readStoredRecord();
    expect(stored?.app).toMatchObject({ language: 'en' });
    expect(stored?._persist).toMatchObject({ version: PERSIST_VERSION });
    expect(stored).not.toHaveProperty('AppData');
  });

  it('does not write when only an unpersisted slice changes', async () => {
    const { store, persistor } = await createRestoredStore();
    // Gets any write left over from the start out of the way before the spy is set, so that the
    // spy sees only what the dispatch below causes.
    await persistor.flush();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    store.dispatch({
      type: 'LOAD_ADD_MEMBERS_CONTACTS',
      isLoadingAddMembersContacts: true,
    });
    await persistor.flush();
    // Shows that the action did change the state. Without this check an action that no reducer
    // handles would pass the test as well.
    expect(store.getState().AppData.isLoadingAddMembersContacts).toBe(true);
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });
});

describe('migrations', () => {
  // createMigrate runs, in ascending order, the migrations numbered above the stored version up to
  // the target. A version 3 record therefore meets migration 4 alone, and a record without
  // _persist counts as older than all of them.
  const migrate = createMigrate(migrations, { debug: false });
  const guides = {
    showAgain: {
      HOME_TOKEN_INFO_BANNER: false,
      MARKETPLACE_LOCATION_PERMISSION: false,
    },
    other: 1,
  };
  const withVersion = (version?: number) => ({
    guides,
    app: { language: 'he' },
    ...(version === undefined
      ? {}
      : { _persist: { version, rehydrated: true } }),
  });

  /** A stored record through the migrations up to version 4. */
  const migrateRecord = async (record: object) =>
    (await migrate(record as PersistedState, 4)) as Record<string, unknown>;

  // Three things happen to the guides: the banner's false is kept, the location prompt goes from
  // false to true, and the field named other is dropped.
  it('version 3 keeps only the stored guide entries, with the location prompt on again', async () => {
    const result = await migrateRecord(withVersion(3));
    expect(result.guides).toEqual({
      showAgain: {
        HOME_TOKEN_INFO_BANNER: false,
        MARKETPLACE_LOCATION_PERMISSION: true,
      },
    });
    expect(result.app).toEqual({ language: 'he' });
  });

  it.each([2, 1, undefined])(
    'version %s drops the guides and keeps the other slices',
    async version => {
      const result = await migrateRecord(withVersion(version));
      // The key stays with null as its value, which the restore then treats as a slice that was
      // not stored.
      expect(result.guides).toBeNull();
      expect(result.app).toEqual({ language: 'he' });
    },
  );

  it('version 4 is used unchanged', async () => {
    const record = withVersion(4);
    // The very same object comes back, not a copy, because the stored version already equals the
    // target.
    expect(await migrateRecord(record)).toBe(record);
  });

  // A record may lack guides altogether, so the migration must not count on finding showAgain
  // there.
  it('migration 4 leaves absent guides absent', () => {
    expect(migrations[4]({ app: {} } as unknown as PersistedState)).toEqual({
      app: {},
    });
  });
});

describe('getSubPaths', () => {
  // The name 'application.x' begins with the letters of 'app' but not with 'app.', so the dot has
  // to be part of the match. The prefix is cut from the results: 'app.language' gives 'language'.
  it('returns the fields of the given slice only', () => {
    expect(
      getSubPaths(
        ['app.language', 'application.x', 'lots.items', 'app.contacts'],
        'app',
      ),
    ).toEqual(['language', 'contacts']);
  });
});
