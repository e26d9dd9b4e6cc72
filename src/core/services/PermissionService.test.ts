import type { PermissionStatus } from '../../platform/permissions';
import type { Device } from '../../test/deviceEnvironment';
import { onDevice } from '../../test/deviceEnvironment';

function permissionServiceOn(device: Device) {
  return onDevice(device, () => ({
    PermissionService: (
      require('./PermissionService') as typeof import('./PermissionService')
    ).default,
    ports:
      require('../../platform/permissions') as typeof import('../../platform/permissions'),
  }));
}

function withStatuses(
  modules: ReturnType<ReturnType<typeof permissionServiceOn>>,
  appTracking: PermissionStatus,
  location: PermissionStatus = 'denied',
) {
  const recording = new modules.ports.RecordingPermissions(
    { appTracking, location },
    { appTracking: 'granted' },
  );
  modules.ports.permissions.set(recording);
  return recording;
}

describe('on iOS', () => {
  const modules = permissionServiceOn({ os: 'ios' });

  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
    ['unavailable', false],
  ])(
    'asks for tracking only while it is undecided: %s',
    async (status, asks) => {
      const { PermissionService } = modules();
      const recording = withStatuses(modules(), status);

      await expect(
        PermissionService.checkIosAppTrackingTransparencyPermission(),
      ).resolves.toBe(asks);
      await PermissionService.checkAndRequestIosAppTrackingTransparencyPermission();

      expect(recording.requests).toEqual(asks ? ['appTracking'] : []);
    },
  );

  it('reads a failed check as not granted and never fails itself', async () => {
    const { PermissionService, ports } = modules();
    ports.permissions.set({
      check: () => Promise.reject(new Error('no module')),
      request: () => Promise.reject(new Error('no module')),
    });

    await expect(
      PermissionService.checkIosAppTrackingTransparencyPermission(),
    ).resolves.toBe(false);
    await expect(
      PermissionService.checkAndRequestIosAppTrackingTransparencyPermission(),
    ).resolves.toBeUndefined();
    await expect(
      PermissionService.checkGrantedGeolocationPermission(),
    ).resolves.toBe(false);
  });
});

describe('on Android', () => {
  const modules = permissionServiceOn({ os: 'android' });

  it('has no tracking permission to ask for', async () => {
    const { PermissionService } = modules();
    const recording = withStatuses(modules(), 'denied');

    await PermissionService.checkAndRequestIosAppTrackingTransparencyPermission();

    expect(recording.requests).toEqual([]);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('counts location %s as granted: %s', async (status, granted) => {
    const { PermissionService } = modules();
    const recording = withStatuses(modules(), 'unavailable', status);

    await expect(
      PermissionService.checkGrantedGeolocationPermission(),
    ).resolves.toBe(granted);
    expect(recording.requests).toEqual([]);
  });
});
