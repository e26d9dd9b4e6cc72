/*
 * Checks that every permissions port answers with one of four statuses, and that the phones' port
 * translates the app's names and the library's answers correctly. `platformPermission` takes the
 * system and version as arguments, so its cases need no setup. `phonePermissions` goes through the
 * library's mocked calls and the shared `Platform.OS`, so answers are queued beforehand and a
 * changed system is put back.
 */
import { Platform } from 'react-native';
import * as library from 'react-native-permissions';
import {
  BrowserPermissions,
  RecordingPermissions,
  type Permissions,
} from '../permissions';
import { phonePermissions, platformPermission } from './permissions';

const { RESULTS } = library;
const check = library.check as jest.Mock;
const request = library.request as jest.Mock;

describe('the permissions contract', () => {
  test.each<[string, Permissions]>([
    ['the test double', new RecordingPermissions({ camera: 'granted' })],
    ['the browser default', new BrowserPermissions({})],
    ['the phones', phonePermissions],
  ])('%s answers every name with a known status', async (_, port) => {
    for (const name of ['camera', 'photoLibrary', 'location'] as const) {
      // The ports may differ in their answers, so only membership in the known statuses is
      // required.
      expect(['granted', 'denied', 'blocked', 'unavailable']).toContain(
        await port.check(name),
      );
    }
    await expect(port.openSettings()).resolves.toBeUndefined();
  });
});

describe('the phones permissions', () => {
  // 'none' and null differ: 'none' means the platform needs no grant for this, null that it has no
  // such permission.
  test.each([
    ['ios', 17, 'photoLibrary', 'ios.permission.PHOTO_LIBRARY'],
    ['ios', 17, 'appTracking', 'ios.permission.APP_TRACKING_TRANSPARENCY'],
    ['android', 33, 'photoLibrary', 'none'],
    ['android', 30, 'photoLibrary', 'none'],
    ['android', 29, 'photoLibrary', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 34, 'location', 'android.permission.ACCESS_FINE_LOCATION'],
    ['android', 34, 'contacts', 'android.permission.READ_CONTACTS'],
    ['android', 34, 'appTracking', null],
  ] as const)('%s %s asks %s as %s', (os, version, name, expected) => {
    expect(platformPermission(name, os, version)).toBe(expected);
  });

  // A limited grant counts as granted, so a user who shared only some photos is not treated as
  // having refused.
  test.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('the library answer %s is %s', async (answer, status) => {
    // Queued on both mocks, as `check` and `request` each use up one answer.
    check.mockResolvedValueOnce(answer);
    request.mockResolvedValueOnce(answer);
    expect(await phonePermissions.check('camera')).toBe(status);
    expect(await phonePermissions.request('camera')).toBe(status);
  });

  test('a permission the platform lacks is unavailable without asking', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      // Requests recorded by earlier tests would otherwise make the check for no call fail.
      request.mockClear();
      expect(await phonePermissions.request('appTracking')).toBe('unavailable');
      expect(request).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or later tests would run as Android.
      Platform.OS = os;
    }
  });

  test('opens the app page in the settings', async () => {
    await phonePermissions.openSettings();
    expect(library.openSettings).toHaveBeenCalled();
  });
});
