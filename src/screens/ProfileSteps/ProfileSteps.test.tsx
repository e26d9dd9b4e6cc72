/**
 * @jest-environment ./src/test/timeZoneEnvironment.ts
 */
import { analyticsEvents, AnalyticsService } from '../../core/analytics';
import type { RouteName } from '../../core/routeParams';
import {
  LoadingService,
  NavigationService,
  ToastsService,
} from '../../core/services';
import { signedInStore } from '../../test/memberSession';
import { withStandInServer } from '../../test/standInSuite';
import { useProcessTimeZone } from '../../test/timeZone';
import * as ui from '../../test/renderInStack';
import { bodiesTo } from '../../test/requests';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { imagePicker, ScriptedImagePicker } from '../../platform/imagePicker';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { AddBirthday } from './AddBirthday';
import { AddEmail } from './AddEmail';
import { AddGender } from './AddGender';
import { AddProfileImage } from './AddProfileImage';
import { AddUserName } from './AddUserName';
import { VerifyEmail } from './VerifyEmail';

/**
 * The suite returns a getter rather than a server, so the helpers below ask for the server when
 * they run, not while the file loads.
 */
const standIn = withStandInServer();
const server = () => standIn();
const { rtl } = ui;
/**
 * Read through a function because the screen's content is only there after a render.
 */
const screen = () => rtl.screen;

const DANA = 1;
const UPDATE = '/account/updateUserInfo';
/**
 * Update bodies carry the birthday as a text of milliseconds: midnight UTC of 12 April 1995 is
 * "797644800000".
 */
const DANAS_BIRTHDAY = String(Date.parse('1995-04-12T00:00:00.000Z'));

/**
 * Filled through the toast service as "TYPE: title", so a test can check kind, wording and number
 * of toasts in one comparison.
 */
let toasts: string[];
let logEvent: jest.SpyInstance;
let loader: { showLoader: jest.Mock; hideLoader: jest.Mock };

// The services are shared by the whole process, so each test takes down the previous handler and
// puts in its own.
beforeEach(() => {
  toasts = [];
  ToastsService.destroy();
  ToastsService.init({
    show: ({ type, title }) => toasts.push(`${type}: ${title}`),
  });
  LoadingService.destroy();
  // New mocks for each test, so a count such as one hidden loader covers that test alone.
  loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  LoadingService.init(loader);
  // The spy records calls and still lets the real method run.
  logEvent = jest.spyOn(AnalyticsService, 'logEvent');
});

afterEach(async () => {
  // The screens are unmounted before the spies are restored, so anything logged during unmounting
  // still reaches the spy.
  await rtl.cleanupAsync();
  jest.restoreAllMocks();
});

/**
 * Returns the server's own record, not a copy: tests change it before opening a step to set the
 * scene, and read it afterwards to see what was saved.
 */
const dana = () => {
  const found = server().data.users.find(({ id }) => id === DANA);
  if (!found) {
    throw new Error('Dana is seeded.');
  }
  return found;
};

/** The step over the screen that opened it, for Dana as the stand-in holds her. */
async function openStep(name: RouteName, testID: string) {
  const store = signedInStore(server(), DANA);
  // The user info has to be loaded before the render, because the steps copy their starting values
  // from the store when they mount.
  await store.dispatch(userOperations.getCurrentUserInfo());
  // The opener comes first and so is the screen below the step; a step that closes itself lands
  // there.
  ui.renderInStack(store, [
    { name: 'Opener', component: ui.RouteProbe },
    { name: 'AddUserName', component: AddUserName },
    { name: 'AddGender', component: AddGender },
    { name: 'AddProfileImage', component: AddProfileImage },
    { name: 'AddEmail', component: AddEmail },
    { name: 'VerifyEmail', component: VerifyEmail },
    { name: 'AddBirthday', component: AddBirthday },
  ]);
  await screen().findByTestId('route-Opener');
  // Navigation goes through the service, as it does outside a component, and inside act so that
  // the new screen is rendered.
  rtl.act(() => NavigationService.navigate(name));
  await screen().findByTestId(testID);
  // Handed back for tests that inspect the state or change it while the step is open.
  return store;
}

/**
 * A function, since the button has to be looked up again after a render. The steps share the same
 * title, so one lookup serves them.
 */
const saveButton = () =>
  screen().getByRole('button', { name: strings.common.save });
const isEnabled = (button: ReturnType<typeof saveButton>) =>
  !button.props.accessibilityState?.disabled;
/**
 * The bodies of the profile updates received so far, including those the server answered with a
 * failure.
 */
const updates = () => bodiesTo(server().requests, UPDATE);

async function pressSave() {
  // The async act lets promises started by the press settle a little, but not the whole request;
  // tests wait for the request or its effects separately.
  await rtl.act(async () => {
    rtl.fireEvent.press(saveButton());
  });
}

/**
 * The opener can't be found while a step covers it, so finding it proves that the step closed.
 */
const backAtOpener = () => screen().findByTestId('route-Opener');

describe('AddUserName', () => {
  // Plays both events in the order the component relies on: the key sets the verdict, then the
  // text is accepted or dropped.
  const keyThenText = (key: string, text: string) => {
    const input = screen().getByTestId('user-name-input');
    rtl.fireEvent(input, 'keyPress', { nativeEvent: { key } });
    rtl.fireEvent.changeText(input, text);
  };

  it('opens with Save off, takes only allowed keys and saves the name as typed beside the stored values', async () => {
    await openStep('AddUserName', 'user-name-input');
    expect(screen().getByTestId('user-name-input')).toHaveProp(
      'value',
      'Dana Levi',
    );
    // The stored name is long enough, but no key has been pressed yet.
    expect(isEnabled(saveButton())).toBe(false);

    // Backspace is an allowed key, so the shortened name is taken and Save turns on.
    keyThenText('Backspace', 'Dana Lev');
    expect(isEnabled(saveButton())).toBe(true);
    // The digit is refused: the text stays "Dana Lev", and Save goes off although that name is
    // still long enough.
    keyThenText('1', 'Dana Lev1');
    expect(screen().getByTestId('user-name-input')).toHaveProp(
      'value',
      'Dana Lev',
    );
    expect(isEnabled(saveButton())).toBe(false);
    // A Hebrew letter and a space are both allowed, and the space at the end must survive into the
    // request.
    keyThenText('י', 'Dana Levי');
    keyThenText(' ', 'Dana Levי ');

    await pressSave();
    await backAtOpener();
    expect(logEvent).toHaveBeenCalledWith(analyticsEvents.earn_points_add_name);
    await rtl.waitFor(() => expect(updates()).toHaveLength(1));
    // An exact comparison, so a field added to the update by mistake, such as a picture, fails the
    // test.
    expect(updates()[0]).toEqual({
      account_name: 'Dana Levי ',
      email: 'dana@example.com',
      gender: 'female',
      birth_date: DANAS_BIRTHDAY,
    });
  });

  // These texts follow an allowed key, so they get past the key check and show the character
  // filter alone.
  it.each([
    ['a paste', 'Dana 123 <script>', 'Dana  script'],
    ['an inserted emoji', 'Dana 😀Levi', 'Dana Levi'],
    ['a paste inside the name', 'Dana Le-42vi', 'Dana Levi'],
  ])('keeps only name characters of %s', async (_, text, kept) => {
    await openStep('AddUserName', 'user-name-input');
    keyThenText('a', text);
    expect(screen().getByTestId('user-name-input')).toHaveProp('value', kept);
  });

  it('starts empty for a default name', async () => {
    // Set on the server's record before the step opens, so it arrives with the loaded user info.
    dana().is_default_name = true;
    await openStep('AddUserName', 'user-name-input');
    expect(screen().getByTestId('user-name-input')).toHaveProp('value', '');
  });
});

describe('AddGender', () => {
  it('saves the chosen gender with the rest unchanged, and never the stored picture', async () => {
    // Gives the record a picture address, so the exact comparison below would show it if the
    // update carried it along.
    dana().profile_image = 'https://cdn.example.com/users/1/avatar.jpg';
    await openStep('AddGender', 'gender-other');

    rtl.fireEvent.press(screen().getByTestId('gender-other'));
    await pressSave();
    await backAtOpener();

    await rtl.waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual({
      account_name: 'Dana Levi',
      email: 'dana@example.com',
      gender: 'other',
      birth_date: DANAS_BIRTHDAY,
    });
    expect(logEvent).toHaveBeenCalledWith(
      analyticsEvents.earn_points_add_gender,
    );
  });
});

describe('AddProfileImage', () => {
  // The picker is shared by the whole process and isn't a jest mock, so restoring mocks wouldn't
  // bring it back; it is put back by hand.
  const pickerBefore = imagePicker.get();
  afterEach(() => imagePicker.set(pickerBefore));

  it('offers an upload for a default picture and sends the picked one as a file', async () => {
    // A blob address stands for the photo's file, and the fragment gives it an ending like that of
    // a file name.
    const photo = `${NodeURL.createObjectURL(
      new NodeBlob(['photo']),
    )}#photo.jpg`;
    // The script holds one answer with one photo, enough for the single press on the upload
    // button.
    imagePicker.set(new ScriptedImagePicker([[photo]]));
    await openStep('AddProfileImage', 'profile-photo');
    expect(
      screen().getByText(strings.user_info.dont_be_stranger),
    ).toBeOnTheScreen();

    await rtl.act(async () => {
      rtl.fireEvent.press(
        screen().getByRole('button', { name: strings.user_info.upload_photo }),
      );
    });
    // The change link is drawn only when there is a picture, so it shows that the pick reached the
    // state.
    expect(screen().getByTestId('change-profile-photo')).toBeOnTheScreen();
    await pressSave();
    await backAtOpener();

    expect(logEvent).toHaveBeenCalledWith(
      analyticsEvents.earn_points_add_avatar,
    );
    await rtl.waitFor(() => expect(updates()).toHaveLength(1));
    // The size of 5 is the length of "photo", which shows that the file's content was sent and not
    // just its path.
    expect(updates()[0].user_avatar).toEqual({
      filename: 'userAvatar.jpg',
      contentType: 'image/jpg',
      size: 'photo'.length,
    });
  });

  it('shows a stored picture and does not send it again', async () => {
    // Both fields matter: with the default flag set, the step would ignore the address and start
    // empty.
    Object.assign(dana(), {
      profile_image: 'https://cdn.example.com/users/1/avatar.jpg',
      is_default_profile_image: false,
    });
    await openStep('AddProfileImage', 'change-profile-photo');
    await pressSave();
    await backAtOpener();
    await rtl.waitFor(() => expect(updates()).toHaveLength(1));
    // The update itself is still sent and the step still closes; only the file is left out.
    expect(updates()[0]).not.toHaveProperty('user_avatar');
  });
});

describe('a refused step save', () => {
  const pickerBefore = imagePicker.get();
  // Starts as a function that does nothing, so the cleanup can call it even if a test ends before
  // the failure is set up.
  let stopFailing = () => {};
  afterEach(() => {
    imagePicker.set(pickerBefore);
    stopFailing();
  });

  const photo = `${NodeURL.createObjectURL(new NodeBlob(['photo']))}#photo.jpg`;

  // Each row holds the route, the test id that shows the step is open, how to enter a value, and
  // how to check that the value is still there after the refusal.
  it.each<[RouteName, string, () => Promise<void>, () => void]>([
    [
      'AddUserName',
      'user-name-input',
      async () => {
        const input = screen().getByTestId('user-name-input');
        rtl.fireEvent(input, 'keyPress', { nativeEvent: { key: 'a' } });
        rtl.fireEvent.changeText(input, 'Dana Levia');
      },
      () =>
        expect(screen().getByTestId('user-name-input')).toHaveProp(
          'value',
          'Dana Levia',
        ),
    ],
    [
      'AddGender',
      'gender-other',
      async () => rtl.fireEvent.press(screen().getByTestId('gender-other')),
      () => expect(screen().getByTestId('gender-other')).toBeSelected(),
    ],
    [
      'AddBirthday',
      'date-picker',
      async () =>
        rtl.fireEvent(
          screen().getByTestId('date-picker'),
          'confirm',
          new Date(2000, 0, 31),
        ),
      () =>
        expect(screen().getByTestId('birthday-row')).toHaveTextContent(
          'Jan 31, 2000',
        ),
    ],
    [
      'AddProfileImage',
      'profile-photo',
      async () => {
        imagePicker.set(new ScriptedImagePicker([[photo]]));
        await rtl.act(async () => {
          rtl.fireEvent.press(screen().getByTestId('upload-photo'));
        });
      },
      () =>
        expect(screen().getByTestId('change-profile-photo')).toBeOnTheScreen(),
    ],
  ])(
    '%s stays open with what was entered and logs nothing',
    async (route, testID, enter, isKept) => {
      // Only answers to the update fail, so opening the step can still load the user info.
      stopFailing = server().failAnswers(UPDATE);
      await openStep(route, testID);
      await enter();

      await pressSave();
      // Comparing the whole list also proves that a refusal shows one toast and not two.
      await rtl.waitFor(() =>
        expect(toasts).toEqual([`ERROR: ${strings.error_messages.error}`]),
      );
      // The request did reach the server, so the toast comes from its answer and not from a check
      // made before sending.
      expect(updates()).toHaveLength(1);
      // The loader must go away after a failure too, or it would cover the kept input.
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(screen().queryByTestId('route-Opener')).toBeNull();
      isKept();
      // Matches by prefix instead of naming one event, so the same check fits the four steps of
      // the table.
      expect(logEvent).not.toHaveBeenCalledWith(
        expect.stringMatching(/^earn_points/),
      );
    },
  );
});

describe('AddEmail and VerifyEmail', () => {
  // Sends only the text change, as the e-mail field, unlike the name field, doesn't look at key
  // presses.
  const typeEmail = (text: string) =>
    rtl.fireEvent.changeText(screen().getByTestId('email-input'), text);

  it('saves the stored address with the subscription and stays, asking for no code', async () => {
    await openStep('AddEmail', 'email-input');
    expect(isEnabled(saveButton())).toBe(false);
    // The address isn't touched here: ticking the box alone has to turn Save on.
    rtl.fireEvent.press(screen().getByTestId('email-subscription'));
    expect(isEnabled(saveButton())).toBe(true);

    await pressSave();
    await rtl.waitFor(() => expect(updates()).toHaveLength(1));
    // The flag arrives in the request as the text "true", not as a boolean.
    expect(updates()[0]).toMatchObject({
      email: 'dana@example.com',
      has_email_subscription: 'true',
    });
    expect(logEvent).toHaveBeenCalledWith(
      analyticsEvents.earn_points_add_email,
    );
    // The address is the stored one, so there is nothing to verify: the step neither closes nor
    // moves on to the code screen.
    expect(screen().getByTestId('email-input')).toBeOnTheScreen();
    expect(screen().queryByTestId('email-code-input')).toBeNull();
  });

  it('hides the subscription from a subscriber and still sends it', async () => {
    dana().has_email_subscription = true;
    await openStep('AddEmail', 'email-input');
    expect(screen().queryByTestId('email-subscription')).toBeNull();
    // Clearing the address still allows a save; the update then leaves the email key out but keeps
    // the subscription.
    typeEmail('');
    await pressSave();
    await rtl.waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({ has_email_subscription: 'true' });
    expect(updates()[0]).not.toHaveProperty('email');
  });

  it('stays on a refused new address', async () => {
    const store = await openStep('AddEmail', 'email-input');
    // The stand-in refuses a record without a name.
    rtl.act(() => {
      // Changed in the store after the step opened. The save reads the store when pressed, so the
      // empty name goes into the update and makes the server refuse it.
      store.dispatch(userOperations.setUserInfo({ name: '' }));
    });
    typeEmail('dana.levi@mail.com');
    await pressSave();
    await rtl.waitFor(() =>
      expect(toasts).toEqual([`ERROR: ${strings.error_messages.error}`]),
    );
    // The refused address stays in the field, ready to be corrected.
    expect(screen().getByTestId('email-input')).toHaveProp(
      'value',
      'dana.levi@mail.com',
    );
    expect(screen().queryByTestId('email-code-input')).toBeNull();
    expect(logEvent).not.toHaveBeenCalledWith(
      analyticsEvents.earn_points_add_email,
    );
  });

  it('goes on to the code of a saved new address, which closes once the code is taken', async () => {
    const store = await openStep('AddEmail', 'email-input');
    typeEmail('dana.levi@mail.com');
    await pressSave();
    const code = await screen().findByTestId('email-code-input');
    // The e-mail step is gone and not just covered, because the code screen took its place in the
    // stack.
    expect(screen().queryByTestId('email-input')).toBeNull();
    // The new address is already stored at this point, but as unverified; the code is what changes
    // the flag.
    expect(store.getState().userInfo).toMatchObject({
      email: 'dana.levi@mail.com',
      is_email_verified: false,
    });

    // A wrong code comes first, to show that the screen stays open and takes another one.
    rtl.fireEvent.changeText(code, '654321');
    const verify = () =>
      screen().getByRole('button', {
        name: strings.user_info.email_verification_button,
      });
    await rtl.act(async () => {
      rtl.fireEvent.press(verify());
    });
    await rtl.waitFor(() =>
      expect(toasts).toEqual([
        `ERROR: ${strings.error_messages.code_verification}`,
      ]),
    );
    // The field empties after a refused code as well, so the next one is typed from the start.
    expect(screen().getByTestId('email-code-input')).toHaveProp('value', '');

    rtl.fireEvent.changeText(
      screen().getByTestId('email-code-input'),
      '123456',
    );
    rtl.fireEvent.press(verify());
    // One close leads straight to the opener, since no e-mail step is left between the two
    // screens.
    await backAtOpener();
    // The error toast of the first code is still in the list, so only the last entry is compared.
    expect(toasts.at(-1)).toBe(
      `SUCCESS: ${strings.user_info.email_verification_success}`,
    );
    // The flag is checked in the store and then on the server, so both sides agree on the verified
    // address.
    expect(store.getState().userInfo.is_email_verified).toBe(true);
    expect(dana()).toMatchObject({
      email: 'dana.levi@mail.com',
      is_email_verified: true,
    });
  });
});

describe('AddBirthday', () => {
  beforeEach(() => {
    // Behind UTC, where the stored midnight falls on the day before.
    useProcessTimeZone('America/New_York');
  });
  // Called without a zone to undo the override, so the tests that follow don't run in New York
  // time.
  afterEach(() => {
    useProcessTimeZone();
  });

  it('opens its picker on the stored day, no later than 18 years back, and saves the picked day', async () => {
    await openStep('AddBirthday', 'date-picker');
    const today = new Date();
    // Reading the stored midnight in local time would give 11 April here, so 12 April proves that
    // the day is taken in UTC.
    expect(screen().getByTestId('date-picker-day')).toHaveTextContent(
      '1995-04-12',
    );
    // The picker's limit isn't visible as text, so the element is found by a prop and its props
    // are read directly.
    const picker = screen().UNSAFE_getByProps({ mode: 'date' });
    // The limit is local midnight of today's date 18 years ago, without a time of day.
    expect(picker.props.maximumDate).toEqual(
      new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()),
    );

    // Cancelling must keep the stored day; pressing the row then opens the picker again.
    rtl.fireEvent.press(screen().getByTestId('date-picker-cancel'));
    expect(screen().getByTestId('birthday-row')).toHaveTextContent(
      'Apr 12, 1995',
    );
    rtl.fireEvent.press(screen().getByTestId('birthday-row'));
    // The picker answers with a local date, here midnight in New York, which is 05:00 UTC of the
    // same day.
    rtl.fireEvent(
      screen().getByTestId('date-picker'),
      'confirm',
      new Date(2000, 0, 31),
    );
    expect(screen().getByTestId('birthday-row')).toHaveTextContent(
      'Jan 31, 2000',
    );

    await pressSave();
    await backAtOpener();
    await rtl.waitFor(() => expect(updates()).toHaveLength(1));
    // The saved value is midnight UTC, "949276800000", and not the five hours later that the
    // picked date itself stands for.
    expect(updates()[0]).toMatchObject({
      birth_date: String(Date.UTC(2000, 0, 31)),
    });
    // The server turns the milliseconds into a date text; the wait covers the time until the
    // record is updated.
    await rtl.waitFor(() =>
      expect(dana().birth_date).toBe('2000-01-31T00:00:00.000Z'),
    );
  });

  it('opens on the latest day allowed and keeps Save off without a birthday', async () => {
    // Removed before the step opens, so the local day starts as null.
    delete dana().birth_date;
    await openStep('AddBirthday', 'date-picker');
    expect(isEnabled(saveButton())).toBe(false);
    const latest = screen().UNSAFE_getByProps({ mode: 'date' }).props
      .maximumDate as Date;
    // Confirming without choosing takes the day the picker opened on, which is the limit read just
    // above.
    rtl.fireEvent.press(screen().getByTestId('date-picker-confirm'));
    // Formats the limit the way the row does, such as "Jan 31, 2000", so the test doesn't depend
    // on the day it runs.
    expect(screen().getByTestId('birthday-row')).toHaveTextContent(
      latest.toLocaleDateString('en-US', {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }),
    );
    expect(isEnabled(saveButton())).toBe(true);
  });
});
