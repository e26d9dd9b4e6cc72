import { createPort } from './createPort';
import { RecordingAppRestart, type AppRestart } from './appRestartBase';
export * from './appRestartBase';

/** Phones restart through the vendor module; until it is wired, restarts are counted. */
export const appRestart = createPort<AppRestart>(new RecordingAppRestart());
