import { createPort } from './createPort';
import { type Geolocation, SettableGeolocation } from './geolocationBase';
export * from './geolocationBase';

/** No location module on this machine: every request reports no position. */
export const geolocation = createPort<Geolocation>(new SettableGeolocation());
