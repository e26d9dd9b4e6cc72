import type { PersistConfig, PersistedState } from 'redux-persist';
import { KEY_PREFIX, REHYDRATE } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { crashReporting } from '../../platform/crashReporting';
import type { FamilyReducer } from './familyRegistry';
import { isLateFamily } from './familyRegistry';

/**
 * The most characters one stored field may take: more is no setting or
 * cache of this app, and would be written again with every save.
 */
export const MAX_STORED_FIELD_CHARS = 1_000_000;

/**
 * Slices that hold a server record as the server sent it: every field is
 * the record's, known to the reducer or not.
 */
export const RECORD_SLICES: readonly string[] = ['userInfo', 'communityInfo'];

type Fields = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function reportDropped(what: string, why: string) {
  crashReporting
    .get()
    .captureMessage(`The stored ${what} was dropped at start: ${why}.`);
}

/** The slice's fields, less any field too long to be kept. */
function withinSize(sliceKey: string, text: string, slice: unknown): unknown {
  if (text.length <= MAX_STORED_FIELD_CHARS) {
    return slice;
  }
  if (!isPlainRecord(slice)) {
    reportDropped(`slice "${sliceKey}"`, `${text.length} characters`);
    return undefined;
  }
  const kept: Fields = {};
  for (const [field, value] of Object.entries(slice)) {
    const length = JSON.stringify(value)?.length ?? 0;
    if (length > MAX_STORED_FIELD_CHARS) {
      reportDropped(`field "${sliceKey}.${field}"`, `${length} characters`);
    } else {
      kept[field] = value;
    }
  }
  return kept;
}

/**
 * Reads the stored record slice by slice: a slice that cannot be read is
 * left out (it starts from its initial state) and the others come back, the
 * chat outbox among them. An unreadable record restores nothing.
 */
export async function readStoredSlices<S>(
  config: PersistConfig<S>,
): Promise<PersistedState> {
  const serialized = await config.storage.getItem(
    `${config.keyPrefix ?? KEY_PREFIX}${config.key}`,
  );
  if (!serialized) {
    return undefined;
  }
  let record: unknown;
  try {
    record = JSON.parse(serialized);
  } catch {
    reportDropped('record', 'it is no JSON');
    return undefined;
  }
  if (!isPlainRecord(record)) {
    reportDropped('record', 'it is no record of slices');
    return undefined;
  }
  const slices: Fields = {};
  for (const [key, text] of Object.entries(record)) {
    try {
      if (typeof text !== 'string') {
        throw new TypeError('no text');
      }
      const slice = withinSize(key, text, JSON.parse(text));
      if (slice !== undefined) {
        slices[key] = slice;
      }
    } catch {
      reportDropped(`slice "${key}"`, 'it cannot be read');
    }
  }
  return slices as PersistedState;
}

/**
 * The stored part of a late family whose reducer has not loaded yet: the
 * store keeps it as it was read, the persisted record is written with it,
 * and the family's slice is restored from it once the reducer comes.
 */
export class HeldSlice {
  constructor(readonly stored: unknown) {}
}

/** The stored slice cut down to the fields its reducer knows. */
function knownFields(key: string, slice: unknown, initial: unknown): unknown {
  return RECORD_SLICES.includes(key) ||
    !isPlainRecord(slice) ||
    !isPlainRecord(initial)
    ? slice
    : Object.fromEntries(
        Object.entries(slice).filter(([field]) => field in initial),
      );
}

/**
 * The two-level merge over the stored slices cut down to the fields each
 * slice's reducer knows (those of its state before the restore), so a
 * field no version of the app reads is not kept and written for ever. A
 * late family not loaded yet holds its stored part until it loads.
 */
export function mergeKnownFields<S extends object>(
  inbound: S,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
): S {
  const known = original as Fields;
  const trimmed: Fields = {};
  for (const [key, slice] of Object.entries((inbound ?? {}) as Fields)) {
    const initial = known[key];
    if (key === '_persist') {
      trimmed[key] = slice;
    } else if (isLateFamily(key) && initial === undefined) {
      trimmed[key] = new HeldSlice(slice);
    } else {
      trimmed[key] = knownFields(key, slice, initial);
    }
  }
  return autoMergeLevel2(trimmed as S, original, reduced, config);
}

/**
 * A late family's slice from its held stored part, as the restore at start
 * would have made it: the reducer sees the restore, and unless it takes the
 * stored part itself, the known fields are merged over its initial state.
 */
export function restoreHeldSlice(
  key: string,
  reducer: FamilyReducer,
  held: HeldSlice,
  { persistKey, initAction }: { persistKey: string; initAction: object },
): unknown {
  const reduce = reducer as unknown as (
    state: unknown,
    action: object,
  ) => unknown;
  const original = reduce(undefined, initAction);
  const reduced = reduce(original, {
    type: REHYDRATE,
    key: persistKey,
    payload: { [key]: held.stored },
  });
  if (reduced !== original) {
    return reduced;
  }
  const stored = knownFields(key, held.stored, original);
  return isPlainRecord(original) && isPlainRecord(stored)
    ? { ...original, ...stored }
    : stored;
}
