/*
 * Checks that the tracking question comes before the social SDK's start, and that a start that
 * throws is reported while the caller goes on. Each test takes the platform modules and the
 * function under test from one `onDevice` load, so the fakes it sets are the ones `start` meets.
 * In the first suite the fakes write to one `steps` list, so the comparison covers order as well
 * as content.
 */
import type { PermissionStatus } from '../../platform/permissions';
import type { Device } from '../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../test/deviceEnvironment';

// Of the two iOS answers only 'denied' leads to a request; 'blocked' goes straight to the start,
// as Android does.
describe.each<[Device, PermissionStatus, string[]]>([
  [{ os: 'android' }, 'unavailable', ['initializeSdk']],
  [{ os: 'ios' }, 'denied', ['request appTracking', 'initializeSdk']],
  [{ os: 'ios' }, 'blocked', ['initializeSdk']],
])('the social SDK on %j', (device, tracking, expected) => {
  const modules = onDevice(device, () => ({
    permissions:
      require('../../platform/permissions') as typeof import('../../platform/permissions'),
    social:
      require('../../platform/socialAppEvents') as typeof import('../../platform/socialAppEvents'),
    start: (
      require('./startSocialAppEvents') as typeof import('./startSocialAppEvents')
    ).startSocialAppEvents,
  }));

  it(`on ${describeDevice(
    device,
  )} with the tracking ${tracking} starts after the tracking question`, async () => {
    const { permissions, social, start } = modules();
    const steps: string[] = [];
    const recording = new permissions.RecordingPermissions(
      { appTracking: tracking },
      { appTracking: 'granted' },
    );
    // Bound before the method is replaced, so the wrapper can still reach the original; calling
    // `recording.request` inside it would recurse without end.
    const request = recording.request.bind(recording);
    recording.request = async name => {
      steps.push(`request ${name}`);
      return request(name);
    };
    permissions.permissions.set(recording);
    social.socialAppEvents.set({
      logEvent: () => undefined,
      initializeSdk: () => steps.push('initializeSdk'),
    });
    await start();
    expect(steps).toEqual(expected);
  });
});

describe('a social SDK that fails to start', () => {
  const modules = onDevice({ os: 'ios' }, () => ({
    crash:
      require('../../platform/crashReporting') as typeof import('../../platform/crashReporting'),
    social:
      require('../../platform/socialAppEvents') as typeof import('../../platform/socialAppEvents'),
    start: (
      require('./startSocialAppEvents') as typeof import('./startSocialAppEvents')
    ).startSocialAppEvents,
  }));

  it('is reported, and the start goes on', async () => {
    const { crash, social, start } = modules();
    const reporter = new crash.RecordingCrashReporter();
    crash.crashReporting.set(reporter);
    const missing = new TypeError(
      "Cannot read property 'initializeSDK' of undefined",
    );
    social.socialAppEvents.set({
      logEvent: () => undefined,
      // Throws synchronously inside the callback given to `startSdk`, so the error has to be
      // caught there for `start()` to resolve.
      initializeSdk: () => {
        throw missing;
      },
    });

    await expect(start()).resolves.toBeUndefined();

    expect(reporter.captured).toEqual([
      { error: missing, context: { sdk: 'social app events' } },
    ]);
  });
});
