/*
 * Plays connectivity reports to the watcher on a fake clock and compares its reactions, as pairs
 * of milliseconds and event, with an expected list. `startWatcher` loads the modules, connects the
 * recorders, waits for the first query and picks up the handler the watcher gave NetInfo; `play`
 * then feeds that handler. The modal host, the store subscription and the replaced reload write to
 * one shared array, so the order of reactions falling on the same millisecond is checked too.
 * Reports have to come after `startWatcher` has resolved, because the handler is registered at the
 * end of `addListener`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NetInfoChangeHandler } from '@react-native-community/netinfo';
import type { RootModalHandle } from './handles';
import type { ModalType } from './overlayTypes';
import { modalTypes } from './overlayTypes';

type Host =
  | 'simple'
  | 'transparent'
  | 'fullScreen'
  | 'swipeable'
  | 'mandatoryResponse';

/** A root modal that keeps its hosts the way the real one does. */
function createRootModal(onEvent: (event: string) => void) {
  // `state` holds this same Set, so it is emptied with `clear` rather than replaced; a new Set
  // would leave tests reading the old one through `modals.state`.
  const visible = new Set<Host>();
  const state = {
    visible,
    type: '' as ModalType | '',
    mandatory: null as ModalType | null,
  };
  // Takes the host first, so one function yields the five show methods below. The event names the
  // modal type and not the host.
  const show = (host: Host) => (type: ModalType) => {
    visible.add(host);
    state.type = type;
    // `state.type` is overwritten by the next modal, so the mandatory type is remembered apart.
    // After LEGAL_INFO and then REPORT, `type` is REPORT while `mandatory` is still LEGAL_INFO.
    if (host === 'mandatoryResponse') {
      state.mandatory = type;
    }
    onEvent(`show ${type}`);
  };
  const handle: RootModalHandle = {
    showSimpleModal: show('simple'),
    showTransparentModal: show('transparent'),
    showFullScreenModal: show('fullScreen'),
    showSwipeableModal: show('swipeable'),
    showMandatoryResponseModal: show('mandatoryResponse'),
    // Closes the mandatory host as well. `state.mandatory` keeps its old value, which does no harm
    // because `closeDismissibleHosts` looks at `visible` first.
    onClose: () => {
      visible.clear();
      state.type = '';
      onEvent('close all');
    },
    closeDismissibleHosts: () => {
      // Has to be read before `clear`, which would otherwise erase the answer.
      const keep = visible.has('mandatoryResponse');
      visible.clear();
      if (keep && state.mandatory) {
        visible.add('mandatoryResponse');
        state.type = state.mandatory;
      } else {
        state.type = '';
      }
      onEvent('close dismissible');
    },
  };
  return { handle, state };
}

interface Loaded {
  service: typeof import('./NetworkConnectionService').default;
  netInfo: typeof import('@react-native-community/netinfo').default;
  modals: ReturnType<typeof createRootModal>;
  events: Array<[number, string]>;
  /**
   * Acts as NetInfo calling the registered handler; without a registered handler it does nothing.
   */
  report: (isConnected: boolean | null) => void;
}

/**
 * A fresh watcher with its own store, modal host and connectivity mock;
 * events are timed in milliseconds from the moment it was loaded.
 */
async function startWatcher(
  connectedAtStart: boolean | Error = true,
): Promise<Loaded> {
  // Assigned inside the `isolateModules` callback, which runs synchronously; the compiler can't
  // see that, hence the `!` here and on `restored`.
  let loaded!: Omit<Loaded, 'report'>;
  let restored!: Promise<void>;
  // The service is a module-level singleton, so its `isOnline` flag and timer would carry over
  // between cases if it were imported once at the top.
  jest.isolateModules(() => {
    // The library's Jest mock is a plain module object, without a default.
    const netInfo = require('@react-native-community/netinfo');
    const ModalsService = require('./ModalsService').default;
    const { recentOffersOperation } = require('./recentOffers');
    const { store, persistor } = require('../store/appStore');
    require('../../wiring').connectCore(store);
    // Checks once right after subscribing, in case restoring has already finished and no further
    // notice comes. Resolving more than once has no effect.
    restored = new Promise<void>(resolve => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    const start = Date.now();
    const events: Array<[number, string]> = [];
    const log = (event: string) => events.push([Date.now() - start, event]);

    const modals = createRootModal(log);
    ModalsService.init(modals.handle);
    // Subscribers run on store changes of other kinds too, so a stamp is logged just when the
    // value differs from the last one seen.
    let stamp: number | null = null;
    store.subscribe(() => {
      const next = store.getState().app.lastAccessDateInCurrentSession;
      if (next !== stamp) {
        stamp = next;
        log('stamp');
      }
    });
    // Logs the stamp as an offset from loading: a loss at 0 is stamped at 1500, so the later
    // reload reads "since 1500". Without a lasting loss there is no stamp and it reads "none".
    recentOffersOperation.set(() => async () => {
      log(`reload since ${stamp === null ? 'none' : stamp - start}`);
    });

    // Must be set up before `addListener` runs, since that is where the first query is made.
    if (connectedAtStart instanceof Error) {
      netInfo.fetch.mockRejectedValueOnce(connectedAtStart);
    } else {
      netInfo.fetch.mockResolvedValueOnce({ isConnected: connectedAtStart });
    }
    loaded = {
      service: require('./NetworkConnectionService').default,
      netInfo,
      modals,
      events,
    };
  });
  // The fake clock isn't advanced during these awaits, so delays scheduled by the first query
  // count from the same zero as the events.
  await restored;
  await loaded.service.addListener();
  const listener = (loaded.netInfo.addEventListener as jest.Mock).mock
    .calls[0]?.[0] as NetInfoChangeHandler | undefined;
  return {
    ...loaded,
    // The watcher reads nothing but `isConnected`, so the cast covers the other fields of the
    // state.
    report: isConnected =>
      listener?.({ isConnected } as Parameters<NetInfoChangeHandler>[0]),
  };
}

/** Plays the reports at their times, then runs the clock on to `until`. */
function play(
  { report }: Loaded,
  reports: Array<[number, boolean | null]>,
  until: number,
) {
  // Report times are absolute and must ascend; the clock moves by the differences. Reports at 0
  // and 5000 with `until` 6000 advance it by 0, 5000 and 1000. A timer due exactly at a report's
  // time fires before that report.
  let now = 0;
  for (const [at, isConnected] of reports) {
    jest.advanceTimersByTime(at - now);
    now = at;
    report(isConnected);
  }
  jest.advanceTimersByTime(until - now);
}

// Storage is cleared before the clock is faked, so the clearing itself runs on real timers.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NetworkConnectionService', () => {
  // Columns: name, connection at start, reports, end of the run, expected events. In the short
  // drop, the loss at 0 is due at 1500, but the return at 1000 cancels it and schedules its own
  // reaction for 1000 + 500, so the events at 1500 belong to the return. In the loss soon after a
  // return, the report at 2300 leaves the reaction due at 2500 in place and adds one for 2300 +
  // 1500 = 3800.
  it.each([
    [
      'offline at start shows the screen after 1000 ms, stamping nothing',
      false,
      [],
      3000,
      [[1000, 'show NO_INTERNET_CONNECTION']],
    ],
    [
      'offline at start, back within the second: no screen',
      false,
      [[600, true]],
      3000,
      [
        [1100, 'reload since none'],
        [1100, 'close dismissible'],
      ],
    ],
    [
      'a drop shorter than 1500 ms shows nothing and stamps nothing',
      true,
      [
        [0, false],
        [1000, true],
      ],
      3000,
      [
        [1500, 'reload since none'],
        [1500, 'close dismissible'],
      ],
    ],
    [
      'a lasting drop stamps and shows the screen, the return reloads since the stamp',
      true,
      [
        [0, false],
        [5000, true],
      ],
      6000,
      [
        [1500, 'stamp'],
        [1500, 'show NO_INTERNET_CONNECTION'],
        [5500, 'reload since 1500'],
        [5500, 'close dismissible'],
      ],
    ],
    [
      'two losses in a row make one reaction',
      true,
      [
        [0, false],
        [200, false],
      ],
      4000,
      [
        [1500, 'stamp'],
        [1500, 'show NO_INTERNET_CONNECTION'],
      ],
    ],
    [
      'an undetermined connection counts as none',
      true,
      [[0, null]],
      2000,
      [
        [1500, 'stamp'],
        [1500, 'show NO_INTERNET_CONNECTION'],
      ],
    ],
    [
      'a loss within 500 ms of a return: the screen goes, then comes back',
      true,
      [
        [0, false],
        [2000, true],
        [2300, false],
      ],
      5000,
      [
        [1500, 'stamp'],
        [1500, 'show NO_INTERNET_CONNECTION'],
        [2500, 'reload since 1500'],
        [2500, 'close dismissible'],
        [3800, 'stamp'],
        [3800, 'show NO_INTERNET_CONNECTION'],
      ],
    ],
    [
      'a connection reported while online changes nothing',
      true,
      [[0, true]],
      3000,
      [],
    ],
  ] as Array<[string, boolean, Array<[number, boolean | null]>, number, Array<[number, string]>]>)(
    '%s',
    async (_, connectedAtStart, reports, until, expected) => {
      const watcher = await startWatcher(connectedAtStart);

      play(watcher, reports, until);

      // Compares the whole list, so an extra, missing or reordered reaction fails the case.
      expect(watcher.events).toEqual(expected);
    },
  );

  it('sends no reachability requests of its own', async () => {
    const watcher = await startWatcher(true);
    // The first argument of the first `configure` call; the option is a function, so it is called
    // here to get its answer.
    const [[options]] = (watcher.netInfo.configure as jest.Mock).mock.calls;
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  it('flips isOnline at once on each report', async () => {
    const watcher = await startWatcher(true);
    expect(watcher.service.isOnline).toBe(true);

    // No time passes between report and check, so the flag can't depend on the delayed reactions.
    watcher.report(false);
    expect(watcher.service.isOnline).toBe(false);

    watcher.report(true);
    expect(watcher.service.isOnline).toBe(true);
  });

  it('is offline from the first query on when it starts without a connection', async () => {
    const watcher = await startWatcher(false);

    expect(watcher.service.isOnline).toBe(false);
    // The watcher must subscribe even when it starts offline, or it would not hear of the return.
    expect(watcher.netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('keeps the legal sheet open on return while closing the rest', async () => {
    const watcher = await startWatcher(true);
    const { modals } = watcher;
    modals.handle.showMandatoryResponseModal(modalTypes.LEGAL_INFO);

    watcher.report(false);
    // 800 + 1000 passes the 1500 ms loss delay, so the no-connection screen opens after the report
    // sheet and three hosts are visible together.
    jest.advanceTimersByTime(800);
    modals.handle.showSwipeableModal(modalTypes.REPORT);
    jest.advanceTimersByTime(1000);
    expect(modals.state.visible).toEqual(
      new Set(['mandatoryResponse', 'swipeable', 'fullScreen']),
    );

    watcher.report(true);
    jest.advanceTimersByTime(500);

    expect(modals.state.visible).toEqual(new Set(['mandatoryResponse']));
    // Two modals were opened after the legal sheet, so its type has to be put back, not just its
    // host kept.
    expect(modals.state.type).toBe(modalTypes.LEGAL_INFO);
  });

  it('stays online and keeps listening when the first query fails', async () => {
    const watcher = await startWatcher(new Error('no connectivity service'));
    expect(watcher.service.isOnline).toBe(true);

    // The reaction comes at 1500 and with a stamp, which shows the ordinary loss path; the
    // first-query path would show the screen at 1000 without one.
    play(watcher, [[0, false]], 1500);

    expect(watcher.events).toEqual([
      [1500, 'stamp'],
      [1500, 'show NO_INTERNET_CONNECTION'],
    ]);
  });

  it('stops listening on removal, leaving the flag and a pending reaction', async () => {
    const watcher = await startWatcher(true);
    // What the mocked `addEventListener` returned, which is the function the watcher keeps for
    // `removeListener`.
    const unsubscribe = (watcher.netInfo.addEventListener as jest.Mock).mock
      .results[0].value as jest.Mock;
    watcher.report(false);

    // Removal ends the subscription but doesn't clear the timer started by the loss, so the
    // reaction still runs at 1500.
    watcher.service.removeListener();
    jest.advanceTimersByTime(1500);

    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(watcher.service.isOnline).toBe(false);
    expect(watcher.events).toEqual([
      [1500, 'stamp'],
      [1500, 'show NO_INTERNET_CONNECTION'],
    ]);
  });
});
