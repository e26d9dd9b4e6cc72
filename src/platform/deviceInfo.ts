import { version } from '../../package.json';
import { createPort } from './createPort';

/** Device information: phones answer through the vendor SDK behind this port. */
export interface DeviceInfo {
  /** The app's version name, as the store shows it. */
  getVersion(): string;
  /** Whether the screen has a notch or a camera cut-out. */
  hasNotch(): boolean;
  /** Whether the app runs in an emulator or simulator. */
  isEmulator(): Promise<boolean>;
}

/** The browser build and the tests run on no phone: no notch, no emulator. */
export const localDeviceInfo: DeviceInfo = {
  getVersion: () => version,
  hasNotch: () => false,
  isEmulator: async () => false,
};

export const deviceInfo = createPort<DeviceInfo>(localDeviceInfo);
