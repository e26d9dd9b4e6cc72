import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';
import type { Socket as ServerSocket } from 'socket.io';
import {
  loadApp,
  requestsTo,
  TEST_APP_KEY,
  setTestAppKey,
} from '../../test/standInApp';
import { withStandInServer } from '../../test/standInSuite';

setTestAppKey();
const app = withStandInServer(() => ({
  ...loadApp(),
  deviceIdentity: (
    require('../../platform/deviceIdentity') as typeof import('../../platform/deviceIdentity')
  ).deviceIdentity,
  userInfoActions: (
    require('../userInfo/actions') as typeof import('../userInfo/actions')
  ).userInfoActions,
  appOperations: (require('../app') as typeof import('../app')).appOperations,
  strings: (require('../../strings') as typeof import('../../strings')).strings,
}));

const DANA = '+972501234567';
const CODE = '1234';
const DEVICE_ID = 'device-1';
const LEGAL = 'applyLegalDocumentsUpdate';

const navigation = {
  dispatch: jest.fn(),
  getCurrentRoute: () => undefined,
  getRootState: () => undefined,
};
const toast = { show: jest.fn() };
let loaderEvents: string[];
let connections: ServerSocket[];

beforeAll(() => {
  const { services, server } = app();
  services.NavigationService.init(navigation as never);
  services.ToastsService.init(toast);
  services.LoadingService.init({
    showLoader: () => loaderEvents.push('show'),
    hideLoader: () => loaderEvents.push('hide'),
  });
  server.io.on('connection', socket => connections.push(socket));
});

beforeEach(async () => {
  const { api, deviceIdentity, secureStorage, store, appOperations } = app();
  const { MemorySecureStorage } =
    require('../../platform/secureStorage') as typeof import('../../platform/secureStorage');
  secureStorage.set(new MemorySecureStorage());
  deviceIdentity.set({ getUniqueId: async () => DEVICE_ID });
  navigation.dispatch.mockClear();
  toast.show.mockClear();
  loaderEvents = [];
  connections = [];
  api.Api.deleteToken();
  store.dispatch(appOperations.resetState());
  await AsyncStorage.clear();
});

afterEach(() => {
  app().io.Io.close();
  jest.restoreAllMocks();
});

const signIn = (phoneNumber = DANA, countryCode = '972') =>
  app().store.dispatch(
    app().auth.authOperations.signInWithPhoneNumber(phoneNumber, countryCode),
  );

const verify = (phoneNumber = DANA, code = CODE) =>
  app().store.dispatch(
    app().auth.authOperations.codeVerification(phoneNumber, code),
  );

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
  const { api, server } = app();
  await api.Api.post('checkAuthentication', {});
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
      const { auth, server, store } = app();
      if (origin) {
        store.dispatch(auth.setUserOriginInfo(origin));
      }
      await signIn(DANA, '972');

      const [request] = requestsTo(server.requests, '/signIn');
      const { phone_number, ...rest } = request.body as Record<string, string>;
      expect(Object.keys(request.body as object)).toEqual([
        'phone_number',
        'campaign_name',
        'conversion_type',
      ]);
      expect(phone_number).not.toContain('501234567');
      expect(decipher(phone_number)).toBe(DANA);
      expect(rest).toEqual(sentOrigin);
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('currentCountryCode')).toBe('972'),
      );
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  it('shows the sign-in error and closes the code screen when refused', async () => {
    const { strings } = app();
    // A server with another pass phrase cannot read the number.
    process.env.APP_KEY = 'other-key';
    try {
      await signIn();
    } finally {
      process.env.APP_KEY = TEST_APP_KEY;
    }

    expect(errorToasts()).toEqual([strings.error_messages.sign_in]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'GO_BACK' }),
    );
    await expect(AsyncStorage.getItem('currentCountryCode')).resolves.toBe(
      null,
    );
  });
});

describe('codeVerification', () => {
  it('sets up the session: tokens kept securely, on the client and on the socket, and the record without them', async () => {
    const { api, server, store } = app();
    await signIn();
    await verify();

    const [request] = requestsTo(server.requests, '/codeVerification');
    expect(request.body).toEqual({
      user_device_id: DEVICE_ID,
      phone_number: DANA,
      code: CODE,
    });
    const [session] = server.data.auth.sessions;
    expect(session).toMatchObject({ userId: 1, deviceId: DEVICE_ID });
    const accessToken = session.accessTokens[0];
    await expect(api.tokenStorage.getAccessToken()).resolves.toBe(accessToken);
    await expect(api.tokenStorage.getRefreshToken()).resolves.toBe(
      session.refreshToken,
    );
    expect(await AsyncStorage.getAllKeys()).not.toContain('ACCESS_TOKEN');
    expect(await bearerNow()).toBe(`Bearer ${accessToken}`);
    await waitFor(() => expect(connections).toHaveLength(1));
    expect(connections[0].handshake.query.token).toBe(`bearer ${accessToken}`);

    const userInfo = store.getState().userInfo;
    expect(userInfo).toMatchObject({ id: 1, phone_number: DANA });
    expect(userInfo).not.toHaveProperty('tokens');
    expect(loaderEvents).toEqual(['show', 'hide']);
  });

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
        params: { screen: 'WelcomeScreen', params: { rewardAmount: 50 } },
      },
    ],
    [
      'a campus member to e-mail confirmation, even on a first login',
      '+14155550123',
      { has_email_verification: true, is_first_login: true },
      { name: 'EmailConfirmationStack', params: undefined },
    ],
  ])('takes %s', async (_name, phoneNumber, fields, route) => {
    const { server } = app();
    const user = server.data.users.find(
      ({ phone_number }) => phone_number === phoneNumber,
    );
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
      const { server, store, userInfoActions } = app();
      store.dispatch(userInfoActions.setReferralCode(code));
      await signIn();
      await verify();

      await new Promise(resolve => setTimeout(resolve, 50));
      const sent = requestsTo(server.requests, '/applyReferralCode');
      expect(sent).toHaveLength(count);
      if (code) {
        expect(sent[0].body).toEqual({ referral_code: code });
        expect(sent[0].headers.authorization).toBe(
          `Bearer ${server.data.auth.sessions[0].accessTokens[0]}`,
        );
      }
    },
  );

  it('takes a suspended account to its screen, with no toast', async () => {
    await signIn('+972500000423');
    await verify('+972500000423');

    expect(resets()).toEqual([{ name: 'SuspendedUser', params: undefined }]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(loaderEvents).toEqual(['show', 'hide']);
  });

  /** A verification whose answer carries these tokens. */
  const answeredWith = (tokens: unknown) => () => {
    jest
      .spyOn(app().auth.authApi, 'codeVerification')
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
      const { api, io, store, strings } = app();
      await signIn();
      await attempt();

      expect(errorToasts()).toEqual([strings.error_messages.code_verification]);
      expect(resets()).toEqual([]);
      expect(loaderEvents[loaderEvents.length - 1]).toBe('hide');
      await expect(api.tokenStorage.getAccessToken()).resolves.toBeNull();
      expect(io.Io.socket).toBeNull();
      expect(store.getState().userInfo.id).toBeNull();
      expect(await bearerNow()).toBeUndefined();
    },
  );
});

describe('logOut', () => {
  async function signedIn() {
    await signIn();
    await verify();
    await waitFor(() => expect(connections).toHaveLength(1));
    navigation.dispatch.mockClear();
  }

  it('resets both families, clears both stores, drops the token, closes the socket and shows the signed-out flow', async () => {
    const { api, appOperations, auth, io, store } = app();
    await signedIn();
    store.dispatch(
      auth.setUserOriginInfo({ af_status: 'Organic', campaign: 'x' }),
    );
    store.dispatch(appOperations.setLanguage('en'));

    await store.dispatch(auth.authOperations.logOut());

    expect(store.getState().auth.userOriginInfo).toEqual({
      campaign_name: null,
      conversion_type: null,
    });
    expect(store.getState().userInfo.id).toBeNull();
    expect(store.getState().app.language).toBe('en');
    expect(await AsyncStorage.getAllKeys()).not.toContain('currentCountryCode');
    await expect(api.tokenStorage.getAccessToken()).resolves.toBeNull();
    expect(io.Io.socket).toBeNull();
    await waitFor(() => expect(connections[0].connected).toBe(false));
    expect(resets()).toEqual([
      { name: 'UnauthorizedApplication', params: undefined },
    ]);
    expect(await bearerNow()).toBeUndefined();
  });

  it('still ends the session when the storage cannot be cleared', async () => {
    const { api, auth, crashReporting, io, store } = app();
    await signedIn();
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(failure);
    const captureException = jest.spyOn(
      crashReporting.get(),
      'captureException',
    );

    await expect(
      store.dispatch(auth.authOperations.logOut()),
    ).resolves.toBeUndefined();

    expect(captureException).toHaveBeenCalledWith(failure);
    expect(store.getState().userInfo.id).toBeNull();
    await expect(api.tokenStorage.getAccessToken()).resolves.toBeNull();
    expect(io.Io.socket).toBeNull();
    expect(resets()).toEqual([
      { name: 'UnauthorizedApplication', params: undefined },
    ]);
    expect(await bearerNow()).toBeUndefined();
  });
});

describe('applyLegalDocumentsUpdate', () => {
  it('tells the server the signed-in member agreed', async () => {
    const { auth, server, store } = app();
    await signIn();
    await verify();
    server.data.auth.pendingLegalUserIds = [1];

    await store.dispatch(auth.authOperations.applyLegalDocumentsUpdate());

    expect(requestsTo(server.requests, `/${LEGAL}`)).toHaveLength(1);
    expect(server.data.auth.pendingLegalUserIds).toEqual([]);
  });

  it('drops a failure without a word', async () => {
    const { auth, store } = app();
    jest
      .spyOn(auth.authApi, 'applyLegalDocumentsUpdate')
      .mockRejectedValueOnce(new Error('offline'));

    await expect(
      store.dispatch(auth.authOperations.applyLegalDocumentsUpdate()),
    ).resolves.toBeUndefined();
    expect(toast.show).not.toHaveBeenCalled();
  });
});
