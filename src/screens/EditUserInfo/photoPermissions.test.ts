import { permissions, RecordingPermissions } from '../../platform/permissions';
import { phonePermissions } from '../../platform/phone/permissions';
import { RecordingSystemAlert, systemAlert } from '../../platform/systemAlert';
import {
  iosAuthorization,
  simulatedPhone,
  usePhone,
  type SimulatedPhone,
} from '../../test/simulatedPhone';
import { strings } from '../../strings';
import { requestPhotoPermissions } from './photoPermissions';

// The profile photo's asks over the phones' permission module, whose
// library mock answers as each platform does (`__mocks__/`).
const CAMERA = {
  ios: 'ios.permission.CAMERA',
  android: 'android.permission.CAMERA',
};
const IOS_PHOTOS = 'ios.permission.PHOTO_LIBRARY';
const ANDROID_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

beforeEach(() => permissions.set(phonePermissions));

afterEach(() => {
  permissions.set(new RecordingPermissions());
  jest.restoreAllMocks();
});

/**
 * The case's name, platform, system version, changes to the simulated phone, and the expected
 * outcome.
 */
type Case = [
  string,
  'android' | 'ios',
  number,
  Partial<SimulatedPhone>,
  { dialogs: string[]; alerts: number },
];

// A refusal of the camera ends the request, so the library's dialog is missing from those rows.
// One refused earlier for good opens no dialog at all, yet still brings the alert.
it.each<Case>([
  [
    'iOS, the camera refused in its dialog',
    'ios',
    17,
    { answer: 'refuse' },
    { dialogs: [CAMERA.ios], alerts: 1 },
  ],
  [
    'iOS, the camera refused before',
    'ios',
    17,
    { ios: new Map([[CAMERA.ios, iosAuthorization.denied]]) },
    { dialogs: [], alerts: 1 },
  ],
  [
    'iOS, both allowed',
    'ios',
    17,
    {},
    { dialogs: [CAMERA.ios, IOS_PHOTOS], alerts: 0 },
  ],
  [
    'Android 10, the camera refused once',
    'android',
    29,
    { answer: 'refuse' },
    { dialogs: [CAMERA.android], alerts: 1 },
  ],
  [
    'Android 14, the camera refused for good before',
    'android',
    34,
    { refusals: new Map([[CAMERA.android, 2]]) },
    { dialogs: [], alerts: 1 },
  ],
  [
    'Android 10, both allowed',
    'android',
    29,
    {},
    { dialogs: [CAMERA.android, ANDROID_STORAGE], alerts: 0 },
  ],
  [
    'Android 14, the camera allowed; the gallery needs nothing',
    'android',
    34,
    {},
    { dialogs: [CAMERA.android], alerts: 0 },
  ],
])('%s', async (_, os, version, phone, expected) => {
  usePhone(os, version, phone);
  const alert = new RecordingSystemAlert(null);
  // Set before the request, which looks the alert up only when a refusal comes.
  systemAlert.set(alert);

  await requestPhotoPermissions();

  expect(simulatedPhone.dialogs).toEqual(expected.dialogs);
  // Compares titles and count at once: 0 expected alerts make an empty list, 1 a list with the
  // camera title.
  expect(alert.shown.map(({ title }) => title)).toEqual(
    Array(expected.alerts).fill(strings.permissions.camera_access),
  );
});
