import type { Middleware, UnknownAction } from 'redux';
import { isAppReset } from './rootReducer';

type Operation = (
  dispatch: (action: unknown) => unknown,
  ...rest: unknown[]
) => unknown;

const isOperation = (action: unknown): action is Operation =>
  typeof action === 'function';

/**
 * Stands before the operations runner and hands each operation a dispatch
 * of the member's session it started in. Once a log-out's app reset has
 * gone through, an operation of an earlier session dispatches nothing
 * more: an answer that arrives late, a timer or a further step of it
 * cannot write one member's data into the next member's store. A dropped
 * operation resolves to nothing without running.
 */
export function createSessionGuard(): Middleware {
  let session = 0;
  return () => next => action => {
    if (!isOperation(action)) {
      if (isAppReset(action as UnknownAction)) {
        session += 1;
      }
      return next(action);
    }
    const startedIn = session;
    return next((dispatch: (inner: unknown) => unknown, ...rest: unknown[]) =>
      action((inner: unknown) => {
        if (startedIn === session) {
          return dispatch(inner);
        }
        return isOperation(inner) ? Promise.resolve(undefined) : inner;
      }, ...rest),
    );
  };
}
