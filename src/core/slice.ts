import { createSelectorCreator, lruMemoize } from 'reselect';

export interface Action<P = unknown> {
  type: string;
  payload: P;
}

type AnyRecord = Record<string, unknown>;

export type Handler<S> = (state: S, action: Action<any>) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

/** A change is a part record, or a function of the action and the slice that returns one. */
export type Change<S> =
  | Partial<S>
  | null
  | undefined
  | ((action: Action<any>, state: S) => Partial<S> | null | undefined);

/** Makes an action creator whose one argument becomes the payload unchanged. */
export function createAction<P = void>(type: string) {
  const creator = (payload: P): Action<P> => ({ type, payload });
  creator.type = type;
  return creator;
}

/** Builds the family's type texts ("prefix/NAME") from a list of action names. */
export function createTypes<N extends string>(
  prefix: string,
  names: readonly N[],
): { readonly [K in N]: string } {
  const types = {} as Record<N, string>;
  for (const name of names) {
    types[name] = prefix ? `${prefix}/${name}` : name;
  }
  return types;
}

/** A reducer over a table of handlers: unhandled actions return the very same slice. */
export function createReducer<S>(handlers: HandlerTable<S>, initialState: S) {
  return (state: S = initialState, action: { type: string }): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action as Action) : state;
  };
}

function processChange<S>(change: Change<S>, state: S, action: Action) {
  return typeof change === 'function' ? change(action, state) : change;
}

function isPlainRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shallow merge: the change's fields replace the slice's whole. */
export function mergeIn<S>(change: Change<NoInfer<S>>): Handler<S> {
  return (state, action) => ({
    ...state,
    ...(processChange(change, state, action) ?? {}),
  });
}

export function deepMerge<T>(target: T, change: unknown): T {
  if (!isPlainRecord(change)) {
    return { ...(target as AnyRecord) } as T;
  }
  const result: AnyRecord = { ...(target as AnyRecord) };
  for (const key of Object.keys(change)) {
    const current = result[key];
    const next = change[key];
    result[key] =
      isPlainRecord(current) && isPlainRecord(next)
        ? deepMerge(current, next)
        : next;
  }
  return result as T;
}

/** Deep merge: records merge field by field, lists and every other value replace whole. */
export function mergeDeep<S>(change: Change<NoInfer<S>>): Handler<S> {
  return (state, action) =>
    deepMerge(state, processChange(change, state, action));
}

function normalizeBy<
  R extends AnyRecord,
  IdsField extends string,
  MapField extends string,
>(records: readonly R[], key: keyof R, idsField: IdsField, mapField: MapField) {
  const ids: Array<R[keyof R]> = [];
  const map: Record<string, R> = {};
  for (const record of records) {
    const id = record[key];
    ids.push(id);
    map[String(id)] = record;
  }
  return { [idsField]: ids, [mapField]: map } as {
    [K in IdsField]: Array<R[keyof R]>;
  } & { [K in MapField]: Record<string, R> };
}

/** An ordered id list beside an id-to-record map keyed by the id's text form. */
export function normalize<
  R extends { id: unknown },
  IdsField extends string,
  MapField extends string,
>(records: readonly R[], idsField: IdsField, mapField: MapField) {
  return normalizeBy(
    records as unknown as AnyRecord[],
    'id',
    idsField,
    mapField,
  ) as {
    [K in IdsField]: Array<R['id']>;
  } & { [K in MapField]: Record<string, R> };
}

/** Same as `normalize`, keyed by each record's `group_id`. */
export function normalizeCommunities<
  R extends { group_id: unknown },
  IdsField extends string,
  MapField extends string,
>(records: readonly R[], idsField: IdsField, mapField: MapField) {
  return normalizeBy(
    records as unknown as AnyRecord[],
    'group_id',
    idsField,
    mapField,
  ) as {
    [K in IdsField]: Array<R['group_id']>;
  } & { [K in MapField]: Record<string, R> };
}

/** Memoised selectors that keep their last inputs and result only. */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
});
