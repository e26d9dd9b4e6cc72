/*
 * Fills the geolocation port with the browser's own facility; without one, requests report that no
 * position is available.
 */
import { createPort } from './createPort';
import {
  BrowserGeolocation,
  type BrowserGeoNavigator,
  type Geolocation,
} from './geolocationBase';
export * from './geolocationBase';

declare const globalThis: { navigator?: BrowserGeoNavigator };

export const geolocation = createPort<Geolocation>(
  new BrowserGeolocation(globalThis.navigator),
);
