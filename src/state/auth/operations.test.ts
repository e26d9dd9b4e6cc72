import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';
import type { Socket as ServerSocket } from 'socket.io';
import { Api, tokenStorage } from '../../core/api';
import { Io } from '../../core/io';
import * as socketClient from '../../core/io/loadSocketClient';
import {
  LoadingService,
  NavigationService,
  ToastsService,
} from '../../core/services';
import { persistor, store } from '../../core/store/appStore';
import type { RootState } from '../../core/store';
import { crashReporting } from '../../platform/crashReporting';
import { deviceIdentity } from '../../platform/deviceIdentity';
import {
  MemorySecureStorage,
  secureStorage,
} from '../../platform/secureStorage';
import { strings } from '../../strings';
import { readStoredRecord } from '../../test/persistedStore';
import { requestsTo } from '../../test/requests';
import { answerNever } from '../../test/silentServer';
import { TEST_APP_KEY, setTestAppKey } from '../../test/standInApp';
import { withStandInServer } from '../../test/standInSuite';
import { appOperations } from '../app';
import { feedSearchOperations } from '../feedSearch';
import { followersOperations } from '../followers';
import { notificationOperations } from '../notifications';
import { userLocationsOperations } from '../userLocations';
import { userInfoActions } from '../userInfo/actions';
import { authApi, authOperations, authSession, setUserOriginInfo } from '.';

setTestAppKey();
const standIn = withStandInServer();

const DANA = '+972501234567';
const CODE = '1234';
const DEVICE_ID = 'device-1';
const LEGAL = 'applyLegalDocumentsUpdate';

/** The name of the focused screen, as the navigation container reports it. */
let focused: string | undefined;
/**
 * Stands in for the navigation container. getCurrentRoute reads the variable at call time, so a
 * test can change the focused screen after init; undefined means that no screen is focused.
 */
const navigation = {
  dispatch: jest.fn(),
  getCurrentRoute: () => (focused ? { name: focused } : undefined),
  getRootState: () => undefined,
};
const toast = { show: jest.fn() };
let loaderEvents: string[];
let connections: ServerSocket[];

// The services keep the objects given here, so the per-test hook clears these mocks in place. The
// loader and connection callbacks look their arrays up when they run, which lets that hook assign
// new arrays.
beforeAll(() => {
  NavigationService.init(navigation as never);
  ToastsService.init(toast);
  LoadingService.init({
    showLoader: () => loaderEvents.push('show'),
    hideLoader: () => loaderEvents.push('hide'),
  });
  standIn().io.on('connection', socket => connections.push(socket));
});

beforeEach(async () => {
  // A new store per test, so a token pair kept by one test cannot sign in the next.
  secureStorage.set(new MemorySecureStorage());
  deviceIdentity.set({ getUniqueId: async () => DEVICE_ID });
  focused = undefined;
  navigation.dispatch.mockClear();
  toast.show.mockClear();
  loaderEvents = [];
  connections = [];
  // The client holds its token apart from secure storage, so replacing the storage would still
  // leave the old bearer on requests.
  Api.deleteToken();
  store.dispatch(appOperations.resetState());
  await AsyncStorage.clear();
});

afterEach(() => {
  // Closed before the next test replaces the connections list, so that test can count from its own
  // first socket.
  Io.close();
  jest.restoreAllMocks();
});

const signIn = (phoneNumber = DANA, countryCode = '972') =>
  store.dispatch(
    authOperations.signInWithPhoneNumber(phoneNumber, countryCode),
  );

const verify = (phoneNumber = DANA, code = CODE) =>
  store.dispatch(authOperations.codeVerification(phoneNumber, code));

/**
 * Keeps the first route of each RESET and leaves out other actions such as GO_BACK. A suspended
 * account, for example, gives one entry named SuspendedUser with undefined params.
 */
const resets = () =>
  navigation.dispatch.mock.calls
    .map(([action]) => action)
    .filter(action => action.type === 'RESET')
    .map(action => action.payload.routes[0]);

const errorToasts = () =>
  toast.show.mock.calls.map(([options]) => options.title);

const decipher = (text: string) =>
  CryptoJS.AES.decrypt(text, TEST_APP_KEY).toString(CryptoJS.enc.Utf8);

/** The bearer header of a request made now. */
async function bearerNow() {
  // Asks through a real request, because the header that reaches the server is what counts. The
  // last matching request is read, as a test may have made earlier ones; without a token the
  // result is undefined.
  const server = standIn();
  await Api.post('checkAuthentication', {});
  return requestsTo(server.requests, '/checkAuthentication').pop()?.headers
    .authorization;
}

describe('signInWithPhoneNumber', () => {
  it.each([
    ['no install origin', null, { campaign_name: null, conversion_type: null }],
    [
      'an install origin',
      { af_status: 'Non-organic', campaign: 'spring' },
      { campaign_name: 'spring', conversion_type: 'Non-organic' },
    ],
  ])(
    'sends the enciphered number with %s and keeps the dialling code',
    async (_name, origin, sentOrigin) => {
      const server = standIn();
      if (origin) {
        // The two fields change names on the way: campaign 'spring' is sent as campaign_name, and
        // af_status 'Non-organic' as conversion_type. With no origin dispatched, both go out as
        // null.
        store.dispatch(setUserOriginInfo(origin));
      }
      await signIn(DANA, '972');

      const [request] = requestsTo(server.requests, '/signIn');
      const { phone_number, ...rest } = request.body as Record<string, string>;
      // The whole key list is compared, so an extra field, such as the dialling code or a plain
      // number, would fail here.
      expect(Object.keys(request.body as object)).toEqual([
        'phone_number',
        'campaign_name',
        'conversion_type',
      ]);
      // Looks for the digits without their country prefix, so a number sent in clear in its local
      // form is caught as well.
      expect(phone_number).not.toContain('501234567');
      expect(decipher(phone_number)).toBe(DANA);
      expect(rest).toEqual(sentOrigin);
      // The operation starts this write without awaiting it, so the value may land after signIn
      // has resolved.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('currentCountryCode')).toBe('972'),
      );
      // Success moves nowhere, because the phone screen has opened the code screen before the
      // answer comes.
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['closes the code screen', 'CodeVerification', [{ type: 'GO_BACK' }]],
    ['leaves another screen alone', 'TermsAndConditions', []],
  ])(
    'shows the sign-in error and %s when refused',
    async (_name, screen, navigated) => {
      // Decides the outcome: the operation goes back from CodeVerification alone, so with
      // TermsAndConditions focused no action may be dispatched.
      focused = screen;
      // A server with another pass phrase cannot read the number.
      process.env.APP_KEY = 'other-key';
      try {
        await signIn();
      } finally {
        // Put back even when the sign-in throws, or the tests after this one would run with the
        // wrong key.
        process.env.APP_KEY = TEST_APP_KEY;
      }

      expect(errorToasts()).toEqual([strings.error_messages.sign_in]);
      expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual(
        navigated.map(action => expect.objectContaining(action)),
      );
      // A refused sign-in returns before the dialling code is written.
      await expect(AsyncStorage.getItem('currentCountryCode')).resolves.toBe(
        null,
      );
    },
  );
});

describe('codeVerification', () => {
  it('sets up the session: tokens kept securely, on the client and on the socket, and the record without them', async () => {
    const server = standIn();
    await signIn();
    await verify();

    // The device id comes from the identity set in beforeEach. The idempotency key is made for the
    // check, so only its type can be expected.
    const [request] = requestsTo(server.requests, '/codeVerification');
    expect(request.body).toEqual({
      user_device_id: DEVICE_ID,
      phone_number: DANA,
      code: CODE,
      idempotency_key: expect.any(String),
    });
    // The server's own session record supplies the expected tokens, so the checks below tie
    // storage, requests and socket to one issued pair.
    const [session] = server.data.auth.sessions;
    expect(session).toMatchObject({ userId: 1, deviceId: DEVICE_ID });
    const accessToken = session.accessTokens[0];
    await expect(tokenStorage.getAccessToken()).resolves.toBe(accessToken);
    await expect(tokenStorage.getRefreshToken()).resolves.toBe(
      session.refreshToken,
    );
    expect(await AsyncStorage.getAllKeys()).not.toContain('ACCESS_TOKEN');
    expect(await bearerNow()).toBe(`Bearer ${accessToken}`);
    // The server hears of the connection some time after verify resolves, hence the wait.
    await waitFor(() => expect(connections).toHaveLength(1));
    // The socket query spells the scheme in lower case, while the request header above has it
    // capitalised.
    expect(connections[0].handshake.query.token).toBe(`bearer ${accessToken}`);

    const userInfo = store.getState().userInfo;
    expect(userInfo).toMatchObject({ id: 1, phone_number: DANA });
    // The operation splits the tokens off the answer before storing the user, which keeps them out
    // of the persisted record.
    expect(userInfo).not.toHaveProperty('tokens');
    expect(loaderEvents).toEqual(['show', 'hide']);
    // The feed's first page leaves with the new session.
    await waitFor(() =>
      expect(requestsTo(server.requests, '/getGroupItemsByFilters')).toEqual([
        expect.objectContaining({
          headers: expect.objectContaining({
            authorization: `Bearer ${accessToken}`,
          }),
        }),
      ]),
    );
  });

  // The order of the cases in showSignedInFlow matters here: the campus member has both flags set,
  // and e-mail confirmation wins over the welcome screen because it is tested first.
  it.each([
    [
      'a returning member to the signed-in app',
      DANA,
      {},
      { name: 'AuthorizedApplication', params: undefined },
    ],
    [
      'a first login to the welcome screen with its reward',
      '+972509999999',
      {},
      {
        name: 'AuthorizedApplication',
        params: {
          screen: 'WelcomeScreen',
          params: { rewardAmount: 50 },
          initial: false,
        },
      },
    ],
    [
      'a campus member to e-mail confirmation, even on a first login',
      '+14155550123',
      { has_email_verification: true, is_first_login: true },
      { name: 'EmailConfirmationStack', params: undefined },
    ],
  ])('takes %s', async (_name, phoneNumber, fields, route) => {
    const server = standIn();
    const user = server.data.users.find(
      ({ phone_number }) => phone_number === phoneNumber,
    );
    // A number the server has no user for gives undefined, and the fields then land on a throwaway
    // object.
    Object.assign(user ?? {}, fields);
    await signIn(phoneNumber, '972');
    await verify(phoneNumber);

    expect(resets()).toEqual([route]);
  });

  it.each([
    ['with a referral code held', 'NOA-INVITE', 1],
    ['with none', null, 0],
  ])(
    'applies the referral code %s, under the new token',
    async (_name, code, count) => {
      const server = standIn();
      // Set before signing in, because codeVerification reads the held code before it sends the
      // check.
      store.dispatch(userInfoActions.setReferralCode(code));
      await signIn();
      await verify();

      // The referral request is not awaited by the operation, and with no code there is nothing to
      // wait for, so a fixed pause gives a stray request time to appear.
      await new Promise(resolve => setTimeout(resolve, 50));
      const sent = requestsTo(server.requests, '/applyReferralCode');
      expect(sent).toHaveLength(count);
      if (code) {
        expect(sent[0].body).toEqual({ referral_code: code });
        // Shows the order: the new session is started before the code is applied, so the request
        // already carries the new token.
        expect(sent[0].headers.authorization).toBe(
          `Bearer ${server.data.auth.sessions[0].accessTokens[0]}`,
        );
      }
    },
  );

  it('hides the loader and shows the code error when the check has no answer in its time limit', async () => {
    await signIn();
    // Silenced after signIn has had its answer, so that only the code check runs into the time
    // limit.
    const restore = await answerNever(100);
    try {
      await verify();
    } finally {
      await restore();
    }

    expect(loaderEvents).toEqual(['show', 'hide']);
    // No answer is not a refusal, so the member is told that the check is unsure rather than that
    // the code is wrong.
    expect(errorToasts()).toEqual([strings.error_messages.code_check_unsure]);
    expect(resets()).toEqual([]);
  });

  it.each(['error', 'cut'] as const)(
    'signs in with the same code sent again after the server took it and its answer was lost (%s)',
    async how => {
      const server = standIn();
      await signIn();
      // The server still handles the check and opens the session; only the answer is lost, either
      // as an error or as a cut connection.
      const restore = server.dropAnswers('/codeVerification', how);
      await verify();
      restore();

      expect(errorToasts()).toEqual([strings.error_messages.code_check_unsure]);
      expect(resets()).toEqual([]);
      // The client must hold nothing after the first try, although the server already has a
      // session.
      await expect(tokenStorage.getAccessToken()).resolves.toBeNull();

      await verify();

      expect(resets()).toEqual([
        { name: 'AuthorizedApplication', params: undefined },
      ]);
      const [session] = server.data.auth.sessions;
      await expect(tokenStorage.getAccessToken()).resolves.toBe(
        session.accessTokens[0],
      );
      // The repeat is answered from the session opened by the first check; a second entry here
      // would mean the code had been taken twice.
      expect(server.data.auth.sessions).toEqual([session]);
      const keys = requestsTo(server.requests, '/codeVerification').map(
        ({ body }) => (body as { idempotency_key: string }).idempotency_key,
      );
      // The unanswered check puts its key back with keepUnsure, and the next take for the same
      // number and code returns it, so both requests carry one key.
      expect(new Set(keys).size).toBe(1);
    },
  );

  // A refusal is an answer, so its key is not kept. The second check also has another code, '1234'
  // after '0000', and must not be taken for a repeat.
  it('checks a code typed after a refusal under a new key', async () => {
    const server = standIn();
    await signIn();
    await verify(DANA, '0000');
    await verify();

    const [wrong, right] = requestsTo(server.requests, '/codeVerification');
    expect(errorToasts()).toEqual([strings.error_messages.code_verification]);
    expect(resets()).toEqual([
      { name: 'AuthorizedApplication', params: undefined },
    ]);
    expect(right.body).not.toMatchObject({
      idempotency_key: (wrong.body as { idempotency_key: string })
        .idempotency_key,
    });
  });

  it('takes a suspended account to its screen, with no toast', async () => {
    await signIn('+972500000423');
    await verify('+972500000423');

    expect(resets()).toEqual([{ name: 'SuspendedUser', params: undefined }]);
    // The suspended status is tested before the two error toasts, so the screen change is the only
    // thing the member sees.
    expect(toast.show).not.toHaveBeenCalled();
    expect(loaderEvents).toEqual(['show', 'hide']);
  });

  /** A verification whose answer carries these tokens. */
  const answeredWith = (tokens: unknown) => () => {
    // The spy is set when the case runs, not when the table is built; otherwise the restore after
    // an earlier test would remove it. The answer bypasses the server.
    jest
      .spyOn(authApi, 'codeVerification')
      .mockResolvedValueOnce({ id: 1, tokens } as never);
    return verify();
  };

  it.each([
    ['a wrong code', () => verify(DANA, '0000')],
    ['an answer without tokens', answeredWith(undefined)],
    ['half a token pair', answeredWith({ access_token: 'half-a-pair' })],
  ])(
    'shows the code error on %s and sets nothing up',
    async (_name, attempt) => {
      await signIn();
      await attempt();

      expect(errorToasts()).toEqual([strings.error_messages.code_verification]);
      expect(resets()).toEqual([]);
      // Only the last event is compared, because the counts differ: a wrong code gives show, hide,
      // while an answer with bad tokens gives show, hide, hide, once on the answer and once in the
      // catch.
      expect(loaderEvents[loaderEvents.length - 1]).toBe('hide');
      await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
      expect(Io.socket).toBeNull();
      expect(store.getState().userInfo.id).toBeNull();
      // Storage, socket, user record and client are checked one by one, since a session half set
      // up could leave its mark on just one of them.
      expect(await bearerNow()).toBeUndefined();
    },
  );
});

describe('the chat socket handlers of a sign-in', () => {
  const events = [
    'onNewMessage',
    'onMarkAsRead',
    'onMarkMessageAsRead',
    'onTypingMessage',
  ] as const;
  // The names the socket listens under, in the same order as the Io methods above that register
  // them.
  const socketEvents = [
    'newMessage',
    'markAsRead',
    'markMessageAsRead',
    'typingMessage',
  ];

  /** Each registration, with whether the user record was stored by then. */
  function recordRegistrations() {
    const registered: Array<[string, boolean]> = [];
    for (const name of events) {
      // The real method is taken before the spy replaces it, so the handler is still registered.
      // It is called without its object, so it must not depend on this.
      const register = Io[name] as (handler: unknown) => void;
      jest.spyOn(Io, name).mockImplementation((handler: unknown) => {
        registered.push([name, store.getState().userInfo.id !== null]);
        register(handler);
      });
    }
    return registered;
  }

  // With no socket yet, the counts come out as undefined instead of zero.
  const listenerCounts = () =>
    socketEvents.map(event => Io.socket?.listeners(event).length);

  it('registers all four in order before the user record, once per connection, and again on the next connection', async () => {
    const registered = recordRegistrations();

    await signIn();
    await verify();
    await verify();

    // The second verify runs with the user already stored, so a repeated registration would show
    // up as extra entries marked true.
    expect(registered).toEqual(events.map(name => [name, false]));
    expect(listenerCounts()).toEqual([1, 1, 1, 1]);

    await store.dispatch(authOperations.logOut());
    await signIn();
    await verify();

    // Log-out ends the connection, so the next sign-in has to register all four again; one
    // listener per event shows that none were doubled.
    expect(registered.map(([name]) => name)).toEqual([...events, ...events]);
    expect(listenerCounts()).toEqual([1, 1, 1, 1]);
  });

  it('registers them once while the socket client still loads, as the browser build fetches it, and listens once it is there', async () => {
    // Holds the arguments of each load without running it, which keeps the socket absent for as
    // long as the test wants.
    const loads: Parameters<typeof socketClient.loadSocketClient>[] = [];
    jest
      .spyOn(socketClient, 'loadSocketClient')
      .mockImplementation((...load) => {
        loads.push(load);
      });

    await signIn();
    await verify();
    await verify();
    expect(Io.socket).toBeNull();

    // Hands the first held callbacks to the real loader. The handlers registered while there was
    // no socket must then be listening, once each despite two verifications.
    const [take, failed] = loads[0];
    loadAtOnce(take, failed);
    expect(listenerCounts()).toEqual([1, 1, 1, 1]);
  });
});

/**
 * Taken as the file loads, before a test spies on the module, so it stays the real loader. The
 * test above can use it because test bodies run after the whole file has been evaluated.
 */
const { loadSocketClient: loadAtOnce } = jest.requireActual<
  typeof socketClient
>('../../core/io/loadSocketClient');

describe('logOut', () => {
  // Waits until the server sees the socket, so log-out has a live connection to close, then clears
  // navigation so that resets() shows what log-out did and not the sign-in.
  async function signedIn() {
    await signIn();
    await verify();
    await waitFor(() => expect(connections).toHaveLength(1));
    navigation.dispatch.mockClear();
  }

  it('resets every family, clears both stores, drops the token, closes the socket and shows the signed-out flow', async () => {
    await signedIn();
    store.dispatch(setUserOriginInfo({ af_status: 'Organic', campaign: 'x' }));
    store.dispatch(appOperations.setLanguage('en'));

    await store.dispatch(authOperations.logOut());

    expect(store.getState().auth.userOriginInfo).toEqual({
      campaign_name: null,
      conversion_type: null,
    });
    expect(store.getState().userInfo.id).toBeNull();
    // The language belongs to the device more than to the member, and is the one value here
    // expected to outlive the reset.
    expect(store.getState().app.language).toBe('en');
    expect(await AsyncStorage.getAllKeys()).not.toContain('currentCountryCode');
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
    expect(Io.socket).toBeNull();
    await waitFor(() => expect(connections[0].connected).toBe(false));
    expect(resets()).toEqual([
      { name: 'UnauthorizedApplication', params: undefined },
    ]);
    // Secure storage being empty does not prove this: the client keeps its own copy of the token.
    expect(await bearerNow()).toBeUndefined();
  });

  it.each([
    [
      'addresses',
      '/userLocations/1',
      userLocationsOperations.getUserLocations,
      (state: RootState) => state.userLocations,
    ],
    [
      'recent searches',
      '/getRecentSearches/',
      feedSearchOperations.getItemsSearchHistory,
      (state: RootState) => state.feedSearch,
    ],
    [
      'follow counts',
      '/followers/getFollowersCounts/1',
      followersOperations.getCurrentUserFollowerCounts,
      (state: RootState) => state.followers,
    ],
  ])(
    'drops the answer with the %s of a request sent before it',
    async (_name, path, operation, sliceOf) => {
      await signedIn();
      // Taken before the load is sent. The slice must equal it again after log-out and the late
      // answer.
      const signedOut = sliceOf(store.getState());
      const release = standIn().holdAnswers(path);
      const load = store.dispatch(operation());
      // Log-out has to come while the request is in flight, so the test goes on once the server
      // has it and is holding the answer.
      await waitFor(() =>
        expect(requestsTo(standIn().requests, path)).toHaveLength(1),
      );

      await store.dispatch(authOperations.logOut());
      release();
      await load;

      expect(sliceOf(store.getState())).toEqual(signedOut);
    },
  );

  it("lets the next member's first page go while one asked before it is still on its way", async () => {
    await signedIn();
    const path = '/getNotifications';
    const release = standIn().holdAnswers(path);
    const danasPage = store.dispatch(notificationOperations.getNotifications());
    await waitFor(() =>
      expect(requestsTo(standIn().requests, path)).toHaveLength(1),
    );
    await store.dispatch(authOperations.logOut());

    await signIn('+972509999999');
    await verify('+972509999999');
    const nextPage = store.dispatch(notificationOperations.getNotifications());
    // A second request arriving while the first is still held shows that the pending page of the
    // earlier member did not block this one.
    await waitFor(() =>
      expect(requestsTo(standIn().requests, path)).toHaveLength(2),
    );
    release();
    await Promise.all([danasPage, nextPage]);

    // Both answers are in by now: Dana's page must not fill the new member's list, and no loading
    // flag may be left set.
    expect(store.getState().notifications.notificationIds).toEqual([]);
    expect(store.getState().notifications.isLoading).toBe(false);
  });

  it('puts nothing in use from a token refresh answered after it', async () => {
    await signedIn();
    const release = standIn().holdAnswers('/refreshToken');
    const refresh = authSession.refresh();
    await waitFor(() =>
      expect(requestsTo(standIn().requests, '/refreshToken')).toHaveLength(1),
    );

    await store.dispatch(authOperations.logOut());
    release();

    // The refresh reports failure instead of throwing, although the server did answer it.
    await expect(refresh).resolves.toBe(false);
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
    expect(Io.socket).toBeNull();
    expect(await bearerNow()).toBeUndefined();
  });

  it('stores the reset state only, though a write of the member was still pending at the clear', async () => {
    await signedIn();
    store.dispatch(appOperations.setLanguage('en'));
    // Writes the language out first, so that the single held write below is the one with the
    // member's data.
    await persistor.flush();
    const write = AsyncStorage.setItem;
    let releaseWrite = () => {};
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>(resolve => {
          // The real write is made at release, not before, so a late landing would bring the
          // member's record back into storage already cleared.
          releaseWrite = () => resolve(write(key, value));
        }),
    );
    store.dispatch(
      userInfoActions.setUserInfo({
        id: 1,
        name: 'Dana Levi',
        nickname: 'dana',
      }),
    );
    // Asks for the write at once; it stays pending.
    persistor.flush().catch(() => undefined);

    // Not awaited yet: the held write must be released while the log-out is under way.
    const loggedOut = store.dispatch(authOperations.logOut());
    // The clearing and the reset state's write have had their turn to go.
    await new Promise(resolve => setTimeout(resolve, 50));
    releaseWrite();
    await loggedOut;
    await persistor.flush();

    // Reads storage itself and not the store: the stored user must match the reset state, with the
    // language kept and no key left beside the persisted record.
    const stored = await readStoredRecord();
    expect(stored?.userInfo).toEqual(store.getState().userInfo);
    expect(store.getState().userInfo.id).toBeNull();
    expect(stored?.app).toMatchObject({ language: 'en' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
  });

  it('still ends the session when the storage cannot be cleared', async () => {
    await signedIn();
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(failure);
    const captureException = jest.spyOn(
      crashReporting.get(),
      'captureException',
    );

    // A storage failure is reported to crash reporting and must not reach the caller, who could
    // otherwise be left on a signed-in screen.
    await expect(
      store.dispatch(authOperations.logOut()),
    ).resolves.toBeUndefined();

    expect(captureException).toHaveBeenCalledWith(failure);
    expect(store.getState().userInfo.id).toBeNull();
    await expect(tokenStorage.getAccessToken()).resolves.toBeNull();
    expect(Io.socket).toBeNull();
    expect(resets()).toEqual([
      { name: 'UnauthorizedApplication', params: undefined },
    ]);
    expect(await bearerNow()).toBeUndefined();
  });
});

describe('applyLegalDocumentsUpdate', () => {
  it('tells the server the signed-in member agreed', async () => {
    const server = standIn();
    await signIn();
    await verify();
    // Marks member 1 as still having to agree; the empty list at the end shows that the server
    // matched the request to the signed-in member.
    server.data.auth.pendingLegalUserIds = [1];

    await store.dispatch(authOperations.applyLegalDocumentsUpdate());

    expect(requestsTo(server.requests, `/${LEGAL}`)).toHaveLength(1);
    expect(server.data.auth.pendingLegalUserIds).toEqual([]);
  });

  it('drops a failure without a word', async () => {
    jest
      .spyOn(authApi, 'applyLegalDocumentsUpdate')
      .mockRejectedValueOnce(new Error('offline'));

    // The thunk must resolve, since the server will ask for the agreement again at a later start.
    await expect(
      store.dispatch(authOperations.applyLegalDocumentsUpdate()),
    ).resolves.toBeUndefined();
    expect(toast.show).not.toHaveBeenCalled();
  });
});
