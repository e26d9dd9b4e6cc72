import type { Middleware, UnknownAction } from 'redux';

type Operation = (
  dispatch: (action: unknown) => unknown,
  ...rest: unknown[]
) => unknown;

const isOperation = (action: unknown): action is Operation =>
  typeof action === 'function';

/** Per store, by its state reader, the number of member sessions ended. */
const sessions = new WeakMap<() => unknown, number>();

/** Tells loads kept beside a store whether they began in an earlier session. */
export const sessionOf = (getState: () => unknown) =>
  sessions.get(getState) ?? 0;

/**
 * Stands before the operations runner and hands each operation a dispatch
 * of the member's session it started in. Once a log-out's app reset has
 * gone through, an operation of an earlier session dispatches nothing
 * more: an answer that arrives late, a timer or a further step of it
 * cannot write one member's data into the next member's store. A dropped
 * operation resolves to nothing without running.
 */
export function createSessionGuard(
  isSessionEnd: (action: UnknownAction) => boolean,
): Middleware {
  return ({ getState }) =>
    next =>
    action => {
      if (!isOperation(action)) {
        if (isSessionEnd(action as UnknownAction)) {
          sessions.set(getState, sessionOf(getState) + 1);
        }
        return next(action);
      }
      const startedIn = sessionOf(getState);
      return next((dispatch: (inner: unknown) => unknown, ...rest: unknown[]) =>
        action((inner: unknown) => {
          if (startedIn === sessionOf(getState)) {
            return dispatch(inner);
          }
          return isOperation(inner) ? Promise.resolve(undefined) : inner;
        }, ...rest),
      );
    };
}
