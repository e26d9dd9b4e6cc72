import { createSelectorCreator, lruMemoize } from 'reselect';

export interface Action<P = unknown> {
  type: string;
  payload: P;
}

// Handlers name the payload they take; a method's parameter lets each do so.
export type Handler<S> = {
  handle(state: S, action: Action): S;
}['handle'];
export type HandlerTable<S> = Record<string, Handler<S>>;

/** A change is a part record, or a function of the action and the slice that returns one. */
export type Change<S> =
  | Partial<S>
  | null
  | undefined
  | {
      change(action: Action, state: S): Partial<S> | null | undefined;
    }['change'];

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

/** Shallow merge: the change's fields replace the slice's whole. */
export function mergeIn<S>(change: Change<NoInfer<S>>): Handler<S> {
  return (state, action) => ({
    ...state,
    ...(processChange(change, state, action) ?? {}),
  });
}

/** Memoised selectors that keep their last inputs and result only. */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
});
