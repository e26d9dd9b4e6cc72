/*
 * Runs the two crash-reporting start steps against a recording reporter, renewed before each test,
 * and an update service with one method replaced. What the reporter recorded is the outcome
 * checked: the options it was started with, or the release it was given.
 */
import {
  crashReporting,
  RecordingCrashReporter,
} from '../platform/crashReporting';
import type { UpdateMetadata } from '../platform/overTheAirUpdates';
import {
  NoOverTheAirUpdates,
  overTheAirUpdates,
} from '../platform/overTheAirUpdates';
import { getEnv } from './environment';
import { nameReleaseAfterUpdate, startCrashReporting } from './startup';

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  crashReporting.set(reporter);
});

// The cases below leave their replaced service in the shared holder, so one without updates is put
// back.
afterAll(() => {
  overTheAirUpdates.set(new NoOverTheAirUpdates());
});

const updates = (
  metadata: () => Promise<UpdateMetadata | null>,
): NoOverTheAirUpdates =>
  Object.assign(new NoOverTheAirUpdates(), {
    getRunningUpdateMetadata: metadata,
  });

it('starts crash reporting in the build environment with stack traces and debug output', () => {
  startCrashReporting();

  expect(reporter.options).toEqual({
    dsn: '',
    environment: getEnv(),
    attachStacktrace: true,
    debug: true,
  });
});

it.each<[string, () => Promise<UpdateMetadata | null>, string | null]>([
  [
    'after the running update',
    async () => ({ appVersion: '2.4.1', label: 'v17' }),
    '2.4.1-codepush:v17',
  ],
  ['not at all without an update', async () => null, null],
  [
    'not at all when the update service fails',
    () => Promise.reject(new Error('offline')),
    null,
  ],
])('names the crash-reporting release %s', async (_, metadata, release) => {
  overTheAirUpdates.set(updates(metadata));

  // This resolves in the rejecting case too: the failure is turned into null, which takes the same
  // path as having no update.
  await nameReleaseAfterUpdate();

  expect(reporter.release).toBe(release);
});
