/*
 * Fills the device-locales port with the reader for phones.
 */
import { createPort } from './createPort';
import { PhoneDeviceLocales, type DeviceLocales } from './deviceLocalesBase';
export * from './deviceLocalesBase';

export const deviceLocales = createPort<DeviceLocales>(
  new PhoneDeviceLocales(),
);
