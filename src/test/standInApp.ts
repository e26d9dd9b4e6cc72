import type { RecordedRequest } from '../../server/standInServer';

/** The pass phrase that both the app and the stand-in use in tests. */
export const TEST_APP_KEY = 'test-key';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

/** Gives the app and the stand-in the test pass phrase; call before `withStandInServer`. */
export function setTestAppKey() {
  process.env.APP_KEY = TEST_APP_KEY;
  globalThis.__APP_SETTINGS__ = {
    ...globalThis.__APP_SETTINGS__,
    appKey: TEST_APP_KEY,
  };
}

/** The app's client, socket, sign-in and their ports; the store loads first. */
export function loadApp() {
  const { store } = require('../core/store') as typeof import('../core/store');
  return {
    store,
    api: require('../core/api') as typeof import('../core/api'),
    io: require('../core/io') as typeof import('../core/io'),
    auth: require('../state/auth') as typeof import('../state/auth'),
    services: require('../core/services') as typeof import('../core/services'),
    crashReporting: (
      require('../platform/crashReporting') as typeof import('../platform/crashReporting')
    ).crashReporting,
    secureStorage: (
      require('../platform/secureStorage') as typeof import('../platform/secureStorage')
    ).secureStorage,
  };
}

/** The requests to one path, in arrival order. */
export const requestsTo = (requests: RecordedRequest[], path: string) =>
  requests.filter(request => request.path === path);
