import { appOperations } from '../../state/app';
import { emptyStorage } from '../../test/emptyStorage';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './createAppStore';
import { appOperation, sessionTimeout } from './sessionGuard';

/** An operation that waits for its answer, then writes it and runs a further step. */
function heldLoad(language: string) {
  let answer = () => {};
  const further = jest.fn();
  const furtherStep = (): AppThunk<void> => () => {
    further();
  };
  const load = (): AppThunk<Promise<unknown>> => async dispatch => {
    await new Promise<void>(resolve => {
      answer = resolve;
    });
    dispatch(appOperations.setLanguage(language));
    return dispatch(furtherStep());
  };
  return { load, answer: () => answer(), further };
}

describe('operations across a log-out', () => {
  it('lets an operation started before the app reset dispatch nothing after it, and later ones run', async () => {
    const { store } = createAppStore(emptyStorage);
    const before = heldLoad('en');
    const running = store.dispatch(before.load());

    store.dispatch(appOperations.resetState());
    before.answer();

    await expect(running).resolves.toBeUndefined();
    expect(store.getState().app.language).toBeNull();
    expect(before.further).not.toHaveBeenCalled();

    const after = heldLoad('he');
    const next = store.dispatch(after.load());
    after.answer();
    await next;
    expect(store.getState().app.language).toBe('he');
    expect(after.further).toHaveBeenCalledTimes(1);
  });

  it('passes what a running operation dispatches, and what it returns, as before', async () => {
    const { store } = createAppStore(emptyStorage);
    const value = (): AppThunk<number> => () => 7;
    const outer = (): AppThunk<number> => dispatch => dispatch(value()) + 1;
    expect(store.dispatch(outer())).toBe(8);
    const action = appOperations.setLanguage('en');
    expect(store.dispatch(action)).toBe(action);
  });
});

describe("the app's own operations and the session's timers", () => {
  it('lets a listener of the app dispatch after a log-out, each step in the session current then', async () => {
    const { store } = createAppStore(emptyStorage);
    let hear: (language: string) => void = () => undefined;
    const listen = (): AppThunk<void> =>
      appOperation(dispatch => {
        hear = language => dispatch(appOperations.setLanguage(language));
      });
    // A member's operation that starts the app's listener and a step of it late.
    const release = (): AppThunk<void> =>
      appOperation(dispatch => {
        dispatch(appOperations.setLanguage('de'));
      });
    const memberOperation = (): AppThunk<Promise<void>> => async dispatch => {
      dispatch(listen());
      await Promise.resolve();
      dispatch(release());
    };

    const running = store.dispatch(memberOperation());
    store.dispatch(appOperations.resetState());
    await running;
    expect(store.getState().app.language).toBe('de');

    hear('he');
    expect(store.getState().app.language).toBe('he');
  });

  it("cancels the session's timers at the app reset, and keeps the next session's", () => {
    jest.useFakeTimers();
    try {
      const { store } = createAppStore(emptyStorage);
      const before = jest.fn();
      const after = jest.fn();
      sessionTimeout(store.getState, before, 2000);

      store.dispatch(appOperations.resetState());
      sessionTimeout(store.getState, after, 2000);
      jest.advanceTimersByTime(2000);

      expect(before).not.toHaveBeenCalled();
      expect(after).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
