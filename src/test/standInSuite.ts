import type { StandInServer } from '../../server/standInServer';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

/**
 * Runs a suite against its own stand-in server on an ephemeral loopback
 * port. The HTTP client reads its base address when first loaded, so `load`
 * requires every app module the suite uses once the server is up, from a
 * fresh module registry; the suite reads them from the returned getter.
 * Each test starts with the seeded records and an empty request log.
 */
export function withStandInServer<T extends object>(
  load: () => T,
): () => T & { server: StandInServer } {
  let loaded: (T & { server: StandInServer }) | undefined;
  let previousSettings: Record<string, unknown> | undefined;

  beforeAll(async () => {
    const { startStandInServer } =
      require('../../server/standInServer') as typeof import('../../server/standInServer');
    const server = await startStandInServer();
    previousSettings = globalThis.__APP_SETTINGS__;
    globalThis.__APP_SETTINGS__ = {
      ...previousSettings,
      env: 'local',
      localApiUrl: server.apiUrl,
      localChatServiceUrl: server.url,
    };
    jest.resetModules();
    loaded = { ...load(), server };
  });

  beforeEach(() => {
    if (!loaded) {
      return;
    }
    const { createData } =
      require('../../server/data') as typeof import('../../server/data');
    Object.assign(loaded.server.data, createData(loaded.server.url));
    loaded.server.requests.length = 0;
  });

  afterAll(async () => {
    globalThis.__APP_SETTINGS__ = previousSettings;
    await loaded?.server.close();
  });

  return () => {
    if (!loaded) {
      throw new Error('The stand-in server starts before the suite runs.');
    }
    return loaded;
  };
}
