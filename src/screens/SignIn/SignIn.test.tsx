import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';
import type { RecordedRequest } from '../../../server/standInServer';
import { requestsTo } from '../../test/requests';
import { setTestAppKey, TEST_APP_KEY } from '../../test/standInApp';
import { withStandInServer } from '../../test/standInSuite';
import { SETTLE_MS } from './useSettledPress';
import { emptyStorage } from '../../test/emptyStorage';
import * as ui from '../../test/renderInStack';
import { createAppStore } from '../../core/store/createAppStore';
import * as services from '../../core/services';
import * as analytics from '../../core/analytics';
import * as io from '../../core/io';
import * as auth from '../../state/auth';
import * as flows from '../../navigation/flowStacks';
import { strings } from '../../strings';
import { deviceIdentity } from '../../platform/deviceIdentity';
import * as locales from '../../platform/deviceLocales';
import * as secure from '../../platform/secureStorage';

// The tests decipher request bodies with this same key, so it has to be set before a number is
// sent.
setTestAppKey();
const standIn = withStandInServer();
/**
 * A function rather than an object, so that standIn() is asked at the time of use inside a test
 * and not while the module loads.
 */
const app = () => ({
  ui,
  createAppStore,
  services,
  analytics,
  io,
  auth,
  flows,
  strings,
  deviceIdentity,
  locales,
  secure,
  server: standIn(),
});

const DANA = '+972501234567';
const NEW_MEMBER = '+972521234567';
const CODE = '1234';
const DEVICE_ID = 'device-7';

let toast: { show: jest.Mock };
let logEvent: jest.SpyInstance;

// The toast service is destroyed before it is given the new mock, so a toast shown in one test
// isn't counted in the next. The device language is Hebrew by default, which makes Israel the
// preselected country unless a test sets another locale.
beforeEach(async () => {
  toast = { show: jest.fn() };
  services.ToastsService.destroy();
  services.ToastsService.init(toast);
  deviceIdentity.set({ getUniqueId: async () => DEVICE_ID });
  locales.deviceLocales.set(new locales.FixedDeviceLocales(['he-IL']));
  secure.secureStorage.set(new secure.MemorySecureStorage());
  logEvent = jest.spyOn(analytics.AnalyticsService, 'logEvent');
  await AsyncStorage.clear();
});

afterEach(async () => {
  // The queued unmount is async: the sync cleanup would leave its act open.
  await app().ui.rtl.cleanupAsync();
  // Closed after the tree is unmounted, so no mounted screen is still using the connection.
  app().io.Io.close();
  jest.restoreAllMocks();
});

const rtl = () => app().ui.rtl;
const screen = () => rtl().screen;

/** The signed-out flow in a root stack whose other routes show their params. */
async function renderSignedOutFlow() {
  // Starts from empty storage, so no earlier session can skip the onboarding. The three other root
  // routes render a probe instead of real screens, which lets a test check where the flow ended
  // without mounting the signed-in app.
  const { store } = createAppStore(emptyStorage);
  ui.renderInStack(store, [
    {
      name: 'UnauthorizedApplication',
      component: flows.UnauthorizedApplicationNavigator,
    },
    ...['AuthorizedApplication', 'EmailConfirmationStack', 'SuspendedUser'].map(
      name => ({ name, component: ui.RouteProbe }),
    ),
  ]);
  // Waits until the slides are drawn, so callers can press buttons straight away.
  await screen().findByTestId('onboarding-slides');
  return store;
}

/** The signed-out flow at the phone screen. */
async function renderSignIn() {
  const store = await renderSignedOutFlow();
  // Skips the slides by replacing the navigation state. The act makes React apply the update
  // before the search for the input begins.
  rtl().act(() => services.NavigationService.reset('SignIn'));
  await screen().findByTestId('phone-number-input');
  return store;
}

const nextButton = () =>
  screen().getByRole('button', { name: app().strings.common.next });

/**
 * A button without an accessibilityState counts as enabled.
 */
const isEnabled = (button: ReturnType<typeof nextButton>) =>
  !button.props.accessibilityState?.disabled;

function typeNumber(text: string) {
  rtl().fireEvent.changeText(screen().getByTestId('phone-number-input'), text);
}

const decipher = (text: string) =>
  CryptoJS.AES.decrypt(text, TEST_APP_KEY).toString(CryptoJS.enc.Utf8);

const signInRequests = (): RecordedRequest[] =>
  requestsTo(app().server.requests, '/signIn');

/**
 * Takes the number without its country code. It expects exactly one sign-in request in total, so
 * it suits one call per test, and it waits for both the code screen and the request, which arrive
 * independently.
 */
async function sendNumber(text: string) {
  typeNumber(text);
  rtl().fireEvent.press(nextButton());
  await screen().findByTestId('code-input');
  await rtl().waitFor(() => expect(signInRequests()).toHaveLength(1));
}

/**
 * The flow is the root's first route until a sign-in succeeds, after which the signed-in app takes
 * that place. The state is undefined before the navigator is ready, hence the optional chaining.
 */
const rootRoute = () => app().services.NavigationService.getState()?.routes[0];

/** The route names of the signed-out flow's stack. */
const flowRoutes = () =>
  rootRoute()?.state?.routes.map(({ name }: { name: string }) => name);

// The first two presses move through the slides to the last one, where "Get Started" appears. The
// test then follows a double tap whose second half could hit a link on the newly opened screen.
it('takes one step for a double tap on "Get Started": its second tap opens nothing', async () => {
  await renderSignedOutFlow();
  rtl().fireEvent.press(screen().getByTestId('onboarding-next'));
  rtl().fireEvent.press(screen().getByTestId('onboarding-next'));
  const getStarted = screen().getByTestId('get-started');

  // The clock stands still between the two taps however long the machine
  // takes to draw the phone screen, as it does for a finger.
  let now = Date.now();
  // The mock reads the variable at each call, so raising now later moves the clock on without a
  // new mock.
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  try {
    rtl().fireEvent.press(getStarted);
    rtl().fireEvent.press(getStarted);
    await screen().findByTestId('phone-number-input');
    // Where the second tap lands on the phone screen.
    const privacyPolicy = screen().getByText(strings.login.privacy_policy);
    // No time has passed since the press on "Get Started", so the link must ignore this tap and
    // the stack stays at two routes.
    rtl().fireEvent.press(privacyPolicy);
    expect(flowRoutes()).toEqual(['OnboardingSlides', 'SignIn']);

    // A tap once the screen has settled opens the page.
    now += SETTLE_MS;
    // The same link is pressed again, now exactly SETTLE_MS later, which shows that the wait was
    // the sole obstacle and that the limit itself counts as settled.
    rtl().fireEvent.press(privacyPolicy);
    expect(flowRoutes()).toEqual([
      'OnboardingSlides',
      'SignIn',
      'PrivacyPolicy',
    ]);
  } finally {
    // Restored even when an expectation fails, since the cleanup that follows may need a running
    // clock.
    clock.mockRestore();
  }
});

describe('the country', () => {
  // The last row shows the fallback: a German device gets Israel, just as a Hebrew one does. The
  // escapes are invisible direction marks that belong to the expected country name.
  it.each([
    ['uk-UA', 'Ukraine (Україна)', '+380'],
    ['en-US', 'United States', '+1'],
    ['he-IL', 'Israel (\u202Bישראל\u202C\u200E)', '+972'],
    ['de-DE', 'Israel (\u202Bישראל\u202C\u200E)', '+972'],
  ])('is preselected for a device in %s', async (locale, name, dialCode) => {
    locales.deviceLocales.set(new locales.FixedDeviceLocales([locale]));
    await renderSignIn();

    // The button's text begins with the flag, so the name is matched as a part of it.
    expect(screen().getByTestId('country-button')).toHaveTextContent(name, {
      exact: false,
    });
    expect(screen().getByText(dialCode)).toBeOnTheScreen();
  });

  it('is picked from the list, which validates the typed text again', async () => {
    await renderSignIn();
    // A Ukrainian mobile number, not an Israeli one.
    typeNumber('671234567');
    expect(isEnabled(nextButton())).toBe(false);

    rtl().fireEvent.press(screen().getByTestId('country-button'));
    expect(screen().getByText(strings.login.select_country)).toBeOnTheScreen();
    rtl().fireEvent.press(screen().getByTestId('country-ua'));

    expect(screen().queryByTestId('country-picker')).toBeNull();
    expect(screen().getByText('+380')).toBeOnTheScreen();
    // The text was not typed again: the same nine digits are invalid under +972 and valid under
    // +380, so the change of country alone must trigger the new check.
    expect(isEnabled(nextButton())).toBe(true);
  });

  it('stays as it was when the list is cancelled', async () => {
    await renderSignIn();

    rtl().fireEvent.press(screen().getByTestId('country-button'));
    rtl().fireEvent.press(
      screen().getByRole('button', { name: strings.common.cancel }),
    );

    expect(screen().queryByTestId('country-picker')).toBeNull();
    expect(screen().getByText('+972')).toBeOnTheScreen();
  });
});

describe('the number', () => {
  // Null leaves the input untouched, which differs from typing an empty string; that case is
  // covered by the next table.
  it.each([
    ['nothing typed', null, false],
    ['a mobile number', '501234567', true],
    ['the number with its leading zero', '0501234567', true],
    ['the number with separators', '50-123-4567', true],
    ['too few digits', '50123', false],
    ['no number at all', 'abc', false],
  ])('leaves Next enabled for %s (%j): %s', async (_, text, enabled) => {
    await renderSignIn();
    if (text !== null) {
      typeNumber(text);
    }
    expect(isEnabled(nextButton())).toBe(enabled);
  });

  it.each([
    ['a single digit', '5'],
    ['an empty field', ''],
  ])(
    'disables Next when the text becomes %s, so the last valid number is not sent',
    async (_, text) => {
      await renderSignIn();
      // A valid number comes first on purpose. If the screen kept the last valid result, the
      // shorter text after it would still send that number.
      typeNumber('501234567');
      typeNumber(text);

      expect(isEnabled(nextButton())).toBe(false);
      // Presses the disabled button anyway, to prove that neither the navigation nor a request
      // follows.
      rtl().fireEvent.press(nextButton());
      expect(screen().queryByTestId('code-input')).toBeNull();
      expect(signInRequests()).toEqual([]);
    },
  );

  it('sends the number enciphered, in international form, and opens the code screen', async () => {
    await renderSignIn();

    await sendNumber('50-123-4567');

    const [request] = signInRequests();
    const body = request.body as Record<string, unknown>;
    // Checks the enciphered text as it went over the wire, before the next line deciphers it:
    // "50-123-4567" has lost its separators and gained the country code, giving "+972501234567".
    expect(body.phone_number).not.toContain('501234567');
    expect(decipher(String(body.phone_number))).toBe(DANA);
    expect(body).toMatchObject({ campaign_name: null, conversion_type: null });
    expect(screen().getByText(DANA)).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith(
      analytics.analyticsEvents.onboarding_confirm_phone_number,
    );
    // The country code is stored asynchronously, so a single read right after the request could
    // come too early.
    await rtl().waitFor(async () =>
      expect(await AsyncStorage.getItem('currentCountryCode')).toBe('972'),
    );
  });

  it('goes back with the number kept, and Next enabled, when the sign-in fails', async () => {
    // Fails one call without reaching the server. The screen moves on to the code entry as usual,
    // and the rejection then has to bring it back.
    jest
      .spyOn(auth.authApi, 'signIn')
      .mockRejectedValueOnce(new Error('Network Error'));
    await renderSignIn();
    typeNumber('501234567');

    rtl().fireEvent.press(nextButton());

    await rtl().waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ title: strings.error_messages.sign_in }),
      ),
    );
    await rtl().waitFor(() =>
      expect(screen().queryByTestId('code-input')).toBeNull(),
    );
    // The phone screen was never unmounted, so the text survives. The button was disabled by the
    // press, so finding it enabled below shows that returning to the screen sets its state again.
    expect(screen().getByTestId('phone-number-input').props.value).toBe(
      '501234567',
    );
    expect(isEnabled(nextButton())).toBe(true);
  });
});

describe('the code', () => {
  /** The code typed into the cells at once, as a paste or an autofill does. */
  function typeCode(code: string) {
    rtl().fireEvent.changeText(screen().getByTestId('code-input'), code);
  }

  const verifications = () =>
    requestsTo(app().server.requests, '/codeVerification');

  it.each([
    [
      'a new member to the welcome screen',
      NEW_MEMBER,
      {
        name: 'AuthorizedApplication',
        params: { screen: 'WelcomeScreen', params: { rewardAmount: 50 } },
      },
    ],
    ['a member to the signed-in app', DANA, { name: 'AuthorizedApplication' }],
  ])(
    'submits by itself at the fourth digit and signs %s',
    async (_, phoneNumber, destination) => {
      await renderSignIn();
      // For example, "+972501234567" becomes "501234567", as the country code comes from the
      // preselected country.
      await sendNumber(phoneNumber.slice(4));

      // Two of four digits must neither enable the button nor submit. The list of requests checked
      // below would contain a second entry if they did.
      typeCode('12');
      expect(isEnabled(nextButton())).toBe(false);
      typeCode(CODE);

      // A partial match, so the new member's row also checks the reward passed to the welcome
      // screen, while the other row checks the route name alone.
      await rtl().waitFor(() => expect(rootRoute()).toMatchObject(destination));
      // Compares the whole list, so a code submitted twice would fail here. The idempotency key
      // differs between runs, and just its type is checked.
      expect(verifications().map(({ body }) => body)).toEqual([
        {
          user_device_id: DEVICE_ID,
          phone_number: phoneNumber,
          code: CODE,
          idempotency_key: expect.any(String),
        },
      ]);
    },
  );

  it('shows the error for a wrong code, keeps it, and logs the attempt', async () => {
    await renderSignIn();
    await sendNumber('501234567');

    typeCode('9999');

    await rtl().waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          title: strings.error_messages.code_verification,
        }),
      ),
    );
    await rtl().waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        analytics.analyticsEvents.onboarding_confirm_code,
      ),
    );
    // The digits stay in place for correcting, and the root route checked next shows that the
    // member is still signed out.
    expect(screen().getByTestId('code-input').props.value).toBe('9999');
    expect(rootRoute()?.name).toBe('UnauthorizedApplication');
  });

  it("sends the cells' current code from the header's Next", async () => {
    await renderSignIn();
    await sendNumber('501234567');
    typeCode('9999');
    // The first code was submitted by itself, and its request has to arrive before the cells are
    // edited, or the counts below would mix.
    await rtl().waitFor(() => expect(verifications()).toHaveLength(1));

    // A tap on the third cell clears it and the fourth.
    rtl().fireEvent.press(
      screen().getByRole('button', { name: 'Digit 3 of 4' }),
    );
    // Of "9999", the tap on the third cell keeps the first two digits, which is too short for the
    // button.
    expect(screen().getByTestId('code-input').props.value).toBe('99');
    expect(isEnabled(nextButton())).toBe(false);
    // Reaching four digits submits again without a press, which makes the second request.
    typeCode('9988');
    await rtl().waitFor(() => expect(verifications()).toHaveLength(2));
    // The button has to be enabled again before the press, as a press on a disabled one sends
    // nothing.
    await rtl().waitFor(() => expect(isEnabled(nextButton())).toBe(true));
    rtl().fireEvent.press(nextButton());

    await rtl().waitFor(() => expect(verifications()).toHaveLength(3));
    // The first two codes were sent on completion and the third by the button. The repeated "9988"
    // shows that the header's handler holds the current cells and not the earlier "9999".
    expect(
      verifications().map(({ body }) => (body as { code: string }).code),
    ).toEqual(['9999', '9988', '9988']);
  });

  it('asks for a new code with the same number and dial code', async () => {
    await renderSignIn();
    await sendNumber('501234567');
    // Reads the resend function from the route's params, where the phone screen put it, so the
    // test doesn't depend on how the code screen offers the resend.
    const codeRoute = app()
      .services.NavigationService.getState()
      ?.routes[0].state?.routes.find(({ name }) => name === 'CodeVerification');
    const { onSendCodeAgain } = codeRoute?.params as {
      onSendCodeAgain: () => Promise<unknown>;
    };

    // The resend is async: an act left open would keep the tree from unmounting.
    await rtl().act(async () => {
      await onSendCodeAgain();
    });

    // One request comes from the button and one from the resend. Both decipher to the same number,
    // dial code included, because the function keeps the values of the original press.
    await rtl().waitFor(() => expect(signInRequests()).toHaveLength(2));
    expect(
      signInRequests().map(({ body }) =>
        decipher(String((body as { phone_number: string }).phone_number)),
      ),
    ).toEqual([DANA, DANA]);
  });
});
