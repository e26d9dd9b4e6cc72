import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import {
  crashReporting,
  RecordingCrashReporter,
} from '../platform/crashReporting';
import type { ImageCache } from '../platform/cachedImage';
import { imageCache } from '../platform/cachedImage';
import { appLoadingOperations } from '../state/appLoading';
import { communityOperations } from '../state/communityInfo';
import { homeOperations } from '../state/home';
import { eventually } from '../test/eventually';
import { signedInStore } from '../test/memberSession';
import { requestsTo } from '../test/requests';
import * as ui from '../test/renderInStack';
import { withStandInServer } from '../test/standInSuite';
import type { TestStore } from '../test/testStore';
import { FOREGROUND_REFRESH_WINDOW_MS, Home } from './Home';

const standIn = withStandInServer();
const { rtl, renderInStack } = ui;

type Handler = (value?: AppStateStatus) => void;
const listeners = new Map<string, Set<Handler>>();
/**
 * The cast makes currentState writable. Home reads it once, in its mount effect, as the state
 * before the first change, so a test has to set it before rendering.
 */
const appState = AppState as unknown as { currentState: AppStateStatus };

let store: TestStore;

beforeEach(() => {
  listeners.clear();
  appState.currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (type: string, handler: Handler) => {
      const held = listeners.get(type) ?? new Set<Handler>();
      held.add(handler);
      listeners.set(type, held);
      // Removing a handler empties the set but leaves it in the map, so a test can read a size of
      // 0 after unmount.
      return { remove: () => held.delete(handler) };
    },
  );
  store = signedInStore(standIn(), 1);
});

afterEach(async () => {
  // Real timers come back first, so that the asynchronous clean-up does not wait on a clock that
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await rtl.cleanupAsync();
});

const emit = (type: string, value?: AppStateStatus) =>
  rtl.act(() => listeners.get(type)?.forEach(handler => handler(value)));

const renderHome = () =>
  renderInStack(store, [{ name: 'Home', component: Home }]);

const paths = () => standIn().requests.map(request => request.path);

describe('the start-up chain', () => {
  it('loads the community, then the home page, the app data and the chats, each once', async () => {
    // While this answer is held back, the request log should show the community path alone; a load
    // that did not wait for it would add a second path.
    const releaseCommunity = standIn().holdAnswers('/getUserCommunity');
    renderHome();

    await eventually(() => expect(paths()).toEqual(['/getUserCommunity']));
    releaseCommunity();

    await eventually(() => {
      expect(paths()).toContain('/chats/getUnreadCountForAllChats');
      // The page's last section but the places.
      expect(paths()).toContain('/getNewestItemsForHome/1');
    });
    // Every load went after the community's answer.
    const after = paths().slice(1);
    expect(after).toEqual(
      expect.arrayContaining([
        '/getRewardsForHome/1',
        '/getCommunityGroups/1',
        '/getGroupItemsByFilters',
        '/getAssembledWallet',
      ]),
    );
    expect(after).toContain('/chats/getChatsByFilters');
    expect(requestsTo(standIn().requests, '/getUserCommunity')).toHaveLength(1);
    expect(
      requestsTo(standIn().requests, '/getGroupItemsByFilters'),
    ).toHaveLength(1);
    expect(requestsTo(standIn().requests, '/getRewardsForHome/1')).toHaveLength(
      1,
    );
    // The community's flags came first: the flagged sections were asked.
    expect(after).toContain('/getTopSellersForHome/1');
  });
});

/** Home with its loads replaced by recorders: the app-state rules alone. */
function renderQuietHome() {
  jest
    .spyOn(communityOperations, 'getUserCommunity')
    .mockReturnValue(async () => undefined);
  jest
    .spyOn(homeOperations, 'getCommunityHomePage')
    .mockReturnValue(async () => undefined);
  jest
    .spyOn(appLoadingOperations, 'fetchAppData')
    .mockReturnValue(async () => undefined);
  jest
    .spyOn(appLoadingOperations, 'fetchChatsData')
    .mockReturnValue(async () => undefined);
  const refreshes = jest
    .spyOn(appLoadingOperations, 'fetchAppDataOnAppStateChange')
    .mockReturnValue(async () => undefined);
  const recentOffers = jest
    .spyOn(appLoadingOperations, 'getRecentOffers')
    .mockReturnValue(async () => undefined);
  const view = renderHome();
  return { refreshes, recentOffers, view };
}

const stamp = () => store.getState().app.lastAccessDateInCurrentSession;

describe('app states', () => {
  beforeEach(() => {
    // A fixed start time makes the stamps exact numbers: leaving at once gives 1,000,000, and
    // leaving two seconds later gives 1,002,000.
    jest.useFakeTimers({ now: 1_000_000 });
  });

  it('refreshes once for two returns within the window, again after it, and stamps each leaving', () => {
    const { refreshes, recentOffers } = renderQuietHome();

    emit('change', 'background');
    expect(stamp()).toBe(1_000_000);
    emit('change', 'active');
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(recentOffers).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(2000);
    // This leaving falls inside the window, which runs from 1,000,000 to 1,006,000. It is still
    // stamped, because the window limits refreshes only.
    emit('change', 'inactive');
    expect(stamp()).toBe(1_002_000);
    emit('change', 'active');
    // Inside the window: dropped, not deferred.
    expect(refreshes).toHaveBeenCalledTimes(1);

    // Together with the 2000 ms above this reaches exactly 6000 ms, where the timer allows
    // refreshes again. The count stays at 1, as the timer itself loads nothing; the next return
    // does.
    jest.advanceTimersByTime(FOREGROUND_REFRESH_WINDOW_MS - 2000);
    expect(refreshes).toHaveBeenCalledTimes(1);
    emit('change', 'background');
    emit('change', 'active');
    expect(refreshes).toHaveBeenCalledTimes(2);
    expect(recentOffers).toHaveBeenCalledTimes(2);
  });

  // Each row gives a label, the state at mount, the changes in order, the expected refreshes and
  // whether a stamp is left. The last row refreshes without a stamp, because Home never saw the
  // app go from active to away.
  it.each<[string, AppStateStatus, AppStateStatus[], number, boolean]>([
    [
      'between the away states',
      'inactive',
      ['background', 'inactive'],
      0,
      false,
    ],
    ['active and active again', 'active', ['active'], 0, false],
    ['away, then back', 'active', ['inactive', 'active'], 1, true],
    ['started away, back', 'background', ['active'], 1, false],
  ])(
    'going %s refreshes and stamps as the rules say',
    (_, initial, changes, refreshCount, stamped) => {
      appState.currentState = initial;
      const { refreshes } = renderQuietHome();

      changes.forEach(change => emit('change', change));

      expect(refreshes).toHaveBeenCalledTimes(refreshCount);
      expect(stamp() !== null).toBe(stamped);
    },
  );

  it('removes both listeners at unmount; the next mount starts with refresh allowed', async () => {
    const { refreshes, view } = renderQuietHome();
    emit('change', 'background');
    emit('change', 'active');
    expect(listeners.get('change')?.size).toBe(1);
    expect(listeners.get('memoryWarning')?.size).toBe(1);

    view.unmount();
    expect(listeners.get('change')?.size).toBe(0);
    expect(listeners.get('memoryWarning')?.size).toBe(0);

    // The clock has not moved since the first refresh, so a second one can only come from the new
    // mount having its own flag. The state at mount is active again, since emit does not touch
    // currentState.
    renderHome();
    emit('change', 'background');
    emit('change', 'active');
    expect(refreshes).toHaveBeenCalledTimes(2);
  });
});

describe('memory warnings', () => {
  let reporter: RecordingCrashReporter;
  let cleared: string[];

  const cacheFailing = (failing?: 'memory' | 'disk'): ImageCache => ({
    clearMemoryCache: async () => {
      // The attempt is noted before the failure is thrown, so a failed clearing also shows in the
      // list.
      cleared.push('memory');
      if (failing === 'memory') {
        throw new Error('busy');
      }
    },
    clearDiskCache: async () => {
      cleared.push('disk');
    },
  });

  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    crashReporting.set(reporter);
    cleared = [];
  });

  it('reports each warning and clears the memory, then the disk', async () => {
    imageCache.set(cacheFailing());
    renderQuietHome();

    emit('memoryWarning');
    emit('memoryWarning');

    // Both warnings start clearing the memory before either promise settles, hence two memory
    // entries ahead of the disk entries.
    await eventually(() =>
      expect(cleared).toEqual(['memory', 'memory', 'disk', 'disk']),
    );
    expect(reporter.messages).toEqual(['Memory warning', 'Memory warning']);
  });

  it('leaves the disk alone when clearing the memory fails', async () => {
    imageCache.set(cacheFailing('memory'));
    renderQuietHome();

    emit('memoryWarning');

    await eventually(() => expect(cleared).toEqual(['memory']));
    // Lets pending promise callbacks run, so that a disk clearing started after the failure would
    // show up in the check below.
    await rtl.act(() => Promise.resolve());
    expect(cleared).toEqual(['memory']);
  });
});
