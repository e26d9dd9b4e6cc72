import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import type { Socket as ServerSocket } from 'socket.io';
import { openSession, renewSession } from '../../../server/sessions';
import { focusedPath } from '../../test/navigationState';
import { requestsTo } from '../../test/requests';
import { answerNever } from '../../test/silentServer';
import { setTestAppKey } from '../../test/standInApp';
import { withStandInServer } from '../../test/standInSuite';
import * as ui from '../../test/renderInStack';
import App from '../../core/App';
import { store } from '../../core/store/appStore';
import * as api from '../../core/api';
import * as io from '../../core/io';
import * as services from '../../core/services';
import * as auth from '../../state/auth';
import * as appState from '../../state/app';
import * as lots from '../../state/lots';
import { strings } from '../../strings';
import * as splashModule from '../../platform/splashScreen';
import * as attributionModule from '../../platform/installAttribution';
import * as permissions from '../../platform/permissions';
import * as crashModule from '../../platform/crashReporting';
import * as secure from '../../platform/secureStorage';
import * as locales from '../../platform/deviceLocales';
import * as deviceInfo from '../../platform/deviceInfo';
import * as restart from '../../platform/appRestart';
import * as links from '../../platform/dynamicLinks';
import * as social from '../../platform/socialAppEvents';
import { setCommunity } from '../../state/communityInfo';
import * as userInfo from '../../state/userInfo';
import { sendStartUpCheck } from './startUp';

setTestAppKey();
const standIn = withStandInServer();
/**
 * Built at each call, so `server` is what `standIn()` gives at that moment.
 */
const app = () => ({
  ui,
  App,
  store,
  api,
  io,
  services,
  auth,
  appState,
  lots,
  strings,
  splash: splashModule,
  attribution: attributionModule,
  permissions,
  crash: crashModule,
  secure,
  locales,
  deviceInfo,
  restart,
  server: standIn(),
});

const DANA_ID = 1;
/**
 * Reported as the device's version, expected in the check's body and, in the outdated case, listed
 * by the server as unsupported.
 */
const APP_VERSION = '0.0.1';
// Past a card's transition, which the native-animation mock ends in 16 ms.
const SETTLE_MS = 50;

/**
 * These recorders are replaced before each test, so a count such as `splash.hides` starts from
 * zero.
 */
let splash: import('../../platform/splashScreen').RecordingSplashScreen;
let attribution: import('../../platform/installAttribution').RecordingInstallAttribution;
let crash: import('../../platform/crashReporting').RecordingCrashReporter;
let connections: ServerSocket[];

beforeAll(() => {
  // Added once for the whole file. The callback looks up `connections` at each event, so it fills
  // the array that belongs to the running test.
  app().server.io.on('connection', socket => connections.push(socket));
});

beforeEach(async () => {
  const a = app();
  splash = new a.splash.RecordingSplashScreen();
  a.splash.splashScreen.set(splash);
  attribution = new a.attribution.RecordingInstallAttribution();
  a.attribution.installAttribution.set(attribution);
  crash = new a.crash.RecordingCrashReporter();
  a.crash.crashReporting.set(crash);
  // Location is granted here while the store is set to false below, so a later true in the store
  // must come from the start-up.
  a.permissions.permissions.set(
    new a.permissions.RecordingPermissions({
      appTracking: 'unavailable',
      location: 'granted',
    }),
  );
  a.secure.secureStorage.set(new a.secure.MemorySecureStorage());
  a.locales.deviceLocales.set(new a.locales.FixedDeviceLocales(['en-US']));
  // The spread comes first, so the version given after it wins over one of the same name.
  a.deviceInfo.deviceInfo.set({
    ...a.deviceInfo.localDeviceInfo,
    getVersion: () => APP_VERSION,
  });
  connections = [];
  // The token, the store and AsyncStorage outlive a test, so each is emptied before the next one.
  a.api.Api.deleteToken();
  a.store.dispatch(a.appState.appOperations.resetState());
  a.store.dispatch(a.appState.appOperations.setLocationPermission(false));
  await AsyncStorage.clear();
});

afterEach(async () => {
  // The queued unmount is async: the sync cleanup would leave its act open.
  await ui.rtl.cleanupAsync();
  // The tree is unmounted by now, so the socket and the services close with no screen still using
  // them.
  io.Io.close();
  services.FilterService.destroy();
  services.ToastsService.destroy();
  services.ModalsService.destroy();
  services.LoadingService.destroy();
  services.NavigationService.destroy();
  // Undoes `spyOn` only; a port changed through `set` keeps its value until something sets it
  // again.
  jest.restoreAllMocks();
});

const screen = () => app().ui.rtl.screen;

/** A session of Dana's on the stand-in, kept in the secure storage. */
async function storeSession({ stale = false } = {}) {
  const server = standIn();
  const session = openSession(server.data, DANA_ID, 'device-1');
  const accessToken = session.accessTokens[0];
  // The first access token was read before this renewal, so a stale session stores the old one.
  // The refresh token is read afterwards and still fits the server's session.
  if (stale) {
    renewSession(session);
  }
  await api.tokenStorage.setTokens(accessToken, session.refreshToken);
  return session;
}

function renderApp() {
  return ui.rtl.render(<App />);
}

/**
 * Gives undefined while there is no navigation state yet, which lets `landsOn` keep polling from
 * the first moment.
 */
const rootRoute = () =>
  app().services.NavigationService.getState()?.routes[0]?.name;

/**
 * Lands a route, then lets the stack's transition finish inside act: its
 * animation frames and the start-up's last updates run on timers after.
 */
async function landsOn(route: string) {
  const { rtl } = app().ui;
  await rtl.waitFor(() => expect(rootRoute()).toBe(route));
  await rtl.act(
    () => new Promise<void>(resolve => setTimeout(resolve, SETTLE_MS)),
  );
}

/** The bearer header of a request made now. */
async function bearerNow() {
  const server = standIn();
  // The start-up's timers (the legal documents' modal) may fire meanwhile.
  await ui.rtl.act(async () => {
    await api.Api.post('checkAuthentication', {});
  });
  // The start-up may have sent its own check to this path, so the last entry is the one just
  // posted. With no token on `Api` the result is undefined.
  return requestsTo(server.requests, '/checkAuthentication').pop()?.headers
    .authorization;
}

/**
 * Carries a response with a status, unlike the plain `Network Error`, which has none; the retry
 * cases cover both kinds.
 */
const serverError = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    response: { status: 500, data: {} },
  });

describe('the start-up destination', () => {
  it('starts the signed-out flow without a stored token, the attribution listener before the SDK', async () => {
    renderApp();

    await landsOn('UnauthorizedApplication');
    expect(
      await screen().findByText(
        app().strings.onboarding_slides.engage_your_community,
      ),
    ).toBeOnTheScreen();
    // The log keeps the order of calls, so this fails if the SDK starts before its listener is
    // registered.
    expect(attribution.calls.map(({ method }) => method)).toEqual([
      'onInstallConversionData',
      'initSdk',
    ]);
    // Index 1 is the `initSdk` call, as the order check above has settled.
    expect(attribution.calls[1].args[0]).toEqual({
      devKey: '',
      isDebug: true,
      appId: '',
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: 120,
    });
    // The slides hide the splash screen, not the landing.
    expect(splash.hides).toBe(1);
    // Without a stored token there is nothing to check, so the server must not be asked.
    expect(requestsTo(app().server.requests, '/checkAuthentication')).toEqual(
      [],
    );
  });

  it.each([
    ['the signed-in app', false, 'AuthorizedApplication'],
    [
      'campus e-mail confirmation while it is pending',
      true,
      'EmailConfirmationStack',
    ],
  ])(
    'resumes a valid sign-in into %s',
    async (_, hasEmailVerification, destination) => {
      const server = standIn();
      // True means that the confirmation is still pending, whatever the field's name suggests: it
      // leads to `EmailConfirmationStack`, false to the signed-in app.
      server.data.users[0].has_email_verification = hasEmailVerification;
      const session = await storeSession();

      renderApp();

      await landsOn(destination);
      const [check] = requestsTo(server.requests, '/checkAuthentication');
      expect(check.body).toEqual({
        access_token: session.accessTokens[0],
        app_version: APP_VERSION,
        platform: 'ios',
      });
      // `Api` held no token before the render, so this header shows that the start-up put the
      // stored one there.
      expect(await bearerNow()).toBe(`Bearer ${session.accessTokens[0]}`);
      // The socket may connect after the landing, hence the wait.
      await app().ui.rtl.waitFor(() => expect(connections).toHaveLength(1));
      expect(store.getState().userInfo.name).toBe('Dana Levi');
      expect(store.getState().app.isLocationPermissionGranted).toBe(true);
      // The crash reporter takes the id as text: the number 1 becomes '1'.
      expect(crash.user).toEqual({ id: '1', username: 'Dana Levi' });
      expect(splash.hides).toBe(1);
    },
  );

  it('asks for the feed as a first page with its total once the sign-in holds', async () => {
    const { server } = app();
    const session = await storeSession();

    renderApp();

    await landsOn('AuthorizedApplication');
    const feed = requestsTo(server.requests, '/getGroupItemsByFilters');
    expect(feed).toHaveLength(1);
    // A feed request sent before the token was set would lack this header.
    expect(feed[0].headers.authorization).toBe(
      `Bearer ${session.accessTokens[0]}`,
    );
    expect(feed[0].body).toMatchObject({ user_id: 1, skip: 0 });
    // The store holds the 24 items of the first page while the total says 89, so the total cannot
    // be the length of the list.
    await app().ui.rtl.waitFor(() =>
      expect(lots.lotsSelectors.getItems(store.getState())).toHaveLength(24),
    );
    // Every seeded item on sale in Dana's communities.
    expect(lots.lotsSelectors.getItemsTotalCount(store.getState())).toBe(89);
  });

  it("lands the signed-in app with the social SDK's native module missing, and reports it", async () => {
    // Throws synchronously from the start call. The landing must still happen, and the reporter
    // must get the error together with the name of the SDK.
    social.socialAppEvents.set({
      logEvent: () => undefined,
      initializeSdk: () => {
        throw new TypeError(
          "Cannot read property 'initializeSDK' of undefined",
        );
      },
    });
    // `beforeEach` does not set this port, so the `finally` puts a recorder back even when an
    // assertion fails.
    try {
      await storeSession();

      renderApp();

      await landsOn('AuthorizedApplication');
      expect(crash.captured).toContainEqual({
        error: expect.any(TypeError),
        context: { sdk: 'social app events' },
      });
    } finally {
      social.socialAppEvents.set(new social.RecordingSocialAppEvents());
    }
  });

  it('takes the check sent before the first draw instead of asking again', async () => {
    const { server } = app();
    await storeSession();

    sendStartUpCheck();
    renderApp();

    await landsOn('AuthorizedApplication');
    // One request in all means that the early check went out and the landing used its answer.
    expect(requestsTo(server.requests, '/checkAuthentication')).toHaveLength(1);
  });

  it('asks again on a retry after the check sent before the first draw failed', async () => {
    const { server } = app();
    await storeSession();
    // Only the first call is rejected; once that is used up, the spy falls through to the real
    // function.
    jest
      .spyOn(auth.authApi, 'checkAuthentication')
      .mockRejectedValueOnce(new Error('Network Error'));

    sendStartUpCheck();
    renderApp();

    const retry = await screen().findByTestId('auth-landing-retry');
    app().ui.rtl.fireEvent.press(retry);
    await landsOn('AuthorizedApplication');
    // Two calls but one request: the rejected call never reached the server, and the retry did.
    expect(auth.authApi.checkAuthentication).toHaveBeenCalledTimes(2);
    expect(requestsTo(server.requests, '/checkAuthentication')).toHaveLength(1);
  });

  it('sends an outdated version to the store page, and sets up no session', async () => {
    const server = standIn();
    server.data.auth.unsupportedAppVersions = [APP_VERSION];
    await storeSession();

    renderApp();

    await landsOn('ForceUpdate');
    expect(
      await screen().findByText(strings.app_update.title),
    ).toBeOnTheScreen();
    // A valid session is stored, yet neither a token nor a socket follows: the verdict on the
    // version comes before the session is set up.
    expect(await bearerNow()).toBeUndefined();
    expect(connections).toEqual([]);
    expect(splash.hides).toBe(1);
  });

  it('trades a stale token for a new pair and still asks for the legal documents', async () => {
    const session = await storeSession({ stale: true });
    // Taken before the spy replaces it; looked up inside the mock, the name would lead back to the
    // mock without end.
    const check = auth.authApi.checkAuthentication;
    // The flag is added only to an answer that arrives; a rejection of the real check passes
    // through unchanged.
    jest
      .spyOn(auth.authApi, 'checkAuthentication')
      .mockImplementation(async request => ({
        ...(await check(request)),
        should_sign_legal_documents: true,
      }));
    const legal = jest.spyOn(
      services.ModalsService,
      'showMandatoryResponseModal',
    );
    // Starts undefined, so the later comparison with 0 also fails if `reset` never ran.
    let legalAtReset: number | undefined;
    const reset = services.NavigationService.reset;
    jest
      .spyOn(services.NavigationService, 'reset')
      .mockImplementation((route, params) => {
        // Notes how often the modal had been asked for when the route was reset; 0 means the reset
        // came first.
        legalAtReset = legal.mock.calls.length;
        reset(route, params);
      });

    renderApp();

    await landsOn('AuthorizedApplication');
    // The newest access token is the last entry; the first is the stale one that was stored.
    const current = session.accessTokens[session.accessTokens.length - 1];
    expect(await api.tokenStorage.getAccessToken()).toBe(current);
    expect(await api.tokenStorage.getRefreshToken()).toBe(session.refreshToken);
    expect(await bearerNow()).toBe(`Bearer ${current}`);
    expect(legalAtReset).toBe(0);
    // The modal follows the landing on a timer, so it may not have been asked for yet.
    await app().ui.rtl.waitFor(() =>
      expect(legal).toHaveBeenCalledWith(services.modalTypes.LEGAL_INFO),
    );
  });

  it('signs out when the refresh token is refused', async () => {
    const server = standIn();
    const session = await storeSession({ stale: true });
    // The server's session and the app's storage now hold different refresh tokens, so the
    // exchange must fail.
    session.refreshToken = 'spent';
    await api.tokenStorage.setTokens(session.accessTokens[0], 'refused');

    renderApp();

    await landsOn('UnauthorizedApplication');
    // A refused refresh is final: it is tried once, not repeated.
    expect(requestsTo(server.requests, '/refreshToken')).toHaveLength(1);
    expect(await api.tokenStorage.getAccessToken()).toBeNull();
  });
});

describe('a check that finds nothing to go on', () => {
  it.each([
    [
      'the check has no answer',
      'checkAuthentication',
      new Error('Network Error'),
    ],
    ['the check fails on the server', 'checkAuthentication', serverError()],
    ['the refresh fails on the server', 'refreshToken', serverError()],
  ] as const)(
    'offers a retry when %s, and keeps the session',
    async (_, call, failure) => {
      // The start-up calls `refreshToken` only when the access token is stale, so the refresh case
      // needs such a session for its rejection to be reached.
      const session = await storeSession({ stale: call === 'refreshToken' });
      // Fails once, so the press on retry below meets the real server.
      jest.spyOn(auth.authApi, call).mockRejectedValueOnce(failure);

      renderApp();

      const retry = await screen().findByTestId('auth-landing-retry');
      expect(
        screen().getByText(strings.error_messages.error),
      ).toBeOnTheScreen();
      expect(splash.hides).toBeGreaterThanOrEqual(1);
      expect(rootRoute()).toBe('LoadingApplication');
      // The failure leaves the stored session alone, which is why the retry can resume without a
      // new sign-in.
      expect(await api.tokenStorage.getRefreshToken()).toBe(
        session.refreshToken,
      );

      app().ui.rtl.fireEvent.press(retry);

      await landsOn('AuthorizedApplication');
    },
  );
});

it('offers a retry when the check has no answer in its time limit', async () => {
  await storeSession();
  const restore = await answerNever(100);
  let retry;
  // The `finally` lets the server answer again even if no retry appears, and does so before the
  // press below, which needs an answer.
  try {
    renderApp();
    retry = await screen().findByTestId('auth-landing-retry');
  } finally {
    await restore();
  }
  expect(rootRoute()).toBe('LoadingApplication');

  app().ui.rtl.fireEvent.press(retry);

  await landsOn('AuthorizedApplication');
});

it('decides the destination on the user record it had to fetch', async () => {
  const server = standIn();
  server.data.users[0].has_email_verification = true;
  await storeSession();
  const check = auth.authApi.checkAuthentication;
  // An answer without the user record: the held one is empty.
  jest
    .spyOn(auth.authApi, 'checkAuthentication')
    .mockImplementation(async request => {
      const answer = await check(request);
      // The cast makes the field optional, since TypeScript allows `delete` only on optional
      // properties.
      delete (answer as Partial<typeof answer>).user_info;
      return answer;
    });

  renderApp();

  await landsOn('EmailConfirmationStack');
  // The check's answer brought no record, so the pending flag that decided the destination can
  // only have come from this one request.
  expect(requestsTo(server.requests, '/getCurrentUserInfo')).toHaveLength(1);
  expect(store.getState().userInfo.id).toBe(DANA_ID);
  expect(crash.user).toEqual({ id: '1', username: 'Dana Levi' });
});

describe('install origin', () => {
  // A first launch counts as either the text 'true' or the boolean. With 'false' or no such field
  // both values stay null, and an organic first launch without a campaign keeps its type with a
  // null name.
  it.each([
    [
      { is_first_launch: 'true', af_status: 'Non-organic', campaign: 'spring' },
      { conversion_type: 'Non-organic', campaign_name: 'spring' },
    ],
    [
      { is_first_launch: true, af_status: 'Organic' },
      { conversion_type: 'Organic', campaign_name: null },
    ],
    [
      {
        is_first_launch: 'false',
        af_status: 'Non-organic',
        campaign: 'spring',
      },
      { conversion_type: null, campaign_name: null },
    ],
    [
      { af_status: 'Non-organic', campaign: 'spring' },
      { conversion_type: null, campaign_name: null },
    ],
  ])('keeps %j as %j', async (data, kept) => {
    renderApp();
    await landsOn('UnauthorizedApplication');

    // Delivered after the landing, when the listener is registered. The store is read straight
    // afterwards, so the listener has to write to it synchronously.
    attribution.deliverConversionData(data);

    expect(store.getState().auth.userOriginInfo).toEqual(kept);
  });
});

// The columns are the stored language, the device's languages, the expected language and the
// number of restarts. A stored 'nl' wins over the device's 'he-IL'; Hebrew is written right to
// left and takes one restart, while Dutch and English take none.
it.each([
  ['a stored language', 'nl', ['he-IL'], 'nl', 0],
  ['the device language on a first start', null, ['he-IL', 'en'], 'he', 1],
  ['English for any other device language', null, ['de-DE'], 'en', 0],
])(
  'sets %s and the direction it is written in',
  async (_, stored, device, language, restarts) => {
    const restarter = new restart.RecordingAppRestart();
    restart.appRestart.set(restarter);
    locales.deviceLocales.set(new locales.FixedDeviceLocales(device));
    // Dispatched before the render so that the start-up finds it; null plays a first start with no
    // language chosen.
    store.dispatch({ type: appState.appTypes.SET_LANGUAGE, payload: stored });

    renderApp();

    await landsOn('UnauthorizedApplication');
    expect(store.getState().app.language).toBe(language);
    expect(strings._language).toBe(language);
    await app().ui.rtl.waitFor(() => expect(restarter.restarts).toBe(restarts));
  },
);

it('clears the verified-sellers filter of the last run', async () => {
  // Written to the shared store before the render, this plays the filter left over from an earlier
  // run.
  store.dispatch(
    lots.lotsOperations.setFeedLotFiltersWithoutFetchingItems({
      isOnlyVerifiedSellers: true,
    }),
  );

  renderApp();

  await landsOn('UnauthorizedApplication');
  expect(
    lots.lotsSelectors.getFeedLotFilters(store.getState())
      .isOnlyVerifiedSellers,
  ).toBe(false);
});

describe('what a resumed sign-in starts', () => {
  // The order matters: the admin case expects the registrations in exactly this sequence, and the
  // member case the same without `onMarkAsRead`.
  const handlerNames = [
    'onNewMessage',
    'onMarkAsRead',
    'onMarkMessageAsRead',
    'onTypingMessage',
  ] as const;

  /** Each registration, with the root route it came on. */
  function recordRegistrations() {
    const registered: Array<[string, string | undefined]> = [];
    for (const name of handlerNames) {
      // The original is held before the spy takes its place, so the handler is still registered
      // after the call is noted.
      const register = io.Io[name] as (handler: unknown) => void;
      jest.spyOn(io.Io, name).mockImplementation((handler: unknown) => {
        registered.push([name, rootRoute()]);
        register(handler);
      });
    }
    return registered;
  }

  afterEach(() => {
    // Empties the admin list and puts the usual links port back, so later tests inherit neither.
    store.dispatch(setCommunity({ communityInfo: { community_admins: [] } }));
    links.dynamicLinks.set(links.linkingDynamicLinks);
  });

  it.each([
    [
      'a member',
      [],
      ['onNewMessage', 'onMarkMessageAsRead', 'onTypingMessage'],
    ],
    ['an admin of the community', [{ id: DANA_ID }], [...handlerNames]],
  ])(
    'registers the chat handlers of %s once, in order, after the reset',
    async (_, admins, expected) => {
      store.dispatch(
        setCommunity({ communityInfo: { id: 1, community_admins: admins } }),
      );
      // The record held from before names nobody: the answer's decides.
      store.dispatch(userInfo.userInfoActions.setUserInfo({ id: null }));
      // The spies have to be in place before the render, or the first registrations would go
      // unnoticed.
      const registered = recordRegistrations();
      await storeSession();

      renderApp();

      await landsOn('AuthorizedApplication');
      // The whole list is compared, so a repeated, missing or misplaced name fails, as does a
      // registration made on another root route.
      await app().ui.rtl.waitFor(() =>
        expect(registered).toEqual(
          expected.map(name => [name, 'AuthorizedApplication']),
        ),
      );
    },
  );

  it('opens the start link over the signed-in app once the landing has settled', async () => {
    const server = standIn();
    links.dynamicLinks.set(
      new links.RecordingDynamicLinks(
        'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101&communityId=1',
      ),
    );
    // Holds the root route at the moment the link is validated, not a token.
    let checkedWithToken: string | undefined;
    const validate = userInfo.accountApi.validateDeepLink;
    jest
      .spyOn(userInfo.accountApi, 'validateDeepLink')
      .mockImplementation(async request => {
        checkedWithToken = rootRoute();
        return validate(request);
      });
    const session = await storeSession();

    renderApp();

    // The item opens inside the signed-in app, so the last name of the focused path is compared
    // and not the root route.
    await app().ui.rtl.waitFor(() =>
      expect(focusedPath().pop()).toBe('ItemDetails'),
    );
    expect(checkedWithToken).toBe('AuthorizedApplication');
    const [check] = requestsTo(server.requests, '/validateDeepLink');
    // The link is validated with the resumed session's token, which ties the request to the
    // signed-in user.
    expect(check.headers.authorization).toBe(
      `Bearer ${session.accessTokens[0]}`,
    );
  });

  it('opens no start link on the slides of a signed-out start', async () => {
    links.dynamicLinks.set(
      new links.RecordingDynamicLinks(
        'http://127.0.0.1:4000/pages/?actionType=openItemDetails&id=101',
      ),
    );

    renderApp();

    await landsOn('UnauthorizedApplication');
    // A start link is set above, so an empty list means that it was left alone, not that there was
    // none.
    expect(requestsTo(standIn().requests, '/validateDeepLink')).toEqual([]);
  });
});
