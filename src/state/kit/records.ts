import { isPlainRecord } from './merge';
import type { RecordId } from './ids';

/** A server answer that is not of the shape its call promises. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The server's answer is not ${what}.`);
    this.name = 'MalformedAnswerError';
  }
}

/** Maps are keyed by the id's text form, so 12 and "12" are one key. */
export const keyOf = (id: RecordId) => String(id);

/** An id a record may be stored under: an integer or a non-empty text. */
export const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The records of a list answer that carry an id in `idField`; entries that
 * are not records, or have no usable id, are dropped. An answer that is not
 * a list, or a list with entries but not one such record, is a failure.
 */
export function recordsOf<R extends object>(
  answer: unknown,
  idField: string = 'id',
): R[] {
  if (!Array.isArray(answer)) {
    throw new MalformedAnswerError('a list');
  }
  const records = answer.filter(
    (entry): entry is R => isPlainRecord(entry) && isRecordId(entry[idField]),
  );
  if (answer.length > 0 && records.length === 0) {
    throw new MalformedAnswerError('a list of records');
  }
  return records;
}

/** The field of a record answer; an answer that is not a record is a failure. */
export function fieldOf(answer: unknown, field: string): unknown {
  if (!isPlainRecord(answer)) {
    throw new MalformedAnswerError('a record');
  }
  return answer[field];
}

/** The record answer itself when it carries an id in `idField`, else a failure. */
export function recordOf<R extends object>(
  answer: unknown,
  idField: string = 'id',
): R {
  if (!isPlainRecord(answer) || !isRecordId(answer[idField])) {
    throw new MalformedAnswerError(`a record with its ${idField}`);
  }
  return answer as R;
}

/** An ordered id list beside an id-to-record map keyed by the id's text form. */
export interface Normalized<R> {
  ids: RecordId[];
  entities: Record<string, R>;
}

/**
 * Checked records by `idField`: the ids in order, repeats kept, and the last
 * record of each id in the map.
 */
export function normalize<R extends object>(
  records: readonly R[],
  idField: string = 'id',
): Normalized<R> {
  const ids: RecordId[] = [];
  const entities: Record<string, R> = {};
  for (const record of records) {
    const id = (record as Record<string, unknown>)[idField] as RecordId;
    ids.push(id);
    entities[keyOf(id)] = record;
  }
  return { ids, entities };
}

/** The ids in order, each kept once at its first place. */
export function uniqueIds<I extends RecordId>(ids: readonly I[]): I[] {
  const seen = new Set<string>();
  return ids.filter(id => {
    const key = keyOf(id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

export const withoutId = <I extends RecordId>(
  ids: readonly I[],
  id: RecordId,
): I[] => ids.filter(held => keyOf(held) !== keyOf(id));

/**
 * The held records of the ids, in order. An id without a record is skipped,
 * and so is everything a malformed stored list can hold instead of ids.
 */
export function recordsByIds<R>(
  ids: unknown,
  entities: Readonly<Record<string, R>> | null | undefined,
): R[] {
  if (!Array.isArray(ids) || !isPlainRecord(entities)) {
    return [];
  }
  const records: R[] = [];
  for (const id of ids) {
    if (!isRecordId(id)) {
      continue;
    }
    const key = keyOf(id);
    const record: unknown = Object.prototype.hasOwnProperty.call(entities, key)
      ? entities[key]
      : undefined;
    if (isPlainRecord(record)) {
      records.push(record as R);
    }
  }
  return records;
}

/** The records in a held value that should be a list of records; anything else gives none. */
export function heldRecords<R extends object>(value: unknown): R[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is R => isPlainRecord(entry))
    : [];
}
