/*
 * Takes stores from `createAppStore` through a log-out, played by dispatching the app reset while
 * an operation is still waiting, and checks what of the ended session can reach the next one. Held
 * operations stop at a promise that the test resolves itself, so the order of start, reset and
 * answer is fixed without real delays. The first two groups look at dispatches, return values and
 * timers. The last attaches recording hosts to the overlay services, which the whole app shares,
 * and so detaches them after each test.
 */
import { appOperations } from '../../state/app';
import FilterService from '../services/FilterService';
import LoadingService from '../services/LoadingService';
import ModalsService from '../services/ModalsService';
import { modalTypes } from '../services/overlayTypes';
import ToastsService from '../services/ToastsService';
import { emptyStorage } from '../../test/emptyStorage';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './rootState';
import { appOperation, sessionTimeout } from './sessionGuard';
import type { OperationExtra } from './sessionGuard';

/** An operation that waits for its answer, then writes it and runs a further step. */
function heldLoad(language: string) {
  // Does nothing until the operation has run up to its await and put the promise's resolver here,
  // so an operation must be dispatched before it is answered.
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
  // `answer` is wrapped so that the call looks up the resolver at that moment; handing out the
  // variable itself would fix the empty function it holds now.
  return { load, answer: () => answer(), further };
}

describe('operations across a log-out', () => {
  it('lets an operation started before the app reset dispatch nothing after it, and later ones run', async () => {
    const { store } = createAppStore(emptyStorage);
    const before = heldLoad('en');
    // The operation runs synchronously up to its await, so it has taken its session and set its
    // resolver before the reset below is dispatched.
    const running = store.dispatch(before.load());

    store.dispatch(appOperations.resetState());
    before.answer();

    // The operation itself runs on to its end; its last dispatch is of another operation, which
    // the guard drops by resolving to undefined.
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
    // Synchronous results must come back through the guard unwrapped: the inner operation gives 7,
    // the outer adds 1, and a promise in between would break the sum.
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
        // Called after the log-out, this still uses the store's own dispatch, which an app
        // operation is handed in place of the one tied to a session.
        hear = language => dispatch(appOperations.setLanguage(language));
      });
    // A member's operation that starts the app's listener and a step of it late.
    const release = (): AppThunk<void> =>
      appOperation(dispatch => {
        dispatch(appOperations.setLanguage('de'));
      });
    const memberOperation = (): AppThunk<Promise<void>> => async dispatch => {
      dispatch(listen());
      // Gives way for a microtask, enough for the test's synchronous reset to come between the two
      // dispatches: `listen` starts before the log-out, `release` after it.
      await Promise.resolve();
      dispatch(release());
    };

    const running = store.dispatch(memberOperation());
    store.dispatch(appOperations.resetState());
    await running;
    // The member's operation has outlived its session, yet its dispatch lets `release` through
    // because that is marked as the app's own, and the language it sets lands in the current
    // session.
    expect(store.getState().app.language).toBe('de');

    hear('he');
    expect(store.getState().app.language).toBe('he');
  });

  it("cancels the session's timers at the app reset, and keeps the next session's", () => {
    // Fake timers must be in place before `sessionTimeout` calls `setTimeout`, or advancing the
    // clock would not reach its timers.
    jest.useFakeTimers();
    try {
      const { store } = createAppStore(emptyStorage);
      const before = jest.fn();
      const after = jest.fn();
      // Timers are filed under the `getState` function itself, so this must be the same function
      // the store gives the guard; a wrapper around it would never have its timers cancelled.
      sessionTimeout(store.getState, before, 2000);

      store.dispatch(appOperations.resetState());
      sessionTimeout(store.getState, after, 2000);
      // Both timers have the same delay and the clock has not moved in between, so both would fire
      // here had the reset not cleared the first.
      jest.advanceTimersByTime(2000);

      expect(before).not.toHaveBeenCalled();
      expect(after).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the overlays each operation is handed', () => {
  /** Recording hosts for every app-wide overlay. */
  function attachHosts() {
    // The success loader's `hideLoader` calls its callback at once, so a callback that gets past
    // the session check shows up in the test without any animation to wait for.
    const hosts = {
      toast: { show: jest.fn(), hide: jest.fn() },
      modal: {
        showSimpleModal: jest.fn(),
        showTransparentModal: jest.fn(),
        showFullScreenModal: jest.fn(),
        showSwipeableModal: jest.fn(),
        showMandatoryResponseModal: jest.fn(),
        onClose: jest.fn(),
        closeDismissibleHosts: jest.fn(),
      },
      loader: { showLoader: jest.fn(), hideLoader: jest.fn() },
      successLoader: {
        showLoader: jest.fn(),
        hideLoader: jest.fn((callback?: () => void) => callback?.()),
        dismissLoader: jest.fn(),
      },
      filter: { show: jest.fn(), hide: jest.fn() },
    };
    ToastsService.init(hosts.toast);
    ModalsService.init(hosts.modal);
    LoadingService.init(hosts.loader);
    LoadingService.initSuccessLoader(hosts.successLoader);
    FilterService.init(hosts.filter);
    return hosts;
  }
  type Hosts = ReturnType<typeof attachHosts>;

  afterEach(() => {
    ToastsService.destroy();
    ModalsService.destroy();
    LoadingService.destroy();
    FilterService.destroy();
  });

  const filterOptions = {
    options: [{ id: 1, title: 'Bikes' }],
    optionKeyName: 'id',
    optionTitleName: 'title',
    selectedOptionIds: [],
    onChange: () => undefined,
  } as const;

  // What an operation does once its answer is in, and the host it reaches.
  const lateSteps: [
    string,
    (overlays: OperationExtra, afterSuccess: () => void) => void,
    (hosts: Hosts) => jest.Mock,
  ][] = [
    [
      'an error toast',
      ({ toasts }) => toasts.showError('Could not save'),
      hosts => hosts.toast.show,
    ],
    [
      'a hidden toast',
      ({ toasts }) => toasts.hide(),
      hosts => hosts.toast.hide,
    ],
    [
      'a modal',
      ({ modals }) => modals.showModal(modalTypes.INFO),
      hosts => hosts.modal.showSimpleModal,
    ],
    [
      'a full-screen modal',
      ({ modals }) => modals.showFullScreenModal(modalTypes.INFO),
      hosts => hosts.modal.showFullScreenModal,
    ],
    [
      'closed modals',
      ({ modals }) => modals.hideModal(),
      hosts => hosts.modal.onClose,
    ],
    [
      'the loader',
      ({ loader }) => loader.showLoader(),
      hosts => hosts.loader.showLoader,
    ],
    [
      'a hidden loader',
      ({ loader }) => loader.hideLoader(),
      hosts => hosts.loader.hideLoader,
    ],
    [
      'the success loader',
      ({ loader }) => loader.showSuccessLoader(),
      hosts => hosts.successLoader.showLoader,
    ],
    [
      'the success tick and what follows it',
      ({ loader }, afterSuccess) => loader.hideSuccessLoader(afterSuccess),
      hosts => hosts.successLoader.hideLoader,
    ],
    [
      'the filter sheet',
      ({ filter }) => filter.show(filterOptions),
      hosts => hosts.filter.show,
    ],
  ];

  /** An operation that waits for its answer, then takes `step`. */
  function heldShow(step: (typeof lateSteps)[number][1]) {
    let answer = () => {};
    const afterSuccess = jest.fn();
    const operation = (): AppThunk => async (_dispatch, _getState, extra) => {
      await new Promise<void>(resolve => {
        answer = resolve;
      });
      // The guard cannot stop code that is already running, so this step is taken after a log-out
      // too; what keeps it off the screen is the `extra` handed over at the start.
      step(extra, afterSuccess);
    };
    return { operation, answer: () => answer(), afterSuccess };
  }

  it.each(lateSteps)(
    'keeps %s of an operation begun before the log-out off the next session, which gets its own',
    async (_, step, host) => {
      const { store } = createAppStore(emptyStorage);
      const hosts = attachHosts();
      const before = heldShow(step);
      const running = store.dispatch(before.operation());

      store.dispatch(appOperations.resetState());
      before.answer();
      await running;
      expect(host(hosts)).not.toHaveBeenCalled();
      // Counts for the success tick, the one step that passes this callback on: what was to follow
      // the tick must be dropped along with it.
      expect(before.afterSuccess).not.toHaveBeenCalled();

      const after = heldShow(step);
      const next = store.dispatch(after.operation());
      after.answer();
      await next;
      // The same mock has recorded both operations, so exactly one call means the later one was
      // shown and the earlier one still was not.
      expect(host(hosts)).toHaveBeenCalledTimes(1);
    },
  );

  it("shows an app operation's overlays whichever session is current", async () => {
    const { store } = createAppStore(emptyStorage);
    const hosts = attachHosts();
    let hear: () => void = () => undefined;
    const listen = (): AppThunk<void> =>
      appOperation((_dispatch, _getState, { toasts }) => {
        // Keeps the overlays handed over before the log-out; those of an app operation are not
        // tied to a session, so they still show when `hear` is called after the reset.
        hear = () => toasts.showError('Offline');
      });
    store.dispatch(listen());

    store.dispatch(appOperations.resetState());
    hear();

    expect(hosts.toast.show).toHaveBeenCalledTimes(1);
  });
});
