import type { AppSettings } from '../core/settings';

declare const globalThis: { __APP_SETTINGS__?: Partial<AppSettings> };

/** Gives the tests of the enclosing suite these build settings on top of the others. */
export function withSettings(overrides: Partial<AppSettings>) {
  let previous: Partial<AppSettings> | undefined;
  beforeAll(() => {
    previous = globalThis.__APP_SETTINGS__;
    globalThis.__APP_SETTINGS__ = { ...previous, ...overrides };
  });
  afterAll(() => {
    globalThis.__APP_SETTINGS__ = previous;
  });
}
