/**
 * @jest-environment ./src/test/timeZoneEnvironment.ts
 */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { routeNames } from '../../core/routeNames';
import {
  LoadingService,
  NavigationService,
  ToastsService,
} from '../../core/services';
import type { ScriptedPick } from '../../platform/imagePicker';
import { imagePicker, ScriptedImagePicker } from '../../platform/imagePicker';
import type { PermissionStatus } from '../../platform/permissions';
import { permissions, RecordingPermissions } from '../../platform/permissions';
import { RecordingSystemAlert, systemAlert } from '../../platform/systemAlert';
import { signedInStore } from '../../test/memberSession';
import { focusedRoute } from '../../test/navigationState';
import { withStandInServer } from '../../test/standInSuite';
import { useProcessTimeZone } from '../../test/timeZone';
import * as ui from '../../test/renderInStack';
import { bodiesTo, requestsTo } from '../../test/requests';
import { userOperations } from '../../state/userInfo';
import { strings } from '../../strings';
import { EditUserInfo } from './EditUserInfo';
import { profilePhotoOptions } from './photoPicker';

const standIn = withStandInServer();
const server = () => standIn();
const { rtl } = ui;
const screen = () => rtl.screen;

/**
 * Seeded members: the first is the ordinary member most tests open, the second has the foundation
 * fields and is opened in community 7.
 */
const DANA = 1;
const FOUNDATION = 61;
const UPDATE = '/account/updateUserInfo';
const STORED_PICTURE = 'https://cdn.example.com/users/1/avatar.jpg';

let toasts: string[];
/**
 * Taken when the module loads, before a test swaps in its own picker, permissions or alert, so
 * afterEach can put back the same ones.
 */
const pickerBefore = imagePicker.get();
const permissionsBefore = permissions.get();
const alertBefore = systemAlert.get();

beforeEach(() => {
  toasts = [];
  ToastsService.destroy();
  ToastsService.init({
    show: ({ type, title }) => toasts.push(`${type}: ${title}`),
  });
  // Fresh mocks that draw nothing take the place of the loader, so its calls do not carry over
  // from one test to the next.
  LoadingService.destroy();
  LoadingService.init({ showLoader: jest.fn(), hideLoader: jest.fn() });
});

afterEach(async () => {
  // The screen is unmounted before the platform parts are put back, so a mounted form never meets
  // a mixture of scripted and restored ones.
  await rtl.cleanupAsync();
  imagePicker.set(pickerBefore);
  permissions.set(permissionsBefore);
  systemAlert.set(alertBefore);
});

/**
 * Returns the server's own record, not a copy. A test changes it before openForm to decide what
 * the form loads. An id that is not seeded throws here, rather than failing later on undefined.
 */
const userOf = (id: number) => {
  const found = server().data.users.find(user => user.id === id);
  if (!found) {
    throw new Error(`Member ${id} is seeded.`);
  }
  return found;
};

async function openForm(userId = DANA, communityId = 1) {
  const store = signedInStore(server(), userId, communityId);
  // Must finish before rendering: the form copies name, picture, gender and birth date into its
  // state once, at mount.
  await store.dispatch(userOperations.getCurrentUserInfo());
  // Transactions lies below the form, so finding its probe again is how a test sees that a save
  // went back. The other probes stand for the screens the rows open.
  ui.renderInStack(store, [
    { name: 'Transactions', component: ui.RouteProbe },
    { name: 'EditUserInfo', component: EditUserInfo },
    { name: 'EditNickname', component: ui.RouteProbe },
    { name: 'AddEmail', component: ui.RouteProbe },
    { name: 'VerifyEmail', component: ui.RouteProbe },
  ]);
  await screen().findByTestId('route-Transactions');
  rtl.act(() => NavigationService.navigate(routeNames.EditUserInfo));
  await screen().findByTestId('display-name-input');
  // Until the opening ends, the screen below is still in view.
  await rtl.waitFor(() =>
    expect(
      screen().queryByTestId('route-Transactions', {
        includeHiddenElements: false,
      }),
    ).toBeNull(),
  );
  // Drops the requests made while opening, so updates()[0] is the first save of the test.
  server().requests.length = 0;
  return store;
}

/** What the screen hands the header: its save and whether it may save. */
const header = () =>
  focusedRoute()?.params as {
    updateInfo: () => Promise<void>;
    isValid: boolean;
  };

async function save() {
  // The params are read at the moment of saving, because every edit publishes a new updateInfo;
  // one kept from earlier would send the older values. Awaiting it inside act lets the save and
  // its state changes finish.
  await rtl.act(() => header().updateInfo());
}

const nameField = () => screen().getByTestId('display-name-input');
const typeName = (text: string) => rtl.fireEvent.changeText(nameField(), text);
const updates = () => bodiesTo(server().requests, UPDATE);

/** A picked photo as the browser's picker hands it over: a blob address naming its type. */
const pickedPhoto = () =>
  `${NodeURL.createObjectURL(new NodeBlob(['photo']))}#photo.jpg`;

/**
 * Installs a picker that replays the given answers, and returns it so the test can read its
 * recorded calls. An Error may be given as an answer, for a pick that fails.
 */
function scriptPicker(...answers: ScriptedPick[]) {
  const picker = new ScriptedImagePicker(answers);
  imagePicker.set(picker);
  return picker;
}

describe('the name', () => {
  it('takes letters, Hebrew and spaces as typed, keeps a new digit out and judges a paste by its first new character', async () => {
    await openForm();
    expect(nameField()).toHaveProp('value', 'Dana Levi');

    // The first new character is the digit 1, so the whole change is dropped and the name stays as
    // it was.
    typeName('Dana Levi1');
    expect(nameField()).toHaveProp('value', 'Dana Levi');
    typeName('Dana Leviש');
    typeName('Dana Leviש ');
    expect(nameField()).toHaveProp('value', 'Dana Leviש ');
    // The new part is "b2". It is judged by its first character, the letter b, so the digit comes
    // in along with it.
    typeName('Dana Leviש b2');
    expect(nameField()).toHaveProp('value', 'Dana Leviש b2');
    // Now the only new character is 7, and the change is refused although the name already
    // contains a digit.
    typeName('Dana Leviש b27');
    expect(nameField()).toHaveProp('value', 'Dana Leviש b2');
  });

  it.each([
    ['a', false],
    ['   ', false],
    ['', false],
    ['  ab  ', true],
  ])('%j lets the header save: %s', async (name, isValid) => {
    await openForm();
    // Clearing first makes the given name the whole change, judged from an empty field instead of
    // against "Dana Levi".
    typeName('');
    typeName(name);
    expect(header().isValid).toBe(isValid);
    // The error text belongs to the empty name alone. "a" and three spaces also keep the header
    // from saving, but show no message.
    expect(
      Boolean(screen().queryByText(strings.user_info.name_validation_error)),
    ).toBe(name === '');
  });

  it('is saved trimmed, and the form goes back once the server took it', async () => {
    const store = await openForm();
    typeName('');
    typeName('  ab  ');
    await save();
    await screen().findByTestId('route-Transactions');
    // The birth date travels as a string of milliseconds at midnight UTC, here "797644800000". An
    // ordinary member's body has no foundation parts, and the untouched picture is not in it.
    expect(updates()).toEqual([
      {
        account_name: 'ab',
        gender: 'female',
        birth_date: String(Date.parse('1995-04-12T00:00:00.000Z')),
      },
    ]);
    // The store holds the trimmed name as well, not the text with its spaces.
    expect(store.getState().userInfo.name).toBe('ab');
  });
});

describe('the parts it sends', () => {
  it('sends empty gender and birth date parts for a member without them, and both foundation parts', async () => {
    await openForm(FOUNDATION, 7);
    expect(screen().getByTestId('foundation-name-input')).toHaveProp(
      'value',
      'Green Hands',
    );
    // Clearing the name shows that an emptied foundation field is sent as an empty string rather
    // than left out, which would not tell the server to clear it.
    rtl.fireEvent.changeText(screen().getByTestId('foundation-name-input'), '');
    await save();
    expect(updates()).toEqual([
      {
        account_name: 'Green Hands',
        gender: '',
        birth_date: '',
        foundation_name: '',
        foundation_description: '',
      },
    ]);
  });

  it('sends the stored picture not again, and a newly picked one as a file', async () => {
    // Changed before openForm, so the form starts with a picture that is already an address on the
    // web.
    userOf(DANA).profile_image = STORED_PICTURE;
    const picker = scriptPicker([pickedPhoto()]);
    await openForm();

    await save();
    expect(updates()[0]).not.toHaveProperty('user_avatar');
    expect(screen().queryByTestId('display-name-input')).toBeNull();

    // The first save went back and closed the form, so it is opened again. The new form takes its
    // picture from the store, and only then is a photo picked.
    rtl.act(() => NavigationService.navigate(routeNames.EditUserInfo));
    await screen().findByTestId('display-name-input');
    await rtl.act(async () => {
      rtl.fireEvent.press(screen().getByTestId('edit-user-photo'));
    });
    await save();

    expect(picker.calls).toEqual([
      { method: 'openCroppedPhoto', args: [profilePhotoOptions] },
    ]);
    // The second save carries the picked photo as a file part. Its size is 5, the length of the
    // text "photo" the blob was made from.
    expect(updates()[1].user_avatar).toEqual({
      filename: 'userAvatar.jpg',
      contentType: 'image/jpg',
      size: 'photo'.length,
    });
  });

  it('stays with the edits when the save is refused', async () => {
    await openForm();
    typeName('Dana L');
    // A name the stand-in fails to store: it answers 500.
    Object.defineProperty(userOf(DANA), 'name', {
      // Reading still works, so the member can be looked up as usual; only writing the new name
      // throws.
      get: () => 'Dana Levi',
      set: () => {
        throw new Error('The record cannot be written.');
      },
    });
    await save();
    expect(toasts).toEqual([`ERROR: ${strings.error_messages.error}`]);
    // The field still holds the edit, which also proves that the form is mounted and did not go
    // back.
    expect(nameField()).toHaveProp('value', 'Dana L');
  });
});

describe('the rows', () => {
  it('open the nickname and the e-mail screens', async () => {
    await openForm();
    // The row's text includes its label as well as the nickname, hence the inexact match.
    expect(screen().getByTestId('nickname-row')).toHaveTextContent('dana', {
      exact: false,
    });
    rtl.fireEvent.press(screen().getByTestId('nickname-row'));
    await screen().findByTestId('route-EditNickname');
    rtl.act(() => NavigationService.goBack());
    // The form is covered until going back has finished, so the row is awaited. It opens the same
    // screen whether or not an address is stored.
    rtl.fireEvent.press(await screen().findByTestId('email-row'));
    await screen().findByTestId('route-AddEmail');
  });

  it.each([
    ['a verified e-mail', { is_email_verified: true }, false],
    ['no e-mail', { email: '', is_email_verified: false }, false],
    ['an unverified e-mail', { is_email_verified: false }, true],
  ])('offer the code for %s: %s', async (_, fields, offered) => {
    // Only the named fields are replaced. The verified and the unverified case keep the seeded
    // address; the middle one has none, so there is nothing to send a code to.
    Object.assign(userOf(DANA), fields);
    await openForm();
    expect(Boolean(screen().queryByTestId('verify-email-link'))).toBe(offered);
  });

  it('send the code of an unverified e-mail and open its screen', async () => {
    userOf(DANA).is_email_verified = false;
    await openForm();
    rtl.fireEvent.press(screen().getByTestId('verify-email-link'));
    await screen().findByTestId('route-VerifyEmail');
    // The code is requested for the stored address, and the screen for entering it opens without a
    // separate press.
    expect(bodiesTo(server().requests, '/sendEmailVerification')).toEqual([
      { email: 'dana@example.com' },
    ]);
  });
});

describe('the birth date', () => {
  beforeEach(() => {
    // New York is behind UTC: midnight UTC on 12 April 1995 is 8 in the evening of 11 April there.
    // Reading the stored moment with local getters would show the day before.
    useProcessTimeZone('America/New_York');
  });
  afterEach(() => {
    useProcessTimeZone();
  });

  it('shows the stored day behind UTC, and the picker opens on it and ends 18 years back', async () => {
    await openForm();
    expect(screen().getByTestId('birth-date-row')).toHaveTextContent(
      'Apr 12, 1995',
      { exact: false },
    );
    rtl.fireEvent.press(screen().getByTestId('birth-date-row'));
    expect(screen().getByTestId('date-picker-day')).toHaveTextContent(
      '1995-04-12',
    );
    // The limit is today's calendar day 18 years ago at local midnight: on 10 March 2024 it would
    // be 10 March 2006.
    const today = new Date();
    expect(
      screen().UNSAFE_getByProps({ mode: 'date' }).props.maximumDate,
    ).toEqual(
      new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()),
    );
    // The picker confirms a local day; month 11 is December. Local midnight in New York is 5 in
    // the morning UTC, yet the body must carry midnight UTC of the same calendar day,
    // 662601600000.
    rtl.fireEvent(
      screen().getByTestId('date-picker'),
      'confirm',
      new Date(1990, 11, 31),
    );
    await save();
    expect(updates()[0]).toMatchObject({
      birth_date: String(Date.UTC(1990, 11, 31)),
    });
  });
});

describe('a photo picker without its permission', () => {
  // The picker's failure is recognised by this code, so the error carries it beside its message.
  const missing = Object.assign(new Error('No permission'), {
    code: 'E_PERMISSION_MISSING',
  });

  // Each row gives the camera's status, the library's status, the permissions asked for in order,
  // and the number of alerts. A refused camera ends the asking, so the library is missing from
  // those lists.
  it.each<[string, PermissionStatus, PermissionStatus, string[], number]>([
    ['a denied camera', 'denied', 'granted', ['camera'], 1],
    ['a denied library', 'granted', 'denied', ['camera', 'photoLibrary'], 1],
    ['both granted', 'granted', 'granted', ['camera', 'photoLibrary'], 0],
    ['a camera refused for good', 'blocked', 'blocked', ['camera'], 1],
  ])(
    'asks for the camera, then the library, with one alert at most: %s',
    async (_, camera, photoLibrary, asked, alerts) => {
      scriptPicker(missing);
      const recorded = new RecordingPermissions({}, { camera, photoLibrary });
      permissions.set(recorded);
      const alert = new RecordingSystemAlert(strings.permissions.open_settings);
      systemAlert.set(alert);
      await openForm();

      await rtl.act(async () => {
        rtl.fireEvent.press(screen().getByTestId('edit-user-photo'));
      });

      expect(recorded.requests).toEqual(asked);
      // With zero alerts the expected array is empty. A refused library gets the same camera title
      // as a refused camera.
      expect(alert.shown).toEqual(
        Array(alerts).fill({
          title: strings.permissions.camera_access,
          message: '',
          buttons: [
            strings.permissions.no_way,
            strings.permissions.open_settings,
          ],
        }),
      );
      // The recording alert is built with the label of the settings button and answers with it, so
      // each alert leads to one opening of the settings.
      expect(recorded.settingsOpened).toBe(alerts);
      // Without a picked photo nothing is sent; the form waits for a save as before.
      expect(requestsTo(server().requests, UPDATE)).toEqual([]);
    },
  );
});
