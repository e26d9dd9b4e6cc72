/*
 * Fills the device-locales port with the browser's preference list, which the reader takes from
 * `navigator` on each call.
 */
import { createPort } from './createPort';
import {
  BrowserDeviceLocales,
  type DeviceLocales,
  type NavigatorLanguages,
} from './deviceLocalesBase';
export * from './deviceLocalesBase';

declare const globalThis: { navigator?: NavigatorLanguages };

export const deviceLocales = createPort<DeviceLocales>(
  new BrowserDeviceLocales(globalThis.navigator),
);
