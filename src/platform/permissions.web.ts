/*
 * Builds the permissions port on the browser's own navigator, which answers for location.
 */
import { createPort } from './createPort';
import {
  BrowserPermissions,
  type BrowserNavigator,
  type Permissions,
} from './permissionsBase';
export * from './permissionsBase';

/**
 * Optional, so where there is no navigator, location answers "unavailable".
 */
declare const globalThis: { navigator?: BrowserNavigator };

export const permissions = createPort<Permissions>(
  new BrowserPermissions(globalThis.navigator),
);
