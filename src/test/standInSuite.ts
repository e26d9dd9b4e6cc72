import type { StandInServer } from '../../server/standInServer';
import { startStandInServer } from '../../server/standInServer';
import { createData } from '../../server/data';
import { currentAccessToken, openSession } from '../../server/sessions';
import { Api } from '../core/api';

declare const globalThis: { __APP_SETTINGS__?: Record<string, unknown> };

/**
 * Runs a suite against its own stand-in server on an ephemeral loopback
 * port: the app's settings point the client, the socket and the places
 * service at it while the suite runs. Each test starts with the seeded
 * records and an empty request log; with `signedInAs`, the client carries
 * a fresh access token of that member, so the stand-in answers for them.
 */
export function withStandInServer({
  signedInAs,
}: { signedInAs?: number } = {}): () => StandInServer {
  let server: StandInServer | undefined;
  let previousSettings: Record<string, unknown> | undefined;

  beforeAll(async () => {
    server = await startStandInServer();
    previousSettings = globalThis.__APP_SETTINGS__;
    globalThis.__APP_SETTINGS__ = {
      ...previousSettings,
      env: 'local',
      localApiUrl: server.apiUrl,
      localChatServiceUrl: server.url,
      placesServiceUrl: `${server.apiUrl}/place`,
      googleAutocompleteApiKey: 'test-places-key',
    };
  });

  beforeEach(() => {
    if (!server) {
      return;
    }
    Object.assign(server.data, createData(server.url));
    server.requests.length = 0;
    if (signedInAs !== undefined) {
      Api.setToken(
        currentAccessToken(openSession(server.data, signedInAs, 'jest')),
      );
    }
  });

  afterAll(async () => {
    globalThis.__APP_SETTINGS__ = previousSettings;
    await server?.close();
  });

  return () => {
    if (!server) {
      throw new Error('The stand-in server starts before the suite runs.');
    }
    return server;
  };
}
