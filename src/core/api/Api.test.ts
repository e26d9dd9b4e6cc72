import { waitFor } from '@testing-library/react-native';
import type { StandInSession } from '../../../server/fixtures/auth';
import { openSession } from '../../../server/sessions';
import { crashReporting } from '../../platform/crashReporting';
import type { RecordedCrash } from '../../platform/crashReporting';
import {
  MemorySecureStorage,
  secureStorage,
} from '../../platform/secureStorage';
import { authSessionOperations } from '../../state/auth';
import { requestsTo } from '../../test/requests';
import { answerNever } from '../../test/silentServer';
import { setTestAppKey } from '../../test/standInApp';
import { withStandInServer } from '../../test/standInSuite';
import { connectCore } from '../../wiring';
import { NavigationService, NetworkConnectionService } from '../services';
import { store } from '../store/appStore';
import { Api } from './Api';
import { getErrorStatus, isApiError } from './errors';
import { REFRESH_TOKEN, tokenStorage } from './tokenStorage';
import { getTimezoneHours } from './timezone';

setTestAppKey();
const standIn = withStandInServer();
// The refresh tests need a configured session; with the client's default one a 401 would be passed
// on with no refresh and no repeat.
connectCore(store);

const LEGAL = 'applyLegalDocumentsUpdate';
const navigation = {
  dispatch: jest.fn(),
  getCurrentRoute: () => undefined,
  getRootState: () => undefined,
};

let crashes: RecordedCrash[];
/**
 * Called after each report; a test swaps it to act at the moment a certain failure is reported.
 */
let onReport: () => void;
let storage: MemorySecureStorage;

beforeEach(() => {
  crashes = [];
  onReport = () => undefined;
  crashReporting.set({
    init: () => undefined,
    setRelease: () => undefined,
    setUser: () => undefined,
    captureException: (error, context) => {
      crashes.push({ error, context });
      // Comes after the push, so the callback finds the current report already counted in
      // `crashes`.
      onReport();
    },
    captureMessage: () => undefined,
  });
  storage = new MemorySecureStorage();
  secureStorage.set(storage);
  NavigationService.init(navigation as never);
  navigation.dispatch.mockClear();
  // The client is shared, so a token set by one test would otherwise go out with the requests of
  // the next.
  Api.deleteToken();
});

afterEach(() => {
  // A timer the network service still holds could otherwise fire during a later test.
  if (NetworkConnectionService.timer) {
    clearTimeout(NetworkConnectionService.timer);
  }
  jest.restoreAllMocks();
});

/** A live session on the server whose tokens the device holds. */
async function storeSession(): Promise<StandInSession> {
  const server = standIn();
  const session = openSession(server.data, 1, 'test-device');
  // Tests set the client's token to 'stale' after this, so the first call is answered 401 while
  // storage holds a refresh token the server accepts.
  await tokenStorage.setTokens(session.accessTokens[0], session.refreshToken);
  return session;
}

/**
 * Holds the refresh until `count` first attempts have failed, so that they
 * all meet the one refresh; `onRelease` runs while the refresh is still up.
 */
function holdRefreshUntilReported(count: number, onRelease = () => {}) {
  // A placeholder until the promise's executor, which runs at once, puts the real `resolve` here.
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  onReport = () => {
    // With a count of 2, the first 401 starts the refresh, which stops at the held read below; the
    // second report brings the length to 2 and lets it go on. Equality, not "at least", keeps
    // later reports from running `onRelease` again.
    if (crashes.length === count) {
      onRelease();
      release();
    }
  };
  const read = storage.getItem.bind(storage);
  jest.spyOn(storage, 'getItem').mockImplementation(async key => {
    // Only the read of the refresh token is held, since that is what the refresh needs before it
    // can send anything; other keys are read as usual.
    if (key === REFRESH_TOKEN) {
      await released;
    }
    return read(key);
  });
}

/**
 * Turns either outcome into a plain value, so a call that succeeds against expectation shows up as
 * 'resolved' in the comparison. A failure without an answer gives undefined.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    error => getErrorStatus(error),
  );

/** The bearer header of a request made now. */
async function bearersNow() {
  await Api.get('health');
  // Takes the newest entry, because earlier calls to the same path stay in the server's list.
  return bearers('/health').pop();
}

/**
 * Lists one entry for each request in the order received, with undefined where a request had no
 * authorization header.
 */
const bearers = (path: string) =>
  requestsTo(standIn().requests, path).map(
    request => request.headers.authorization,
  );

describe('requests', () => {
  // '//health' is the telling case: resolved as a URL it would name a host called "health", so the
  // leading slashes have to go before the join.
  it.each(['health', '/health', '//health'])(
    'joins "%s" to the base address with one slash',
    async path => {
      const server = standIn();
      await expect(Api.get(path)).resolves.toEqual({ ok: true });
      expect(server.requests.map(request => request.path)).toEqual(['/health']);
    },
  );

  it('keeps a full address given as a path on the base address', async () => {
    const server = standIn();
    await expect(statusOf(Api.get('http://example.com/health'))).resolves.toBe(
      404,
    );
    expect(server.requests.map(request => request.path)).toEqual([
      '/http://example.com/health',
    ]);
  });

  it('sends the time zone, a JSON body and the token last set', async () => {
    const server = standIn();
    const check = () =>
      Api.post('checkAuthentication', { access_token: 'none' });

    Api.setToken('first');
    await expect(check()).resolves.toMatchObject({ is_authorized: false });
    // Removes the header itself, so the second request carries none at all instead of one with an
    // empty token.
    Api.deleteToken();
    await check();
    Api.setToken('second');
    await check();

    const sent = requestsTo(server.requests, '/checkAuthentication');
    expect(sent.map(request => request.headers.authorization)).toEqual([
      'Bearer first',
      undefined,
      'Bearer second',
    ]);
    expect(sent[0].headers.timezone).toBe(String(getTimezoneHours()));
    expect(sent[0].headers.accept).toBe('application/json');
    // Compared by content, as a content type may carry a charset after the media type.
    expect(sent[0].headers['content-type']).toContain('application/json');
    expect(sent[0].body).toEqual({ access_token: 'none' });
  });
});

describe('failures', () => {
  it('fails a request with no answer in its time limit as one with no connection: reported, no refresh', async () => {
    const restore = await answerNever(100);
    const started = Date.now();
    try {
      const error = await Api.get('health').catch(
        (failure: unknown) => failure,
      );
      expect(isApiError(error)).toBe(true);
      // Without an answer there is no status, so the failure cannot count as a 401 and starts no
      // refresh; the report writes the missing status as null.
      expect(getErrorStatus(error)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the tests after this one do not meet the silent
      // server.
      await restore();
    }
    // Only a lower bound is checked, since a busy machine may take longer than the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(crashes.map(({ context }) => context)).toEqual([
      {
        request: {
          method: 'GET',
          path: 'health',
          status: null,
          message: expect.stringContaining('timeout'),
        },
      },
    ]);
    expect(standIn().requests).toEqual([]);
  });

  it.each([
    ['an unknown path', () => Api.get('nowhere'), 404],
    [
      'a refused body',
      () => Api.post('signIn', { phone_number: 'clear text' }),
      400,
    ],
  ])(
    '%s fails with the status and body, reported once, with no refresh',
    async (_name, call, status) => {
      const error = await call().catch((failure: unknown) => failure);
      expect(isApiError(error)).toBe(true);
      expect(error).toMatchObject({
        response: { status, data: { message: expect.any(String) } },
      });
      // A status other than 401 is thrown straight after its report, so one call leaves one report
      // and no second attempt.
      expect(crashes).toHaveLength(1);
      expect(requestsTo(standIn().requests, '/refreshToken')).toEqual([]);
    },
  );

  it('reports method, path, status and message only', async () => {
    // Each of these goes out below, the first in the authorization header and the others in the
    // two bodies, and none may appear in a report.
    const secrets = ['access-secret', '+972501234567', '9876', 'refresh-old'];
    Api.setToken('access-secret');
    // The query is there to be cut: the reported path is expected to be 'codeVerification' alone.
    await Api.post('codeVerification?source=test', {
      user_device_id: 'device',
      phone_number: '+972501234567',
      code: '9876',
    }).catch(() => undefined);
    await Api.post('refreshToken', {
      refresh_token: 'refresh-old',
    }).catch(() => undefined);

    expect(crashes.map(({ context }) => context)).toEqual([
      {
        request: {
          method: 'POST',
          path: 'codeVerification',
          status: 400,
          message: expect.any(String),
        },
      },
      {
        request: {
          method: 'POST',
          path: 'refreshToken',
          status: 401,
          message: expect.any(String),
        },
      },
    ]);
    for (const { error, context } of crashes) {
      // An API error carries the server's answer, so what is reported has to be some other error
      // object.
      expect(isApiError(error)).toBe(false);
      const { message, stack } = error as Error;
      // An error's own `message` and `stack` are not enumerable and `JSON.stringify` would leave
      // them out, so they are added by name to be searched too.
      const told = JSON.stringify({ error, message, stack, context });
      secrets.forEach(secret => expect(told).not.toContain(secret));
    }
  });
});

describe('token refresh', () => {
  it('shares one refresh among requests answered 401 and repeats each once with the new token', async () => {
    const server = standIn();
    const session = await storeSession();
    Api.setToken('stale');
    let meanwhile: Promise<unknown> = Promise.resolve();
    // The health request is made while the refresh is still running, so it has to wait in `wait`
    // and go out with the new token.
    holdRefreshUntilReported(2, () => {
      meanwhile = Api.get('health');
    });

    await expect(
      Promise.all([Api.post(LEGAL, {}), Api.post(LEGAL, {})]),
    ).resolves.toEqual([{}, {}]);
    // Without this the health request might not have reached the server when its headers are read
    // below.
    await meanwhile;

    // The session was opened with the token at index 0; the refresh adds the one at index 1.
    const renewed = `Bearer ${session.accessTokens[1]}`;
    expect(requestsTo(server.requests, '/refreshToken')).toHaveLength(1);
    // The order is fixed: the refresh is held until both first attempts have failed, so neither
    // repeat can come before a stale one.
    expect(bearers(`/${LEGAL}`)).toEqual([
      'Bearer stale',
      'Bearer stale',
      renewed,
      renewed,
    ]);
    // The request made during the refresh went out once, after it.
    expect(bearers('/health')).toEqual([renewed]);
    const paths = server.requests.map(request => request.path);
    expect(paths.indexOf('/health')).toBeGreaterThan(
      paths.indexOf('/refreshToken'),
    );
    await expect(tokenStorage.getAccessToken()).resolves.toBe(
      session.accessTokens[1],
    );
    await expect(tokenStorage.getRefreshToken()).resolves.toBe(
      session.refreshToken,
    );
  });

  it('passes on the repeat when it is answered 401 again, with no second refresh', async () => {
    const server = standIn();
    await storeSession();
    Api.setToken('stale');
    // The server drops the session as soon as the new pair is stored.
    const write = storage.setMany.bind(storage);
    // Installed after `storeSession`, so that storing the first pair does not drop the session.
    // The drop falls between the refresh's answer and the repeat, which therefore goes out with a
    // new token the server no longer knows.
    jest.spyOn(storage, 'setMany').mockImplementation(async entries => {
      server.data.auth.sessions = [];
      return write(entries);
    });

    await expect(statusOf(Api.post(LEGAL, {}))).resolves.toBe(401);
    expect(requestsTo(server.requests, '/refreshToken')).toHaveLength(1);
    expect(requestsTo(server.requests, `/${LEGAL}`)).toHaveLength(2);
    // Two 401 answers leave one report, because only the first attempt is reported.
    expect(crashes).toHaveLength(1);
  });

  it('logs out once when the refresh is refused; each waiting request is repeated once', async () => {
    const server = standIn();
    // The server has no session for 'spent', so it answers the refresh itself with 401.
    await tokenStorage.setTokens('stale', 'spent');
    Api.setToken('stale');
    const logOut = jest.spyOn(authSessionOperations, 'logOut');
    holdRefreshUntilReported(2);

    await expect(
      Promise.all([
        statusOf(Api.post(LEGAL, {})),
        statusOf(Api.post(LEGAL, {})),
      ]),
    ).resolves.toEqual([401, 401]);

    expect(logOut).toHaveBeenCalledTimes(1);
    expect(requestsTo(server.requests, '/refreshToken')).toHaveLength(1);
    // Two first attempts and two repeats make 4: a refused refresh still counts as tried, so
    // `refreshToken` resolves true for both callers.
    expect(requestsTo(server.requests, `/${LEGAL}`)).toHaveLength(4);
    // The client does not wait for the sign-out it sets off, so the navigation reset may come
    // after both calls have failed.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({
            routes: [{ name: 'UnauthorizedApplication', params: undefined }],
          }),
        }),
      ),
    );
    await expect(tokenStorage.getRefreshToken()).resolves.toBeNull();
    expect(store.getState().auth.userOriginInfo.campaign_name).toBeNull();
    await Api.get('health');
    expect(bearers('/health')).toEqual([undefined]);
  });

  it('sends no refresh and logs out no more on a 401 after a refused refresh', async () => {
    const server = standIn();
    await tokenStorage.setTokens('stale', 'spent');
    Api.setToken('stale');
    const logOut = jest.spyOn(authSessionOperations, 'logOut');
    await expect(statusOf(Api.post(LEGAL, {}))).resolves.toBe(401);
    // Waits for the sign-out to take the token from the client. Each try sends one more health
    // request, which is why only the refresh and legal-document requests are counted below.
    await waitFor(() => expect(bearersNow()).resolves.toBeUndefined());

    // A request sent with the old token before the sign-out took it away.
    Api.setToken('stale');
    // The sign-out has emptied the stored refresh token, so the session's refresh resolves false
    // and the 401 is thrown without a repeat.
    await expect(statusOf(Api.post(LEGAL, {}))).resolves.toBe(401);

    expect(logOut).toHaveBeenCalledTimes(1);
    expect(requestsTo(server.requests, '/refreshToken')).toHaveLength(1);
    // The first is repeated after its refresh; the last has none to wait for.
    expect(requestsTo(server.requests, `/${LEGAL}`)).toHaveLength(3);
  });

  it('keeps the old token and the user when the refresh fails otherwise', async () => {
    const server = standIn();
    await storeSession();
    Api.setToken('stale');
    const logOut = jest.spyOn(authSessionOperations, 'logOut');
    // Makes the refresh fail before it sends anything, with an error that has no status and so
    // does not count as a refusal.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'));

    await expect(statusOf(Api.post(LEGAL, {}))).resolves.toBe(401);
    expect(logOut).not.toHaveBeenCalled();
    expect(requestsTo(server.requests, '/refreshToken')).toEqual([]);
    // A refresh that throws still counts as tried, so the request is repeated, this time with the
    // old token the client kept.
    expect(bearers(`/${LEGAL}`)).toEqual(['Bearer stale', 'Bearer stale']);
    // Were the flag left at true, `wait` would loop for good on a promise that has already
    // settled, and later requests would never go out.
    expect(Api.isRefreshingToken).toBe(false);
  });

  it('fails a refresh request answered 401 at once: no refresh, no repeat, reported', async () => {
    const server = standIn();
    const logOut = jest.spyOn(authSessionOperations, 'logOut');

    // The leading slash checks that the refresh path is recognised in either spelling; otherwise
    // this 401 would start a refresh of its own.
    await expect(
      statusOf(Api.post('/refreshToken', { refresh_token: 'spent' })),
    ).resolves.toBe(401);
    expect(server.requests.map(request => request.path)).toEqual([
      '/refreshToken',
    ]);
    expect(crashes).toHaveLength(1);
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('offline', () => {
  it('holds requests until the connection returns, but never the refresh', async () => {
    const server = standIn();
    const network = NetworkConnectionService;
    network.connectionDestroyed();

    // Lets the test see that the held call is still pending without awaiting it, which would block
    // here.
    let settled = false;
    const held = Api.get('health').then(answer => {
      settled = true;
      return answer;
    });
    // The refresh path goes out and its answer comes back meanwhile.
    await expect(
      statusOf(Api.post('refreshToken', { refresh_token: 'spent' })),
    ).resolves.toBe(401);
    // Checked after a full round trip to the server, so a health request that was not held would
    // have had time to go out.
    expect(settled).toBe(false);
    expect(requestsTo(server.requests, '/health')).toEqual([]);

    network.connectionEstablished();
    await expect(held).resolves.toEqual({ ok: true });
    // Exactly one request shows that the held call was sent on reconnection and not sent twice.
    expect(requestsTo(server.requests, '/health')).toHaveLength(1);
  });
});
