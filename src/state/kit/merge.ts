import type { Handler } from '../../core/slice';

type AnyRecord = Record<string, unknown>;

/** A change that names only the fields it sets, at any depth; lists replace whole. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
  ? { [K in keyof T]?: DeepPartial<T[K]> }
  : T;

type HandledAction = Parameters<Handler<unknown>>[1];

/** A deep change, or a function of the action and the slice that returns one. */
export type DeepChange<S, A extends { payload: unknown } = HandledAction> =
  | DeepPartial<S>
  | null
  | undefined
  // A method's parameter lets a change name the payload it takes.
  | {
      change(action: A, state: S): DeepPartial<S> | null | undefined;
    }['change'];

/**
 * Keys that would reach the prototype chain: a server record holding one
 * must not change what every record inherits, nor the result's prototype.
 */
const UNSAFE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

export function isPlainRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Records merge field by field; lists and every other value replace whole. */
export function deepMerge<T>(target: T, change: unknown): T {
  const result: AnyRecord = { ...(target as AnyRecord) };
  if (!isPlainRecord(change)) {
    return result as T;
  }
  for (const key of Object.keys(change)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    const current = Object.prototype.hasOwnProperty.call(result, key)
      ? result[key]
      : undefined;
    const next = change[key];
    result[key] =
      isPlainRecord(current) && isPlainRecord(next)
        ? deepMerge(current, next)
        : next;
  }
  return result as T;
}

/** A handler that deep-merges its change into the slice. */
export function mergeDeep<S, A extends { payload: unknown } = HandledAction>(
  change: DeepChange<NoInfer<S>, A>,
): Handler<S> {
  type ChangeOf = (action: A, state: S) => DeepPartial<S> | null | undefined;
  return (state, action) =>
    deepMerge(
      state,
      typeof change === 'function'
        ? (change as ChangeOf)(action as unknown as A, state)
        : change,
    );
}
