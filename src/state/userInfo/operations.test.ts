import { waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationHandle } from '../../core/services/NavigationService';
import { bodiesTo } from '../../test/requests';
import { withStandInServer } from '../../test/standInSuite';
import * as operationsModule from './operations';
import * as actionsModule from './actions';
import { accountApi } from './api';
import * as persistedStoreModule from '../../test/persistedStore';
import { strings } from '../../strings';
import LoadingService from '../../core/services/LoadingService';
import ModalsService from '../../core/services/ModalsService';
import NavigationService from '../../core/services/NavigationService';
import ToastsService from '../../core/services/ToastsService';

const standIn = withStandInServer({ signedInAs: 1 });
/**
 * A function and not a constant, so that standIn() is called while a test or hook runs, not while
 * the module loads.
 */
const suite = () => ({
  ...operationsModule,
  ...actionsModule,
  ...persistedStoreModule,
  strings,
  LoadingService,
  ModalsService,
  NavigationService,
  ToastsService,
  server: standIn(),
});

/**
 * The parts of a navigation action that the recorder reads. The target sits in the payload itself,
 * or in `routes` for a reset.
 */
interface NavigationAction {
  type: string;
  payload?: {
    name?: string;
    params?: object;
    routes?: { name: string; params?: object }[];
  };
}

/**
 * Turns an action into one line for `seen`. A first entry in `routes` wins over the payload, and a
 * missing name or missing params add nothing: a go-back becomes "navigation GO_BACK", a replace
 * with a name but no params "navigation REPLACE VerifyEmail". Params that are present follow as
 * JSON.
 */
const describeNavigation = ({ type, payload }: NavigationAction) => {
  const route = payload?.routes?.[0] ?? payload;
  const params = route?.params ? ` ${JSON.stringify(route.params)}` : '';
  return `navigation ${type}${route?.name ? ` ${route.name}` : ''}${params}`;
};

/** What the member sees and where they are sent, in order. */
let seen: string[] = [];
/** The slice's record at the moment of each navigation. */
let recordsAtNavigation: Array<Record<string, unknown>> = [];

async function setUp() {
  const m = suite();
  // The recorders below look this variable up at each push, so a test may assign a new array
  // midway and later events land in that one.
  seen = [];
  recordsAtNavigation = [];
  const { store } = await m.createRestoredStore();
  m.ToastsService.init({
    show: ({ type, title }) => seen.push(`toast ${type}: ${title}`),
  });
  // All five kinds of modal record alike: a test sees the modal's type and params, not the way it
  // was presented. Missing params would print as "undefined".
  const showModal = (type: string, params?: object) =>
    seen.push(`modal ${type} ${JSON.stringify(params)}`);
  m.ModalsService.init({
    showSimpleModal: showModal,
    showTransparentModal: showModal,
    showFullScreenModal: showModal,
    showSwipeableModal: showModal,
    showMandatoryResponseModal: showModal,
    onClose: jest.fn(),
    closeDismissibleHosts: jest.fn(),
  });
  m.LoadingService.init({
    showLoader: () => seen.push('loader shown'),
    hideLoader: () => seen.push('loader hidden'),
  });
  const navigation = {
    dispatch: (action: NavigationAction) => {
      // A copy taken before the navigation is noted, so a test can tell whether the store had been
      // updated by the time the member was sent on.
      recordsAtNavigation.push({ ...store.getState().userInfo });
      seen.push(describeNavigation(action));
    },
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  } as unknown as NavigationHandle;
  m.NavigationService.init(navigation);
  return { ...m, store, operations: m.userOperations };
}

/** The requests the app made, method and path (the stand-in logs every one). */
const requestsMade = () =>
  suite().server.requests.map(({ method, path }) => `${method} ${path}`);

beforeEach(async () => {
  // Nothing that one test leaves in storage may be restored into the next test's store.
  await AsyncStorage.clear();
});

// Jest runs the hooks of an inner describe before this one, so the services stay attached while
// the codes tests wait for their wallet reloads.
afterEach(() => {
  const m = suite();
  m.ToastsService.destroy();
  m.ModalsService.destroy();
  m.LoadingService.destroy();
  m.NavigationService.destroy();
});

describe('getCurrentUserInfo', () => {
  it('stores the signed-in member the server sends', async () => {
    const { store, operations } = await setUp();
    await store.dispatch(operations.getCurrentUserInfo());
    expect(store.getState().userInfo).toMatchObject({
      id: 1,
      name: 'Dana Levi',
      email: 'dana@example.com',
      welcome_reward_amount: 50,
      user_credibility_details: { endorsements_count: 3 },
    });
    expect(requestsMade()).toEqual(['GET /getCurrentUserInfo']);
    expect(seen).toEqual([]);
  });

  it('keeps the held record and shows nothing when the call fails', async () => {
    const { store, operations, server } = await setUp();
    // With no user records left, the server has no member to answer with, and the call fails.
    server.data.users = [];
    const before = store.getState().userInfo;
    await store.dispatch(operations.getCurrentUserInfo());
    // toBe compares references: a failed call must leave the very same object, not an equal copy.
    expect(store.getState().userInfo).toBe(before);
    expect(seen).toEqual([]);
  });
});

describe('updateUserInfo', () => {
  // Two ways for the operation to see no changed e-mail: none among the fields, and one equal to
  // the stored address. The second row depends on the record being loaded first; against a store
  // without that address it would count as new and open VerifyEmail.
  it.each([
    ['no e-mail', {}],
    ['the held e-mail', { email: 'dana@example.com' }],
  ])('with %s stores the answer and stays on the screen', async (_, fields) => {
    const { store, operations } = await setUp();
    await store.dispatch(operations.getCurrentUserInfo());
    const saved = await store.dispatch(
      operations.updateUserInfo({
        userName: 'Dana L.',
        gender: 'other',
        ...fields,
      }),
    );
    expect(saved).toBe(true);
    expect(store.getState().userInfo).toMatchObject({
      name: 'Dana L.',
      gender: 'other',
      email: 'dana@example.com',
    });
    expect(seen).toEqual([]);
  });

  it('sends a new e-mail to its verification once the answer is stored', async () => {
    const { store, operations } = await setUp();
    await store.dispatch(operations.getCurrentUserInfo());
    const saved = await store.dispatch(
      operations.updateUserInfo({
        userName: 'Dana Levi',
        email: 'dana@campus.edu',
        hasEmailSubscription: true,
      }),
    );
    expect(saved).toBe(true);
    expect(seen).toEqual(['navigation REPLACE VerifyEmail']);
    // The snapshot from the moment of navigation already holds the new, unverified address.
    // Navigating before storing the answer would leave the old address here and fail the test.
    expect(recordsAtNavigation[0]).toMatchObject({
      email: 'dana@campus.edu',
      is_email_verified: false,
      has_email_subscription: true,
    });
  });

  it('resolves false, says so and keeps the record when the server refuses', async () => {
    const { store, operations } = await setUp();
    await store.dispatch(operations.getCurrentUserInfo());
    const before = store.getState().userInfo;
    // The blank name draws the refusal, while the new e-mail would open VerifyEmail if the save
    // went through. A lone toast in `seen` therefore also shows that a failed save does not
    // navigate.
    const saved = await store.dispatch(
      operations.updateUserInfo({ userName: '  ', email: 'new@campus.edu' }),
    );
    expect(saved).toBe(false);
    expect(store.getState().userInfo).toBe(before);
    expect(seen).toEqual([`toast ERROR: ${strings.error_messages.error}`]);
    expect(strings.error_messages.error).toBe('Something went wrong');
  });

  // The request itself succeeds in these rows. The answer is turned down by recordOf, which runs
  // inside the operation's try, so a string, null or an object without an id ends like a failed
  // request.
  it.each([['ok'], [null], [{ name: 'no id' }]])(
    'takes an answer %j that is no user record as a failure',
    async answer => {
      const { store, operations } = await setUp();
      const update = jest
        .spyOn(accountApi, 'updateInfo')
        .mockResolvedValue(answer as never);
      const before = store.getState().userInfo;
      const saved = await store.dispatch(
        operations.updateUserInfo({
          userName: 'Dana',
          email: 'new@campus.edu',
        }),
      );
      // Put back before the expectations, so that one that fails cannot leave the mock in place
      // for later tests.
      update.mockRestore();
      expect(saved).toBe(false);
      expect(store.getState().userInfo).toBe(before);
      expect(seen).toEqual([`toast ERROR: ${strings.error_messages.error}`]);
    },
  );
});

describe('the multipart body of the user update', () => {
  // 32 hex digits make 16 bytes, which is the size the upload test expects the server to receive.
  const picture = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  let pictureServer: http.Server;
  let picturesUrl = '';

  beforeAll(async () => {
    pictureServer = http.createServer((request, response) => {
      if (request.url?.startsWith('/pictures/')) {
        // Both picture addresses get the same bytes and the same type, which names no image. The
        // image/png and image/jpeg expected below can therefore come only from the address.
        response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        response.end(picture);
      } else {
        response.writeHead(404);
        response.end();
      }
    });
    // Port 0 lets the system choose a free port, so the address is known only once the server
    // listens. Reading it before this promise resolves would give no port.
    await new Promise<void>(resolve =>
      pictureServer.listen(0, '127.0.0.1', resolve),
    );
    const { port } = pictureServer.address() as AddressInfo;
    picturesUrl = `http://127.0.0.1:${port}/pictures`;
  });

  afterAll(
    () => new Promise<void>(resolve => pictureServer.close(() => resolve())),
  );

  // Months count from zero, so 3 is April: 12 April 1995 at midnight UTC. Date.UTC keeps the value
  // the same in every time zone; as a part of the body it reads 797644800000.
  const birthDate = new Date(Date.UTC(1995, 3, 12));

  // The rows pin down which parts are left out and which are sent empty. gender and birth_date go
  // out as empty texts when not given; an e-mail that is missing or empty is left out, and so is a
  // missing subscription, while false is sent as the text "false". Foundation texts are left out
  // when missing but sent when empty, so a member can clear them.
  it.each([
    [
      'a name and a gender',
      { userName: 'Dana', gender: 'female' },
      { account_name: 'Dana', gender: 'female', birth_date: '' },
    ],
    [
      'the subscription turned off',
      { userName: 'Dana', hasEmailSubscription: false },
      {
        account_name: 'Dana',
        gender: '',
        has_email_subscription: 'false',
        birth_date: '',
      },
    ],
    [
      'an e-mail and a birth date',
      { userName: 'Dana', email: 'dana@campus.edu', birthDate },
      {
        account_name: 'Dana',
        email: 'dana@campus.edu',
        gender: '',
        birth_date: String(birthDate.getTime()),
      },
    ],
    [
      'an empty e-mail and empty foundation texts',
      {
        userName: 'Green Fund',
        email: '',
        foundationName: '',
        foundationDescription: '',
      },
      {
        account_name: 'Green Fund',
        gender: '',
        birth_date: '',
        foundation_name: '',
        foundation_description: '',
      },
    ],
  ])('with %s sends exactly these parts', async (_, fields, parts) => {
    const { store, operations, server } = await setUp();
    await store.dispatch(operations.updateUserInfo(fields));
    // The record is not loaded beforehand in this test, so the update is the first request.
    const [request] = server.requests;
    expect(`${request.method} ${request.path}`).toBe(
      'POST /account/updateUserInfo',
    );
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.body).toEqual(parts);
    // toEqual ignores the order of keys, so the key lists are compared as well to fix the order of
    // the parts.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(parts));
  });

  // The name sent is userAvatar plus whatever follows the last dot of the address:
  // photos/me.large.jpeg becomes userAvatar.jpeg, without the "large". The birth date is given as
  // a number here and as a Date in the table above; both forms are accepted.
  it.each([
    ['avatar.png', 'userAvatar.png', 'image/png'],
    ['photos/me.large.jpeg', 'userAvatar.jpeg', 'image/jpeg'],
  ])(
    'sends the picture at %s as %s of type %s',
    async (location, filename, contentType) => {
      const { store, operations, server } = await setUp();
      const saved = await store.dispatch(
        operations.updateUserInfo({
          userName: 'Dana',
          gender: 'female',
          birthDate: birthDate.getTime(),
          userAvatar: `${picturesUrl}/${location}`,
          foundationName: 'Green Fund',
        }),
      );
      expect(saved).toBe(true);
      // The picture is fetched from the separate picture server, so that request does not show up
      // here and the update comes first.
      const body = server.requests[0].body as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'account_name',
        'gender',
        'birth_date',
        'user_avatar',
        'foundation_name',
      ]);
      expect(body.user_avatar).toEqual({
        filename,
        contentType,
        size: picture.length,
      });
      expect(store.getState().userInfo.profile_image).toMatch(
        new RegExp(`/${filename}$`),
      );
    },
  );

  it('fails without sending anything when the picture cannot be read', async () => {
    const { store, operations, server } = await setUp();
    const saved = await store.dispatch(
      operations.updateUserInfo({
        userName: 'Dana',
        userAvatar: `${picturesUrl.replace('/pictures', '/gone')}/me.png`,
      }),
    );
    expect(saved).toBe(false);
    expect(server.requests).toEqual([]);
    expect(seen).toEqual([`toast ERROR: ${strings.error_messages.error}`]);
  });
});

describe('updateCampusEmail', () => {
  it('holds the address and opens its verification', async () => {
    const { store, operations } = await setUp();
    await store.dispatch(
      operations.updateCampusEmail({ email: 'dana@campus.edu' }),
    );
    // The stored address is the one passed in, put there once the server has accepted it; the
    // answer's content is not used.
    expect(store.getState().userInfo.email).toBe('dana@campus.edu');
    expect(seen).toEqual(['navigation NAVIGATE VerifyCampusEmail']);
  });

  // The operation chooses the text by status alone: SOMETHING_WENT_WRONG means the address belongs
  // to another account, 403 means the campus is not approved, and anything else gets the general
  // text.
  it.each([
    [
      "another member's address",
      'noa@campus.edu',
      'The email entered is already associated with another account',
    ],
    [
      'an address of a campus not approved',
      'dana@elsewhere.org',
      'Only approved college emails can join. Contact us to bring Quilloma to your campus community.',
    ],
    ['an address the server cannot read', 'dana', 'Something went wrong'],
  ])('refuses %s with its own text', async (_, email, text) => {
    const { store, operations } = await setUp();
    const before = store.getState().userInfo;
    await store.dispatch(operations.updateCampusEmail({ email }));
    expect(seen).toEqual([`toast ERROR: ${text}`]);
    expect(store.getState().userInfo).toBe(before);
  });
});

describe('nicknames', () => {
  // The nickname is escaped to stay a single segment: "/" becomes %2F, "?" becomes %3F and "#"
  // becomes %23, while the dots stay, so "noa/../x" cannot climb to another path. An emptied field
  // is null and is asked about as the word "null".
  it.each([
    ['a free nickname', 'maya', '/checkNicknameAvailability/maya', true],
    ["another member's", 'Noa', '/checkNicknameAvailability/Noa', false],
    ['an emptied field', null, '/checkNicknameAvailability/null', true],
    [
      'one with path characters',
      'noa/../getCurrentUserInfo?x#y',
      '/checkNicknameAvailability/noa%2F..%2FgetCurrentUserInfo%3Fx%23y',
      true,
    ],
    ['one with spaces', 'd ana', '/checkNicknameAvailability/d%20ana', true],
  ])(
    'asks about %s in one path segment',
    async (_, nickname, path, available) => {
      const { store, operations, server } = await setUp();
      const answer = await store.dispatch(
        operations.checkNicknameAvailability(nickname),
      );
      expect(answer).toBe(available);
      expect(server.requests.map(request => request.path)).toEqual([path]);
    },
  );

  // Percent-encoding leaves dots alone, and a URL drops a segment that is just "." or "..", so
  // escaping cannot help here. The answer is false, not undefined, because the nickname is known
  // to be unusable.
  it.each(['.', '..'])(
    'refuses "%s" unsent, with the nickname rule',
    async nickname => {
      const { store, operations, server } = await setUp();
      await expect(
        store.dispatch(operations.checkNicknameAvailability(nickname)),
      ).resolves.toBe(false);
      expect(server.requests).toEqual([]);
      expect(seen).toEqual([
        'toast ERROR: Only a-z, 0-9, and underscores allowed.',
      ]);
    },
  );

  // undefined must stay distinct from false, which would tell the member that the nickname is not
  // available. The failure is swallowed without a toast.
  it('resolves to nothing when the server cannot tell', async () => {
    const { store, operations } = await setUp();
    await expect(
      store.dispatch(operations.checkNicknameAvailability('')),
    ).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('stores a changed nickname, and keeps the old one and says so when refused', async () => {
    const { store, operations, strings: texts } = await setUp();
    await expect(
      store.dispatch(operations.updateNickname('maya')),
    ).resolves.toBe(true);
    expect(store.getState().userInfo.nickname).toBe('maya');
    expect(seen).toEqual([]);
    // Taken after the successful save, so the identity check below covers the refused one alone:
    // "maya" stays when "noa", another member's nickname, is turned down.
    const held = store.getState().userInfo;
    await expect(
      store.dispatch(operations.updateNickname('noa')),
    ).resolves.toBe(false);
    expect(store.getState().userInfo).toBe(held);
    expect(seen).toEqual([`toast ERROR: ${texts.error_messages.error}`]);
  });
});

describe('codes', () => {
  // Every redeeming reloads the wallets; the reloads end within its test.
  afterEach(() => {
    const count = (path: string) =>
      suite().server.requests.filter(request => request.path === path).length;
    // Waits until there are as many wallet reads as /applyCode requests: two for the test that
    // redeems twice. The sign-in tests use /applyReferralCode, so both counts are 0 and the wait
    // ends at once.
    return waitFor(() =>
      expect(count('/getRewardWallet')).toBe(count('/applyCode')),
    );
  });

  // Both rows expect the same silence: at sign-in the member is not told that a code is unknown.
  it.each([
    ["another member's referral code", 'NOA-INVITE'],
    ['an unknown code', 'NOBODY'],
  ])('applies %s at sign-in, storing and showing nothing', async (_, code) => {
    const { store, operations, server } = await setUp();
    const before = store.getState().userInfo;
    await store.dispatch(operations.applyReferralCode(code));
    expect(server.requests.map(({ path, body }) => [path, body])).toEqual([
      ['/applyReferralCode', { referral_code: code }],
    ]);
    expect(store.getState().userInfo).toBe(before);
    expect(seen).toEqual([]);
  });

  // The rows walk through the operation's branches. A promo or referral answer with a usable
  // amount opens the modal; any other accepted answer gives the plain success toast. For refusals
  // the server's own text comes first, then the text for the member's own code, and an empty body
  // falls back to the expired-code text.
  it.each([
    [
      'a promo code',
      'WELCOME50',
      'modal PROMO_CODE_ACTIVATED {"tokensAmount":50}',
    ],
    [
      'a referral code',
      'NOA-INVITE',
      'modal PROMO_CODE_ACTIVATED {"tokensAmount":20}',
    ],
    [
      'a taken code whose answer is of another kind',
      'SPRING',
      'toast SUCCESS: Points were added to your balance',
    ],
    [
      'a refusal with a text',
      'WINTER20',
      'toast ERROR: The code WINTER20 has expired',
    ],
    [
      'a refusal with an empty body',
      'NOBODY',
      'toast ERROR: The code is expired',
    ],
    [
      "a refusal of the member's own referral code",
      'DANA-INVITE',
      "toast ERROR: You can't use your own referral code",
    ],
  ])('answers %s', async (_, code, shown) => {
    const { store, operations, server } = await setUp();
    await store.dispatch(operations.applyCode(code));
    // The key is generated per redeeming, so the test can fix its type but not its value.
    expect(bodiesTo(server.requests, '/applyCode')).toEqual([
      { code, idempotency_key: expect.any(String) },
    ]);
    expect(seen).toEqual(shown ? [shown] : []);
  });

  it("shows the refusal's message for a code used before", async () => {
    const { store, operations } = await setUp();
    await store.dispatch(operations.applyCode('WELCOME50'));
    // The first redeeming has to be awaited, since the refusal expected here depends on the code
    // being spent already.
    await store.dispatch(operations.applyCode('WELCOME50'));
    expect(seen).toEqual([
      'modal PROMO_CODE_ACTIVATED {"tokensAmount":50}',
      'toast ERROR: You have already used this code',
    ]);
  });
});

describe('e-mail verification', () => {
  it('sends the code and opens its screen under the loader', async () => {
    const { store, operations, server } = await setUp();
    await store.dispatch(operations.sendEmailVerification('dana@campus.edu'));
    expect(
      server.requests.map(({ method, path, body }) => [method, path, body]),
    ).toEqual([
      ['PUT', '/sendEmailVerification', { email: 'dana@campus.edu' }],
    ]);
    // The loader stays up until the verification screen has been opened, so the two steps must
    // keep this order.
    expect(seen).toEqual([
      'loader shown',
      'navigation NAVIGATE VerifyEmail',
      'loader hidden',
    ]);
  });

  it('hides the loader before telling of a failed send', async () => {
    const { store, operations } = await setUp();
    await store.dispatch(operations.sendEmailVerification('not an address'));
    // The reverse of the success path: here the loader goes first, and only then does the toast
    // appear.
    expect(seen).toEqual([
      'loader shown',
      'loader hidden',
      'toast ERROR: Something went wrong',
    ]);
  });

  it('marks the e-mail verified, says so and goes back', async () => {
    const { store, operations, server } = await setUp();
    await store.dispatch(operations.getCurrentUserInfo());
    // Sets the flag to false in the store, so that the true expected at the end has to come from
    // the check.
    store.dispatch(operations.setUserInfo({ is_email_verified: false }));
    await store.dispatch(operations.sendEmailVerification('dana@campus.edu'));
    seen = [];
    await store.dispatch(operations.verifyEmail('123456'));
    // A clear yes needs no read-back of the member's record, so the check itself is the last
    // request.
    expect(server.requests.at(-1)?.body).toEqual({
      verification_code: '123456',
    });
    expect(store.getState().userInfo.is_email_verified).toBe(true);
    expect(seen).toEqual([
      'loader shown',
      'toast SUCCESS: Email successfully verified',
      'navigation GO_BACK',
      'loader hidden',
    ]);
  });

  it('refuses a wrong code and keeps the e-mail unverified', async () => {
    const { store, operations } = await setUp();
    store.dispatch(operations.setUserInfo({ is_email_verified: false }));
    await store.dispatch(operations.sendEmailVerification('dana@campus.edu'));
    seen = [];
    await store.dispatch(operations.verifyEmail('654321'));
    // A refusal is final: the record is not read back, and the flag set above stays as it was.
    expect(store.getState().userInfo.is_email_verified).toBe(false);
    expect(seen).toEqual([
      'loader shown',
      `toast ERROR: ${strings.error_messages.code_verification}`,
      'loader hidden',
    ]);
    expect(strings.error_messages.code_verification).toBe(
      'You have entered an invalid\ncode. Please try again.',
    );
  });
});

describe('verifyCampusEmail', () => {
  const pendingCampusMember = async () => {
    const context = await setUp();
    const { store, operations } = context;
    // These fields go into the store only. The amount of 75 differs from the 50 in the server's
    // record, so the origin of the amount on the welcome screen can be told.
    store.dispatch(
      operations.setUserInfo({
        id: 1,
        has_email_verification: true,
        is_email_verified: false,
        welcome_reward_amount: 75,
      }),
    );
    await store.dispatch(
      operations.updateCampusEmail({ email: 'dana@campus.edu' }),
    );
    seen = [];
    return context;
  };

  it('opens the welcome screen with the amount held before the call', async () => {
    const { store, operations, server } = await pendingCampusMember();
    await store.dispatch(operations.verifyCampusEmail('123456'));
    expect(server.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/account/verifyCampusEmail',
      body: { code: '123456' },
    });
    expect(store.getState().userInfo).toMatchObject({
      has_email_verification: false,
      is_email_verified: true,
    });
    // rewardAmount is 75, the stored amount read before the request went out, not the server's 50.
    // The params are compared as JSON text, so their order in the operation matters too.
    expect(seen).toEqual([
      'loader shown',
      'toast SUCCESS: Email successfully verified',
      'navigation RESET AuthorizedApplication {"screen":"WelcomeScreen","params":{"rewardAmount":75},"initial":false}',
      'loader hidden',
    ]);
  });

  it('refuses a wrong code and leaves the member where they are', async () => {
    const { store, operations } = await pendingCampusMember();
    await store.dispatch(operations.verifyCampusEmail('000000'));
    expect(store.getState().userInfo).toMatchObject({
      has_email_verification: true,
      is_email_verified: false,
    });
    expect(seen).toEqual([
      'loader shown',
      'toast ERROR: You have entered an invalid\ncode. Please try again.',
      'loader hidden',
    ]);
  });
});

describe('an e-mail code whose answer never came', () => {
  /** Dana's record as the server holds it, also in the app. */
  const withRecord = async (fields: object) => {
    const context = await setUp();
    const { store, operations, server } = context;
    // The server's record is changed first and then loaded, so both sides agree before the check.
    // Otherwise a difference found on the read-back could stem from the set-up and pass for a sign
    // of the code.
    Object.assign(server.data.users[0], fields);
    await store.dispatch(operations.getCurrentUserInfo());
    return context;
  };
  const pendingEmail = async () => {
    // A verified address, and a new one on its way.
    const context = await withRecord({ is_email_verified: true });
    const { store, operations } = context;
    await store.dispatch(operations.sendEmailVerification('dana@campus.edu'));
    return context;
  };
  // updateCampusEmail has already stored the new address, so comparing addresses would tell
  // nothing here. The sign is in the flags: is_email_verified turned on and has_email_verification
  // cleared.
  const pendingCampusEmail = async () => {
    const context = await withRecord({
      has_email_verification: true,
      is_email_verified: false,
    });
    const { store, operations } = context;
    await store.dispatch(
      operations.updateCampusEmail({ email: 'dana@campus.edu' }),
    );
    return context;
  };
  // Each row holds a title, the path to disturb, the set-up, the operation's name and the
  // navigation expected on success. `as const` keeps the names literal, so that
  // operations[operation] can be typed.
  const checks = [
    [
      'the e-mail',
      '/verifyEmail',
      pendingEmail,
      'verifyEmail',
      'navigation GO_BACK',
    ],
    [
      'the campus e-mail',
      '/account/verifyCampusEmail',
      pendingCampusEmail,
      'verifyCampusEmail',
      expect.stringContaining('navigation RESET AuthorizedApplication'),
    ],
  ] as const;

  // Two checks times two ways of losing the answer give four cases. The title and the way are
  // repeated in front because the test name fills its %s marks from the leading arguments.
  it.each(
    checks.flatMap(check =>
      (['error', 'cut'] as const).map(how => [check[0], how, check] as const),
    ),
  )(
    'counts %s as verified when the server took the code and its answer was lost (%s)',
    async (_name, how, [, path, pending, operation, leaving]) => {
      const { store, operations, server } = await pending();
      // Starts after the set-up, whose own requests need their answers. Only the check's path is
      // affected, so the read-back of the record still gets through and can settle the outcome.
      const restore = server.dropAnswers(path, how);
      seen = [];
      await store.dispatch(operations[operation]('123456'));
      restore();

      expect(store.getState().userInfo.is_email_verified).toBe(true);
      expect(seen).toEqual([
        'loader shown',
        'toast SUCCESS: Email successfully verified',
        leaving,
        'loader hidden',
      ]);
    },
  );

  it.each(checks)(
    'asks for %s code again when the server did not take it',
    async (_name, path, pending, operation) => {
      const { store, operations, server } = await pending();
      // Here the server does not take the code, so the read-back shows no change. That gives
      // "unsure" and not "refused", and the toast asks for the same code again.
      const restore = server.failAnswers(path);
      seen = [];
      await store.dispatch(operations[operation]('123456'));
      restore();

      expect(seen).toEqual([
        'loader shown',
        `toast ERROR: ${strings.error_messages.code_check_unsure}`,
        'loader hidden',
      ]);
      seen = [];
      // With answers restored the same code goes through, which shows that the failed attempt had
      // not spent it.
      await store.dispatch(operations[operation]('123456'));
      expect(seen).toContain('toast SUCCESS: Email successfully verified');
    },
  );
});
