/*
 * Restarts the app by reloading the page where a global location exists; elsewhere it only counts
 * the restarts.
 */
import { createPort } from './createPort';
import {
  PageReload,
  RecordingAppRestart,
  type AppRestart,
  type ReloadableLocation,
} from './appRestartBase';
export * from './appRestartBase';

declare const globalThis: { location?: ReloadableLocation };

export const appRestart = createPort<AppRestart>(
  globalThis.location
    ? new PageReload(globalThis.location)
    : new RecordingAppRestart(),
);
