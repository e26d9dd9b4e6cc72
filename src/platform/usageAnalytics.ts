import type { RecordedCall } from './recordedCalls';
import { createPort } from './createPort';

/** Usage analytics: phones use the vendor SDK behind this port. */
export interface UsageAnalyticsOptions {
  apiKey: string;
  crashReportingEnabled: boolean;
  logLevel: 'debug' | 'info' | 'warn' | 'error';
}

export interface UsageAnalytics {
  start(options: UsageAnalyticsOptions): void;
  setUserId(userId: string): void;
  setReportLocation(enabled: boolean): void;
  logEvent(name: string): void;
  /** Starts a timed event; the vendor measures it until `endTimedEvent`. */
  startTimedEvent(name: string, params: Record<string, string>): void;
  endTimedEvent(name: string): void;
}

/** Keeps every call, so tests and the browser build can look at them. */
export class RecordingUsageAnalytics implements UsageAnalytics {
  calls: RecordedCall<UsageAnalytics>[] = [];

  start(options: UsageAnalyticsOptions) {
    this.calls.push({ method: 'start', args: [options] });
  }

  setUserId(userId: string) {
    this.calls.push({ method: 'setUserId', args: [userId] });
  }

  setReportLocation(enabled: boolean) {
    this.calls.push({ method: 'setReportLocation', args: [enabled] });
  }

  logEvent(name: string) {
    this.calls.push({ method: 'logEvent', args: [name] });
  }

  startTimedEvent(name: string, params: Record<string, string>) {
    this.calls.push({ method: 'startTimedEvent', args: [name, params] });
  }

  endTimedEvent(name: string) {
    this.calls.push({ method: 'endTimedEvent', args: [name] });
  }
}

export const usageAnalytics = createPort<UsageAnalytics>(
  new RecordingUsageAnalytics(),
);
