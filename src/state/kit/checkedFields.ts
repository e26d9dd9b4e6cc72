import { isPlainRecord } from './merge';
import { isRecordId } from './records';
import type { RecordId } from './ids';

/** Reads one field of an outside record; undefined when the value cannot be read. */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** The readers of a record type's fields, each giving its field's own type. */
export type FieldReaders<R> = {
  readonly [K in keyof R]?: FieldReader<Exclude<R[K], undefined>>;
};

/**
 * The record with every field the readers name read by its reader: a value
 * of the wrong type is left out, so it reads as absent. Fields the readers do
 * not name pass as they came (a listing hands some back to the server).
 */
export function withCheckedFields<R extends object>(
  record: Readonly<Record<string, unknown>>,
  readers: FieldReaders<R>,
): R {
  const checked: Record<string, unknown> = { ...record };
  for (const [field, read] of Object.entries(readers) as [
    string,
    FieldReader<unknown>,
  ][]) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) {
      continue;
    }
    const value = read(record[field]);
    if (value === undefined) {
      delete checked[field];
    } else {
      checked[field] = value;
    }
  }
  return checked as R;
}

/** A reader that also takes null, for fields the server sends as null when unset. */
export const nullOr =
  <T>(read: FieldReader<T>): FieldReader<T | null> =>
  value =>
    value === null ? null : read(value);

/** The entries of a list that the reader can read; a value that is not a list is absent. */
export const listOf =
  <T>(read: FieldReader<T>): FieldReader<T[]> =>
  value =>
    Array.isArray(value)
      ? value.map(read).filter((entry): entry is T => entry !== undefined)
      : undefined;

/** A record read by its fields' readers; a value that is not a record is absent. */
export const recordWith =
  <R extends object>(readers: FieldReaders<R>): FieldReader<R> =>
  value =>
    isPlainRecord(value) ? withCheckedFields<R>(value, readers) : undefined;

/** One of the listed values. */
export const oneOf =
  <T extends string | number>(values: readonly T[]): FieldReader<T> =>
  value =>
    values.includes(value as T) ? (value as T) : undefined;

/** An id a record may be stored under: an integer or a non-empty text. */
export const readRecordId: FieldReader<RecordId> = value =>
  isRecordId(value) ? value : undefined;

/**
 * A record answer with its fields checked; what is no record stays as it
 * came, for the record checks (`recordOf`) to refuse.
 */
export const checkedRecord =
  <R extends object>(readers: FieldReaders<R>) =>
  (answer: unknown): unknown =>
    isPlainRecord(answer) ? withCheckedFields<R>(answer, readers) : answer;

/**
 * A list answer with its records' fields checked; entries that are no
 * records, and an answer that is no list, stay for `recordsOf` to refuse.
 */
export const checkedEntries =
  <R extends object>(readers: FieldReaders<R>) =>
  (answer: unknown): unknown =>
    Array.isArray(answer) ? answer.map(checkedRecord(readers)) : answer;
