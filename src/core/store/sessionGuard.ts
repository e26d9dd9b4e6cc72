import type { Middleware, UnknownAction } from 'redux';
import {
  currentSessionOverlays,
  sessionOverlays,
  type SessionOverlays,
} from '../services/sessionOverlays';
import { overlaySession } from '../services/overlaySession';

/**
 * What each operation is handed beside `dispatch` and `getState`: the
 * overlays of the session it began in (see `SessionOverlays`).
 */
export type OperationExtra = SessionOverlays;

/** The app's own operations show their overlays whichever session is current. */
const appOverlays = sessionOverlays();

type Operation = (
  dispatch: (action: unknown) => unknown,
  ...rest: unknown[]
) => unknown;

const isOperation = (action: unknown): action is Operation =>
  typeof action === 'function';

/** Per store, by its state reader, the number of member sessions ended. */
const sessions = new WeakMap<() => unknown, number>();

/** Per store, the timers of the session under way, cancelled when it ends. */
const sessionTimers = new WeakMap<
  () => unknown,
  Set<ReturnType<typeof setTimeout>>
>();

/** Operations that belong to the app rather than to one member's session. */
const appOperations = new WeakSet<object>();

/** Tells loads kept beside a store whether they began in an earlier session. */
export const sessionOf = (getState: () => unknown) =>
  sessions.get(getState) ?? 0;

/**
 * Whether the member's session current now is still the one under way when
 * an operation asks later: a step that opens a screen or an overlay after
 * an answer checks it, since the overlay services are not dispatches.
 */
export function sessionCheck(getState: () => unknown): () => boolean {
  const startedIn = sessionOf(getState);
  return () => sessionOf(getState) === startedIn;
}

/**
 * A timer of the member's session: a log-out cancels it, so a step it was
 * to take (a screen opened late) never reaches the next member.
 */
export function sessionTimeout(
  getState: () => unknown,
  callback: () => void,
  delayMs: number,
) {
  let timers = sessionTimers.get(getState);
  if (!timers) {
    timers = new Set();
    sessionTimers.set(getState, timers);
  }
  const held = timers;
  const timer = setTimeout(() => {
    held.delete(timer);
    callback();
  }, delayMs);
  held.add(timer);
}

function endSession(getState: () => unknown) {
  sessions.set(getState, sessionOf(getState) + 1);
  // The overlays are app-wide: their shows of the session just ended,
  // whichever store's, show nothing from here on.
  overlaySession.end();
  sessionTimers.get(getState)?.forEach(clearTimeout);
  sessionTimers.delete(getState);
}

/**
 * Marks an operation as the app's own (a listener that lives for the whole
 * run): it runs whichever session dispatches it, even an ended one, and
 * what it dispatches belongs to the session current at that moment.
 */
export function appOperation<T extends (...args: never[]) => unknown>(
  operation: T,
): T {
  appOperations.add(operation);
  return operation;
}

const isAppOperation = (action: unknown) =>
  isOperation(action) && appOperations.has(action);

/**
 * Stands before the operations runner and hands each operation a dispatch
 * and the overlays (`OperationExtra`) of the member's session it started
 * in. Once a log-out's app reset has
 * gone through, an operation of an earlier session dispatches nothing
 * more: an answer that arrives late, a timer or a further step of it
 * cannot write one member's data into the next member's store. A dropped
 * operation resolves to nothing without running; the app's own operations
 * are never dropped.
 */
export function createSessionGuard(
  isSessionEnd: (action: UnknownAction) => boolean,
): Middleware {
  return ({ getState }) =>
    next =>
    action => {
      if (!isOperation(action)) {
        if (isSessionEnd(action as UnknownAction)) {
          endSession(getState);
        }
        return next(action);
      }
      if (isAppOperation(action)) {
        // Runs with the store's own dispatch: each later step starts in
        // the session current when it is taken.
        return next((dispatch: (inner: unknown) => unknown, state: unknown) =>
          action(dispatch, state, appOverlays),
        );
      }
      const startedIn = sessionOf(getState);
      const overlays: OperationExtra = currentSessionOverlays();
      return next((dispatch: (inner: unknown) => unknown, state: unknown) =>
        action(
          (inner: unknown) => {
            if (startedIn === sessionOf(getState) || isAppOperation(inner)) {
              return dispatch(inner);
            }
            return isOperation(inner) ? Promise.resolve(undefined) : inner;
          },
          state,
          overlays,
        ),
      );
    };
}
