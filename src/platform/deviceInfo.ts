import { version } from '../../package.json';
import { createPort } from './createPort';

/** Device information: phones answer through the vendor SDK behind this port. */
export interface DeviceInfo {
  /** The app's version name, as the store shows it. */
  getVersion(): string;
  /** The build number of this version, as the store counts builds. */
  getBuildNumber(): string;
  /** Whether the screen has a notch or a camera cut-out. */
  hasNotch(): boolean;
  /** Whether the app runs in an emulator or simulator. */
  isEmulator(): Promise<boolean>;
  /** The device model identifier, as "iPhone14,2". */
  getDeviceId(): string;
}

/** The browser build and the tests run on no phone: no notch, no emulator, no model. */
export const localDeviceInfo: DeviceInfo = {
  getVersion: () => version,
  // Builds here are not numbered by a store.
  getBuildNumber: () => '1',
  hasNotch: () => false,
  isEmulator: async () => false,
  getDeviceId: () => 'local',
};

export const deviceInfo = createPort<DeviceInfo>(localDeviceInfo);
