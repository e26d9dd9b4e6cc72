import { createPort } from './createPort';
import { RecordingAppRestart, type AppRestart } from './appRestartBase';
export * from './appRestartBase';

/** Tests count restarts; the phone entry sets the vendor module. */
export const appRestart = createPort<AppRestart>(new RecordingAppRestart());
