import { crashReporting } from '../platform/crashReporting';
import { overTheAirUpdates } from '../platform/overTheAirUpdates';
import { getEnv } from './environment';
import { settings } from './settings';

export function startCrashReporting() {
  crashReporting.get().init({
    dsn: settings.crashReportingDsn,
    environment: getEnv(),
    attachStacktrace: true,
    debug: true,
  });
}

/**
 * Names the crash-reporting release after the running script update. The
 * script the app was built with keeps the release the reporter gives it.
 */
export async function nameReleaseAfterUpdate() {
  const update = await overTheAirUpdates
    .get()
    .getRunningUpdateMetadata()
    .catch(() => null);
  if (update) {
    crashReporting
      .get()
      .setRelease(`${update.appVersion}-codepush:${update.label}`);
  }
}
