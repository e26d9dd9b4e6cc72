import { appOperations } from '../../state/app';
import { emptyStorage } from '../../test/emptyStorage';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './createAppStore';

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
