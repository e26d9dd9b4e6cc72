import { createPort } from './createPort';

/** Crash reporting: phones use the vendor SDK behind this port. */
export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  attachStacktrace: boolean;
  debug: boolean;
}

/** The signed-in member whom later reports name. */
export interface CrashReportingUser {
  id: string;
  username: string | null;
}

export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  setRelease(release: string): void;
  setUser(user: CrashReportingUser): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** An error event that carries a message alone. */
  captureMessage(message: string): void;
}

export interface RecordedCrash {
  error: unknown;
  context?: Record<string, unknown>;
}

/** Keeps what it is told, so tests and the browser build can look at it. */
export class RecordingCrashReporter implements CrashReporter {
  options: CrashReportingOptions | null = null;
  release: string | null = null;
  user: CrashReportingUser | null = null;
  captured: RecordedCrash[] = [];
  messages: string[] = [];

  init(options: CrashReportingOptions) {
    this.options = options;
  }

  setRelease(release: string) {
    this.release = release;
  }

  setUser(user: CrashReportingUser) {
    this.user = user;
  }

  captureException(error: unknown, context?: Record<string, unknown>) {
    this.captured.push({ error, context });
  }

  captureMessage(message: string) {
    this.messages.push(message);
  }
}

export const crashReporting = createPort<CrashReporter>(
  new RecordingCrashReporter(),
);
