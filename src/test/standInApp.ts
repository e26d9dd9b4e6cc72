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
