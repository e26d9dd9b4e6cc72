import type {
  MigrationManifest,
  PersistConfig,
  PersistedState,
  Storage,
} from 'redux-persist';
import { createMigrate, createTransform } from 'redux-persist';
import { orderedStorage } from './orderedStorage';
import type { RootState } from './rootState';
import { HeldSlice, mergeKnownFields, readStoredSlices } from './storedRecord';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 4;

export const PERSISTED_SLICES = [
  'app',
  'shipping',
  'userLocations',
  'userInfo',
  'groups',
  'wallets',
  'guides',
  'communityInfo',
  'home',
  'createLot',
  'chats',
];

/**
 * Slices of which only these fields are stored: of the chats, the member's
 * messages still unsent, so that no typed text is lost to a restart.
 */
export const STORED_FIELDS_ONLY: Record<string, readonly string[]> = {
  chats: ['outbox'],
};

/** Dotted paths ("slice.field") left out of the stored copy of their slice. */
export const EXCLUDED_SUB_PATHS: string[] = [];

/** The guide kind whose prompt must be shown again after the version 4 update. */
export const MARKETPLACE_LOCATION_PERMISSION =
  'MARKETPLACE_LOCATION_PERMISSION';

/** The field names that `paths` exclude from the slice under `rootKey`. */
export function getSubPaths(paths: string[], rootKey: string): string[] {
  const prefix = `${rootKey}.`;
  return paths
    .filter(path => path.startsWith(prefix))
    .map(path => path.slice(prefix.length));
}

type StoredRecord = PersistedState & {
  guides?: { showAgain?: Record<string, boolean> } | null;
};

export const migrations: MigrationManifest = {
  3: state => ({ ...(state as StoredRecord), guides: null } as PersistedState),
  4: state => {
    const record = state as StoredRecord;
    if (!record.guides) {
      return record;
    }
    return {
      ...record,
      guides: {
        showAgain: {
          ...record.guides.showAgain,
          [MARKETPLACE_LOCATION_PERMISSION]: true,
        },
      },
    };
  },
};

const subPathExclusion = createTransform<
  Record<string, unknown>,
  Record<string, unknown>
>(
  (held, key) => {
    // A family not loaded yet is written with the part it was restored with.
    if ((held as unknown) instanceof HeldSlice) {
      return (held as unknown as HeldSlice).stored as Record<string, unknown>;
    }
    const slice = held;
    const only = STORED_FIELDS_ONLY[String(key)];
    if (only && slice && typeof slice === 'object') {
      return Object.fromEntries(
        only
          .filter(field => field in slice)
          .map(field => [field, slice[field]]),
      );
    }
    const excluded = getSubPaths(EXCLUDED_SUB_PATHS, String(key));
    if (!excluded.length || !slice || typeof slice !== 'object') {
      return slice;
    }
    const written = { ...slice };
    excluded.forEach(field => delete written[field]);
    return written;
  },
  slice => slice,
);

export function createPersistConfig(
  storage: Storage = orderedStorage,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: PERSISTED_SLICES as Array<keyof RootState>,
    // Each slice is read on its own, so one that cannot be read costs only
    // itself; the sub-path exclusion applies to writing only.
    getStoredState: readStoredSlices,
    stateReconciler: mergeKnownFields,
    transforms: [subPathExclusion],
    migrate: createMigrate(migrations, { debug: false }),
    // The default time-out falls back to the initial state on slow storage
    // and then overwrites the stored record with it.
    timeout: 0,
  };
}
